import { Image, Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ArrowDownIcon } from '../assets/img/kitIcons';
import type { CountryCodeEntry } from '../helpers/countryCodes';
import { colors } from '../theme/colors';
import { Text } from './Text';

export interface CountryCodeButtonProps {
  countryCode?: CountryCodeEntry;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** Flag, dialling code and a down arrow at the start of a phone field; opens the region sheet. */
export function CountryCodeButton({ countryCode, textStyle, onPress, testID = 'country-code-button' }: CountryCodeButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      {countryCode ? <Image source={countryCode.icon} style={styles.flag} /> : null}
      {countryCode ? <Text style={[styles.code, textStyle]}>{countryCode.codeForDisplay}</Text> : null}
      <ArrowDownIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  flag: { width: 24, height: 24, marginRight: 4, resizeMode: 'contain' },
  code: { width: 49, fontSize: 20, color: colors.main_black },
});
