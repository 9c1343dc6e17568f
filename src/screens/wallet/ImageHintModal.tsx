import { memo, useCallback, useMemo, type RefObject } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';

import { dialogStyles, primaryButton } from '../../components/dialogStyles';
import { DialogMessage, type DialogMessageInputs } from '../../components/DialogMessage';
import { localPictureSize } from '../../components/localPictureSize';
import { ModalLayer } from '../../components/ModalLayer';
import { RoundedButton } from '../../components/RoundedButton';
import { getScreenWidth } from '../../components/screenSize';
import { sameSerializedInputs } from '../../components/serializeInputs';
import { useModalProtocol, type ModalInputs } from '../../components/useModalProtocol';

export interface ImageHintModalProps extends ModalInputs, DialogMessageInputs {
  cancelable?: boolean;
  /** One of the app's own pictures, drawn across the card's inner width. */
  imageSource?: ImageRequireSource;
  btnText?: string;
  /** True: the button closes the dialog before its action. */
  dismissable?: boolean;
  onBtnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CARD_MARGIN = dialogStyles.card.marginHorizontal;
const CARD_PADDING = 16;

/** Width of the card's inside: the screen less the card's margins and padding on both sides. */
export const hintPictureWidth = () => getScreenWidth() - 2 * (CARD_MARGIN + CARD_PADDING);

/** A centred card with a picture, a message and at most one button. */
export function ImageHintModal(props: ImageHintModalProps) {
  // The protocol sees every arrival of inputs; the card is drawn again only when what it shows changed.
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol(props);
  const { cancelable = true, imageSource, message, MessageComponent, pattern, parsedStyle, messageStyle } = props;
  const { btnText, style, testID = 'image-hint-modal' } = props;

  const press = useCallback(() => pressButton(inputs, dismissSelf), [inputs, dismissSelf]);
  const cancel = useCallback(() => dismissSelf(), [dismissSelf]);

  return (
    <ImageHintView
      shown={shown}
      onModalHide={onModalHide}
      cancelable={cancelable}
      onCancel={cancel}
      onPress={press}
      {...{ imageSource, message, MessageComponent, pattern, parsedStyle, messageStyle, btnText, style, testID }}
    />
  );
}

// `dismissable` and the action are read when the button is pressed, so the latest inputs decide.
function pressButton(inputs: RefObject<ImageHintModalProps>, dismissSelf: (action?: () => void) => void): void {
  const { dismissable = true, onBtnPress } = inputs.current;
  if (dismissable) dismissSelf(onBtnPress);
  else onBtnPress?.();
}

interface ImageHintViewProps
  extends Pick<ImageHintModalProps, 'imageSource' | 'btnText' | 'style' | keyof DialogMessageInputs>, Required<Pick<ImageHintModalProps, 'cancelable' | 'testID'>> {
  shown: boolean;
  onModalHide: () => void;
  onCancel: () => void;
  onPress: () => void;
}

// The callbacks handed in are stable, and everything else is compared as written out.
const ImageHintView = memo(function ImageHintView({
  shown,
  onModalHide,
  cancelable,
  onCancel,
  onPress,
  imageSource,
  btnText,
  style,
  testID,
  ...message
}: ImageHintViewProps) {
  return (
    <ModalLayer shown={shown} onModalHide={onModalHide} onCancel={cancelable ? onCancel : undefined} label={message.message} testID={testID}>
      <View style={[dialogStyles.card, styles.card, style]}>
        {imageSource !== undefined ? <HintPicture source={imageSource} testID={`${testID}-picture`} /> : null}
        <DialogMessage {...message} style={styles.message} />
        {btnText ? <RoundedButton title={btnText} onPress={onPress} {...primaryButton} style={styles.button} testID={`${testID}-button`} /> : null}
      </View>
    </ModalLayer>
  );
}, sameSerializedInputs);

function HintPicture({ source, testID }: { source: ImageRequireSource; testID: string }) {
  const size = useMemo(() => localPictureSize(source), [source]);
  // A picture the bundle holds no size for cannot be given its height; it is left out rather than drawn squashed.
  if (!size) return null;
  const width = hintPictureWidth();
  return <Image source={source} style={{ width, height: (width * size.height) / size.width }} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: CARD_PADDING },
  message: { marginTop: 16 },
  button: { height: 48, marginTop: 16, alignSelf: 'stretch' },
});
