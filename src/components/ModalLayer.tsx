import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { releaseLayerTouches } from './layerTouches';
import { LazyModal } from './LazyModal';

export interface ModalLayerProps {
  /** `shown` of the modal protocol. */
  shown: boolean;
  /** `onModalHide` of the modal protocol. */
  onModalHide: () => void;
  /** The show animation has ended. */
  onModalShow?: () => void;
  /** Back button and backdrop tap; omitted, both do nothing. */
  onCancel?: () => void;
  /** The pop-up's name for assistive technology: its title, or what it is for. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The content's entry. A centred pop-up fades in where it will stand: a button that grew toward its
   * place moved away from a finger already on it, and the press went to whatever lay under the finger
   * when it lifted, or nowhere.
   */
  animationIn?: 'slideInUp' | 'fadeIn';
  children: ReactNode;
}

/**
 * The dimmed modal layer every pop-up draws on. The content leaves at once when a hide starts,
 * so only the backdrop fades out.
 */
export function ModalLayer({
  shown,
  onModalHide,
  onModalShow,
  onCancel,
  label,
  style,
  testID,
  animationIn = 'fadeIn',
  children,
}: ModalLayerProps) {
  const cancel = onCancel ?? noop;
  const marker = useRef<View>(null);
  useEffect(() => releaseLayerTouches(marker.current, !shown), [shown]);
  return (
    <LazyModal
      isVisible={shown}
      onModalHide={onModalHide}
      onModalShow={onModalShow}
      onBackButtonPress={cancel}
      onBackdropPress={cancel}
      backdropColor={colors.black}
      backdropOpacity={0.5}
      animationIn={animationIn}
      animationOut="fadeOut"
      animationOutTiming={HIDE_MS}
      backdropTransitionOutTiming={HIDE_MS}
      useNativeDriverForBackdrop
      style={style}
      testID={testID}
      label={label}
      // While the backdrop fades out the screen below takes taps again (see releaseLayerTouches).
      {...(shown ? null : { pointerEvents: 'none' as const })}
    >
      <View ref={marker} style={styles.marker} pointerEvents="none" />
      {shown ? children : null}
    </LazyModal>
  );
}

const HIDE_MS = 250;

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 0, height: 0 },
});

function noop(): void {}
