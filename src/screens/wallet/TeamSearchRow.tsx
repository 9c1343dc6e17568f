/*
 * Lays out a search field between a magnifier icon and an optional closing element. It holds no
 * text of its own: typing is reported to the parent, which passes the new value back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { KitImage } from '../../components/KitImage';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { btnSearchNavbar } from './walletTabIcons';

type Props = {
  /**
   * The field is controlled, so a parent that ignores the change callback leaves the text as it
   * was.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called when the keyboard's search key is pressed; left out, the key starts nothing here.
   */
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** What ends the row: the Cancel button or the scanner icon. */
  trailing?: ReactNode;
  testID: string;
};

/** The search row of the team lists: a magnifier, the field and what ends the row. */
export function TeamSearchRow({ value, onChangeText, onSubmitEditing, onFocus, onBlur, trailing, testID }: Props) {
  return (
    <View style={styles.row}>
      <KitImage source={btnSearchNavbar} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={t('TXT_Wallet_Search_Name_Or_Phone')}
        placeholderTextColor={colors.main_steel}
        accessibilityLabel={t('TXT_Wallet_Search_Name_Or_Phone')}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

/**
 * The input takes the width that the icon and the closing element leave, so a wider closing
 * element shortens the field.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main_light_grey,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, fontSize: 16, color: colors.main_pine_green, paddingVertical: 8 },
});
