/*
 * Checks the paged list of loans, the single loan and its repayment periods, each through its
 * thunk and reducer on one test store. Answers are queued on the spied GET call and handed out in
 * call order, so the order of dispatches decides which answer a request gets. The cases cover
 * paging, failures with rows already held, and pages that answer late or overlap. How a failure
 * ends differs between the thunks, in both the alert and the rejection.
 */
import { lendingClient } from '../../../../api/clients';
import { httpFailure, testStore } from '../../../testing/testStore';
import error, { API_ERROR } from '../../common/error';
import loading from '../../common/loading';
import lendingRecord, { getlendingRecords } from '../lendingRecord';
import lendingRepayment, { getCurrenetLending, getLendingDetails } from '../lendingRepayment';

const store = () =>
  testStore({ slices: { errorState: error, loadingState: loading, lendingRecordState: lendingRecord, lendingRepaymentState: lendingRepayment } });

const loan = (id: number) => ({ lending_id: id, credit_company: 'Norwend Finance Limited', amount: 1000, status: 'Pending' });

afterEach(() => jest.restoreAllMocks());

describe('the member’s loans', () => {
  it('asks page by page, from cursor "0" on a refresh whatever the cursor, with the statuses as a list', async () => {
    const get = jest
      .spyOn(lendingClient, 'get')
      .mockResolvedValueOnce({ cursor: 2, num_results: 3, results: [loan(1), loan(2)] })
      .mockResolvedValueOnce({ cursor: 3, num_results: 0, results: [loan(3)] })
      .mockResolvedValueOnce({ cursor: 1, num_results: 1, results: [loan(9)] });
    const s = store();
    await s.dispatch(getlendingRecords({ refresh: true, cursor: 5, clearData: true, status: ['Pending', 'Draft'] }));
    await s.dispatch(getlendingRecords({ cursor: 2, status: ['Pending', 'Draft'] }));
    // toEqual treats an undefined property like a missing one, so loan_type counts here as no
    // filter.
    expect(get.mock.calls.map(([, query]) => query)).toEqual([
      { cursor: '0', hits: 10, status: ['Pending', 'Draft'], loan_type: undefined },
      { cursor: '2', hits: 10, status: ['Pending', 'Draft'], loan_type: undefined },
    ]);
    let state = s.getState().lendingRecordState;
    expect(state.lendingRecordsAll.map((row) => row.lending_id)).toEqual([1, 2, 3]);
    // An answer without a count keeps the count held.
    expect(state.numResults).toBe(3);
    // A refresh replaces the rows even without clearData: loans 1, 2 and 3 give way to loan 9, and
    // the count drops from 3 to 1.
    await s.dispatch(getlendingRecords({ refresh: true, status: ['Approved'] }));
    state = s.getState().lendingRecordState;
    expect(state.lendingRecordsAll.map((row) => row.lending_id)).toEqual([9]);
    expect(state.numResults).toBe(1);
  });

  it('a failure alerts, drops the last page and keeps the rows; it rejects only when chained', async () => {
    // The first request succeeds and the later ones fail, so both failing calls start with one
    // loan held.
    jest.spyOn(lendingClient, 'get').mockResolvedValueOnce({ cursor: 1, num_results: 2, results: [loan(1)] }).mockRejectedValue(httpFailure(500));
    const s = store();
    await s.dispatch(getlendingRecords({ refresh: true }));
    await expect(s.dispatch(getlendingRecords({ cursor: 1 }))).resolves.toBeUndefined();
    await expect(s.dispatch(getlendingRecords({ cursor: 1, isChained: true }))).rejects.toMatchObject({ response: { status: 500 } });
    const state = s.getState().lendingRecordState;
    // lendingRecords holds the latest page and is emptied by the failure, while lendingRecordsAll
    // keeps the rows gathered so far.
    expect(state.lendingRecords).toBeNull();
    expect(state.lendingRecordsAll).toHaveLength(1);
    // One alert for each failed call: chaining changes how the promise ends, not whether the
    // member is told.
    expect(s.ofType(API_ERROR)).toHaveLength(2);
  });
});

describe('a loan and its repayment periods', () => {
  it('a failed list of periods shows no alert and keeps the periods held', async () => {
    jest
      .spyOn(lendingClient, 'get')
      .mockResolvedValueOnce({ cursor: 1, num_results: 2, results: [{ repayment_id: 7, start_date: '2026-01-01', status: 'Open' }] })
      .mockRejectedValueOnce(httpFailure(500));
    const s = store();
    await s.dispatch(getLendingDetails({ lendingId: 5, refresh: true }));
    // The call resolves although its request fails, and the period from the first page stays in
    // lendingDetailsAll.
    await s.dispatch(getLendingDetails({ lendingId: 5, cursor: 1 }));
    const state = s.getState().lendingRepaymentState;
    expect(state.lendingDetails).toBeNull();
    expect(state.lendingDetailsAll).toHaveLength(1);
    expect(s.ofType(API_ERROR)).toHaveLength(0);
  });

  it('a loan that fails to load leaves none held, alerts and rejects', async () => {
    // Loan 5 loads first, so the null expected after the failure for loan 6 shows that an earlier
    // loan is dropped rather than left standing for the wrong id.
    const get = jest.spyOn(lendingClient, 'get').mockResolvedValueOnce({ lending_id: 5 }).mockRejectedValueOnce(httpFailure(404));
    const s = store();
    await s.dispatch(getCurrenetLending(5));
    expect(get).toHaveBeenCalledWith('/lendings/5', { lending_id: 5 });
    // Unlike the lists, this thunk rejects without being asked to chain.
    await expect(s.dispatch(getCurrenetLending(6))).rejects.toBeTruthy();
    expect(s.getState().lendingRepaymentState.currenetLending).toBeNull();
    expect(s.ofType(API_ERROR)).toHaveLength(1);
  });
});

describe('pages that arrive late or twice', () => {
  it('drops a page that answers after a tab change, and merges a row that arrives on two pages', async () => {
    // Starts as a function that does nothing, so that it is assigned before use; the second GET
    // replaces it with the resolver of its pending promise.
    let answerLate: (page: unknown) => void = () => undefined;
    jest
      .spyOn(lendingClient, 'get')
      .mockResolvedValueOnce({ cursor: 2, num_results: 4, results: [loan(1), loan(2)] })
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce({ cursor: 1, num_results: 1, results: [loan(7)] })
      .mockResolvedValueOnce({ cursor: 2, num_results: 3, results: [loan(7), loan(8)] });
    const s = store();
    await s.dispatch(getlendingRecords({ refresh: true, clearData: true, status: ['Approved'] }));
    // Left unawaited on purpose: this request takes the second queued answer and stays open while
    // the tab changes.
    const late = s.dispatch(getlendingRecords({ cursor: 2, status: ['Approved'] }));
    // The member changes tab before the next page of the first tab has answered.
    await s.dispatch(getlendingRecords({ refresh: true, clearData: true, status: ['Pending', 'Rejected'] }));
    // Loans 3 and 4 belong to the first tab and arrive when loan 7 of the second tab is already
    // held; adding them would mix the two lists.
    answerLate({ cursor: 4, num_results: 4, results: [loan(3), loan(4)] });
    await late;
    expect(s.getState().lendingRecordState.lendingRecordsAll.map((row) => row.lending_id)).toEqual([7]);
    await s.dispatch(getlendingRecords({ cursor: 1, status: ['Pending', 'Rejected'] }));
    // Loan 7 comes on both pages and is kept once, so pages [7] and [7, 8] give [7, 8] rather than
    // [7, 7, 8].
    expect(s.getState().lendingRecordState.lendingRecordsAll.map((row) => row.lending_id)).toEqual([7, 8]);
  });
});
