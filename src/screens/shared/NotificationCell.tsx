/*
 * Draws one notification as a pressable row and hands the same record back through onPress. The
 * record's type decides the arrow and whether a tap counts, while downline_user decides the
 * picture and the sender. In highlighted mode the sender is left out and the read state shows in
 * the background and the text style. The wording comes from notificationText, which fills in the
 * time of a last sign-in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleAvatar } from '../../components/CircleAvatar';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CallArrowIcon, DetailArrowIcon, ProductIcon } from './notificationIcons';
import { isCallType } from './notificationRouting';
import { shownDate } from '../../helpers/shownOrMissing';

export interface NotificationCellProps {
  notification: NotificationRecord;
  highlighted?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Without this callback the row is disabled, whatever its arrow shows.
   */
  onPress?: (notification: NotificationRecord) => void;
  testID?: string;
}

/** The row's text: a last sign-in fills its first "{date_time}" with the time of the row. */
export function notificationText(notification: NotificationRecord): string {
  const text = getLocalizedString(notification.title ?? null);
  if (notification.type !== 'last_login') return text;
  // A string pattern makes replace stop at the first match, so a second "{date_time}" stays as
  // written, and a title without one comes back unchanged.
  return text.replace('{date_time}', shownDate(notification.ctime, 'YYYY/MM/DD HH:mm'));
}

/** One notification: the sender's picture, the text, the date, and an arrow telling what a tap does. */
export const NotificationCell = memo(function NotificationCell({
  notification,
  highlighted = false,
  style,
  onPress,
  testID = 'notification-cell',
}: NotificationCellProps) {
  // Null and missing params both end as undefined here, which selects the product icon and the
  // platform's name.
  const downline = notification.params?.downline_user;
  const isLastLogin = notification.type === 'last_login';
  // A record without a read mark counts as unread; it takes an explicit false to draw the row as
  // read.
  const unread = notification.unread ?? true;
  // The sign-in test comes first, so that row has no arrow, in step with the disabled Pressable
  // below.
  const arrow = isLastLogin ? null : isCallType(notification.type) ? <CallArrowIcon /> : <DetailArrowIcon />;
  return (
    <Pressable
      onPress={onPress ? () => onPress(notification) : undefined}
      disabled={isLastLogin || !onPress}
      accessibilityRole="button"
      style={[styles.row, highlighted && unread ? styles.unreadRow : null, style]}
      testID={testID}
    >
      {downline ? (
        <CircleAvatar source={downline.image?.url ? { uri: downline.image.url } : null} style={styles.avatar} />
      ) : (
        <View style={styles.avatar}>
          <ProductIcon />
        </View>
      )}
      <View style={styles.body}>
        {highlighted ? null : (
          <Text style={styles.sender} numberOfLines={1}>
            {downline ? downline.nickname : t('TXT_Notification_Talvo')}
          </Text>
        )}
        <Text
          style={[styles.text, highlighted && (unread ? styles.unreadText : styles.readText)]}
          numberOfLines={2}
          testID={`${testID}-text`}
        >
          {notificationText(notification)}
        </Text>
        <Text style={styles.date}>{shownDate(notification.ctime, 'DD/MM')}</Text>
      </View>
      {arrow ? <View style={styles.arrow}>{arrow}</View> : null}
    </Pressable>
  );
});

/** About how tall a cell is (its picture and padding; a long text makes it taller): for sizing a list's window. */
export const NOTIFICATION_ROW_LENGTH = 64;

/**
 * Later entries of a style array win: unreadText replaces the regular font of text, readText
 * replaces its colour, and the caller's own style, placed last on the row, can override the unread
 * tint.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  unreadRow: { backgroundColor: colors.main_navy10 },
  avatar: { width: 40, height: 40 },
  body: { flex: 1, marginHorizontal: 12 },
  sender: { fontSize: 10, color: colors.main_brownish_grey },
  text: { fontSize: 12, fontFamily: fonts.regular, color: colors.main_black },
  unreadText: { fontFamily: fonts.medium },
  readText: { color: colors.main_slate_grey },
  date: { fontSize: 10, color: colors.main_steel, marginTop: 2 },
  arrow: { width: 24, height: 24 },
});
