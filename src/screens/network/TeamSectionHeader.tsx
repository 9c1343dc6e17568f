/*
 * Draws the header above the team list: a bar that holds either the sort button and a search icon
 * or a text field with a cancel button, and below it the column titles. It keeps no state of its
 * own. The caller picks the bar through `searchMode`, owns the text and hears presses and edits
 * through the callbacks, so a change shows only once new props come back. Title widths and gaps
 * come from the row's module, which ties the titles to the row layout.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ArrowDownIcon } from '../../assets/img/kitIcons';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { COLUMN_GAP, columnWidths, ROW_PADDING } from './DownlineRow';
import { SearchIcon, SortIcon } from './networkIcons';

export type TeamSectionHeaderProps = {
  searchMode: boolean;
  isRegional: boolean;
  sortTitle: string;
  searchText: string;
  /**
   * Goes to the text field, which is mounted only while `searchMode` is true. In sort mode the ref
   * holds no field, so focusing has to wait until the field is drawn.
   */
  ref?: Ref<TextInput>;
  onSort: () => void;
  onSearch: () => void;
  onCancel: () => void;
  onChangeText: (text: string) => void;
};

/** The list's sticky header: the sort control and search (or the search field), and the column titles. */
export function TeamSectionHeader({ ref, ...props }: TeamSectionHeaderProps) {
  const { searchMode, isRegional } = props;
  // The flag has to agree with the one the rows are laid out by, or titles and cells get different
  // widths: on a 375-point screen the name column is 204 points wide in regional mode and 157 in
  // team mode.
  const widths = columnWidths(isRegional);
  return (
    <View style={styles.section} testID="productivity-section-header">
      <View style={styles.bar}>
        {searchMode ? (
          <>
            <SearchIcon color={colors.main_steel} />
            <TextInput
              ref={ref}
              testID="productivity-search-field"
              style={styles.field}
              value={props.searchText}
              onChangeText={props.onChangeText}
              placeholder={t('TXT_Productivity_Search_Downline')}
              accessibilityLabel={t('TXT_Productivity_Search_Downline')}
              placeholderTextColor={colors.main_steel}
              returnKeyType="done"
              editable={searchMode}
              autoCorrect={false}
            />
            <Pressable accessibilityRole="button" onPress={props.onCancel} testID="productivity-search-cancel">
              <Text style={styles.cancel}>{t('TXT_App_Cancel')}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Pressable style={styles.sort} accessibilityRole="button" onPress={props.onSort} testID="productivity-sort">
              <SortIcon />
              <Text style={styles.sortTitle}>{props.sortTitle}</Text>
              <ArrowDownIcon />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('TXT_Productivity_Search_Downline')}
              onPress={props.onSearch}
              testID="productivity-search"
              hitSlop={8}
            >
              <SearchIcon />
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.columns}>
        <Text style={[styles.column, { width: widths.name, marginRight: COLUMN_GAP }]}>{t('TXT_Productivity_Name')}</Text>
        <Text style={[styles.column, { width: widths.performance }]}>{t('TXT_Productivity_Performance')}</Text>
        {isRegional ? null : <Text style={[styles.column, styles.team]} testID="productivity-column-team">
            {t('TXT_Productivity_Downline')}
          </Text>}
      </View>
    </View>
  );
}

/**
 * The bar's 48 and the titles' 32 add up to the section's 80, so the three heights change
 * together. The height is the same in both modes, so opening the search does not shift the rows
 * below.
 */
const styles = StyleSheet.create({
  section: { height: 80 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sortTitle: { fontSize: 14, color: colors.main_black, fontFamily: fonts.medium, marginHorizontal: 6 },
  field: { flex: 1, fontSize: 14, color: colors.main_black, marginHorizontal: 8, paddingVertical: 6 },
  cancel: { fontSize: 14, color: colors.main_pine_green },
  columns: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING },
  column: { fontSize: 12, color: colors.main_steel },
  team: { marginLeft: COLUMN_GAP },
});
