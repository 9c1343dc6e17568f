import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { ModalProps } from 'react-native-modal';

// The modal package (and the animation library under it) is large and no screen draws a pop-up at
// start: it is a chunk of its own, fetched the first time a pop-up shows. Every pop-up draws on it
// through LazyModal.

export type LazyModalProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;
type ModalComponent = ComponentType<LazyModalProps>;

let Modal: ModalComponent | null = null;
let loading: Promise<ModalComponent> | null = null;

/** Makes the modal package current (what a fetch does; tests that render without one install it so). */
export function installModalLayer(loaded: ModalComponent): void {
  Modal = loaded;
}

function loadModalLayer(): Promise<ModalComponent> {
  loading ??= import('react-native-modal').then(
    (module) => {
      installModalLayer(module.default as unknown as ModalComponent);
      return module.default as unknown as ModalComponent;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * react-native-modal's `Modal`, with the same props, drawn once its chunk has arrived. Nothing is
 * drawn while it has not been shown; a hide asked for before the chunk arrived ends at once, so
 * that whoever waits for `onModalHide` is not kept waiting.
 */
export function LazyModal(props: LazyModalProps) {
  const { isVisible, onModalHide } = props;
  const [Loaded, setLoaded] = useState<ModalComponent | null>(() => Modal);
  const shownBefore = useRef(false);

  useEffect(() => {
    if (Loaded) return;
    if (isVisible) {
      shownBefore.current = true;
      let live = true;
      loadModalLayer().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => console.warn('The pop-up layer could not load', (error as Error)?.name ?? 'Error'),
      );
      return () => {
        live = false;
      };
    }
    if (shownBefore.current) {
      shownBefore.current = false;
      onModalHide?.();
    }
  }, [Loaded, isVisible, onModalHide]);

  return Loaded ? <Loaded {...props} /> : null;
}
