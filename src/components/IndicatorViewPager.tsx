/*
 * Shows its children as pages of a swipeable pager and, from two pages on, a line per page with
 * the current one darker. The current index is held here only to colour the lines. It starts from
 * the same initial page as the pager and then follows the pager's selection events, which are
 * passed on to the caller. A caller's ref goes straight to the pager, so a page change asked for
 * through it reaches the lines once the pager reports its selection.
 */
import { Children, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pager } from '../platform/pager';
import type { PageSelectedEvent, PagerHandle } from '../platform/pager/types';
import { colors } from '../theme/colors';

export type { PageSelectedEvent, PagerHandle } from '../platform/pager/types';

export interface IndicatorViewPagerProps {
  ref?: Ref<PagerHandle>;
  style?: StyleProp<ViewStyle>;
  pagerStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  /** Read once, when the pager is made. */
  initialPage?: number;
  onPageSelected?: (event: PageSelectedEvent) => void;
  scrollEnabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

const { Pager } = pager;

/** A horizontal pager with a row of thin line indicators above it (from two pages on). */
export function IndicatorViewPager({
  ref,
  style,
  pagerStyle,
  indicatorContainerStyle,
  initialPage = 0,
  onPageSelected,
  scrollEnabled,
  children,
  testID = 'indicator-view-pager',
}: IndicatorViewPagerProps) {
  const [current, setCurrent] = useState(initialPage);
  // `Children.toArray` drops null, undefined and booleans, so a page left out by a condition gets
  // no line: `[<A/>, false, <B/>]` counts 2.
  const count = Children.toArray(children).length;
  const several = count >= 2;

  const selected = (event: PageSelectedEvent) => {
    const { position } = event.nativeEvent;
    // A negative position or the page already current leaves the lines alone; the caller still
    // receives the event below.
    if (position >= 0 && position !== current) setCurrent(position);
    onPageSelected?.(event);
  };

  return (
    <View style={style} testID={testID}>
      {several ? (
        <View style={[styles.indicators, indicatorContainerStyle]}>
          {Array.from({ length: count }, (_v, index) => (
            <View
              key={index}
              style={[styles.line, index === current && styles.current]}
              testID={index === current ? `${testID}-indicator-current` : `${testID}-indicator`}
            />
          ))}
        </View>
      ) : null}
      <Pager
        ref={ref}
        initialPage={initialPage}
        bounces={several}
        scrollEnabled={scrollEnabled}
        onPageSelected={selected}
        style={[styles.pager, pagerStyle]}
        testID={`${testID}-pager`}
      >
        {children}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  indicators: { flexDirection: 'row', justifyContent: 'center' },
  line: { width: 36, height: 1, marginHorizontal: 3, backgroundColor: colors.main_light_grey },
  current: { backgroundColor: '#b8b8b8' },
  pager: { flex: 1 },
});
