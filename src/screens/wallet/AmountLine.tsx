import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text } from '../../components/Text';

/** The typed amount, or "0.00" in the placeholder colour while nothing is typed. */
export function AmountLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={[styles.amount, text === '' && styles.placeholder]} testID={testID}>
      {text === '' ? '0.00' : text}
    </Text>
  );
}

/** The point key's face on the amount screens. */
export const pointKey = <Text style={{ fontFamily: fonts.regular, fontSize: 26, color: colors.main_pine_green }}>.</Text>;

const styles = StyleSheet.create({
  amount: { fontSize: 32, fontFamily: fonts.medium, color: colors.main_pine_green },
  placeholder: { color: colors.main_very_light_grey },
});
