/*
 * Draws one pressable region row and hands its whole entry back to the caller when pressed. It
 * holds no state: the caller decides which row is selected, and that one flag sets the font, the
 * tick and the state told to assistive technology.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TickIcon } from '../assets/img/kitIcons';
import type { CountryCodeEntry } from '../helpers/countryCodes';
import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Text } from './Text';

export interface CountryCodeRowProps {
  countryCode: CountryCodeEntry;
  isSelected?: boolean;
  /**
   * Receives the row's own entry, so one handler can serve a whole list; without it a press does
   * nothing.
   */
  onPress?: (entry: CountryCodeEntry) => void;
  style?: StyleProp<ViewStyle>;
}

/** One region in the region sheet: flag, dialling code, name, and a tick when chosen. */
export function CountryCodeRow({ countryCode, isSelected = false, onPress, style }: CountryCodeRowProps) {
  // Shared by the code and the name, so both change weight together.
  const face = { fontFamily: isSelected ? fonts.medium : fonts.light };
  return (
    <Pressable
      onPress={() => onPress?.(countryCode)}
      style={[styles.row, style]}
      testID={`country-code-row-${countryCode.code}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
    >
      <Image source={countryCode.icon} style={styles.flag} />
      <Text style={[styles.code, face]}>{countryCode.codeForDisplay}</Text>
      <Text style={[styles.name, face]} numberOfLines={1}>
        {t(countryCode.nameKey)}
      </Text>
      <View style={styles.tick}>{isSelected ? <TickIcon /> : null}</View>
    </Pressable>
  );
}

/**
 * The tick's box keeps its width when empty, so selecting a row does not shift the name. Paddings,
 * flag, code and tick take 32 + 32 + 56 + 59 = 179 points; in a 360-point row the name gets 181.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.main_light_grey,
  },
  flag: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
  code: { width: 56, fontSize: 16, color: colors.main_black },
  name: { flex: 1, fontSize: 16, color: colors.main_black },
  tick: { width: 24, height: 24, marginLeft: 35 },
});
