/*
 * Shows either a countdown or a resend button, depending only on the seconds the caller passes in;
 * it runs no timer of its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/colors';
import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';

/**
 * The caller must count secondsLeft down and render again. isResend changes only the countdown
 * wording, not the button.
 */
type Props = { secondsLeft: number; isResend: boolean; onPress: () => void };

/** While the resend wait runs, a grey pill with the seconds left; after it, the resend button. */
export function EmailResendButton({ secondsLeft, isResend, onPress }: Props) {
  // With 1 left the pill still shows "1s"; at 0, or below, the button takes its place.
  if (secondsLeft > 0) {
    // The pill has no press handler, so onPress cannot fire during the wait.
    return (
      <View style={styles.pill} testID="verify-email-countdown">
        <Text style={styles.pillText}>
          {t(isResend ? 'TXT_Verification_Code_Sent_Again' : 'TXT_Verification_Code_Sent')} {secondsLeft}s
        </Text>
      </View>
    );
  }
  return (
    <RoundedButton
      title={t('TXT_Verification_Code_Email_Resend')}
      onPress={onPress}
      backgroundColor={colors.white}
      titleColor={colors.main_black}
      borderColor={colors.main_black}
      borderWidth={1}
      titleStyle={styles.buttonTitle}
      style={styles.button}
      testID="verify-email-resend"
    />
  );
}

/**
 * Pill and button share the height of 36 and the top margin of 24, so swapping them does not shift
 * what follows. The radius of 18 is half the height and gives the pill round ends.
 */
const styles = StyleSheet.create({
  pill: {
    height: 36,
    marginTop: 24,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: colors.main_light_grey,
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, color: colors.main_steel },
  button: { height: 36, marginTop: 24, alignSelf: 'flex-start' },
  buttonTitle: { fontSize: 14, paddingHorizontal: 16 },
});
