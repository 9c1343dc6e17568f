/*
 * Dispatches operations that build a request path from an id, and watches the API clients to see
 * what would be sent. An id of ".." must make the operation reject before any watched client
 * method is called, while an id holding a slash is still sent, encoded. Each case makes its own
 * store, but the clients are shared.
 */
import { apiClient, lendingClient } from '../../api/clients';
import { getCurrenetLending, getLendingDetails, uploadRepayment } from '../slices/lending/lendingRepayment';
import { updateNotification } from '../slices/main/home/notification';
import { getPost } from '../slices/main/home/post';
import { resetUserStockRequest } from '../slices/main/user';
import { makeStore } from '../store';

// Jest lifts this call above the imports, so the store already finds the empty key store when it
// loads.
jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));

// The spies sit on shared client objects; left in place, their calls would count in the next case.
afterEach(() => jest.restoreAllMocks());

// Ids from answers, pushes and links go into paths as one segment: ".." must never climb a level.
const operations = [
  ['a post', (id: string) => getPost({ post_id: id, isChained: true })],
  ['a notification', (id: string) => updateNotification({ notification_id: id, isChained: true })],
  ["a loan's periods", (id: string) => getLendingDetails({ lendingId: id, isChained: true })],
  ['a loan', (id: string) => getCurrenetLending(id)],
  ['a repayment proof', (id: string) => uploadRepayment(id, { amount: '100', payment_date: '2026-12-01', remark: '' })],
  ['a stock request', (id: string) => resetUserStockRequest(id as unknown as number, { isChained: true })],
] as const;

describe('ids in request paths', () => {
  it.each(operations)('%s with the id ".." sends nothing', async (_name, operation) => {
    const sent = [
      jest.spyOn(apiClient, 'get'),
      jest.spyOn(apiClient, 'put'),
      jest.spyOn(lendingClient, 'get'),
      jest.spyOn(lendingClient, 'post'),
    ];
    await expect(makeStore().dispatch(operation('..'))).rejects.toBeDefined();
    for (const spy of sent) expect(spy).not.toHaveBeenCalled();
  });

  it('an id with a slash stays one segment', async () => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ post_id: 1 });
    await makeStore().dispatch(getPost({ post_id: 'a/../b', isChained: true }));
    // Encoding turns each slash into %2F and leaves the dots, so "a/../b" arrives as the single
    // segment "a%2F..%2Fb".
    expect(get).toHaveBeenCalledWith('/posts/a%2F..%2Fb');
  });
});
