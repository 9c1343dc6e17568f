import { useCallback, useEffect, useMemo, useState } from 'react';

import { pageArrived } from '../../components/useListPaging';
import { collectionHasNext } from '../../store/listProtocols';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPastNotifications, getRecentNotifications, type NotificationList } from '../../store/slices/main/home/notification';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';

/** The records of a list's ids, in the list's order; an id whose record is missing is passed over. */
export function rowsOf(list: NotificationList, all: readonly NotificationRecord[]): NotificationRecord[] {
  const byId = new Map(all.map((row) => [row.notification_id, row]));
  return list.results.flatMap((entry) => byId.get(entry.notification_id) ?? []);
}

/**
 * This week's and earlier rows: loaded together on mount (emptying both first) and on a pull
 * (keeping them on screen), and earlier rows ten more at a time, at most once per scroll gesture.
 */
export function useNotificationLists() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notificationState.notifications);
  const [byPull, setByPull] = useState(false);
  const [notByPull, setNotByPull] = useState(false);
  // Set once a page was asked during the current gesture; a new gesture, or the end of a load, clears it.

  const load = useCallback(
    (pulled: boolean) => {
      if (pulled) setByPull(true);
      else setNotByPull(true);
      const options = { refresh: true, clearData: !pulled, isChained: true };
      // Both are asked at once; each failure is shown by the slice's alert.
      void Promise.allSettled([dispatch(getRecentNotifications(options)), dispatch(getPastNotifications(options))]).then(() => {
        setByPull(false);
        setNotByPull(false);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the lists load once, when the tab first shows
    load(false);
  }, [load]);

  const past = notifications.past;
  const recentRows = useMemo(() => rowsOf(notifications.recent, notifications.all), [notifications.recent, notifications.all]);
  const pastRows = useMemo(() => rowsOf(past, notifications.all), [past, notifications.all]);

  return {
    recentRows,
    pastRows,
    morePast: past.cursor < past.num_results,
    byPull,
    notByPull,
    pull: useCallback(() => load(true), [load]),
    /** The earlier rows' paging, for the list paging rule. */
    paging: {
      isRefreshing: byPull || notByPull,
      hasNextPage: () => collectionHasNext(past),
      nextFrom: () => past.cursor,
      loadNext: () => pageArrived(dispatch(getPastNotifications({ cursor: past.cursor, isChained: true }))),
    },
  };
}
