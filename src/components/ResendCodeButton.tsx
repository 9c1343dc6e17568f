import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { RoundedButton } from './RoundedButton';
import { Text } from './Text';

type ResendCodeButtonProps = {
  secondsLeft: number;
  isResend: boolean;
  onPress: () => void;
  /** Key of the button's title: the SMS code's by default. */
  titleKey?: string;
  /** Laid over the button and the countdown alike (their place in the screen). */
  style?: StyleProp<ViewStyle>;
  buttonTestID?: string;
  countdownTestID?: string;
};

/** The resend button, or in its place and at its size the seconds left before a code may be sent again. */
export function ResendCodeButton({
  secondsLeft,
  isResend,
  onPress,
  titleKey = 'TXT_Verification_Code_Phone_Resend',
  style,
  buttonTestID = 'resend-code',
  countdownTestID = 'resend-countdown',
}: ResendCodeButtonProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held && held.width === width && held.height === height ? held : { width, height }));
  };
  if (secondsLeft > 0) {
    return (
      <View style={[styles.waiting, size ?? styles.defaultSize, style]} testID={countdownTestID}>
        <Text style={styles.waitingText}>
          {t(isResend ? 'TXT_Verification_Code_Sent_Again' : 'TXT_Verification_Code_Sent')} {secondsLeft}s
        </Text>
      </View>
    );
  }
  return (
    <RoundedButton
      title={t(titleKey)}
      onPress={onPress}
      onLayout={measure}
      backgroundColor={colors.white}
      titleColor={colors.main_black}
      borderColor={colors.main_black}
      borderWidth={1}
      titleStyle={styles.buttonTitle}
      style={[styles.button, style]}
      testID={buttonTestID}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 36, alignSelf: 'flex-start', paddingHorizontal: 0 },
  buttonTitle: { fontSize: 14, paddingHorizontal: 16 },
  defaultSize: { height: 36, alignSelf: 'flex-start', paddingHorizontal: 16 },
  waiting: { borderRadius: 18, backgroundColor: colors.main_light_grey, alignItems: 'center', justifyContent: 'center' },
  waitingText: { fontSize: 14, color: colors.main_steel },
});
