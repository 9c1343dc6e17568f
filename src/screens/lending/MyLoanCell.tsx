/*
 * Draws one loan row and, under it, a bubble with the reason for its status. The parent owns
 * whether the bubble is up: a tap on the reason link only calls `onToolTipShow`, and the row
 * reacts when `tooltipShown` comes back changed. Two local states follow that prop, `opacity` for
 * the fade and `drawn` for whether the bubble is mounted, so it can outlive the prop while it
 * fades out. `RowFrame` decides whether the row itself can be pressed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ForwardArrowIcon, TipsIcon } from '../../assets/img/kitIcons';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { loanStatusLine } from './lendingStatusLines';
import { LendingStatusText } from './LendingStatusText';

/**
 * `onPress` has no effect unless `canPress` is set too, and `hasArrow` changes only the look.
 * `hasTooltip` governs the reason link alone; the bubble follows `tooltipShown`.
 */
export interface MyLoanCellProps {
  title: string;
  subtitle: string;
  status: string;
  repaymentStatus?: string;
  canPress?: boolean;
  onPress?: () => void;
  hasArrow?: boolean;
  hasTooltip?: boolean;
  tooltipContent?: string;
  /** Whether this row's reason bubble is up; the screen's layer takes the tap that puts it down. */
  tooltipShown?: boolean;
  onToolTipShow?: () => void;
  testID?: string;
}

const FADE_MS = 250;

/** A loan of the member's list: lender, amount and status, with the way to its detail or its reason. */
export function MyLoanCell({
  title,
  subtitle,
  status,
  repaymentStatus,
  canPress = false,
  onPress,
  hasArrow = false,
  hasTooltip = false,
  tooltipContent,
  tooltipShown = false,
  onToolTipShow,
  testID,
}: MyLoanCellProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(false);
  // The latest fade, kept in a ref because replacing it must not cause a render.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // The bubble is drawn from the moment it is asked for until its fade-out has ended.
  if (tooltipShown && !drawn) setDrawn(true);
  useEffect(() => {
    // Stopping the old fade makes its callback report `finished` as false. If the bubble is asked
    // for again 100 ms into its fade-out, the old callback therefore leaves it mounted, and the
    // new fade rises from the opacity reached.
    running.current?.stop();
    const fade = Animated.timing(opacity, { toValue: tooltipShown ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    running.current = fade;
    // Only a fade-out that ran to its end unmounts the bubble; after a fade-in it stays.
    fade.start(({ finished }) => {
      if (finished && !tooltipShown) setDrawn(false);
    });
  }, [tooltipShown, opacity]);

  // A missing arrow is made transparent rather than left out, so the side column keeps its width
  // and the texts line up between rows. The bubble lies in the normal flow and makes the row
  // taller while it is drawn; `pointerEvents` lets touches pass through it. Derived test IDs are
  // left undefined when the row has none, which avoids names such as "undefined-status".
  return (
    <View>
      <RowFrame canPress={canPress} onPress={onPress} testID={testID}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <LendingStatusText line={loanStatusLine(status, repaymentStatus)} testID={testID ? `${testID}-status` : undefined} />
        </View>
        <View style={styles.side}>
          <View style={hasArrow ? null : styles.hidden}>
            <ForwardArrowIcon />
          </View>
          {hasTooltip ? (
            <Pressable
              onPress={onToolTipShow}
              style={styles.reason}
              accessibilityRole="button"
              hitSlop={8}
              testID={testID ? `${testID}-reason` : undefined}
            >
              <TipsIcon color={colors.main_talvo_blue} />
              <Text style={styles.reasonText}>{t('TXT_Lending_Reason')}</Text>
            </Pressable>
          ) : null}
        </View>
      </RowFrame>
      {drawn ? (
        <Animated.View style={[styles.bubble, { opacity }]} pointerEvents="none" testID={testID ? `${testID}-tooltip` : undefined}>
          <View style={styles.pointer} />
          <Text style={styles.bubbleText}>{tooltipContent}</Text>
        </Animated.View>
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}

// A row that cannot be opened is no button at all, so that its reason link stays pressable.
function RowFrame({ canPress, onPress, testID, children }: { canPress: boolean; onPress?: () => void; testID?: string; children: ReactNode }) {
  // Both branches share `styles.row`, so a row keeps its layout whichever way it is drawn; only
  // the pressable one dims while held.
  if (!canPress) {
    return (
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * `pointer` is a 12 by 12 square turned by 45 degrees and raised by 6, half its height, so that
 * its upper corner shows above the bubble as an arrow tip. It must keep the bubble's background
 * colour to look like one shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 32, paddingVertical: 16 },
  pressed: { opacity: 0.5 },
  texts: { flex: 1 },
  title: { fontSize: 20, fontFamily: fonts.medium, color: colors.main_black },
  subtitle: { fontSize: 14, marginTop: 4, color: colors.main_steel },
  side: { justifyContent: 'space-between', alignItems: 'flex-end', marginLeft: 12 },
  hidden: { opacity: 0 },
  reason: { flexDirection: 'row', alignItems: 'center' },
  reasonText: { marginLeft: 4, fontSize: 12, color: colors.main_talvo_blue },
  bubble: {
    alignSelf: 'flex-end',
    marginRight: 24,
    marginBottom: 12,
    maxWidth: 260,
    backgroundColor: colors.main_dark,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pointer: {
    position: 'absolute',
    top: -6,
    right: 20,
    width: 12,
    height: 12,
    backgroundColor: colors.main_dark,
    transform: [{ rotate: '45deg' }],
  },
  bubbleText: { color: colors.white, fontSize: 13 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.main_light_grey, marginHorizontal: 32 },
});
