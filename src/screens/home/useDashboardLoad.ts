import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import { canLoadNextPage, type CollectionList } from '../../store/listProtocols';
import { useAppStore } from '../../store/hooks';
import { getFeedNotifications } from '../../store/slices/main/home/notification';
import { getLatestJoins } from '../../store/slices/main/user';
import type { AppThunk } from '../../store/store';
import { useOperation } from '../../store/useOperation';
import { loadDashboard, type DashboardLoadOptions } from './dashboardLoad';

/** The feed's first page; the link loads the second, and only later pages load at the end of the list. */
export const FEED_FIRST_PAGE = 3;
const FEED_PAGE = 10;
const JOINS_PAGE = 20;

/**
 * The dashboard's loads on mount and on pull with one spinner for all, and the pages of the feed and
 * of the latest joins: at most one page of either per scroll gesture, none during a pull.
 */
export function useDashboardLoad(onLoaded: () => void) {
  const store = useAppStore();
  const loading = useOperation();
  const feedPage = useOperation();
  const joinsPage = useOperation();
  const [isInitialLoaded, setInitialLoaded] = useState(false);
  const [isRefreshingByPull, setRefreshingByPull] = useState(false);
  // The first load is not a pull: the screen starts with the large spinner.
  const [isRefreshingNotByPull, setRefreshingNotByPull] = useState(true);
  const pulling = useRef(false);
  const pageAskedThisGesture = useRef(false);
  const loaded = useLatest(onLoaded);
  const { run } = loading;

  const runLoads = useCallback(
    (options: DashboardLoadOptions) => {
      pulling.current = !!options.pullToRefresh;
      return run(loadDashboard(options)).then((result) => {
        // A load asked for while one runs is not started; the running one ends the refresh.
        if (!result.ok && result.busy) return;
        pageAskedThisGesture.current = false;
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

  const loadPage = useCallback(
    (page: typeof feedPage, list: CollectionList<unknown>, operation: AppThunk<Promise<unknown>>) => {
      const allowed = canLoadNextPage({
        cursor: list.cursor,
        total: list.num_results,
        isFetching: list.isFetching,
        isRefreshing: pulling.current,
        startedThisGesture: pageAskedThisGesture.current,
      });
      if (!allowed) return;
      pageAskedThisGesture.current = true;
      // A failed page leaves the list as it was: the member may try again.
      void page.run(operation).then(() => {
        pageAskedThisGesture.current = false;
      });
    },
    [],
  );

  /** The next ten feed rows; at the end of the list only once the link has loaded the second page. */
  const loadMoreFeed = useCallback(
    (fromLink: boolean) => {
      const feed = store.getState().notificationState.notifications.feed;
      if (!fromLink && feed.cursor <= FEED_FIRST_PAGE) return;
      loadPage(feedPage, feed, getFeedNotifications({ cursor: feed.cursor, hits: FEED_PAGE, isChained: true }));
    },
    [feedPage, loadPage, store],
  );

  const loadMoreJoins = useCallback(() => {
    const joins = store.getState().userState.latestJoins;
    loadPage(joinsPage, joins, getLatestJoins({ cursor: joins.cursor, hits: JOINS_PAGE, isChained: true }));
  }, [joinsPage, loadPage, store]);

  const onMomentumBegin = useCallback(() => {
    pageAskedThisGesture.current = false;
  }, []);

  return { isInitialLoaded, isRefreshingByPull, isRefreshingNotByPull, pullToRefresh, loadMoreFeed, loadMoreJoins, onMomentumBegin };
}
