/*
 * Checks when a horizontal scroll counts as resting on a page. `pageAtOffset` is tested alone with
 * 300-wide pages; the hook is tested on fake timers, with made-up scroll events fed to its
 * handlers and time moved by hand, so the wait of `SETTLE_MS` passes exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { pageAtOffset, SETTLE_MS, usePageSettle } from '../usePageSettle';

const WIDTH = 300;
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('pageAtOffset', () => {
  // The tolerance is under one pixel: 599.5 is half a pixel from 600 and gives page 2, while 2 is
  // two pixels from 0 and gives null. A slight overscroll to -0.5 still counts as page 0.
  it.each([
    [0, 0],
    [300, 1],
    [599.5, 2],
    [150, null],
    [2, null],
    [-0.5, 0],
  ] as const)('offset %p of 300-wide pages is page %p', (x, page) => {
    expect(pageAtOffset(x, WIDTH)).toBe(page);
  });

  it('knows no page before the pages have a width', () => {
    expect(pageAtOffset(0, 0)).toBeNull();
  });
});

describe('usePageSettle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () => {
    const onSettle = jest.fn();
    const { result, unmount } = renderHook(() => usePageSettle(WIDTH, onSettle));
    const scrollThrough = (...offsets: number[]) => {
      for (const x of offsets) {
        act(() => result.current.onScroll(at(x)));
        // Each step of 16 ms is shorter than `SETTLE_MS`, so the next event replaces the timer
        // before it can fire.
        act(() => jest.advanceTimersByTime(16));
      }
    };
    return { result, unmount, onSettle, scrollThrough };
  };

  it('reports the page a swipe snaps to once, when the offset has rested on its edge', () => {
    const { onSettle, scrollThrough } = mount();
    // Crossing a page's edge on the way to the next is no rest.
    scrollThrough(40, 180, 300, 420, 560, 600);
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onSettle.mock.calls).toEqual([[2]]);
    act(() => jest.advanceTimersByTime(SETTLE_MS * 10));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('reports nothing while a finger holds the pages between two edges', () => {
    const { onSettle, scrollThrough } = mount();
    scrollThrough(60, 130);
    // The wait does run out here, but 130 lies on no page's edge, so the hook stays silent.
    act(() => jest.advanceTimersByTime(SETTLE_MS * 10));
    expect(onSettle).not.toHaveBeenCalled();
    scrollThrough(200, 300);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onSettle.mock.calls).toEqual([[1]]);
  });

  it('settles at once on a reported end of momentum, and not again when the wait runs out', () => {
    const { result, onSettle, scrollThrough } = mount();
    scrollThrough(250, 300);
    // The scroll to 300 left a timer running; the end of momentum must cancel it or page 1 would
    // be reported twice.
    act(() => result.current.onMomentumScrollEnd(at(300)));
    expect(onSettle.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after it has gone', () => {
    const { onSettle, scrollThrough, unmount } = mount();
    scrollThrough(300);
    unmount();
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(onSettle).not.toHaveBeenCalled();
  });
});
