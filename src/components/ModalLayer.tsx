import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '../theme/colors';

export interface ModalLayerProps {
  /** `shown` of the modal protocol. */
  shown: boolean;
  /** `onModalHide` of the modal protocol. */
  onModalHide: () => void;
  /** The show animation has ended. */
  onModalShow?: () => void;
  /** Back button and backdrop tap; omitted, both do nothing. */
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  animationIn?: 'zoomIn' | 'slideInUp' | 'fadeIn';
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
  style,
  testID,
  animationIn = 'zoomIn',
  children,
}: ModalLayerProps) {
  const cancel = onCancel ?? noop;
  return (
    <Modal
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
    >
      {shown ? children : null}
    </Modal>
  );
}

const HIDE_MS = 250;

function noop(): void {}
