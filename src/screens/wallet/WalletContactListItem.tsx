/*
 * Draws a contact as a pressable row whose details depend on the relationship number. That number
 * sorts the contact into upline, downline or neither: the first two get a tag, the last gets the
 * phone number instead. A press returns the contact object itself, without the custom name.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleAvatar } from '../../components/CircleAvatar';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import type { WalletContact } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';

type Props = {
  contact: WalletContact;
  /**
   * Replaces the first name both on screen and in the accessibility label.
   */
  customName?: string;
  onPress: (contact: WalletContact) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The two checks must not overlap, or a row would carry two tags. A value outside -1, 1 and 2,
 * such as 0, passes neither and brings up the phone line.
 */
const isUpline = (relationship: number) => relationship === -1;
const isDownline = (relationship: number) => relationship === 1 || relationship === 2;

/** A wallet contact to pay or to ask: the name, the phone outside the team, the team tag. */
export const WalletContactListItem = memo(function WalletContactListItem({ contact, customName, onPress, style, testID }: Props) {
  const upline = isUpline(contact.relationship);
  const downline = isDownline(contact.relationship);
  // Falls back just for null or undefined; an empty custom name is kept and shows as blank.
  const name = customName ?? contact.firstName;
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onPress(contact)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <CircleAvatar source={contact.avatar ? { uri: contact.avatar } : null} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {!upline && !downline ? <Text style={styles.phone}>{`+${contact.mobileCountryCode}${contact.mobilePhone}`}</Text> : null}
      </View>
      {upline ? (
        <View style={[styles.tag, styles.upTag]}>
          <Text style={styles.upText}>{t('TXT_Wallet_Upline')}</Text>
        </View>
      ) : null}
      {downline ? (
        <View style={[styles.tag, styles.downTag]}>
          <Text style={styles.downText}>{t('TXT_Wallet_Downline')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The height is fixed, so rows with and without the phone line are equally tall. That line joins a
 * plus sign, country code and number: 1 and 5550100 give +15550100.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main_light_grey,
  },
  avatar: { width: 44, height: 44 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: colors.main_pine_green },
  phone: { fontSize: 12, color: colors.main_steel, marginTop: 2 },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  upTag: { backgroundColor: colors.main_pine_green },
  upText: { fontSize: 11, color: colors.white },
  downTag: { backgroundColor: colors.main_light_grey },
  downText: { fontSize: 11, color: colors.main_steel },
});
