import { apiClient } from '../../../../api/clients';
import { pathSegment } from '../../../../api/pathSegment';
import type { CollectionPage } from '../../../../api/apiTypes';
import { apiAction, handleActions } from '../../../apiAction';
import { collectionError, collectionStart, collectionSuccess, emptyCollection, mergeById, sequenceOf } from '../../../listProtocols';
import { requestTypes, runRequest, objectWithList } from '../../../requestOperation';
import type { AppThunk } from '../../../store';
import { updateNotificationUnreadCount } from '../userActions';
import type { NotificationId, NotificationRecord } from './notificationTypes';

// The member's notifications: three id lists (home feed, this week, earlier) over one shared list of
// records merged by id, so a row that stands in two lists is one record.

type IdRow = { notification_id: NotificationId };
export type NotificationList = ReturnType<typeof emptyCollection<IdRow>>;

export type NotificationState = {
  notifications: { feed: NotificationList; recent: NotificationList; past: NotificationList; all: NotificationRecord[] };
};

type ListKey = 'feed' | 'recent' | 'past';

const AREA = 'tmh/notification';
export const GET_NOTIFICATIONS_SUCCESS = `${AREA}/GET_NOTIFICATIONS_SUCCESS`;
const LIST_TYPES: Record<ListKey, ReturnType<typeof requestTypes>> = {
  feed: requestTypes(AREA, 'GET_FEED_NOTIFICATIONS'),
  recent: requestTypes(AREA, 'GET_RECENT_NOTIFICATIONS'),
  past: requestTypes(AREA, 'GET_PAST_NOTIFICATIONS'),
};
export const CREATE_NOTIFICATION = requestTypes(AREA, 'CREATE_NOTIFICATION');
export const UPDATE_NOTIFICATION = requestTypes(AREA, 'UPDATE_NOTIFICATION');
export const notificationListTypes = LIST_TYPES;

export type ListOptions = { cursor?: number; hits?: number; refresh?: boolean; clearData?: boolean; isChained?: boolean };
type Page = CollectionPage<NotificationRecord>;

const LIST_QUERY: Record<ListKey, { filter: Record<string, boolean>; hits: number }> = {
  feed: { filter: { is_feed: true }, hits: 3 },
  recent: { filter: { recent: true }, hits: 1000 },
  past: { filter: { recent: false }, hits: 10 },
};

function getList(key: ListKey, options: ListOptions): AppThunk<Promise<Page | undefined>> {
  const { cursor = 0, hits = LIST_QUERY[key].hits, refresh = false, clearData = false, isChained = false } = options;
  return async (dispatch, getState) => {
    let sequence: number | undefined;
    const response = await runRequest(dispatch, {
      types: { start: LIST_TYPES[key].start, error: LIST_TYPES[key].error },
      answer: objectWithList('results'),
      startPayload: { clearData, refresh },
      errorPayload: (error) => ({ error, sequence }),
      request: () => {
        // Read after START: a page answered after a later refresh began is dropped by the list.
        sequence = sequenceOf(getState().notificationState?.notifications[key]);
        return apiClient.get<Page>('/notifications', { ...LIST_QUERY[key].filter, cursor: refresh ? '0' : String(cursor), hits });
      },
      ending: 'rejectIfChained',
      isChained,
    });
    if (response) {
      // The rows stand in `all` before their ids reach the list.
      dispatch(apiAction(GET_NOTIFICATIONS_SUCCESS, { response }));
      dispatch(apiAction(LIST_TYPES[key].success, { response, refresh, sequence }));
    }
    return response;
  };
}

/** The dashboard's feed: three rows first, then pages of ten. */
export const getFeedNotifications = (options: ListOptions = {}) => getList('feed', options);
/** This week's rows, in one page of up to 1000. */
export const getRecentNotifications = (options: ListOptions = {}) => getList('recent', options);
/** Earlier rows, ten a page. */
export const getPastNotifications = (options: ListOptions = {}) => getList('past', options);

/** Posts a notification for the back end to turn into one for the member's upline. */
export function createNotification({ type = null, isChained = false }: { type?: string | null; isChained?: boolean } = {}) {
  return ((dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types: CREATE_NOTIFICATION,
      request: () => apiClient.post<unknown>('/notifications', type ? { type } : {}),
      isShowLoading: true,
      ending: 'rejectIfChained',
      isChained,
    })) satisfies AppThunk<Promise<unknown>>;
}

/** Marks a row read on the device at once (with the profile's unread count), then on the back end. */
export function updateNotification({
  notification_id = null,
  unread = false,
  isChained = false,
}: { notification_id?: NotificationId | null; unread?: boolean; isChained?: boolean } = {}): AppThunk<Promise<unknown>> {
  return (dispatch) => {
    const payload = { notification_id, unread };
    dispatch(apiAction(UPDATE_NOTIFICATION.start, payload));
    dispatch(updateNotificationUnreadCount());
    return runRequest(dispatch, {
      answer: 'json',
      types: { success: UPDATE_NOTIFICATION.success, error: UPDATE_NOTIFICATION.error },
      request: () => apiClient.put<unknown>(`/notifications/${pathSegment(String(notification_id))}`, { unread }),
      successPayload: () => payload,
      errorPayload: () => payload,
      ending: 'rejectIfChained',
      isChained,
    });
  };
}

const initialState: NotificationState = {
  notifications: { feed: emptyCollection(), recent: emptyCollection(), past: emptyCollection(), all: [] },
};

const idOf = (row: { notification_id: NotificationId }) => row.notification_id;

function withList(state: NotificationState, key: ListKey, change: (list: NotificationList) => NotificationList) {
  return { ...state, notifications: { ...state.notifications, [key]: change(state.notifications[key]) } };
}

function markRead(state: NotificationState, { notification_id, unread }: { notification_id: NotificationId; unread: boolean }) {
  const all = state.notifications.all;
  if (!all.some((row) => row.notification_id === notification_id)) return state;
  const changed = all.map((row) => (row.notification_id === notification_id ? { ...row, unread } : row));
  return { ...state, notifications: { ...state.notifications, all: changed } };
}

type Tagged = { sequence?: number };

function listHandlers(key: ListKey) {
  const types = LIST_TYPES[key];
  return {
    [types.start]: (state: NotificationState, { clearData, refresh }: { clearData: boolean; refresh?: boolean }) =>
      withList(state, key, (list) => collectionStart(list, clearData, refresh)),
    // Ids are merged like any collection: a row that moved between pages stands once, so no key repeats.
    // An answer to a request that a later refresh superseded changes nothing.
    [types.success]: (state: NotificationState, { response, refresh, sequence }: { response: Page; refresh: boolean } & Tagged) => {
      const ids = (response.results ?? []).map((row) => ({ notification_id: row.notification_id }));
      return withList(state, key, (list) => collectionSuccess(list, { ...response, results: ids }, idOf, refresh, sequence));
    },
    [types.error]: (state: NotificationState, { sequence }: Tagged) => withList(state, key, (list) => collectionError(list, sequence)),
  };
}

export default handleActions<NotificationState>(initialState, {
  [GET_NOTIFICATIONS_SUCCESS]: (state, { response }: { response: Page }) => ({
    ...state,
    notifications: { ...state.notifications, all: mergeById(state.notifications.all, response.results ?? [], idOf) },
  }),
  ...listHandlers('feed'),
  ...listHandlers('recent'),
  ...listHandlers('past'),
  [UPDATE_NOTIFICATION.start]: markRead,
  [UPDATE_NOTIFICATION.success]: markRead,
  [UPDATE_NOTIFICATION.error]: markRead,
});
