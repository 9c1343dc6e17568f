import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../../helpers/useLatest';
import { pageArrived, useListPaging } from '../../components/useListPaging';
import { nextCursor, type HeldPage } from './pagingGate';

export type TabLoad = { cursor: number; clearData: boolean; refresh: boolean };

type Options = {
  initialTab: number;
  /** Sends the tab's request; resolves once it has settled, whatever its outcome. */
  load: (tab: number, args: TabLoad) => Promise<unknown>;
  /** The list's last answer as the store holds it, read when the paging judges. */
  held: () => HeldPage;
  /** The rows the list draws. */
  rowCount: number;
};

/**
 * Tab changes, refreshes and further pages of a lending list over one slice list. A refresh or tab
 * change that a newer one overtook neither ends the newer one's spinner nor its first-load state; its
 * answer is dropped by the list protocol's sequence.
 */
export function useLendingTabList({ initialTab, load, held, rowCount }: Options) {
  const [tab, setTab] = useState(initialTab);
  const [isFirstFetch, setIsFirstFetch] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const tabRef = useRef(initialTab);
  const firstFetchRef = useRef(true);
  const latest = useRef(0);

  const refresh = useCallback(
    async (index: number) => {
      setIsRefreshing(true);
      const mine = ++latest.current;
      await load(index, { cursor: 0, clearData: firstFetchRef.current, refresh: true });
      if (mine !== latest.current) return;
      setIsRefreshing(false);
      setIsFirstFetch(false);
      firstFetchRef.current = false;
    },
    [load],
  );

  const changeTab = useCallback(
    (index: number) => {
      tabRef.current = index;
      setTab(index);
      firstFetchRef.current = true;
      setIsFirstFetch(true);
      setIsRefreshing(false);
      void refresh(index);
    },
    [refresh],
  );

  const onRefresh = useCallback(() => void refresh(tabRef.current), [refresh]);

  const heldRef = useLatest(held);
  const listPaging = useListPaging({
    rowCount,
    isRefreshing,
    threshold: { share: 0.1 },
    hasNextPage: () => nextCursor(heldRef.current()) !== null,
    nextFrom: () => heldRef.current().response?.cursor,
    loadNext: () => pageArrived(load(tabRef.current, { cursor: nextCursor(heldRef.current()) ?? 0, clearData: false, refresh: false })),
  });

  return { tab, changeTab, isFirstFetch, isRefreshing, onRefresh, listPaging };
}
