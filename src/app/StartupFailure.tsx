/*
 * Draws a page with a heading, the message it is given and a retry button, in place of the app's
 * content. It holds no state and prints the message as it stands, so the caller passes text ready
 * for the member. The page stays after a press until the caller stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { RoundedButton } from '../components/RoundedButton';
import { t } from '../localization/i18n';

/** Shown instead of the first screen when start-up could not load what it needs. */
export function StartupFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.container} testID="startup-failure">
      <Text style={styles.title}>{t('TXT_App_Error')}</Text>
      <Text style={styles.message}>{message}</Text>
      <RoundedButton
        title={t('TXT_App_Retry')}
        onPress={onRetry}
        style={styles.button}
        testID="startup-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.white },
  title: { fontSize: 24, color: colors.black, textAlign: 'center' },
  message: { fontSize: 16, color: colors.black, textAlign: 'center', marginTop: 16 },
  button: { height: 48, marginTop: 32, alignSelf: 'stretch' },
});
