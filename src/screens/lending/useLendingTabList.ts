import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import { createPagingGate, type HeldPage } from './pagingGate';

export type TabLoad = { cursor: number; clearData: boolean; refresh: boolean };

type Options = {
  initialTab: number;
  /** Sends the tab's request; resolves once it has settled, whatever its outcome. */
  load: (tab: number, args: TabLoad) => Promise<unknown>;
  held: HeldPage;
  /** Whether a pull-to-refresh closes the gate too (the loan list's rule; the repayment list keeps it). */
  refreshClosesGate: boolean;
};

/**
 * Tab changes, refreshes and further pages of a lending list over one slice list. A refresh or tab
 * change that a newer one overtook neither ends the newer one's spinner nor its first-load state; its
 * answer is dropped by the list protocol's sequence.
 */
export function useLendingTabList({ initialTab, load, held, refreshClosesGate }: Options) {
  const [tab, setTab] = useState(initialTab);
  const [isFirstFetch, setIsFirstFetch] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [gate] = useState(createPagingGate);
  const tabRef = useRef(initialTab);
  const firstFetchRef = useRef(true);
  const latest = useRef(0);

  const refresh = useCallback(
    async (index: number, closeGate: boolean) => {
      if (closeGate) gate.close();
      setIsRefreshing(true);
      const mine = ++latest.current;
      await load(index, { cursor: 0, clearData: firstFetchRef.current, refresh: true });
      if (mine !== latest.current) return;
      setIsRefreshing(false);
      setIsFirstFetch(false);
      firstFetchRef.current = false;
    },
    [gate, load],
  );

  const changeTab = useCallback(
    (index: number) => {
      tabRef.current = index;
      setTab(index);
      gate.close();
      firstFetchRef.current = true;
      setIsFirstFetch(true);
      setIsRefreshing(false);
      void refresh(index, true);
    },
    [gate, refresh],
  );

  const onRefresh = useCallback(() => void refresh(tabRef.current, refreshClosesGate), [refresh, refreshClosesGate]);

  const heldRef = useLatest(held);
  const onEndReached = useCallback(() => {
    const cursor = gate.endReached(heldRef.current);
    if (cursor !== null) void load(tabRef.current, { cursor, clearData: false, refresh: false });
  }, [gate, load, heldRef]);

  return { tab, changeTab, isFirstFetch, isRefreshing, onRefresh, onEndReached, onScrollBeginDrag: gate.open };
}
