/*
 * Drives the browser hook with a fake observer and a fake Element class set as globals. Each
 * observer the hook creates lands in the shared `observers` list, through which a test plays the
 * browser and reports intersections by calling the stored callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInView } from '../index.web';

// The browser's observer, driven by hand: each test says what the element's intersection is.
class FakeElement {}
type Callback = (entries: { isIntersecting: boolean }[]) => void;
let observers: { callback: Callback; observed: unknown[]; disconnected: boolean }[] = [];
class FakeObserver {
  private readonly held: (typeof observers)[number];
  constructor(callback: Callback) {
    // The same object sits in the list, so later changes to it are visible to the test.
    this.held = { callback, observed: [], disconnected: false };
    observers.push(this.held);
  }
  observe(node: unknown) {
    this.held.observed.push(node);
  }
  disconnect() {
    this.held.disconnected = true;
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
beforeEach(() => {
  observers = [];
  // The hook checks its node with instanceof Element, so the global must be the class the tests
  // build their nodes from. It is looked up when the effect runs, after this setup.
  globals.Element = FakeElement;
  globals.IntersectionObserver = FakeObserver;
});
afterEach(() => {
  delete globals.Element;
  delete globals.IntersectionObserver;
});

describe('useInView in the browser', () => {
  it('follows the element in and out of view, taking the latest of a batch, and lets go on unmount', () => {
    const node = new FakeElement();
    const { result, unmount } = renderHook(() => useInView({ current: node }));
    expect(result.current).toBe(true);
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toEqual([node]);

    act(() => observers[0].callback([{ isIntersecting: false }]));
    expect(result.current).toBe(false);
    // Entries arrive oldest first: out, then in, must end as in view.
    act(() => observers[0].callback([{ isIntersecting: false }, { isIntersecting: true }]));
    expect(result.current).toBe(true);

    unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  it.each([
    ['no element drawn yet', () => ({ current: null })],
    ['no observer in the browser', () => (delete globals.IntersectionObserver, { current: new FakeElement() })],
  ])('counts as in view with %s', (_case, target) => {
    const { result } = renderHook(() => useInView(target()));
    expect(result.current).toBe(true);
    expect(observers).toHaveLength(0);
  });
});
