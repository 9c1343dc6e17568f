/*
 * Draws a row of tabs with a short underline that follows the swipe position. Layout events feed
 * the state: tab widths pass through `withTabWidth` into the list from which `underlineRange`
 * builds the interpolation, while label widths and the bar width decide the padding in
 * `fittedTabPadding`. A new padding changes the tab widths, which are then measured again; the
 * cycle ends because an unchanged width returns the same list. `tabViewBarInputs` adapts the props
 * of react-native-tab-view to this bar.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { Text } from './Text';

/**
 * One measurement with its page index, kept together because layout events may arrive in any
 * order.
 */
export interface TabWidth {
  page: number;
  width: number;
}

export interface UnderlineTabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** Position of the tab view in pages (fractions while swiping). */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  activeTextColor?: string;
  inactiveTextColor?: string;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  /**
   * Added to each measured stop of the underline, for tabs that begin away from the bar's left
   * edge.
   */
  defaultOffset?: number;
  tabStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole pressable, so a custom tab must call `goToPage` itself. It reports no label
   * width and is not handed the fitted padding; its outer width is still measured for the
   * underline.
   */
  renderTab?: (label: string, index: number, isActive: boolean, goToPage: (page: number) => void) => ReactNode;
}

const UNDERLINE_WIDTH = 64;
/**
 * Subtracted from a tab's centre because `translateX` places the underline's left edge.
 */
const HALF = UNDERLINE_WIDTH / 2;

/** Stores a tab's width under its page: new pages are added, changed widths replace, the list stays sorted. */
export function withTabWidth(widths: TabWidth[], page: number, width: number): TabWidth[] {
  const held = widths.find((entry) => entry.page === page);
  // The same array lets React skip the state change, so a layout event that repeats a width does
  // not start another round.
  if (held?.width === width) return widths;
  const others = widths.filter((entry) => entry.page !== page);
  // `underlineRange` reads by array position, not by `page`, so page 1 measured after page 2 must
  // still land before it.
  return [...others, { page, width }].sort((a, b) => a.page - b.page);
}

/** Points of the underline's travel: under each tab's centre, then past the last tab. */
export function underlineRange(widths: TabWidth[], defaultOffset: number) {
  // Nothing is measured yet, and an interpolation needs at least two points.
  if (widths.length === 0) return { inputRange: [0, 1], outputRange: [0, defaultOffset] };
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  let sum = 0;
  // Widths 100 and 80 with no offset: page 0 stops at 100 - 50 - 32 = 18, page 1 at 180 - 40 - 32
  // = 108, and the closing point, input 2, at 180 - 32 = 148.
  widths.forEach(({ width }, k) => {
    sum += width;
    inputRange.push(k);
    outputRange.push(sum - width / 2 + defaultOffset - HALF);
  });
  // The extra point also keeps the range at two points when there is a single tab.
  inputRange.push(widths.length);
  outputRange.push(sum + defaultOffset - HALF);
  return { inputRange, outputRange };
}

const MIN_TAB_PADDING = 4;

/**
 * The side padding of each tab: the one asked for, or less where the labels would not fit the bar
 * with it (longer labels in another language, a narrow phone); never under MIN_TAB_PADDING.
 */
export function fittedTabPadding(wanted: number, barWidth: number, labelWidths: readonly TabWidth[], tabCount: number): number {
  // Until every label is measured the sum would be too small and the room overstated, so the
  // wanted padding stands.
  if (barWidth <= 0 || tabCount === 0 || labelWidths.length < tabCount) return wanted;
  const labels = labelWidths.reduce((sum, { width }) => sum + width, 0);
  // Each tab has two padded sides. A 360 bar with three labels totalling 240 leaves floor(120 / 6)
  // = 20, so a wanted 32 becomes 20; rounding down keeps the total within the bar.
  const room = Math.floor((barWidth - labels) / (2 * tabCount));
  // The minimum is applied last, so even a negative room gives 4 and the labels may then run past
  // the bar.
  return Math.max(MIN_TAB_PADDING, Math.min(wanted, room));
}

/** The tab bar of the swipeable tab views: labels from the left and a short sliding underline. */
export function UnderlineTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  activeTextStyle,
  inactiveTextStyle,
  backgroundColor,
  defaultOffset = 0,
  tabStyle,
  underlineStyle,
  style,
  renderTab,
}: UnderlineTabBarProps) {
  const [widths, setWidths] = useState<TabWidth[]>([]);
  const [labelWidths, setLabelWidths] = useState<TabWidth[]>([]);
  // Zero means not yet measured, which `fittedTabPadding` answers with the wanted padding.
  const [barWidth, setBarWidth] = useState(0);
  const translateX = scrollValue.interpolate(underlineRange(widths, defaultOffset));
  // Flattened so that a `paddingHorizontal` in `tabStyle` overrides the default 32; a value that
  // is not a number, such as a percentage, counts as 0 below.
  const wantedPadding = StyleSheet.flatten([styles.tab, tabStyle]).paddingHorizontal;
  const padding = useMemo(
    () => ({ paddingHorizontal: fittedTabPadding(typeof wantedPadding === 'number' ? wantedPadding : 0, barWidth, labelWidths, tabs.length) }),
    [wantedPadding, barWidth, labelWidths, tabs.length],
  );

  // Several tabs can report before the next render, so each update builds on the held list and not
  // on the `widths` of this render.
  const measure = (page: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((held) => withTabWidth(held, page, width));
  };
  // Measures the text inside the padding; using the tab's full width would count the padding as
  // part of the label.
  const measureLabel = (page: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabelWidths((held) => withTabWidth(held, page, width));
  };

  return (
    <View style={[styles.bar, { backgroundColor }, style]} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)} testID="underline-tab-bar">
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <View key={`${index}-${label}`} onLayout={measure(index)}>
            {renderTab ? (
              renderTab(label, index, active, goToPage)
            ) : (
              <Pressable
                onPress={() => goToPage(index)}
                accessibilityRole="button"
                accessibilityLabel={label}
                android_ripple={{ color: colors.main_light_grey }}
                style={({ pressed }) => [styles.tab, tabStyle, padding, pressed && Platform.OS === 'ios' && styles.pressed]}
                testID={`underline-tab-${index}`}
              >
                <Text
                  onLayout={measureLabel(index)}
                  numberOfLines={1}
                  style={[
                    { color: active ? activeTextColor : inactiveTextColor },
                    active ? activeTextStyle : inactiveTextStyle,
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            )}
          </View>
        );
      })}
      <Animated.View style={[styles.underline, underlineStyle, { transform: [{ translateX }] }]} testID="underline-tab-bar-underline" />
    </View>
  );
}

/** The inputs a react-native-tab-view bar hands over, in this bar's words. */
export function tabViewBarInputs(props: {
  navigationState: { index: number; routes: { key: string; title?: string }[] };
  position: Animated.AnimatedInterpolation<number>;
  jumpTo: (key: string) => void;
}): Pick<UnderlineTabBarProps, 'tabs' | 'activeTab' | 'goToPage' | 'scrollValue'> {
  const { routes, index } = props.navigationState;
  return {
    tabs: routes.map((route) => route.title ?? route.key),
    activeTab: index,
    // This bar speaks in indexes while the tab view jumps by key; an index without a route is
    // ignored.
    goToPage: (page) => {
      const route = routes[page];
      if (route) props.jumpTo(route.key);
    },
    scrollValue: props.position,
  };
}

/**
 * The underline rests at left 0, so `translateX` alone decides where it stands.
 */
const styles = StyleSheet.create({
  bar: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.main_light_grey,
  },
  tab: { paddingHorizontal: 32, paddingBottom: 10, alignItems: 'center', justifyContent: 'flex-end' },
  pressed: { opacity: 0.5 },
  underline: { position: 'absolute', left: 0, bottom: 0, width: UNDERLINE_WIDTH, height: 4, backgroundColor: 'navy' },
});
