import { useCallback, useRef } from 'react';

import { useLatest } from '../../components/useLatest';
import type { PageList } from '../../store/listProtocols';

/** How near the end of a paged list, in points, the next page is asked for. */
export const END_DISTANCE = 32;

/** The list's end threshold: the distance as a share of the visible height. */
export const endThreshold = (visibleHeight: number) => END_DISTANCE / Math.max(visibleHeight, 1);

type Inputs = {
  isRefreshingByPull: boolean;
  /** The page the end belongs to; none: nothing to load. */
  page: PageList<unknown> | undefined;
  loadNext: () => Promise<unknown>;
};

/**
 * The next page of a wallet list, asked for at the list's end: never during a pull, at most once
 * per scroll movement (the guard is set at the end and cleared when the next movement begins,
 * after a refresh and when the load ends), and only while rows remain.
 */
export function useEndPaging(inputs: Inputs) {
  const guard = useRef(false);
  const latest = useLatest(inputs);

  const onEndReached = useCallback(() => {
    const { isRefreshingByPull, page, loadNext } = latest.current;
    if (isRefreshingByPull || guard.current) return;
    guard.current = true;
    if (!page || page.isFetching || page.data.length >= page.recordCount) return;
    // The failure is reported by the load itself.
    loadNext()
      .catch(() => undefined)
      .finally(() => {
        guard.current = false;
      });
  }, [latest]);

  const clearGuard = useCallback(() => {
    guard.current = false;
  }, []);

  return { onEndReached, onMomentumScrollBegin: clearGuard, clearGuard };
}
