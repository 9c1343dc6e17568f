import { memo, useCallback, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogStyles, primaryButton, secondaryButton } from './dialogStyles';
import { DialogMessage, type DialogMessageInputs } from './DialogMessage';
import { ModalLayer } from './ModalLayer';
import { RoundedButton } from './RoundedButton';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';
import { Text } from './Text';

export interface AlertDialogProps extends ModalInputs, DialogMessageInputs {
  /** When false the back button and the backdrop do nothing (default true). */
  cancelable?: boolean;
  /** When false a button runs its action at once and the dialog stays up (default true). */
  dismissable?: boolean;
  title?: string;
  positiveBtnText?: string;
  negativeBtnText?: string;
  onPositiveBtnPress?: () => void;
  onNegativeBtnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Test id of the dialog; its buttons get `${testID}-button-<index>` in the order drawn. */
  testID?: string;
}

/** The centred dialog with a title, a message and up to two buttons. */
export function AlertDialog(props: AlertDialogProps) {
  // The protocol sees every arrival of inputs; the drawing below is skipped when nothing it shows changed.
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol(props);
  const { cancelable = true, title, message, MessageComponent, pattern, parsedStyle, messageStyle } = props;
  const { positiveBtnText, negativeBtnText, style, testID } = props;

  const pressPositive = useCallback(() => pressButton(inputs, dismissSelf, 'onPositiveBtnPress'), [inputs, dismissSelf]);
  const pressNegative = useCallback(() => pressButton(inputs, dismissSelf, 'onNegativeBtnPress'), [inputs, dismissSelf]);
  const cancel = useCallback(() => dismissSelf(), [dismissSelf]);

  return (
    <AlertDialogView
      shown={shown}
      onModalHide={onModalHide}
      onCancel={cancelable ? cancel : undefined}
      onPositive={pressPositive}
      onNegative={pressNegative}
      {...{ title, message, MessageComponent, pattern, parsedStyle, messageStyle }}
      {...{ positiveBtnText, negativeBtnText, style, testID }}
    />
  );
}

// Actions and `dismissable` are read when a button is pressed, and an action when it runs, so a
// callback swapped during the hide is the one that runs.
function pressButton(
  inputs: RefObject<AlertDialogProps>,
  dismissSelf: (action?: () => void) => void,
  which: 'onPositiveBtnPress' | 'onNegativeBtnPress',
): void {
  const run = () => inputs.current[which]?.();
  if (inputs.current.dismissable ?? true) dismissSelf(run);
  else run();
}

type DrawnInputs = Pick<
  AlertDialogProps,
  | 'title'
  | 'message'
  | 'MessageComponent'
  | 'pattern'
  | 'parsedStyle'
  | 'messageStyle'
  | 'positiveBtnText'
  | 'negativeBtnText'
  | 'style'
  | 'testID'
>;

interface AlertDialogViewProps extends DrawnInputs {
  shown: boolean;
  onModalHide: () => void;
  onCancel?: () => void;
  onPositive: () => void;
  onNegative: () => void;
}

// Shallow comparison of each input: every callback handed in here is stable.
const AlertDialogView = memo(function AlertDialogView({
  shown,
  onModalHide,
  onCancel,
  onPositive,
  onNegative,
  title,
  message,
  MessageComponent,
  pattern,
  parsedStyle,
  messageStyle,
  positiveBtnText,
  negativeBtnText,
  style,
  testID,
}: AlertDialogViewProps) {
  const buttons: { text: string; primary: boolean; onPress: () => void }[] = [];
  if (positiveBtnText) buttons.push({ text: positiveBtnText, primary: true, onPress: onPositive });
  if (negativeBtnText) buttons.push({ text: negativeBtnText, primary: false, onPress: onNegative });

  return (
    <ModalLayer
      shown={shown}
      onModalHide={onModalHide}
      onCancel={onCancel}
      label={title || message}
      style={style}
      testID={testID}
    >
      <View style={dialogStyles.card}>
        {title ? <Text style={dialogStyles.title}>{title}</Text> : null}
        <DialogMessage {...{ MessageComponent, pattern, parsedStyle, message, messageStyle }} style={styles.message} />
        {buttons.map((button, index) => (
          <RoundedButton
            key={button.primary ? 'positive' : 'negative'}
            title={button.text}
            onPress={button.onPress}
            {...(button.primary ? primaryButton : secondaryButton)}
            style={styles.button}
            testID={testID ? `${testID}-button-${index}` : undefined}
          />
        ))}
      </View>
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  message: { marginTop: 8 },
  button: { height: 48, marginTop: 16, alignSelf: 'stretch' },
});
