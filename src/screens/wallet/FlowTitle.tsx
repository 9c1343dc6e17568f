/*
 * Stacks a title over a smaller, greyer hint, both centred, for use as the centre component of a
 * navigation bar; the texts arrive already translated, and neither is cut to one line here.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text } from '../../components/Text';

/** The two-line title in the middle of an amount screen's bar. */
export function FlowTitle({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { fontSize: 16, fontFamily: fonts.medium, color: colors.main_pine_green },
  hint: { fontSize: 11, color: colors.main_steel },
});
