import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native-modal';

import { lazyPopup } from './lazyPopup';

// The modal package (and the animation library under it) is large and no screen draws a pop-up at
// start: it is a chunk of its own, fetched the first time a pop-up shows. Every pop-up draws on it
// through LazyModal.

export type LazyModalProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/**
 * react-native-modal's `Modal`, with the same props, drawn once its chunk has arrived. A hide asked
 * for before the chunk arrived ends at once, so that whoever waits for `onModalHide` is not kept waiting.
 */
export const LazyModal = lazyPopup<LazyModalProps>(
  () => import('react-native-modal').then((module) => module.default as unknown as ComponentType<LazyModalProps>),
  { hiddenBeforeArrival: (props) => props.onModalHide?.() },
);

/** Makes the modal package current (tests that render without a fetch install it so). */
export const installModalLayer = LazyModal.install;
