import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleAvatar } from '../../components/CircleAvatar';
import { getScreenWidth } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { isFigure, shownFigure, shownText } from '../../helpers/shownOrMissing';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { MinusIcon, PlusIcon } from './networkIcons';
import { isChild, type DownlineEntry } from './productivityRows';

export const DOWNLINE_ROW_HEIGHT = 49;

const DESIGN_WIDTH = 375;
/** Space at either end of a row and of the column titles, and between two columns. */
export const ROW_PADDING = 16;
export const COLUMN_GAP = 16;
const AVATAR_SIZE = 32;
const AVATAR_GAP = 8;
/** What the avatar and the space after it take of the name column. */
const AVATAR_SPACE = AVATAR_SIZE + AVATAR_GAP;
const TOGGLE_SIZE = 20;

/**
 * Column widths on a 375-point design: name, performance and (team mode) the team column. The last
 * column takes what the others, the gaps and the row's ends leave, so no column is squeezed and the
 * titles stand over their values.
 */
export function columnWidths(isRegional: boolean, screenWidth = getScreenWidth()) {
  const inside = screenWidth - 2 * ROW_PADDING;
  const name = (screenWidth * (isRegional ? 220 : 173)) / DESIGN_WIDTH - 16;
  if (isRegional) return { name, performance: Math.max(0, inside - name - COLUMN_GAP), team: 0 };
  const performance = (screenWidth * 94) / DESIGN_WIDTH - 16;
  return { name, performance, team: Math.max(0, inside - name - performance - 2 * COLUMN_GAP) };
}

export type DownlineRowProps = {
  downline: DownlineEntry;
  isRegional: boolean;
  autoExpand?: boolean;
  onExpand: (entry: DownlineEntry) => void;
  onCollapse: (entry: DownlineEntry) => void;
  style?: StyleProp<ViewStyle>;
};

/** One member of the team list; a member with downlines opens to show them under it, one level deep. */
export const DownlineRow = memo(function DownlineRow({ downline, isRegional, autoExpand = false, onExpand, onCollapse, style }: DownlineRowProps) {
  // Whether it is open is the list's: the rows under it are drawn from the same choice.
  const open = autoExpand;
  const child = isChild(downline);
  const widths = columnWidths(isRegional);
  const id = downline.user_id;

  if (child && id === undefined) {
    return (
      <View style={[styles.row, styles.childRow, styles.placeholder, style]} testID="downline-row-loading">
        <Text style={styles.childText}>{t('TXT_App_Loading')}</Text>
      </View>
    );
  }
  const count = isFigure(downline.downline_count) ? downline.downline_count : 0;
  const canOpen = !isRegional && !child && count > 0;
  const toggle = () => {
    if (open) onCollapse(downline);
    else onExpand(downline);
  };
  const textStyle = child ? styles.childText : styles.text;
  // Each column is one element placed by its width, the avatar one drawing: a long list mounts a
  // screenful of these for every page and every flick.
  return (
    <View style={[styles.row, child && styles.childRow, style]} testID={`downline-row-${id}`}>
      <CircleAvatar style={styles.avatar} source={downline.image?.url ? { uri: downline.image.url } : null} />
      <Text style={[textStyle, styles.name, { width: Math.max(0, widths.name - AVATAR_SPACE) }]} numberOfLines={1} ellipsizeMode="tail">
        {shownText(downline.nickname)}
      </Text>
      <Text style={[textStyle, { width: widths.performance }]}>{shownFigure(downline.shares_balance, numberWithCommas, '0')}</Text>
      {isRegional || child ? null : (
        <Text style={[textStyle, styles.team, { width: Math.max(0, widths.team - (canOpen ? TOGGLE_SIZE : 0)) }]} testID={`downline-team-${id}`}>
          {count > 0 ? numberWithCommas(count) : '-'}
        </Text>
      )}
      {canOpen ? (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={`${downline.nickname} ${t('TXT_Productivity_Downline')}`}
          aria-expanded={open}
          testID={`downline-toggle-${id}`}
          hitSlop={8}
        >
          {open ? <MinusIcon size={TOGGLE_SIZE} /> : <PlusIcon size={TOGGLE_SIZE} />}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: DOWNLINE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: colors.main_very_light_grey,
  },
  childRow: { backgroundColor: colors.main_dark },
  placeholder: { justifyContent: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: AVATAR_GAP },
  name: { marginRight: COLUMN_GAP },
  text: { fontSize: 14, color: colors.main_black },
  childText: { fontSize: 14, color: colors.white },
  team: { marginLeft: COLUMN_GAP },
});
