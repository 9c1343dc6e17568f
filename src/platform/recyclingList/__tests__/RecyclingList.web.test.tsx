/**
 * @jest-environment jsdom
 */
import { act, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { FlatListProps } from 'react-native';
import { Text } from 'react-native-web';

import { recyclable } from '../recyclable';
import { RecyclingList as FlatList } from '../RecyclingList';

// The list as the web bundle draws it: on react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Row = { id: string };
const ROW = 50;
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${i}` }));
const keyOf = (row: Row) => row.id;
const layout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({ length: ROW, offset: 100 + index * ROW, index });

/** A row that holds state of its own, taken from the row it was mounted for. */
function StatefulRow({ id, mark }: { id: string; mark: string }) {
  const [mountedFor] = useState(id);
  return <Text testID={`row-${id}`}>{`${id}:${mountedFor}:${mark}`}</Text>;
}

// The window grows a batch a frame: long enough for the frames it takes to run.
const framesRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

function draw(list: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(list));
  const scrollTo = async (top: number) => {
    const scroller = host.querySelector('[data-testid="list"]') as HTMLElement;
    scroller.scrollTop = top;
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
    await framesRun();
  };
  const shown = () => Array.from(host.querySelectorAll('[data-testid^="row-"]')).map((node) => node.textContent);
  const cellOf = (id: string) => host.querySelector(`[data-testid="row-${id}"]`)?.parentElement ?? null;
  return { host, root, scrollTo, shown, cellOf, rerender: (next: ReactElement) => act(() => root.render(next)) };
}

const listOf = (data: Row[], mark = 'a', extra: Partial<FlatListProps<Row>> = {}) => (
  <FlatList
    testID="list"
    data={data}
    keyExtractor={keyOf}
    getItemLayout={layout}
    renderItem={({ item }) => <StatefulRow id={item.id} mark={mark} />}
    extraData={mark}
    strictMode
    windowSize={3}
    initialNumToRender={20}
    maxToRenderPerBatch={20}
    {...extra}
  />
);

describe('the web flat list that reuses its cells', () => {
  // The window's height, which the list takes for its own until it is laid out (jsdom lays nothing out).
  beforeAll(() => {
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
    window.dispatchEvent(new Event('resize'));
  });

  it('hands a moved window the cells of rows that left, and a handed cell draws its row as a fresh mount would', async () => {
    const list = draw(listOf(rows(400)));
    const before = new Set(Array.from(list.host.querySelectorAll('[data-testid^="row-"]')).map((node) => node.parentElement));
    expect(before.size).toBeGreaterThan(0);
    await list.scrollTo(10000);
    const after = Array.from(list.host.querySelectorAll('[data-testid^="row-"]')).map((node) => node.parentElement);
    // Cells went on to other rows rather than being made again.
    expect(after.filter((cell) => before.has(cell)).length).toBeGreaterThan(0);
    const texts = list.shown();
    expect(texts).toContain('r200:r200:a');
    // Each row drawn once, in row order, holding its own state only.
    const ids = texts.map((text) => text!.split(':')[0]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual([...ids].sort((a, b) => Number(a.slice(1)) - Number(b.slice(1))));
    for (const text of texts) {
      const [id, mountedFor] = text!.split(':');
      expect(mountedFor).toBe(id);
    }
    // A row stands where the flat list lays it: its place from the first row's.
    expect(list.cellOf('r200')!.style.transform).toBe(`translateY(${200 * ROW}px)`);
    act(() => list.root.unmount());
  });

  // 800 points tall, 16 rows a screen, a screen on either side: at the end of 20 rows the screen shows
  // rows 6 to 21 and the window reaches row 37; at the top it reaches row 31.
  it.each<[string, () => Promise<ReturnType<typeof draw>>, string, string]>([
    [
      'rows that came to a drawn list are drawn with the drawing that brought them, a batch beyond the screen',
      async () => {
        const list = draw(listOf(rows(20)));
        await list.scrollTo(300);
        list.rerender(listOf(rows(40)));
        return list;
      },
      'r37:r37:a',
      'r37:r37:a',
    ],
    ['a first drawing draws its first rows only, before a frame', async () => draw(listOf(rows(400))), 'r19:r19:a', 'r31:r31:a'],
  ])('%s', async (_case, drawn, lastBeforeFrame, lastAfterFrames) => {
    const list = await drawn();
    expect(list.shown().at(-1)).toBe(lastBeforeFrame);
    await framesRun();
    expect(list.shown().at(-1)).toBe(lastAfterFrames);
    act(() => list.root.unmount());
  });

  it('draws every cell again when the extra data changes, and a row that came or went', () => {
    const list = draw(listOf(rows(5)));
    expect(list.shown()).toEqual(['r0:r0:a', 'r1:r1:a', 'r2:r2:a', 'r3:r3:a', 'r4:r4:a']);
    list.rerender(listOf(rows(5), 'b'));
    expect(list.shown()).toEqual(['r0:r0:b', 'r1:r1:b', 'r2:r2:b', 'r3:r3:b', 'r4:r4:b']);
    // Another row at a place: the cell there draws it fresh.
    const swapped = [rows(5)[0], { id: 'x' }, ...rows(5).slice(2)];
    list.rerender(listOf(swapped, 'b'));
    expect(list.shown()).toEqual(['r0:r0:b', 'x:x:b', 'r2:r2:b', 'r3:r3:b', 'r4:r4:b']);
    list.rerender(listOf(rows(3), 'b'));
    expect(list.shown()).toEqual(['r0:r0:b', 'r1:r1:b', 'r2:r2:b']);
    act(() => list.root.unmount());
  });

  it('draws a sticky first item in flow before the rows, stuck to the top', () => {
    const list = draw(listOf(rows(4), 'a', { stickyHeaderIndices: [0] }));
    const sticky = list.host.querySelector('[data-testid="row-r0"]')!;
    expect(sticky.closest('[style*="sticky"]') ?? getComputedStyle(sticky.parentElement!.parentElement!).position).toBeTruthy();
    expect(list.cellOf('r1')!.style.transform).toBe('translateY(0px)');
    expect(list.shown()).toEqual(['r0:r0:a', 'r1:r1:a', 'r2:r2:a', 'r3:r3:a']);
    act(() => list.root.unmount());
  });
});

describe('the content size the list reports', () => {
  // jsdom has no resize observer: this one hands each observed box a size when told to.
  const observed = new Map<Element, ResizeObserverCallback>();
  class FakeResizeObserver {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element) {
      observed.set(target, this.report);
    }
    unobserve(target: Element) {
      observed.delete(target);
    }
    disconnect() {
      for (const [target, report] of observed) if (report === this.report) observed.delete(target);
    }
  }
  // jsdom lays nothing out: the box takes the size given, and the observer is told it changed.
  const resize = (target: HTMLElement, width: number, height: number) => {
    Object.defineProperty(target, 'offsetWidth', { configurable: true, value: width });
    Object.defineProperty(target, 'offsetHeight', { configurable: true, value: height });
    observed.get(target)?.([{ target } as unknown as ResizeObserverEntry], {} as ResizeObserver);
  };
  beforeAll(() => {
    Object.defineProperty(window, 'ResizeObserver', { configurable: true, value: FakeResizeObserver });
  });
  afterAll(() => {
    delete (window as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it("reports the content box's size as it is a task after the browser says it changed, and nothing once the list is gone", async () => {
    const sizes: [number, number][] = [];
    const list = draw(listOf(rows(30), 'a', { onContentSizeChange: (width, height) => sizes.push([width, height]) }));
    const scroller = list.host.querySelector('[data-testid="list"]')!;
    const content = scroller.firstElementChild as HTMLElement;
    expect(observed.has(content)).toBe(true);
    // Reading the content's size needs no walk up its positioned boxes.
    let walked = 0;
    Object.defineProperty(content, 'offsetParent', {
      configurable: true,
      get: () => {
        walked += 1;
        return null;
      },
    });
    resize(content, 390, 1600);
    expect(sizes).toEqual([]);
    // Rows drawn before the report are counted in it.
    Object.defineProperty(content, 'offsetHeight', { configurable: true, value: 1700 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sizes).toEqual([[390, 1700]]);
    expect(walked).toBe(0);

    resize(content, 390, 2100);
    act(() => list.root.unmount());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sizes).toEqual([[390, 1700]]);
    expect(observed.has(content)).toBe(false);
  });
});

describe('which lists reuse their cells', () => {
  const screenList: FlatListProps<Row> = { data: rows(3), renderItem: () => null, getItemLayout: layout, strictMode: true };
  it.each<[string, Partial<FlatListProps<Row>>, boolean]>([
    ['a long screen list', {}, true],
    ['its sticky first item below a header', { ListHeaderComponent: <Text />, stickyHeaderIndices: [1] }, true],
    ['its sticky first item without a header', { stickyHeaderIndices: [0] }, true],
    ['a sticky header', { ListHeaderComponent: <Text />, stickyHeaderIndices: [0] }, false],
    ['a sticky later row', { stickyHeaderIndices: [2] }, false],
    ['rows without given places', { getItemLayout: undefined }, false],
    ['not in strict mode', { strictMode: undefined }, false],
    ['horizontal', { horizontal: true }, false],
    ['in columns', { numColumns: 2 }, false],
    ['inverted', { inverted: true }, false],
    ['with separators', { ItemSeparatorComponent: () => null }, false],
    ['watching what is seen', { onViewableItemsChanged: () => undefined }, false],
    ['with its own end signal', { onEndReached: () => undefined }, false],
    ['with an empty-list element', { ListEmptyComponent: <Text /> }, false],
    ['starting at an index', { initialScrollIndex: 2 }, false],
  ])('%s: %s', (_, props, expected) => {
    expect(recyclable({ ...screenList, ...props })).toBe(expected);
  });
});
