import { useEffect, useRef, useState, type ComponentType } from 'react';

import { sharedChunkReady } from '../platform/sharedChunk';

type PopupOptions<P> = {
  /** Runs when the pop-up is hidden again before its chunk arrived (it was never drawn). */
  hiddenBeforeArrival?: (props: P) => void;
};

export type LazyPopup<P> = ComponentType<P> & {
  /** Makes the pop-up's component current (what the fetch does; tests that render without one install it so). */
  install: (component: ComponentType<P>) => void;
};

/**
 * A pop-up whose code (and what only it draws) is fetched the first time it shows, in a chunk of its
 * own: the screen that holds it draws without it. Nothing is drawn until then; a failed fetch is
 * tried again at the next show. `load` must call a literal `import()`: Metro splits the web export there.
 */
export function lazyPopup<P extends { isVisible?: boolean }>(
  load: () => Promise<ComponentType<P>>,
  { hiddenBeforeArrival }: PopupOptions<P> = {},
): LazyPopup<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    loading ??= sharedChunkReady()
      .then(load)
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    return loading;
  };

  function LazyPopupComponent(props: P) {
    const [Popup, setPopup] = useState<ComponentType<P> | null>(() => loaded);
    const shownBefore = useRef(false);
    const latest = useRef(props);
    latest.current = props;
    const { isVisible } = props;
    useEffect(() => {
      if (Popup) return;
      if (isVisible) {
        shownBefore.current = true;
        let live = true;
        fetchOnce().then(
          (component) => live && setPopup(() => component),
          (error: unknown) => console.warn('A pop-up could not load', (error as Error)?.name ?? 'Error'),
        );
        return () => {
          live = false;
        };
      }
      if (shownBefore.current) {
        shownBefore.current = false;
        hiddenBeforeArrival?.(latest.current);
      }
    }, [Popup, isVisible]);
    return Popup ? <Popup {...props} /> : null;
  }
  return Object.assign(LazyPopupComponent, {
    install: (component: ComponentType<P>) => {
      loaded = component;
    },
  });
}
