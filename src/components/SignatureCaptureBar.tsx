/*
 * Lays out a row with a close control at one end and two rounded buttons at the other, each wired
 * straight to its own optional callback. It keeps no state and touches no drawing: what closing,
 * clearing and confirming do is left to the caller.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { RoundedButton } from './RoundedButton';

export interface SignatureCaptureBarProps {
  leftClicked?: () => void;
  clearClicked?: () => void;
  confirmClicked?: () => void;
  /**
   * Applied after the bar's own style, so a value given here wins, for instance over the 85-point
   * height.
   */
  style?: StyleProp<ViewStyle>;
}

/** Top bar of the signature screen: close on the left, "Clear" and "OK" on the right. */
export function SignatureCaptureBar({ leftClicked, clearClicked, confirmClicked, style }: SignatureCaptureBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        onPress={leftClicked}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('TXT_App_Close')}
        testID="signature-close"
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.right}>
        <RoundedButton
          title={t('TXT_App_Clear')}
          onPress={clearClicked}
          backgroundColor={colors.transparent}
          borderColor={colors.main_black}
          borderWidth={1}
          titleColor={colors.main_black}
          style={styles.button}
          testID="signature-clear"
        />
        <RoundedButton
          title={t('TXT_App_Confirm')}
          onPress={confirmClicked}
          showShadow
          style={[styles.button, styles.gap]}
          testID="signature-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The widths add up: the two buttons and their gap take 120 + 16 + 120 = 256, the close control 44
 * and the side padding 32, so the bar needs 332 points before its parts run out of room.
 */
const styles = StyleSheet.create({
  bar: { height: 85, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 120, height: 44 },
  gap: { marginLeft: 16 },
});
