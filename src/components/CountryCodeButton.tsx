import { Image, Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ArrowDownIcon } from '../assets/img/kitIcons';
import type { CountryCodeEntry } from '../helpers/countryCodes';
import { t } from '../localization/i18n';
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
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      // Without a press it only shows the region, inside a field that is the control.
      accessible={!!onPress}
      focusable={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? regionName(countryCode) : undefined}
    >
      {countryCode ? <Image source={countryCode.icon} style={styles.flag} /> : null}
      {countryCode ? (
        <Text style={[styles.code, textStyle]} numberOfLines={1}>
          {countryCode.codeForDisplay}
        </Text>
      ) : null}
      <ArrowDownIcon />
    </Pressable>
  );
}

function regionName(countryCode?: CountryCodeEntry): string {
  return countryCode ? `${t(countryCode.nameKey)} ${countryCode.codeForDisplay}` : t('TXT_Insurance_Region');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  flag: { width: 24, height: 24, marginRight: 4, resizeMode: 'contain' },
  // At least as wide as the longest code, and wider where the font needs it: a code never wraps.
  code: { minWidth: 49, fontSize: 20, color: colors.main_black },
});
