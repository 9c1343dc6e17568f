import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the offset must stay put before the scroll counts as come to rest. */
export const SETTLE_MS = 120;

/** The page whose leading edge the offset `x` lies on, or null while it lies between two pages. */
export function pageAtOffset(x: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(x / pageWidth);
  return Math.abs(x - page * pageWidth) < 1 ? Math.max(page, 0) : null;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a paged horizontal scroll view spreads to report the page it comes to rest on. */
export interface PageSettleProps {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
}

/**
 * Calls `onSettle` with the page a paged horizontal scroll comes to rest on, once per rest, whatever
 * moved it: a finger, a mouse drag, a wheel, the keys or a scroll the code asked for. Browsers send no
 * end of a drag or of its momentum, so a rest is also an offset that has stopped on a page's edge for
 * `SETTLE_MS`; a finger held still between two pages is no rest. Where the end of the momentum is
 * reported it settles at once. The caller ignores a page it already holds.
 */
export function usePageSettle(pageWidth: number, onSettle: (page: number) => void): PageSettleProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ pageWidth, onSettle });
  useEffect(() => {
    latest.current = { pageWidth, onSettle };
  });
  useEffect(() => () => clear(timer), []);

  const settleAt = useCallback((x: number) => {
    clear(timer);
    const page = pageAtOffset(x, latest.current.pageWidth);
    if (page !== null) latest.current.onSettle(page);
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      clear(timer);
      timer.current = setTimeout(() => settleAt(x), SETTLE_MS);
    },
    [settleAt],
  );
  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => settleAt(event.nativeEvent.contentOffset.x), [settleAt]);

  return { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 };
}

function clear(timer: { current: ReturnType<typeof setTimeout> | null }): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}
