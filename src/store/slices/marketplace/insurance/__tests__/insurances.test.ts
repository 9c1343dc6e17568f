/*
 * Drives the insurance records thunks through a store that also holds the error slice, with the
 * client's calls mocked, so that the request sent, the rows kept and the error reported can be
 * compared. Two tests hold an answer back with `deferred` to fix the moment it arrives: after a
 * newer first page in one, after a reset in the other. In both, the late answer must leave the
 * newer state as it is.
 */
import { marketplaceClient } from '../../../../../api/clients';
import error from '../../../common/error';
import { httpFailure, testStore } from '../../../../testing/testStore';
import insurances, { getClaimInsuranceRecords, getInsuranceRecords, redeemInsurance, resetInsuranceRecords } from '../insurances';

const slices = { errorState: error, insurancesState: insurances };
const row = (id: number) => ({ application_form_id: id, status: 'placed' });
/**
 * Leaving out `num` gives a total of 60, so a test that wants an answer without a usable total
 * passes 0.
 */
const page = (ids: number[], cursor: number, num: number | undefined = 60) => ({ cursor, num_results: num, results: ids.map(row) });

/** A request whose answer the test hands over when it chooses. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => jest.restoreAllMocks());

describe('the insurance records slice', () => {
  it('asks a page with the statuses as one list parameter each, after cursor and hits, and leaves out what is not given', async () => {
    const s = testStore({ slices });
    const get = jest.spyOn(marketplaceClient, 'get').mockResolvedValue(page([], 0));
    await s.dispatch(getInsuranceRecords({ cursor: 30, status: ['requested', 'payment_pending'] }));
    // `refresh` wins over the cursor of 30: the expected query below starts from '0'.
    await s.dispatch(getClaimInsuranceRecords({ refresh: true, cursor: 30, status: ['pending'], category: 'Travel', broker_id: 'pellmore' }));
    expect(get.mock.calls[0]).toEqual(['/forms', { cursor: '30', hits: 30, status: ['requested', 'payment_pending'] }]);
    // `toEqual` ignores the order of keys, so the order is checked on the list of keys itself.
    expect(Object.keys(get.mock.calls[1][1] ?? {})).toEqual(['cursor', 'hits', 'status', 'broker_id', 'category']);
    expect(get.mock.calls[1]).toEqual(['/claims', { cursor: '0', hits: 30, status: ['pending'], broker_id: 'pellmore', category: 'Travel' }]);
  });

  it('appends a next page merged by id, and keeps the count when an answer has none', async () => {
    const s = testStore({ slices });
    const get = jest.spyOn(marketplaceClient, 'get');
    get.mockResolvedValueOnce(page([1, 2], 2));
    await s.dispatch(getInsuranceRecords({ refresh: true, clearData: true, status: ['placed'] }));
    // Row 2 comes in both pages and must stay one row, and the total of 0 must leave the 60 of the
    // first page.
    get.mockResolvedValueOnce(page([2, 3], 4, 0));
    await s.dispatch(getInsuranceRecords({ cursor: 2, status: ['placed'] }));
    const state = s.getState().insurancesState;
    // The rows are typed as forms or claims; a claim would come out as 0 here and fail the
    // comparison.
    expect(state.insuranceRecordsAll.map((r) => ('application_form_id' in r ? r.application_form_id : 0))).toEqual([1, 2, 3]);
    expect(state.numResults).toBe(60);
    expect(state.insuranceRecords?.cursor).toBe(4);
  });

  it('drops the answer of a tab left before it arrived, and shows no rows of another list', async () => {
    const s = testStore({ slices });
    const slow = deferred<ReturnType<typeof page>>();
    // The first call gets the promise that is still open and the second is answered straight away,
    // so the 'rejected' list is complete before the 'expired' answer arrives.
    const get = jest.spyOn(marketplaceClient, 'get').mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([9], 1, 1));
    const first = s.dispatch(getInsuranceRecords({ refresh: true, clearData: true, status: ['expired'] }));
    await s.dispatch(getInsuranceRecords({ refresh: true, clearData: true, status: ['rejected'] }));
    slow.resolve(page([1, 2], 2));
    // Waiting for the first thunk makes sure its late answer has been dealt with before the state
    // is read.
    await first;
    const state = s.getState().insurancesState;
    expect(get).toHaveBeenCalledTimes(2);
    expect(state.insuranceRecordsAll).toEqual([row(9)]);
    expect(state.owner).toContain('rejected');
  });

  it('after a failure drops the held page (no further page) and keeps the rows; reports it; resolves unless chained', async () => {
    const s = testStore({ slices });
    // One good page, then one failure for the unchained call and one for the chained call.
    jest.spyOn(marketplaceClient, 'get').mockResolvedValueOnce(page([1], 1)).mockRejectedValueOnce(httpFailure(500)).mockRejectedValueOnce(httpFailure(500));
    await s.dispatch(getInsuranceRecords({ refresh: true, status: ['placed'] }));
    await expect(s.dispatch(getInsuranceRecords({ cursor: 1, status: ['placed'] }))).resolves.toBeUndefined();
    const state = s.getState().insurancesState;
    expect(state.insuranceRecords).toBeNull();
    expect(state.insuranceRecordsAll).toEqual([row(1)]);
    expect(s.getState().errorState.error).toBeTruthy();
    await expect(s.dispatch(getInsuranceRecords({ cursor: 1, isChained: true, status: ['placed'] }))).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('empties on reset, and an answer still on its way after the reset changes nothing', async () => {
    const s = testStore({ slices });
    const slow = deferred<ReturnType<typeof page>>();
    jest.spyOn(marketplaceClient, 'get').mockReturnValueOnce(slow.promise);
    const asked = s.dispatch(getInsuranceRecords({ refresh: true, status: ['placed'] }));
    s.dispatch(resetInsuranceRecords());
    slow.resolve(page([1], 1));
    await asked;
    // `toMatchObject` leaves room for `sequence`, which the reset raises instead of clearing; that
    // is why the old answer no longer fits.
    expect(s.getState().insurancesState).toMatchObject({ insuranceRecords: null, insuranceRecordsAll: [], numResults: 0, owner: null });
  });

  // The thunk names 404 as a status its caller handles, so that failure stays out of the error
  // slice, while a 500 lands there as well as rejecting.
  it.each([
    [404, false],
    [500, true],
  ])('redeems a reference: a %i rejects, and is alerted: %p', async (status, alerted) => {
    const s = testStore({ slices });
    const post = jest.spyOn(marketplaceClient, 'post').mockRejectedValueOnce(httpFailure(status));
    await expect(s.dispatch(redeemInsurance('123456789012'))).rejects.toMatchObject({ response: { status } });
    expect(post).toHaveBeenCalledWith('/forms/redeem', { ref_number: '123456789012' });
    expect(!!s.getState().errorState.error).toBe(alerted);
  });
});
