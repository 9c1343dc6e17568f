/*
 * Runs the notification, user, member-level and bank-profile slices together in a real store, with
 * only the HTTP clients' methods replaced. This checks behaviour that crosses slices: paged lists
 * ignoring superseded answers, a read mark outliving a failed request, and a bank deposit choosing
 * the member's level. Tests about answer order hold their requests open and settle them by index;
 * the others use clients that answer or fail at once.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { apiClient, bankClient } from '../../../../../api/clients';
import type { AppThunk } from '../../../../store';
import bankUser, { createApplicationSuccess, getProfile as getBankProfile } from '../../../bank/bankUser';
import error from '../../../common/error';
import loading from '../../../common/loading';
import memberLevel, { type MemberLevel } from '../../memberLevel';
import user, { getLatestJoins } from '../../user';
import notification, { getFeedNotifications, updateNotification } from '../notification';
import type { NotificationRecord } from '../notificationTypes';

/**
 * Each call builds a fresh store, so tests share no state. Keys of `preloaded` must match the
 * reducer names below; a slice left out starts from its own initial state.
 */
function homeStore(preloaded: object = {}) {
  const store = configureStore({
    reducer: combineReducers({ errorState: error, loadingState: loading, userState: user, notificationState: notification, memberLevelState: memberLevel, bankUserState: bankUser }),
    preloadedState: preloaded as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // The cast gives back what the thunk returns, so a test can await the operation's promise.
  const dispatch = <R>(op: AppThunk<R> | UnknownAction) => store.dispatch(op as UnknownAction) as unknown as R;
  return { dispatch, getState: store.getState };
}

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void; query: Record<string, unknown> };

/** GET requests wait until the test answers them, in whatever order it chooses. */
function heldRequests(client: typeof apiClient) {
  // Entries stand in the order the requests were sent, not answered. Tests index this array
  // straight after dispatching, so an operation has to call `get` synchronously within its
  // dispatch.
  const held: Deferred[] = [];
  jest.spyOn(client, 'get').mockImplementation(
    (_path: string, query: Record<string, unknown> = {}) =>
      new Promise((resolve, reject) => held.push({ resolve, reject, query })) as never,
  );
  return held;
}

const rows = (...ids: number[]): NotificationRecord[] => ids.map((id) => ({ notification_id: id, type: 'posts', ctime: '2026-02-01T10:00:00Z' }));
/**
 * `total` is independent of the ids given: `page(3, 20, 1, 2, 3)` is a page of three rows from a
 * list of twenty.
 */
const page = (cursor: number, total: number, ...ids: number[]) => ({ cursor, num_results: total, results: rows(...ids) });

// Puts the real client methods back, so a spy from one test cannot answer requests in the next.
afterEach(() => jest.restoreAllMocks());

describe('the stale-answer rule of the paged lists', () => {
  it('drops a feed page that answers after a refresh has started, and applies the refresh', async () => {
    const held = heldRequests(apiClient);
    const s = homeStore();
    const first = s.dispatch(getFeedNotifications({ refresh: true, clearData: true }));
    held[0].resolve(page(3, 20, 1, 2, 3));
    await first;
    // Sent while the first refresh's list is current, so it carries that list's sequence; the
    // refresh on the next line makes that sequence outdated.
    const next = s.dispatch(getFeedNotifications({ cursor: 3, hits: 10 }));
    const refresh = s.dispatch(getFeedNotifications({ refresh: true, clearData: true }));
    // `clearData` empties the list when the refresh starts, before any answer has come.
    expect(s.getState().notificationState.notifications.feed.results).toEqual([]);
    held[1].resolve(page(13, 20, 4, 5, 6));
    await next;
    // The page belonged to the list the refresh emptied: nothing of it lands, and the refresh still runs.
    expect(s.getState().notificationState.notifications.feed).toMatchObject({ results: [], isFetching: true });
    // The total moves from 20 to 21 here, so the check below also proves that the count comes from
    // the refresh and not from the dropped page.
    held[2].resolve(page(3, 21, 7, 8, 9));
    await refresh;
    expect(s.getState().notificationState.notifications.feed).toMatchObject({
      cursor: 3,
      num_results: 21,
      results: [{ notification_id: 7 }, { notification_id: 8 }, { notification_id: 9 }],
      isFetching: false,
    });
    // The stale rows still stand once in the shared records; only the list ignores them.
    expect(s.getState().notificationState.notifications.all.map((r) => r.notification_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('keeps the later of two refreshes whichever answers first, and a stale failure leaves the fetch running', async () => {
    const held = heldRequests(apiClient);
    const s = homeStore();
    const older = s.dispatch(getFeedNotifications({ refresh: true }));
    const newer = s.dispatch(getFeedNotifications({ refresh: true }));
    // Neither call is chained, so the older operation settles without rejecting and can simply be
    // awaited. Its error action carries the superseded sequence, which is why `isFetching` must
    // stay true for the newer one.
    held[0].reject({ response: { status: 500, data: {} } });
    await older;
    expect(s.getState().notificationState.notifications.feed.isFetching).toBe(true);
    held[1].resolve(page(3, 3, 4, 5, 6));
    await newer;
    expect(s.getState().notificationState.notifications.feed.results.map((r) => r.notification_id)).toEqual([4, 5, 6]);
  });

  it('applies pages of the same sequence in order, merging repeated ids', async () => {
    const held = heldRequests(apiClient);
    const s = homeStore();
    const first = s.dispatch(getFeedNotifications({ refresh: true }));
    held[0].resolve(page(3, 13, 1, 2, 3));
    await first;
    const second = s.dispatch(getFeedNotifications({ cursor: 3, hits: 10 }));
    // The cursor goes out as a string, and the explicit `hits` overrides the feed's default of 3.
    expect(held[1].query).toEqual({ is_feed: true, cursor: '3', hits: 10 });
    // Id 3 comes in both pages, as when a row shifts between two requests; the merged list is 1,
    // 2, 3, 4 with no repeat.
    held[1].resolve(page(13, 13, 3, 4));
    await second;
    expect(s.getState().notificationState.notifications.feed.results.map((r) => r.notification_id)).toEqual([1, 2, 3, 4]);
  });

  it('drops a latest-join page answered after a pull started, so the pulled rows are not mixed with it', async () => {
    const held = heldRequests(apiClient);
    const s = homeStore();
    const join = (user_id: number) => ({ user_id, nickname: `m${user_id}`, image: null, phone: '852', stock_request: null });
    const first = s.dispatch(getLatestJoins({ refresh: true, clearData: true }));
    held[0].resolve({ cursor: 2, num_results: 4, results: [join(1), join(2)] });
    await first;
    const next = s.dispatch(getLatestJoins({ cursor: 2 }));
    const pull = s.dispatch(getLatestJoins({ refresh: true }));
    // Index 2 is the pull, which was sent last but is answered first. This is the reverse of the
    // feed case above: the stale page arrives when the newer rows are already in place.
    held[2].resolve({ cursor: 2, num_results: 3, results: [join(9), join(1)] });
    await pull;
    held[1].resolve({ cursor: 4, num_results: 4, results: [join(3), join(4)] });
    await next;
    // The stale page would have brought cursor 4 and a total of 4; the pull's values, 2 and 3,
    // must stand.
    expect(s.getState().userState.latestJoins).toMatchObject({ cursor: 2, num_results: 3, isFetching: false });
    // Row 2 from the first page is gone, so a refresh replaces the rows instead of merging into
    // them.
    expect(s.getState().userState.latestJoins.results.map((r) => r.user_id)).toEqual([9, 1]);
  });
});

describe('marking a notification read', () => {
  it('updates the shared record and the unread count at once, and keeps them when the request fails', async () => {
    jest.spyOn(apiClient, 'put').mockRejectedValue({ response: { status: 500, data: {} } });
    // Starts with one unread record, id 5, and an unread count of 1. Id 6 is in no list.
    const s = homeStore({
      userState: { profile: { user_id: 1, stats: { notification_unread_count: 1 } }, referrer: null, latestJoins: { cursor: 0, num_results: 0, results: [], isFetching: false, isUpdating: false }, error: null },
      notificationState: { notifications: { feed: { cursor: 0, num_results: 0, results: [], isFetching: false }, recent: { cursor: 0, num_results: 0, results: [], isFetching: false }, past: { cursor: 0, num_results: 0, results: [], isFetching: false }, all: [{ ...rows(5)[0], unread: true }] } },
    });
    await s.dispatch(updateNotification({ notification_id: 5, unread: false }));
    // Marking an id that is not held leaves the records alone, and the count expected below is 0,
    // so this second call must not take it to -1.
    await s.dispatch(updateNotification({ notification_id: 6, unread: false }));
    // The record stays read after the failure because the error action carries the same payload as
    // the start action and marks the row again instead of undoing it.
    expect(s.getState().notificationState.notifications.all).toEqual([{ ...rows(5)[0], unread: false }]);
    expect((s.getState().userState.profile as { stats: { notification_unread_count: number } }).stats.notification_unread_count).toBe(0);
    // The request goes out even for an id with no held record.
    expect(apiClient.put).toHaveBeenCalledWith('/notifications/6', { unread: false });
    expect(s.getState().errorState.error).not.toBeNull();
  });
});

describe('the bank profile and the member level', () => {
  const level = (id: number, lower: number | null, upper: number | null) =>
    ({ member_level_id: id, lower_limit: lower, upper_limit: upper, color_code: 'abcdef' }) as MemberLevel;
  // Neighbouring levels share a limit, 10000 and 50000, so the cases below settle which side owns
  // the boundary. A null limit leaves that end open.
  const levels = [level(1, null, 10000), level(2, 10000, 50000), level(3, 50000, null)];

  // The upper limit is inclusive and the lower one exclusive: 10000 still gives level 1 and 50000
  // level 2, while 50001 passes into level 3. A missing deposit counts like 0 and gives level 1.
  it.each([
    [0, 1],
    [10000, 1],
    [25000, 2],
    [50000, 2],
    [50001, 3],
    [undefined, 1],
  ])('a layer-one deposit of %s gives level %s against the list held when the answer arrives', async (deposit, expected) => {
    jest.spyOn(bankClient, 'get').mockResolvedValue(deposit === undefined ? {} : { stats: { layer1_deposit: deposit } });
    const s = homeStore({ memberLevelState: { memberLevelCollections: levels } });
    await s.dispatch(getBankProfile());
    expect(s.getState().userState.profile?.level?.member_level_id).toBe(expected);
    // The mocked answer has no such field, so the time has to be added on the way into the bank
    // state.
    expect(s.getState().bankUserState.profile?.lastUpdatedTime).toEqual(expect.any(Number));
  });

  it('gives no level while the list is empty or below every limit, and a failure keeps the held profile and level', async () => {
    const get = jest.spyOn(bankClient, 'get').mockResolvedValue({ stats: { layer1_deposit: 25000 } });
    const s = homeStore();
    await s.dispatch(getBankProfile());
    expect(s.getState().userState.profile).toEqual({ level: null });

    // A deposit of 25000 lies below the only lower limit, 30000, and must give null, not the
    // nearest level.
    const raised = homeStore({ memberLevelState: { memberLevelCollections: [level(7, 30000, null)] } });
    await raised.dispatch(getBankProfile());
    expect(raised.getState().userState.profile?.level).toBeNull();

    get.mockRejectedValue({ response: { status: 500, data: {} } });
    const before = raised.getState().bankUserState.profile;
    // `isChained` makes the failure reach the caller as a rejection.
    await expect(raised.dispatch(getBankProfile({ isChained: true }))).rejects.toBeDefined();
    // `toBe` compares references: the failure must leave the very same profile object, not an
    // equal copy.
    expect(raised.getState().bankUserState.profile).toBe(before);
  });

  // This dispatches a plain action with no request behind it, so nothing is mocked or awaited.
  it('an application created before any profile answer leaves a profile holding only it', () => {
    const s = homeStore();
    s.dispatch(createApplicationSuccess({ application_id: 9, status: 'Draft' }));
    expect(s.getState().bankUserState.profile).toEqual({ application: { application_id: 9, status: 'Draft' } });
  });
});
