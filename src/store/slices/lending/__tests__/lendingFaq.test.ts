/*
 * Checks getFaqTips together with its reducer, from the query sent to the rows held for a loan
 * type. The GET answers are queued on a spy and used up in call order, so the dispatches are
 * awaited one after another. The results are read from the slice state, the recorded queries and
 * the alerts.
 */
import { lendingClient } from '../../../../api/clients';
import { httpFailure, testStore } from '../../../testing/testStore';
import error, { API_ERROR } from '../../common/error';
import lendingFaq, { getFaqTips } from '../lendingFaq';

const store = () => testStore({ slices: { errorState: error, lendingFaqState: lendingFaq } });
const faq = (id: number) => ({ faq_id: id, question: { en: `q${id}`, zh_hant: '', zh_hans: '' }, answer: { en: `a${id}`, zh_hant: '', zh_hans: '' } });

afterEach(() => jest.restoreAllMocks());

describe('the lending questions', () => {
  it('keeps each loan type apart, refreshes from "0" and appends further pages', async () => {
    // Cursor 7 in the first call is overruled by the refresh, which sends "0". The second call
    // sends its cursor 2 as the text "2".
    const get = jest
      .spyOn(lendingClient, 'get')
      .mockResolvedValueOnce({ cursor: 2, num_results: 3, results: [faq(1), faq(2)] })
      .mockResolvedValueOnce({ cursor: 3, num_results: 0, results: [faq(3)] })
      .mockResolvedValueOnce({ cursor: 1, num_results: 1, results: [faq(50)] });
    const s = store();
    await s.dispatch(getFaqTips({ category: 'Personal Loan', cursor: 7, refresh: true, clearData: true }));
    await s.dispatch(getFaqTips({ category: 'Personal Loan', cursor: 2 }));
    await s.dispatch(getFaqTips({ category: 'Mortgage', refresh: true }));
    expect(get.mock.calls.map(([path, query]) => [path, query])).toEqual([
      ['/faqs', { cursor: '0', hits: 20, category: 'Personal Loan' }],
      ['/faqs', { cursor: '2', hits: 20, category: 'Personal Loan' }],
      ['/faqs', { cursor: '0', hits: 20, category: 'Mortgage' }],
    ]);
    const state = s.getState().lendingFaqState;
    expect(state.PERSONAL_LOAN.results.map((row) => row.faq_id)).toEqual([1, 2, 3]);
    // The second page reports num_results 0, yet the count of 3 from the first page stays.
    expect(state.PERSONAL_LOAN.numResults).toBe(3);
    // The category "Mortgage" is stored under FIRST_MORTGAGE, while the query carries the text as
    // given.
    expect(state.FIRST_MORTGAGE.results.map((row) => row.faq_id)).toEqual([50]);
    expect(state.SECOND_MORTGAGE.results).toEqual([]);
  });

  it('a failure alerts and keeps the rows; an unknown category asks nothing', async () => {
    // One page succeeds and later requests fail, so the second call tests a failure with a row
    // already held.
    const get = jest
      .spyOn(lendingClient, 'get')
      .mockResolvedValueOnce({ cursor: 1, num_results: 2, results: [faq(1)] })
      .mockRejectedValue(httpFailure(500));
    const s = store();
    await s.dispatch(getFaqTips({ category: 'Second Mortgage', refresh: true }));
    // Without isChained the failure resolves to undefined instead of rejecting, so a caller learns
    // of it from the state or the alert.
    await expect(s.dispatch(getFaqTips({ category: 'Second Mortgage', cursor: 1 }))).resolves.toBeUndefined();
    await expect(s.dispatch(getFaqTips({ category: 'Car Loan' }))).resolves.toBeUndefined();
    const entry = s.getState().lendingFaqState.SECOND_MORTGAGE;
    expect(entry.results).toHaveLength(1);
    expect(entry.error).toBeTruthy();
    expect(entry.isFetching).toBe(false);
    expect(s.ofType(API_ERROR)).toHaveLength(1);
    // Three dispatches lead to two requests, because "Car Loan" has no key and returns before the
    // client is called.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
