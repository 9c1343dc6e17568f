/*
 * Covers two paging parts: the arithmetic that places the underline beneath the tabs, and the
 * pager that shows one indicator per page. The placement functions are tested on plain numbers,
 * with measured widths collected first and then turned into an interpolation range. The pager is
 * driven by events fired at its inner view, as no real swipe can happen here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { IndicatorViewPager } from '../IndicatorViewPager';
import { underlineRange, withTabWidth, type TabWidth } from '../UnderlineTabBar';

describe('UnderlineTabBar placement', () => {
  it('runs the underline under each tab centre and past the last tab', () => {
    const widths: TabWidth[] = [
      { page: 0, width: 100 },
      { page: 1, width: 140 },
    ];
    // The tab centres are 50 and 100 + 70 = 170, and the last tab ends at 240. Each output is 32
    // less: 18, 138 and 208.
    expect(underlineRange(widths, 0)).toEqual({ inputRange: [0, 1, 2], outputRange: [18, 138, 208] });
    // The offset shifts every output by the same amount.
    expect(underlineRange(widths, 5).outputRange).toEqual([23, 143, 213]);
    // Halfway between the first two tabs the underline is halfway between their centres.
    const position = new Animated.Value(0.5);
    const x = position.interpolate(underlineRange(widths, 0)) as unknown as { __getValue: () => number };
    // Halfway between 18 and 138 is 78.
    expect(x.__getValue()).toBe(78);
  });

  it('runs from 0 to the offset while no tab is measured', () => {
    // Two points are kept even with nothing measured, since an interpolation needs at least two.
    expect(underlineRange([], 5)).toEqual({ inputRange: [0, 1], outputRange: [0, 5] });
  });

  it('keeps one sorted width per page and a new width replaces the old (a language switch)', () => {
    // Page 1 is reported before page 0 on purpose, as widths may arrive in any order.
    let widths = withTabWidth([], 1, 140);
    widths = withTabWidth(widths, 0, 100);
    expect(widths).toEqual([
      { page: 0, width: 100 },
      { page: 1, width: 140 },
    ]);
    // An unchanged width returns the very same array, so storing it as state causes no further
    // render.
    expect(withTabWidth(widths, 0, 100)).toBe(widths);
    expect(withTabWidth(widths, 0, 120)).toEqual([
      { page: 0, width: 120 },
      { page: 1, width: 140 },
    ]);
  });
});

describe('IndicatorViewPager', () => {
  const pages = (n: number) => Array.from({ length: n }, (_v, i) => <Text key={i}>page {i}</Text>);
  const pager = () => screen.getByTestId('indicator-view-pager-pager');

  it('draws no indicators and no bounce for a single page', () => {
    render(<IndicatorViewPager>{pages(1)}</IndicatorViewPager>);
    expect(screen.queryAllByTestId(/indicator-view-pager-indicator/)).toHaveLength(0);
    expect(pager().props.overdrag).toBe(false);
  });

  it('opens on the initial page with its indicator current, follows the pager, and passes every event on', () => {
    const onPageSelected = jest.fn();
    render(
      <IndicatorViewPager initialPage={2} onPageSelected={onPageSelected}>
        {pages(3)}
      </IndicatorViewPager>,
    );
    // The current indicator is recognised by the ending of its test id, and its index among the
    // indicators is the page.
    const current = () => screen.getAllByTestId(/indicator-view-pager-indicator/).findIndex((line) => line.props.testID.endsWith('current'));
    expect(pager().props.initialPage).toBe(2);
    expect(current()).toBe(2);
    fireEvent(pager(), 'onPageSelected', { nativeEvent: { position: 0 } });
    expect(current()).toBe(0);
    // A position outside the pages leaves the indicator where it was, but the caller still
    // receives the event.
    fireEvent(pager(), 'onPageSelected', { nativeEvent: { position: -1 } });
    expect(current()).toBe(0);
    expect(onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position)).toEqual([0, -1]);
  });
});
