import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { UpArrowWhiteIcon } from './homeIcons';

export interface TeamInfoCardProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  content: string;
  backgroundColor: string;
  /** Growth in percent: a badge shows only above 0. */
  percentage?: number | null;
  /** Without it the card is not pressable. */
  onPress?: (() => void) | null;
  testID?: string;
}

/**
 * The figure's type size: a figure takes the full size; a longer text (a reward the back end words)
 * steps down and may wrap to a second line rather than be cut, on the web too, where the text does
 * not shrink itself to fit.
 */
export function teamFigureSize(content: string): { fontSize: number; lines: number } {
  if (content.length <= 7) return { fontSize: 28, lines: 1 };
  if (content.length <= 11) return { fontSize: 20, lines: 1 };
  return { fontSize: 12, lines: 2 };
}

/** One team figure on a coloured card, with a growth badge at its corner. */
export const TeamInfoCard = memo(function TeamInfoCard({
  style,
  title,
  content,
  backgroundColor,
  percentage,
  onPress,
  testID = 'team-info-card',
}: TeamInfoCardProps) {
  const showBadge = percentage != null && percentage > 0;
  const size = teamFigureSize(content);
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <Pressable
        onPress={onPress ?? undefined}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={({ pressed }) => [styles.card, { backgroundColor }, pressed && onPress ? styles.pressed : null]}
        testID={`${testID}-face`}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text
          style={[styles.content, { fontSize: size.fontSize, lineHeight: Math.round(size.fontSize * 1.2) }]}
          numberOfLines={size.lines}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          testID={`${testID}-content`}
        >
          {content}
        </Text>
      </Pressable>
      {showBadge ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <UpArrowWhiteIcon />
          <Text style={styles.badgeText}>{`${percentage}%`}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingTop: 4, paddingRight: 4 },
  card: {
    width: 133,
    // A title of two lines makes its card taller, and the row's other cards take the same height.
    minHeight: 68,
    flexGrow: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-between',
    shadowColor: colors.main_black_shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 10, lineHeight: 12, fontFamily: fonts.medium, color: colors.main_very_dark_brown },
  content: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_very_dark_brown },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 14,
    borderRadius: 6,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.main_leafy_green,
  },
  badgeText: { marginLeft: 2, fontSize: 10, fontFamily: fonts.medium, color: colors.white },
});
