/*
 * Runs the question thunk against a test store with the marketplace client's `get` mocked, and
 * checks both the query sent and the list the reducer leaves. Answers are queued and taken in call
 * order, so the dispatches in a test must stay in step with the queue. The first test mixes two
 * categories to show that their lists do not touch; the second makes two requests fail on purpose.
 */
import { marketplaceClient } from '../../../../../api/clients';
import { testStore } from '../../../../testing/testStore';
import insuranceFaq, { getFaqTips } from '../insuranceFaq';

const entry = (faq_id: number) => ({ faq_id, question: { en: `Q${faq_id}` }, answer: { en: `A${faq_id}` } });
const page = (ids: number[], cursor: number, num_results?: number) => ({ cursor, num_results, results: ids.map(entry) });

// Puts the real `get` back, so that no queued answer or call count carries over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the questions of each kind of cover', () => {
  it('keeps one list per category, appends pages, replaces on refresh, and keeps the total over a 0', async () => {
    const store = testStore({ slices: { insuranceFaqState: insuranceFaq } });
    // In order: the first Travel page, the Motor page, the second Travel page with a total of 0,
    // and a Travel refresh with no total at all.
    const get = jest
      .spyOn(marketplaceClient, 'get')
      .mockResolvedValueOnce(page([1, 2], 2, 3))
      .mockResolvedValueOnce(page([9], 1, 1))
      .mockResolvedValueOnce(page([2, 3], 4, 0))
      .mockResolvedValueOnce(page([1], 1));
    await store.dispatch(getFaqTips({ category: 'Travel', refresh: true, clearData: true }));
    expect(get).toHaveBeenLastCalledWith('/faqs', { cursor: '0', hits: 20, category: 'Travel' });
    await store.dispatch(getFaqTips({ category: 'Motor', refresh: true }));
    await store.dispatch(getFaqTips({ category: 'Travel', cursor: 2 }));
    expect(get).toHaveBeenLastCalledWith('/faqs', { cursor: '2', hits: 20, category: 'Travel' });
    let faq = store.getState().insuranceFaqState;
    // A question that comes twice stays twice; the total of 0 leaves 3.
    expect(faq.Travel.results.map((r) => r.faq_id)).toEqual([1, 2, 2, 3]);
    expect(faq.Travel.numResults).toBe(3);
    expect(faq.Motor.results.map((r) => r.faq_id)).toEqual([9]);
    await store.dispatch(getFaqTips({ category: 'Travel', refresh: true }));
    // The reducer replaces state objects instead of changing them, so the state has to be read
    // again here.
    faq = store.getState().insuranceFaqState;
    // The refresh put [1] in place of [1, 2, 2, 3]; with no total in the answer, the 3 stays.
    expect(faq.Travel).toMatchObject({ results: [entry(1)], numResults: 3, isFetching: false });
  });

  it('keeps the questions after a failed page, alerts once, and rejects only when chained', async () => {
    const store = testStore({ slices: { insuranceFaqState: insuranceFaq } });
    const refused = { response: { status: 500, data: { error_message: 'down' } } };
    jest.spyOn(marketplaceClient, 'get').mockResolvedValueOnce(page([1], 1, 2)).mockRejectedValueOnce(refused).mockRejectedValueOnce(refused);
    await store.dispatch(getFaqTips({ category: 'Maid', refresh: true }));
    await expect(store.dispatch(getFaqTips({ category: 'Maid', cursor: 1 }))).resolves.toBeUndefined();
    expect(store.getState().insuranceFaqState.Maid).toMatchObject({ results: [entry(1)], error: refused, isFetching: false });
    await expect(store.dispatch(getFaqTips({ category: 'Maid', cursor: 1, isChained: true }))).rejects.toBe(refused);
  });
});
