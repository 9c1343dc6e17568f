import { useCallback, useEffect, useMemo, useState } from 'react';

import { pageArrived } from '../../components/useListPaging';
import { collectionHasNext } from '../../store/listProtocols';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getPastNotifications, getRecentNotifications, type NotificationList } from '../../store/slices/main/home/notification';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';
import type { RootState } from '../../store/store';

/** The records of a list's ids, in the list's order; an id whose record is missing is passed over. */
export function rowsOf(ids: NotificationList['results'], all: readonly NotificationRecord[]): NotificationRecord[] {
  const byId = new Map(all.map((row) => [row.notification_id, row]));
  return ids.flatMap((entry) => byId.get(entry.notification_id) ?? []);
}

const listsOf = (state: RootState) => state.notificationState.notifications;

/**
 * This week's and earlier rows: loaded together on mount (emptying both first) and on a pull
 * (keeping them on screen), and earlier rows ten more at a time, at most once per scroll gesture.
 */
export function useNotificationLists() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // What the lists draw, not their flags: a page on its way does not draw the screen again. The
  // paging reads the earlier list as the store holds it when it judges.
  const recentIds = useAppSelector((state) => listsOf(state).recent.results);
  const pastIds = useAppSelector((state) => listsOf(state).past.results);
  const all = useAppSelector((state) => listsOf(state).all);
  const morePast = useAppSelector((state) => {
    const { cursor, num_results } = listsOf(state).past;
    return cursor < num_results;
  });
  const pastNow = () => listsOf(store.getState()).past;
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

  const recentRows = useMemo(() => rowsOf(recentIds, all), [recentIds, all]);
  const pastRows = useMemo(() => rowsOf(pastIds, all), [pastIds, all]);

  return {
    recentRows,
    pastRows,
    morePast,
    byPull,
    notByPull,
    pull: useCallback(() => load(true), [load]),
    /** The earlier rows' paging, for the list paging rule. */
    paging: {
      isRefreshing: byPull || notByPull,
      hasNextPage: () => collectionHasNext(pastNow()),
      nextFrom: () => pastNow().cursor,
      loadNext: () => pageArrived(dispatch(getPastNotifications({ cursor: pastNow().cursor, isChained: true }))),
    },
  };
}
