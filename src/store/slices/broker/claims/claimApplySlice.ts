import { apiAction, handleActions } from '../../../apiAction';

export type ClaimApplyState = { recentClaimMaid: unknown; error: unknown };

/**
 * The slice of a claim kind whose submission reports itself: its start lies under "tmh/claim/", its
 * success and error under "tmh/lending/", the names the back-end teams already match on.
 */
export function claimApplySlice<N extends string>(area: string, name: N) {
  const ClaimApplyConsts = {
    [`${name}_START`]: `tmh/claim/${area}/${name}_START`,
    [`${name}_SUCCESS`]: `tmh/lending/${area}/${name}_SUCCESS`,
    [`${name}_ERROR`]: `tmh/lending/${area}/${name}_ERROR`,
  } as Record<`${N}_START` | `${N}_SUCCESS` | `${N}_ERROR`, string>;
  const start = ClaimApplyConsts[`${name}_START`];
  const success = ClaimApplyConsts[`${name}_SUCCESS`];
  const error = ClaimApplyConsts[`${name}_ERROR`];
  const initialState: ClaimApplyState = { recentClaimMaid: null, error: null };
  const reducer = handleActions<ClaimApplyState>(initialState, {
    [start]: () => ({ error: null, recentClaimMaid: null }),
    [success]: (_state, answer: unknown) => ({ error: null, recentClaimMaid: answer }),
    [error]: (_state, failure: unknown) => ({ error: failure, recentClaimMaid: null }),
  });
  return {
    ClaimApplyConsts,
    applyStart: () => apiAction(start),
    applySuccess: (answer: unknown) => apiAction(success, answer),
    applyError: (failure: unknown) => apiAction(error, failure),
    reducer,
  };
}
