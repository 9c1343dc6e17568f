import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import { canLoadNextPage } from '../../store/listProtocols';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { getProfile as getBankProfile } from '../../store/slices/bank/bankUser';
import { getFeedNotifications } from '../../store/slices/main/home/notification';
import { getLatestJoins, getProfile } from '../../store/slices/main/user';
import { getProfile as getTqProfile } from '../../store/slices/tq/home/tqUser';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import { getReward } from '../../store/slices/wallet/walletReward';

/** The feed's first page; the link loads the second, and only later pages load at the end of the list. */
export const FEED_FIRST_PAGE = 3;
const FEED_PAGE = 10;
const JOINS_PAGE = 20;

export type RefreshOptions = { pullToRefresh?: boolean; refreshGeneralProfile?: boolean; refreshWalletAccount?: boolean };

/**
 * The dashboard's loads: all at once on mount and on pull, one spinner for all, and the pages of the
 * feed and of the latest joins, at most one page per scroll gesture.
 */
export function useDashboardLoad(onLoaded: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isInitialLoaded, setInitialLoaded] = useState(false);
  const [isRefreshingByPull, setRefreshingByPull] = useState(false);
  const pulling = useRef(false);
  // One scroll gesture loads at most one page of either list.
  const pageAskedThisGesture = useRef(false);
  const loaded = useLatest(onLoaded);

  // The first load is not a pull: the screen starts with the large spinner.
  const [isRefreshingNotByPull, setRefreshingNotByPull] = useState(true);

  /** Starts the seven loads at once and ends when all have answered or the first has failed. */
  const runLoads = useCallback(
    ({ pullToRefresh = false, refreshGeneralProfile = true, refreshWalletAccount = true }: RefreshOptions) => {
      pulling.current = pullToRefresh;
      const clearData = !pullToRefresh;
      const loads = [
        refreshGeneralProfile ? dispatch(getProfile({ isChained: true })) : null,
        dispatch(getBankProfile({ isChained: true })),
        dispatch(getTqProfile({ isChained: true })),
        refreshWalletAccount ? dispatch(getWalletAccount()) : null,
        dispatch(getReward()),
        dispatch(getLatestJoins({ refresh: true, clearData, isChained: true })),
        dispatch(getFeedNotifications({ refresh: true, clearData, isChained: true })),
      ].filter((load) => load !== null);
      // Each operation has reported its own failure; the load ends at the first one.
      return Promise.all(loads)
        .catch(() => undefined)
        .then(() => {
          pageAskedThisGesture.current = false;
          pulling.current = false;
          setRefreshingByPull(false);
          setRefreshingNotByPull(false);
          loaded.current();
        });
    },
    [dispatch, loaded],
  );

  useEffect(() => {
    // The sign-in road has just loaded the profile and the wallet account.
    void runLoads({ refreshGeneralProfile: false, refreshWalletAccount: false }).then(() => setInitialLoaded(true));
  }, [runLoads]);

  const refresh = useCallback(
    (options: RefreshOptions = {}) => {
      setRefreshingByPull(!!options.pullToRefresh);
      setRefreshingNotByPull(!options.pullToRefresh);
      return runLoads(options);
    },
    [runLoads],
  );

  const loadPage = useCallback(
    (ask: () => Promise<unknown>, list: { cursor: number; num_results: number; isFetching: boolean }) => {
      const allowed = canLoadNextPage({
        cursor: list.cursor,
        total: list.num_results,
        isFetching: list.isFetching,
        isRefreshing: pulling.current,
        startedThisGesture: pageAskedThisGesture.current,
      });
      if (!allowed) return;
      pageAskedThisGesture.current = true;
      ask()
        .catch(() => undefined)
        .finally(() => {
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
      loadPage(() => dispatch(getFeedNotifications({ cursor: feed.cursor, hits: FEED_PAGE, isChained: true })), feed);
    },
    [dispatch, loadPage, store],
  );

  const loadMoreJoins = useCallback(() => {
    const joins = store.getState().userState.latestJoins;
    loadPage(() => dispatch(getLatestJoins({ cursor: joins.cursor, hits: JOINS_PAGE, isChained: true })), joins);
  }, [dispatch, loadPage, store]);

  const onMomentumBegin = useCallback(() => {
    pageAskedThisGesture.current = false;
  }, []);

  const pullToRefresh = useCallback(() => void refresh({ pullToRefresh: true }), [refresh]);

  return {
    isInitialLoaded,
    isRefreshingByPull,
    isRefreshingNotByPull,
    pullToRefresh,
    loadMoreFeed,
    loadMoreJoins,
    onMomentumBegin,
  };
}
