import { useEffect, useId, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { anchorLayerTaps } from './layerTouches';
import { lazyPopup } from './lazyPopup';

// The modal package (and the animation library under it) is large and no screen draws a pop-up at
// start: it is a chunk of its own, fetched the first time a pop-up shows. Every pop-up draws on it
// through LazyModal.

type ModalInputs = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

export type LazyModalProps = ModalInputs & {
  /**
   * The dialog's name for assistive technology: its title, or what it is for. Every pop-up says what
   * it is; a dialog without a name is announced as nothing.
   */
  label: string | undefined;
};

const LoadedModal = lazyPopup<ModalInputs>(
  () => import('react-native-modal').then((module) => module.default as unknown as ComponentType<ModalInputs>),
  { hiddenBeforeArrival: (props) => props.onModalHide?.() },
);

/**
 * react-native-modal's `Modal`, with the same props, drawn once its chunk has arrived. A hide asked
 * for before the chunk arrived ends at once, so that whoever waits for `onModalHide` is not kept waiting.
 */
export function LazyModal({ label, children, ...props }: LazyModalProps) {
  const nameId = useId();
  // A sheet slides in under a finger that may already be on a row: the row touched is the row pressed.
  useEffect(anchorLayerTaps, []);
  return (
    <LoadedModal
      {...props}
      // The package passes these to its dialog and to the content box alike: a reference to a name is
      // allowed on both, where a name of its own would not be on the box. The dialog sets its own role
      // over this one; the box needs one, or a reference to a name on it is not allowed, which the
      // check sees once the content has gone and the box fades out empty.
      aria-labelledby={label ? nameId : undefined}
      role={label ? 'group' : undefined}
    >
      {/* The dialog stays until its backdrop has faded out, and keeps its name for as long. */}
      {label ? (
        <Text nativeID={nameId} style={styles.name} aria-hidden importantForAccessibility="no">
          {label}
        </Text>
      ) : null}
      {children}
    </LoadedModal>
  );
}

/** Makes the modal package current (tests that render without a fetch install it so). */
export const installModalLayer = LoadedModal.install;

const styles = StyleSheet.create({
  // Read only through the dialog's reference to it.
  name: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
