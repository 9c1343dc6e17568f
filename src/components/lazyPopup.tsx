import { useEffect, useState, type ComponentType } from 'react';

import { sharedChunkReady } from '../platform/sharedChunk';

/**
 * A pop-up whose code (and what only it draws) is fetched the first time it shows, in a chunk of its
 * own: the screen that holds it draws without it. Nothing is drawn until then; a failed fetch is
 * tried again at the next show. `load` must call a literal `import()`: Metro splits the web export there.
 */
export function lazyPopup<P extends { isVisible?: boolean }>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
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

  function LazyPopup(props: P) {
    const [Popup, setPopup] = useState<ComponentType<P> | null>(() => loaded);
    const { isVisible } = props;
    useEffect(() => {
      if (Popup || !isVisible) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setPopup(() => component),
        (error: unknown) => console.warn('A pop-up could not load', (error as Error)?.name ?? 'Error'),
      );
      return () => {
        live = false;
      };
    }, [Popup, isVisible]);
    return Popup ? <Popup {...props} /> : null;
  }
  return LazyPopup;
}
