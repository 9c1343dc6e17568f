import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export const PIN_LENGTH = 6;

/** Six dots; dot i is filled while fewer than i + 1 digits are missing. */
export function PinDots({ count, testID = 'pin-dots' }: { count: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: PIN_LENGTH }, (_v, index) => (
        <View key={index} style={[styles.dot, index < count && styles.filled]} testID={index < count ? `${testID}-filled` : `${testID}-empty`} />
      ))}
    </View>
  );
}

/** The PIN after a key: a digit is taken while fewer than six are held. */
export function pinAfterDigit(pin: string, digit: number): string {
  return pin.length < PIN_LENGTH ? pin + digit : pin;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 32 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: colors.main_pine_green, marginHorizontal: 10 },
  filled: { backgroundColor: colors.main_pine_green },
});
