/*
 * Draws one row of the level list: a card chip in the level's colour beside its name, performance
 * range and description. Texts come from two sources: fixed phrases are looked up by key through
 * t, while the level's own name and description go through getLocalizedString. It is memoised, so
 * a row whose level and style are unchanged is not drawn again with its list.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import type { MemberLevel } from '../../store/slices/main/memberLevel';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { rangeLine } from './memberLevels';
import { CardChip } from './networkIcons';

/** One level of the platform: its card colour, name, performance range and description. */
export const LevelDescriptionItem = memo(function LevelDescriptionItem({ level, style }: { level: MemberLevel; style?: StyleProp<ViewStyle> }) {
  // Holds a translation key together with its values, so rangeLine picks the wording that suits
  // the level and this row only translates it.
  const range = rangeLine(level);
  // A missing name becomes an empty string, and the title is then left blank instead of showing
  // the member phrase with a hole in it.
  const name = level.name ? getLocalizedString(level.name) : '';
  return (
    <View style={[styles.row, style]} testID={`level-row-${level.member_level_id}`}>
      <View style={styles.chip}>
        <CardChip color={level.color_code ? `#${level.color_code}` : colors.main_steel} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{name ? t('TXT_Productivity_Member', { level: name }) : ''}</Text>
        <Text style={styles.range}>{t(range.key, range.values)}</Text>
        <Text style={styles.description}>{level.description ? getLocalizedString(level.description) : ''}</Text>
      </View>
    </View>
  );
});

/**
 * The flex on texts confines long descriptions to the width left beside the chip, where they wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.main_very_light_grey },
  chip: { marginRight: 12, shadowColor: colors.black, shadowOpacity: 0.2, shadowRadius: 2, shadowOffset: { width: 0, height: 1 }, borderRadius: 4 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: colors.main_black, fontFamily: fonts.medium },
  range: { fontSize: 12, color: colors.main_steel, marginTop: 4 },
  description: { fontSize: 12, color: colors.main_black, marginTop: 4 },
});
