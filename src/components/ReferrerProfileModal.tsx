/*
 * Presents a member's avatar and nickname on a modal card with optional texts and buttons. The
 * outer component runs the modal protocol, fills in missing props and wraps each button so that a
 * press goes through dismissSelf, which is handed the parent's callback. The inner card only
 * draws, and is memoized with a custom comparison because its buttons array is built anew on every
 * render.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleAvatar } from './CircleAvatar';
import { colors } from '../theme/colors';
import { dialogStyles, primaryButton, secondaryButton } from './dialogStyles';
import { fonts } from '../theme/fonts';
import { ModalLayer } from './ModalLayer';
import { RoundedButton } from './RoundedButton';
import { sameSerializedInputs } from './serializeInputs';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';
import { Text } from './Text';

/**
 * Null is accepted at each level: a missing profile, nickname or picture ends as an empty string,
 * and an empty picture address gives the avatar a null source.
 */
export interface ReferrerProfile {
  nickname?: string | null;
  image?: { url?: string | null } | null;
}

export interface ReferrerProfileModalProps extends ModalInputs {
  profile?: ReferrerProfile | null;
  title?: string;
  description?: string;
  confirmText?: string;
  neutralText?: string;
  cancelText?: string;
  bottomText?: string;
  onPositiveBtnPress?: () => void;
  onNeutralBtnPress?: () => void;
  onNegativeBtnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keys of the props that hold button callbacks, so that one press helper can serve all three
 * buttons.
 */
type Action = 'onPositiveBtnPress' | 'onNeutralBtnPress' | 'onNegativeBtnPress';

/** A card presenting one member, with up to three buttons; showing it leaves the keyboard up. */
export function ReferrerProfileModal(props: ReferrerProfileModalProps) {
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol(props, { dismissKeyboard: false });
  // An empty text stands for "not shown" with the description, the bottom text and the buttons; a
  // callback whose button has no text cannot be reached from the card.
  const { profile, title = '', description = '', confirmText = '', neutralText = '', cancelText = '', bottomText = '' } = props;
  const testID = props.testID ?? 'referrer-modal';
  // The callback is looked up in inputs.current when it runs, not when the card is drawn. This
  // matters because a memoized card may go on holding press handlers from an earlier render.
  const press = (action: Action) => () => dismissSelf(() => inputs.current[action]?.());
  // Cancelling the layer dismisses without a callback, so onNegativeBtnPress runs only from its
  // own button. The label falls from an empty title to the nickname, then to undefined.
  return (
    <ModalLayer
      shown={shown}
      onModalHide={onModalHide}
      onCancel={() => dismissSelf()}
      label={title || profile?.nickname || undefined}
      style={props.style}
      testID={testID}
    >
      <ReferrerCard
        nickname={profile?.nickname ?? ''}
        imageUrl={profile?.image?.url ?? ''}
        title={title}
        description={description}
        buttons={[
          { text: confirmText, onPress: press('onPositiveBtnPress'), primary: true },
          { text: neutralText, onPress: press('onNeutralBtnPress'), primary: false },
          { text: cancelText, onPress: press('onNegativeBtnPress'), primary: false },
        ]}
        bottomText={bottomText}
        testID={testID}
      />
    </ModalLayer>
  );
}

interface ReferrerCardProps {
  nickname: string;
  imageUrl: string;
  title: string;
  description: string;
  /**
   * In drawing order, top to bottom; primary picks the button's colours, not its place.
   */
  buttons: { text: string; onPress: () => void; primary: boolean }[];
  bottomText: string;
  testID: string;
}

const ReferrerCard = memo(function ReferrerCard({
  nickname,
  imageUrl,
  title,
  description,
  buttons,
  bottomText,
  testID,
}: ReferrerCardProps) {
  // Positions count after the filter: with confirmText empty and the other two set, the neutral
  // button becomes index 0, takes the test ID ending in "-button-0" and has no gap above it, yet
  // keeps its secondary look.
  const drawn = buttons.filter((button) => button.text);
  return (
    <View style={dialogStyles.card}>
      <Text style={dialogStyles.title}>{title}</Text>
      <CircleAvatar source={imageUrl ? { uri: imageUrl } : null} style={styles.avatar} />
      <Text style={[styles.nickname, description ? styles.nicknameMedium : null]}>{nickname}</Text>
      {description ? <Text style={dialogStyles.message}>{description}</Text> : null}
      <View style={{ height: description ? 24 : 32 }} />
      {drawn.map((button, index) => (
        <RoundedButton
          key={index}
          title={button.text}
          onPress={button.onPress}
          {...(button.primary ? primaryButton : secondaryButton)}
          style={[styles.button, index > 0 && styles.buttonGap]}
          testID={`${testID}-button-${index}`}
        />
      ))}
      {bottomText ? <Text style={styles.bottom}>{bottomText}</Text> : null}
    </View>
  );
}, sameSerializedInputs);

const styles = StyleSheet.create({
  avatar: { width: 104, height: 104, alignSelf: 'center', marginTop: 24 },
  nickname: { fontSize: 16, textAlign: 'center', color: colors.black, marginTop: 8 },
  nicknameMedium: { fontFamily: fonts.medium },
  button: { height: 44 },
  buttonGap: { marginTop: 16 },
  bottom: { fontSize: 12, fontFamily: fonts.regular, color: colors.main_brownish_grey, textAlign: 'center', marginTop: 15 },
});
