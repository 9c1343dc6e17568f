/*
 * Lays out the parts that activationTitle derives from the result in one centred row that can
 * wrap. Flag and amount are tested separately, so a missing one drops only its own element.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { activationTitle, type ActivationResult } from '../shared/activationResult';

/** The completion modal's line after a gift-card activation: text, and for a top-up the flag and amount. */
export function ActivationCompleteTitle({ result }: { result: ActivationResult }) {
  const { text, flag, amount } = activationTitle(result);
  // The amount is compared with undefined, so that a falsy value such as 0 would still be drawn;
  // the space before it keeps it apart from what precedes it.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      {flag ? <Image source={{ uri: flag }} style={styles.flag} accessibilityIgnoresInvertColors /> : null}
      {amount !== undefined ? <Text style={styles.text}> {amount}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  text: { fontSize: 18, fontFamily: fonts.medium, color: colors.black },
  flag: { width: 24, height: 24, marginLeft: 6 },
});
