import { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogStyles, primaryButton } from '../../components/dialogStyles';
import { ModalLayer } from '../../components/ModalLayer';
import { RoundedButton } from '../../components/RoundedButton';
import { getScreenWidth } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { useModalProtocol, type ModalInputs } from '../../components/useModalProtocol';

export interface ImageHintModalProps extends ModalInputs {
  cancelable?: boolean;
  /** Draws the picture at the card's inner width. */
  renderImage?: (width: number) => ReactElement;
  message?: string;
  btnText?: string;
  /** True: the button closes the dialog before its action. */
  dismissable?: boolean;
  onBtnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred card with a picture, a message and at most one button. */
export function ImageHintModal(props: ImageHintModalProps) {
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol(props);
  const { cancelable = true, renderImage, message, btnText, style, testID = 'image-hint-modal' } = props;
  const press = () => {
    const { dismissable = true, onBtnPress } = inputs.current;
    if (dismissable) dismissSelf(onBtnPress);
    else onBtnPress?.();
  };
  return (
    <ModalLayer
      shown={shown}
      onModalHide={onModalHide}
      onCancel={cancelable ? () => dismissSelf() : undefined}
      label={message}
      testID={testID}
    >
      <View style={[dialogStyles.card, styles.card, style]}>
        {renderImage ? renderImage(getScreenWidth() - 96 - 2 * 16) : null}
        {message ? <Text style={[dialogStyles.message, styles.message]}>{message}</Text> : null}
        {btnText ? <RoundedButton title={btnText} onPress={press} {...primaryButton} style={styles.button} testID={`${testID}-button`} /> : null}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 16 },
  message: { marginTop: 16 },
  button: { height: 48, marginTop: 16, alignSelf: 'stretch' },
});
