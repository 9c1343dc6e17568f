/*
 * Draws one white button that stretches across its parent. It keeps no state and knows no
 * destination: a press runs the `onPress` it was given, so the page that shows it decides where to
 * go.
 */
import { StyleSheet } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';

/** The documents view's way to the supporting documents of the held application. */
export function DocumentsButton({ onPress }: { onPress: () => void }) {
  return (
    <RoundedButton
      title={t('TXT_My_Bank_Link_Account_Submit_Document')}
      onPress={onPress}
      backgroundColor={colors.white}
      titleColor={colors.black}
      style={styles.button}
      testID="my-bank-upload-documents"
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', height: 48, marginTop: 32 } });
