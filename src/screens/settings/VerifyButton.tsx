/*
 * Renders the shared RoundedButton with a fixed label, colours and size, leaving the press handler
 * and the test ID to the caller.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { RoundedButton } from '../../components/RoundedButton';
import { t } from '../../localization/i18n';

/** The small outlined "Verify" at the right end of a profile field. */
export function VerifyButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <RoundedButton
      title={t('TXT_My_Info_Need_Verify')}
      onPress={onPress}
      backgroundColor={colors.white}
      titleColor={colors.main_black}
      borderColor={colors.main_black}
      borderWidth={1}
      titleStyle={styles.title}
      style={styles.button}
      testID={testID}
    />
  );
}

/**
 * The padding sits on the title, so the label keeps 16 on both sides however long its translation
 * is.
 */
const styles = StyleSheet.create({
  button: { height: 32 },
  title: { fontSize: 14, paddingHorizontal: 16 },
});
