import {
  Fragment,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../../helpers/useLatest';
import { handOut, holds, isEmpty, NO_ROWS, rowsBetween, stepToward, type Drawn, type Range, type RowPlaces } from './cellHandOut';

/** What a screen asks of its list's ref. */
export type RecyclingListHandle = { scrollToOffset: (to: { offset: number; animated?: boolean | null }) => void };

export type RecyclingListProps<T> = FlatListProps<T> & { ref?: Ref<RecyclingListHandle> };

// A flat list's own defaults.
const WINDOW_SIZE = 21;
const FIRST_DRAWING = 10;
const BATCH = 10;
const SCROLL_THROTTLE = 50;

const separators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

/** A flat list's key of a row without `keyExtractor`: its `key`, else its `id`, else its place. */
function defaultKey(item: unknown, index: number): string {
  if (typeof item === 'object' && item !== null) {
    const { key, id } = item as { key?: unknown; id?: unknown };
    if (typeof key === 'string') return key;
    if (typeof id === 'string') return id;
  }
  return String(index);
}

/** Space at the top of the content, before the header: rows are placed below it. */
function paddingTopOf(style: StyleProp<ViewStyle>): number {
  const { paddingTop, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const top = paddingTop ?? paddingVertical ?? padding;
  return typeof top === 'number' ? top : 0;
}

const elementOf = (given: ComponentType | ReactElement | null | undefined) => {
  if (!given) return null;
  if (isValidElement(given)) return given;
  const Given = given as ComponentType;
  return <Given />;
};

type CellProps<T> = {
  item: T;
  index: number;
  rowKey: string;
  top: number;
  length: number;
  renderItem: ListRenderItem<T>;
  extraData: unknown;
};

/**
 * One of the list's cells: kept between drawings and handed the row that comes when its own leaves,
 * moved to the row's place. What it holds is keyed by the row, so a row is always drawn as a fresh
 * mount would draw it: no state of the row before (a press, a focus, a picture's load) passes on.
 */
const Cell = memo(function Cell<T>({ item, index, rowKey, top, length, renderItem }: CellProps<T>) {
  return (
    <View style={[styles.cell, { height: length, transform: [{ translateY: top }] }]}>
      <Fragment key={rowKey}>{renderItem({ item, index, separators })}</Fragment>
    </View>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

/** The sticky first row, drawn in flow before the others and kept between drawings as a cell is. */
const FlowCell = memo(function FlowCell<T>({ item, index, rowKey, renderItem, onLayout }: Omit<CellProps<T>, 'top' | 'length'> & { onLayout: (event: LayoutChangeEvent) => void }) {
  return (
    <View onLayout={onLayout}>
      <Fragment key={rowKey}>{renderItem({ item, index, separators })}</Fragment>
    </View>
  );
}) as <T>(props: Omit<CellProps<T>, 'top' | 'length'> & { onLayout: (event: LayoutChangeEvent) => void }) => ReactElement;

type Held = { drawn: Drawn; made: number; rowKeyOf: (row: number) => string };
const NOTHING_DRAWN: Drawn = { ...NO_ROWS, keys: [], cells: [] };

const sameRange = (a: Range, b: Range) => (isEmpty(a) && isEmpty(b)) || (a.first === b.first && a.last === b.last);

/**
 * A flat list of rows whose places are given, drawn through a pool of cells (see `Cell`): the rows
 * drawn change only when the screen and one more on either side would leave them, so scrolling hands
 * a screenful of existing cells new rows now and then instead of mounting and measuring rows every
 * frame. Takes a flat list's props (see `recyclable` for which lists it draws).
 */
export function RecyclingList<T>(props: RecyclingListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    extraData,
    getItemLayout,
    ListHeaderComponent,
    ListHeaderComponentStyle,
    ListFooterComponent,
    ListFooterComponentStyle,
    stickyHeaderIndices,
    windowSize = WINDOW_SIZE,
    initialNumToRender = FIRST_DRAWING,
    maxToRenderPerBatch = BATCH,
    scrollEventThrottle = SCROLL_THROTTLE,
    contentContainerStyle,
    onScroll,
    onLayout,
    onContentSizeChange,
    ref,
    // A flat list's own settings, with no meaning for the scroll view.
    strictMode: _strictMode,
    updateCellsBatchingPeriod: _updateCellsBatchingPeriod,
    removeClippedSubviews: _removeClippedSubviews,
    onEndReachedThreshold: _onEndReachedThreshold,
    onScrollToIndexFailed: _onScrollToIndexFailed,
    ...scrollProps
  } = props;
  const items = useMemo<ArrayLike<T>>(() => data ?? [], [data]);
  const count = items.length;
  const stickyFirst = count > 0 && (stickyHeaderIndices?.length ?? 0) > 0;
  const firstRow = stickyFirst ? 1 : 0;
  const places = useMemo<RowPlaces>(() => {
    const layoutOf = (row: number) => getItemLayout!(items, row);
    // Rows are placed from the first row down, as the flat list lays them in flow below its header.
    const base = firstRow < count ? layoutOf(firstRow).offset : 0;
    return { first: firstRow, count, top: (row) => layoutOf(row).offset - base, length: (row) => layoutOf(row).length };
  }, [count, firstRow, getItemLayout, items]);

  // Where the list stands: its offset, its visible height, and the content above the first row.
  const metrics = useRef({ offset: 0, visible: Dimensions.get('window').height, header: 0, sticky: 0 });
  const padding = useMemo(() => paddingTopOf(contentContainerStyle), [contentContainerStyle]);
  const half = Math.max(0, (windowSize - 1) / 2);
  const windowOf = useCallback(
    (screens: number) => {
      const { offset, visible, header, sticky } = metrics.current;
      const top = offset - padding - header - sticky;
      return rowsBetween(places, top - screens * visible, top + visible + screens * visible);
    },
    [padding, places],
  );

  const keyOf = keyExtractor ?? defaultKey;
  const rowKeyOf = useCallback((row: number) => keyOf(items[row], row), [items, keyOf]);
  const within = useCallback((range: Range): Range => ({ first: Math.max(range.first, firstRow), last: Math.min(range.last, count - 1) }), [count, firstRow]);
  // The cells handed out, with the rows' keys they were handed out by.
  const [held, setHeld] = useState<Held>(() => {
    const given = handOut(NOTHING_DRAWN, { first: firstRow, last: Math.min(count - 1, firstRow + initialNumToRender - 1) }, rowKeyOf, 0);
    return { ...given, rowKeyOf };
  });
  let current = held;
  if (held.rowKeyOf !== rowKeyOf) {
    // Rows changed under the window (a page, a row opened, another order): each row still drawn keeps
    // its cell by its key, before anything is drawn.
    current = { ...handOut(held.drawn, within(held.drawn), rowKeyOf, held.made), rowKeyOf };
    setHeld(current);
  }
  const { drawn } = current;
  // The rows drawn, as the list's events judge them between drawings.
  const drawnRef = useRef<Range>(drawn);
  useLayoutEffect(() => {
    drawnRef.current = drawn;
  }, [drawn]);
  const commit = useCallback(
    (next: Range) => {
      const range = within(next);
      if (sameRange(range, drawnRef.current)) return;
      drawnRef.current = range;
      setHeld((before) => ({ ...handOut(before.drawn, range, rowKeyOf, before.made), rowKeyOf }));
    },
    [rowKeyOf, within],
  );

  // The window grows to its target a batch a frame, after the rows in view are drawn.
  const frame = useRef<number | null>(null);
  const batch = Math.max(1, maxToRenderPerBatch);
  const grow = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    grow.current = () => {
      frame.current = null;
      const target = windowOf(half);
      const next = stepToward(drawnRef.current, target, windowOf(0), batch);
      commit(next);
      if (!sameRange(next, target)) frame.current = requestAnimationFrame(() => grow.current());
    };
  }, [batch, commit, half, windowOf]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const follow = useCallback(
    (rowsCame = false) => {
      if (frame.current !== null) return;
      const shown = drawnRef.current;
      const inBounds = isEmpty(shown) || (shown.first >= firstRow && shown.last < count);
      // Before the list's height is known, the first drawing stands, cut to the rows there are.
      if (metrics.current.visible <= 0) {
        if (!inBounds) commit(shown);
        return;
      }
      if (inBounds && holds(shown, windowOf(Math.min(1, half)))) return;
      // Rows added to a list that was drawn (a page) take the window's next step at once: a batch of
      // them is drawn with the drawing that brought them, so a page costs the screen one drawing and
      // one frame, not two of each.
      if (rowsCame) {
        grow.current();
        return;
      }
      const inView = windowOf(0);
      const target = windowOf(half);
      if (!inBounds || !holds(shown, inView)) commit(stepToward(shown, target, inView, 0));
      if (!sameRange(drawnRef.current, target)) frame.current = requestAnimationFrame(() => grow.current());
    },
    [commit, count, firstRow, half, windowOf],
  );
  // Rows that came or went, or places that changed, are judged again against the window.
  const countBefore = useRef(count);
  useLayoutEffect(() => {
    const rowsCame = count > countBefore.current && countBefore.current > firstRow;
    countBefore.current = count;
    follow(rowsCame);
  }, [count, firstRow, follow]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      follow();
      onScroll?.(event);
    },
    [follow, onScroll],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const visible = event.nativeEvent.layout.height;
      if (visible > 0) metrics.current.visible = visible;
      follow();
      onLayout?.(event);
    },
    [follow, onLayout],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.header = event.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );
  const onStickyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.sticky = event.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );
  // A header or sticky row taken away leaves no height behind.
  const hasHeader = !!ListHeaderComponent;
  useLayoutEffect(() => {
    if ((hasHeader || metrics.current.header === 0) && (stickyFirst || metrics.current.sticky === 0)) return;
    if (!hasHeader) metrics.current.header = 0;
    if (!stickyFirst) metrics.current.sticky = 0;
    follow();
  }, [follow, hasHeader, stickyFirst]);

  const scroller = useRef<ScrollView>(null);
  // The content's size is read from the content's own box once the browser says it changed: the scroll
  // view's own measure of it also reads the offsets of every positioned box above, on every page.
  const contentSized = useLatest(onContentSizeChange);
  const measuresContent = !!onContentSizeChange;
  useEffect(() => {
    const content = scroller.current?.getInnerViewNode() as HTMLElement | null | undefined;
    if (!measuresContent || !content || typeof ResizeObserver === 'undefined') return;
    let observing = true;
    const observer = new ResizeObserver(() => {
      // A task later, as the scroll view reports it, and the size as it is then: rows drawn in between
      // are counted with the height they make, and what the size leads to is not drawn inside the
      // browser's own layout step.
      setTimeout(() => {
        if (observing && content.isConnected) contentSized.current?.(content.offsetWidth, content.offsetHeight);
      }, 0);
    });
    observer.observe(content);
    return () => {
      observing = false;
      observer.disconnect();
    };
  }, [contentSized, measuresContent]);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: ({ offset, animated }) => scroller.current?.scrollTo({ x: 0, y: offset, animated: animated ?? undefined }) }),
    [],
  );

  const cells: ReactElement[] = [];
  for (let row = drawn.first; row <= drawn.last; row += 1) {
    const item = items[row];
    cells.push(
      <Cell
        key={drawn.cells[row - drawn.first]}
        item={item}
        index={row}
        rowKey={drawn.keys[row - drawn.first]}
        top={places.top(row)}
        length={places.length(row)}
        renderItem={renderItem!}
        extraData={extraData}
      />,
    );
  }
  const rowsHeight = count > firstRow ? places.top(count - 1) + places.length(count - 1) : 0;

  const children: ReactElement[] = [];
  const header = elementOf(ListHeaderComponent);
  if (header) {
    children.push(
      <View key="$header" onLayout={onHeaderLayout} style={ListHeaderComponentStyle}>
        {header}
      </View>,
    );
  }
  const stickyIndex = children.length;
  if (stickyFirst) {
    const item = items[0];
    children.push(
      <FlowCell key="$sticky" item={item} index={0} rowKey={keyOf(item, 0)} renderItem={renderItem!} extraData={extraData} onLayout={onStickyLayout} />,
    );
  }
  children.push(
    <View key="$rows" style={[styles.rows, { height: rowsHeight }]}>
      {cells}
    </View>,
  );
  const footer = elementOf(ListFooterComponent);
  if (footer) {
    children.push(
      <View key="$footer" style={ListFooterComponentStyle}>
        {footer}
      </View>,
    );
  }
  const sticky = useMemo(() => (stickyFirst ? [stickyIndex] : undefined), [stickyFirst, stickyIndex]);

  return (
    <ScrollView
      {...scrollProps}
      ref={scroller}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={scrollEventThrottle}
      stickyHeaderIndices={sticky}
      onScroll={handleScroll}
      onLayout={handleLayout}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  cell: { position: 'absolute', top: 0, left: 0, right: 0 },
});
