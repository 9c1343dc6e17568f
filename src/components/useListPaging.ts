import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { askListToDraw } from './askListToDraw';
import { useScreenFocus } from './useScreenFocus';


/** How near the end a next page is asked for: in points, or as a share of the list's visible length. */
export type EndThreshold = { points: number } | { share: number };

/** The default: 32 points before the end. */
export const END_THRESHOLD: EndThreshold = { points: 32 };

export type ListMetrics = { visible: number; content: number; offset: number };

/** Whether the end of the list is within the threshold, or the content does not fill the list. */
export function nearListEnd({ visible, content, offset }: ListMetrics, threshold: EndThreshold): boolean {
  const distance = 'points' in threshold ? threshold.points : threshold.share * visible;
  return content - visible - offset <= distance;
}

export type ListPagingInputs = {
  /** How many rows the list holds now: its layout is current once it was measured with these rows. */
  rowCount: number;
  /** Whether a next page exists (not past the last) and nothing is on its way, read when the end is judged. */
  hasNextPage: () => boolean;
  /** Asks for the next page; resolves true once it has arrived, false when it failed. */
  loadNext: () => Promise<boolean>;
  /** A pull to refresh or a first page is on its way: no page is asked meanwhile. */
  isRefreshing: boolean;
  /**
   * Where the next page is asked from (a cursor), for a list whose answer names it: a page after
   * which it has not moved is the same page asked again. Lists asked by their last row leave it out.
   */
  nextFrom?: () => unknown;
  threshold?: EndThreshold;
  horizontal?: boolean;
};

const length = (size: { width: number; height: number }, horizontal: boolean) => (horizontal ? size.width : size.height);

/** Where a list stands before and after a page: its row count and where its next page is asked from. */
export type PagingPosition = { rows: number; nextFrom: unknown };

/**
 * Whether a page moved the list: a page that adds no row (an empty one that still says more, or one
 * whose rows are all held) or leaves the next page to be asked from where it was would be asked again
 * and again, answered the same every time.
 */
export function pageMoved(before: PagingPosition, after: PagingPosition): boolean {
  return after.rows > before.rows && (before.nextFrom === undefined || !Object.is(after.nextFrom, before.nextFrom));
}

const positionOf = ({ rowCount, nextFrom }: ListPagingInputs): PagingPosition => ({ rows: rowCount, nextFrom: nextFrom?.() });

/**
 * Rows that went (a first page loaded again with the list emptied, a new search or sort) start the
 * list over: a stop left by a page of the list before is lifted.
 */
function useStartOverLiftsStop(rowCount: number, stoppedRef: RefObject<boolean>) {
  const heldRef = useRef(rowCount);
  useLayoutEffect(() => {
    if (rowCount < heldRef.current) stoppedRef.current = false;
    heldRef.current = rowCount;
  }, [rowCount, stoppedRef]);
}

/**
 * The paging of every list: the next page is asked for when the end of the list comes within the
 * threshold, and again as soon as a page has arrived and been laid out if the end is still within it
 * (or the content does not fill the list), since the list's own end signal comes once per content
 * length and a signal that came while a page loaded never comes back. One page at a time, never
 * during a refresh, never past the last page, never while its screen is not focused; after a failed
 * page, or one that did not move the list, only once the member scrolls again or pulls.
 * The list's own end signal is not used: the handlers returned, spread on the list, judge the end from its
 * layout, content and scroll. A list with its own `onScroll` calls this one's too.
 */
export function useListPaging(inputs: ListPagingInputs) {
  // The inputs of the latest drawing, for the list's events and the timers that outlive it.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const metrics = useRef<ListMetrics>({ visible: 0, content: 0, offset: 0 });
  // The row count the last content measure was taken with: a judgement waits for the layout of new rows.
  const measuredRows = useRef<number | null>(null);
  const drawnRows = useRef(inputs.rowCount);
  const inFlight = useRef(false);
  // A failed page, or one that did not move the list: the paging waits for the member.
  const failed = useRef(false);
  // Where the list stood before a page that was judged not to have moved it: a drawing held back
  // past that judgement (React defers it when it likes) brings the page's rows after all.
  const judgedUnmoved = useRef<PagingPosition | null>(null);
  const { rowCount } = inputs;
  useLayoutEffect(() => {
    drawnRows.current = rowCount;
    const before = judgedUnmoved.current;
    if (before && pageMoved(before, positionOf(latest.current))) {
      judgedUnmoved.current = null;
      // The rows' content measure judges the end again.
      failed.current = false;
    }
    return askListToDraw();
  }, [rowCount]);
  useStartOverLiftsStop(rowCount, failed);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const horizontal = !!inputs.horizontal;

  // The judgement once a page has come: the latest `judge`, for the timer that outlives its drawing.
  const judgeAgain = useRef<() => void>(() => undefined);
  // A screen that is not shown asks nothing; shown again, the end is judged again.
  const focused = useScreenFocus(judgeAgain);
  const judge = useCallback(() => {
    const { hasNextPage, loadNext, isRefreshing, threshold: given } = latest.current;
    const { visible, content } = metrics.current;
    if (!alive.current || !focused.current || inFlight.current || failed.current || isRefreshing || visible <= 0 || content <= 0) return;
    if (measuredRows.current !== drawnRows.current) return;
    if (!nearListEnd(metrics.current, given ?? END_THRESHOLD) || !hasNextPage()) return;
    inFlight.current = true;
    judgedUnmoved.current = null;
    const before = positionOf(latest.current);
    void loadNext()
      .catch(() => false)
      .then((arrived) => {
        if (!arrived) {
          inFlight.current = false;
          failed.current = true;
          return;
        }
        // A task later, once the page's rows are drawn as a rule: new rows wait for their layout (the
        // content measure judges again); a page that changed no row stops the paging as a failed one
        // does, unless a drawing held back past this brings its rows (see `judgedUnmoved`). The page
        // stays on its way until then, so that no judgement in between reads the rows from before it.
        setTimeout(() => {
          inFlight.current = false;
          const moved = pageMoved(before, positionOf(latest.current));
          failed.current = !moved;
          judgedUnmoved.current = moved ? null : before;
          judgeAgain.current();
        }, 0);
      });
  }, [focused]);
  useEffect(() => {
    judgeAgain.current = judge;
  }, [judge]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: length(event.nativeEvent.layout, horizontal) };
      judge();
    },
    [horizontal, judge],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current = { ...metrics.current, content: horizontal ? width : height };
      measuredRows.current = drawnRows.current;
      judge();
    },
    [horizontal, judge],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        visible: length(layoutMeasurement, horizontal) || metrics.current.visible,
        content: length(contentSize, horizontal) || metrics.current.content,
        offset: horizontal ? contentOffset.x : contentOffset.y,
      };
      // Scrolling away from the end lets a failed page be asked for again on the way back.
      if (failed.current && !nearListEnd(metrics.current, latest.current.threshold ?? END_THRESHOLD)) failed.current = false;
      judge();
    },
    [horizontal, judge],
  );

  const onScrollBegin = useCallback(() => {
    failed.current = false;
  }, []);

  // The end of a refresh is a page arriving: judge again (its rows wait for their layout).
  const { isRefreshing } = inputs;
  useEffect(() => {
    if (isRefreshing) return;
    failed.current = false;
    judge();
  }, [isRefreshing, judge]);

  return useMemo(
    () => ({ onLayout, onContentSizeChange, onScroll, scrollEventThrottle: 16, onScrollBeginDrag: onScrollBegin, onMomentumScrollBegin: onScrollBegin }),
    [onLayout, onContentSizeChange, onScroll, onScrollBegin],
  );
}

/** A page's load as the paging reads it: arrived when it resolved with an answer; a failure resolved as nothing or a rejection did not. */
export function pageArrived(load: Promise<unknown>): Promise<boolean> {
  return load.then(
    (answer) => answer !== undefined,
    () => false,
  );
}
