/*
 * Shows the outcome of a currency activation in a completion dialog whose title is a row of text,
 * flag and amount. The caller owns both the result and the visibility; activationTitle splits the
 * result into the parts that the row draws.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CompleteModal } from '../../components/CompleteModal';
import { dialogStyles } from '../../components/dialogStyles';
import { Text } from '../../components/Text';
import { activationTitle, type ActivationResult } from '../shared/activationResult';

/**
 * Passed on so that the home screen can take the type and the dialog from one module.
 */
export type { ActivationResult };

function ActivationTitle({ result }: { result: ActivationResult }) {
  // The flag is left out when empty or missing, while the amount is tested against undefined only,
  // so an amount of 0 would still be drawn.
  const { text, flag, amount } = activationTitle(result);
  return (
    <View style={styles.row}>
      <Text style={dialogStyles.title}>{text}</Text>
      {flag ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
      {amount !== undefined ? <Text style={dialogStyles.title}>{amount}</Text> : null}
    </View>
  );
}

/**
 * A null result is allowed, for the time before anything was activated; the dialog then gets no
 * title component at all.
 */
export function ActivationCompleteModal({ result, isVisible, onDismiss }: { result: ActivationResult | null; isVisible: boolean; onDismiss: () => void }) {
  return (
    <CompleteModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      TitleComponent={result ? <ActivationTitle result={result} /> : undefined}
      showConfirm
      testID="activation-complete"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  flag: { width: 24, height: 24, marginHorizontal: 8 },
});
