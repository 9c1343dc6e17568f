import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../helpers/useLatest';
import { collectionHasNext } from '../../store/listProtocols';
import { useAppStore } from '../../store/hooks';
import { getFeedNotifications } from '../../store/slices/main/home/notification';
import { getLatestJoins } from '../../store/slices/main/user';
import { pageArrived } from '../../components/useListPaging';
import { useOperation } from '../../store/useOperation';
import { loadDashboard, type DashboardLoadOptions } from './dashboardLoad';

/** The feed's first page; the link loads the second, and only later pages load at the end of the list. */
export const FEED_FIRST_PAGE = 3;
const FEED_PAGE = 10;
const JOINS_PAGE = 20;

/**
 * The dashboard's loads on mount and on pull with one spinner for all, and the pages of the feed and
 * of the latest joins under the list paging rule (the feed's end pages only once the link loaded its second page).
 */
export function useDashboardLoad(onLoaded: () => void) {
  const store = useAppStore();
  const loading = useOperation();
  const feedPage = useOperation();
  const [isInitialLoaded, setInitialLoaded] = useState(false);
  const [isRefreshingByPull, setRefreshingByPull] = useState(false);
  // The first load is not a pull: the screen starts with the large spinner.
  const [isRefreshingNotByPull, setRefreshingNotByPull] = useState(true);
  const pulling = useRef(false);
  const loaded = useLatest(onLoaded);
  const { run } = loading;

  const runLoads = useCallback(
    (options: DashboardLoadOptions) => {
      pulling.current = !!options.pullToRefresh;
      return run(loadDashboard(options)).then((result) => {
        // A load asked for while one runs is not started; the running one ends the refresh.
        if (!result.ok && result.busy) return;
        pulling.current = false;
        setRefreshingByPull(false);
        setRefreshingNotByPull(false);
        loaded.current();
      });
    },
    [loaded, run],
  );

  useEffect(() => {
    // The sign-in road has just loaded the profile and the wallet account.
    void runLoads({ refreshGeneralProfile: false, refreshWalletAccount: false }).then(() => setInitialLoaded(true));
  }, [runLoads]);

  const pullToRefresh = useCallback(() => {
    setRefreshingByPull(true);
    setRefreshingNotByPull(false);
    void runLoads({ pullToRefresh: true });
  }, [runLoads]);

  const feed = () => store.getState().notificationState.notifications.feed;
  const joins = () => store.getState().userState.latestJoins;
  const feedPageOf = (cursor: number) => getFeedNotifications({ cursor, hits: FEED_PAGE, isChained: true });

  /** The link's page: the second of the feed, after which the end of the list asks for the next ones. */
  const loadFeedFromLink = useCallback(() => {
    const held = store.getState().notificationState.notifications.feed;
    // A failed page leaves the list as it was: the member may try again.
    if (!pulling.current && collectionHasNext(held)) void feedPage.run(feedPageOf(held.cursor));
  }, [feedPage, store]);

  const feedPaging = {
    isRefreshing: isRefreshingByPull || isRefreshingNotByPull,
    hasNextPage: () => feed().cursor > FEED_FIRST_PAGE && collectionHasNext(feed()),
    nextFrom: () => feed().cursor,
    loadNext: () => pageArrived(store.dispatch(feedPageOf(feed().cursor))),
  };
  const joinsPaging = {
    isRefreshing: isRefreshingByPull || isRefreshingNotByPull,
    hasNextPage: () => collectionHasNext(joins()),
    nextFrom: () => joins().cursor,
    loadNext: () => pageArrived(store.dispatch(getLatestJoins({ cursor: joins().cursor, hits: JOINS_PAGE, isChained: true }))),
  };

  return { isInitialLoaded, isRefreshingByPull, isRefreshingNotByPull, pullToRefresh, loadFeedFromLink, feedPaging, joinsPaging };
}
