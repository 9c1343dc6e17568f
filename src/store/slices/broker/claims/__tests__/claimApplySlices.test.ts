/*
 * Runs one set of expectations over both claim slices, since they share action creators, state
 * shape and reducer behaviour and differ only in their names.
 */
import claimAccident, * as accident from '../claimAccident';
import claimMaid, * as maid from '../claimMaid';

describe('the domestic-helper and personal-accident claim slices', () => {
  it.each([
    ['claimMaid', maid, claimMaid, 'CLAIM_MAID_APPLY'],
    ['claimAccident', accident, claimAccident, 'CLAIM_ACCIDENT_APPLY'],
  ] as const)('%s starts under tmh/claim, succeeds and fails under tmh/lending, and keeps the last answer or failure', (area, slice, reducer, name) => {
    // The start type has a different prefix from the other two, so a filter on one prefix misses
    // part of the sequence.
    expect(slice.applyStart().type).toBe(`tmh/claim/${area}/${name}_START`);
    expect(slice.applySuccess({ id: 1 })).toEqual({ type: `tmh/lending/${area}/${name}_SUCCESS`, payload: { id: 1 } });
    expect(slice.applyError('boom').type).toBe(`tmh/lending/${area}/${name}_ERROR`);

    const answered = reducer(undefined, slice.applySuccess({ id: 1 }));
    // The accident slice also keeps its answer under recentClaimMaid; readers of either slice
    // depend on that key.
    expect(answered).toEqual({ recentClaimMaid: { id: 1 }, error: null });
    // A failure drops the earlier answer, and so does a new start.
    expect(reducer(answered, slice.applyError('boom'))).toEqual({ recentClaimMaid: null, error: 'boom' });
    expect(reducer(answered, slice.applyStart())).toEqual({ recentClaimMaid: null, error: null });
  });
});
