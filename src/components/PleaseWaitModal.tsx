/*
 * Draws the loading picture over a wait text on a dialog card. The shared modal protocol turns the
 * props into the layer's visibility, and the layer reports back through onModalHide once it has
 * hidden.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../localization/i18n';
import { dialogStyles } from './dialogStyles';
import { LoadingPicture } from './LoadingPicture';
import { ModalLayer } from './ModalLayer';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';
import { Text } from './Text';

export interface PleaseWaitModalProps extends ModalInputs {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Blocks the screen while a long submission runs; only its parent can take it away. */
export function PleaseWaitModal(props: PleaseWaitModalProps) {
  // Only these two results are taken from the hook, and the layer gets no onCancel, so nothing
  // drawn here asks for the modal to close.
  const { shown, onModalHide } = useModalProtocol(props);
  return (
    <ModalLayer
      shown={shown}
      onModalHide={onModalHide}
      label={t('TXT_Register_Please_Wait')}
      style={props.style}
      testID={props.testID ?? 'please-wait'}
    >
      <View style={[dialogStyles.card, styles.card]}>
        <LoadingPicture />
        <Text style={[dialogStyles.message, styles.text]}>{t('TXT_Register_Please_Wait')}</Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  text: { marginTop: 16 },
});
