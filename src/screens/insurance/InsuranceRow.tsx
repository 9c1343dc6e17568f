/*
 * Draws one pressable list row from plain texts: product, broker, then any number of coloured
 * lines, with an optional arrow at the end. It keeps no state, and what a press does is left to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ForwardArrowIcon } from '../../assets/img/kitIcons';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';

export type InsuranceRowProps = {
  product: string;
  broker: string;
  /**
   * Drawn in the order given, each in its own colour; an empty array leaves just the product and
   * the broker.
   */
  lines: { text: string; color: string }[];
  /**
   * Changes only the look: the whole row can be pressed with or without the arrow.
   */
  arrow?: boolean;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
};

/** One row of the insurance lists: the product, the broker and the lines the list adds. */
export function InsuranceRow({ product, broker, lines, arrow = false, onPress, testID }: InsuranceRowProps) {
  // The lines carry no id, so their position serves as the key, which is enough for plain texts
  // that hold no state.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.product}>{product}</Text>
        <Text style={styles.broker}>{broker}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={[styles.line, { color: line.color }]}>
            {line.text}
          </Text>
        ))}
      </View>
      {arrow ? <ForwardArrowIcon size={20} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 32,
    borderBottomWidth: 1,
    borderBottomColor: colors.main_light_grey,
  },
  texts: { flex: 1 },
  product: { fontSize: 16, color: colors.main_windows_blue },
  broker: { marginTop: 4, fontSize: 14, color: colors.black },
  line: { marginTop: 4, fontSize: 13 },
});
