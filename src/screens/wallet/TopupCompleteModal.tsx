import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { CompleteModal } from '../../components/CompleteModal';
import { fonts } from '../../theme/fonts';
import { Text } from '../../components/Text';
import { activationTitle, type ActivationResult } from '../shared/activationResult';

type Props = { isVisible: boolean; result: ActivationResult | null; onDismiss: () => void };

/**
 * The confirmation of a gift card redeemed from an amount screen: an "OK" that only closes it.
 * The caller keys it by result: the kit's card does not redraw for a new title view alone.
 */
export function TopupCompleteModal({ isVisible, result, onDismiss }: Props) {
  const line = result ? activationTitle(result) : null;
  const title = (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{line?.text ?? ''}</Text>
      {line?.amount !== undefined && line.flag ? <Image source={{ uri: line.flag }} style={styles.flag} /> : null}
      {line?.amount !== undefined ? <Text style={styles.title}>{line.amount}</Text> : null}
    </View>
  );
  return (
    <CompleteModal isVisible={isVisible} title={line?.text} TitleComponent={title} showConfirm onDismiss={onDismiss} testID="topup-complete" />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontFamily: fonts.medium, color: colors.main_pine_green, textAlign: 'center' },
  flag: { width: 24, height: 24, borderRadius: 12, marginHorizontal: 6 },
});
