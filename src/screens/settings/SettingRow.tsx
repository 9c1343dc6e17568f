/*
 * Turns one settings item into a pressable row and passes the item's action back to the parent
 * when it is pressed, so the row holds no state and knows nothing of navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text } from '../../components/Text';
import type { SettingAction, SettingListItem } from './settingsRows';

export interface SettingRowProps {
  item: SettingListItem;
  /**
   * Keep this function's identity stable between renders: memo compares props shallowly, so a
   * fresh function would redraw the row even when its item is unchanged.
   */
  onAction: (action: SettingAction) => void;
}

/** One row of the settings list: its title, an optional text at the right, a thin line under it. */
export const SettingRow = memo(function SettingRow({ item, onAction }: SettingRowProps) {
  // An item that leaves these out gets a separator, the plain title style and a working press.
  const { title, action, rightText, showSeparator = true, highlighted = false, enabled = true } = item;
  return (
    <Pressable
      onPress={enabled ? () => onAction(action) : undefined}
      disabled={!enabled}
      style={[styles.row, showSeparator && styles.separator]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={`setting-row-${action}`}
    >
      <Text style={[styles.title, highlighted && styles.highlighted]}>{title}</Text>
      {rightText ? (
        <View style={styles.right}>
          <Text style={styles.rightText} numberOfLines={1} testID={`setting-row-${action}-right`}>
            {rightText}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The title takes the spare width, while a long right-hand text shrinks and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.main_light_grey },
  title: { flex: 1, fontSize: 18, color: colors.main_black, fontFamily: fonts.light },
  highlighted: { color: colors.main_red, fontFamily: fonts.medium },
  right: { marginLeft: 16, flexShrink: 1 },
  rightText: { fontSize: 14, color: colors.main_steel },
});
