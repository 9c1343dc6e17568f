/*
 * Renders the kit's small building blocks one at a time and checks the contract that screens rely
 * on: which areas exist, what they report when pressed, and the sizes and colours they end up
 * with. The checks go through test ids, roles and flattened styles, so these ids and accessible
 * names are part of what must stay stable. The container tests also wrap the screen in a provider
 * of fixed safe-area insets, since the test runner has no real device edges.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { btnBackNavbarBlk, btnClose } from '../../assets/img/kitIcons';
import { CircleAvatar } from '../CircleAvatar';
import { colors } from '../../theme/colors';
import { NavBar } from '../NavBar';
import { ScreenContainer, type ScreenContainerProps } from '../ScreenContainer';
import { SelectableRow } from '../SelectableRow';
import { SelectionField } from '../SelectionField';

/**
 * Merges nested style arrays into one object, later entries winning, so a check sees the values in
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NavBar', () => {
  it('keeps an empty right area that still reports taps, and leaves it out on request', () => {
    const rightClicked = jest.fn();
    render(<NavBar leftIcon={btnBackNavbarBlk} rightClicked={rightClicked} />);
    // There is no right icon here; the area takes the press all the same.
    fireEvent.press(screen.getByTestId('nav-bar-right'));
    expect(rightClicked).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<NavBar leftIcon={btnBackNavbarBlk} retainRightSpace={false} />);
    // Without a request to drop it the empty area stays, so this needs the explicit false.
    expect(screen.queryByTestId('nav-bar-right')).toBeNull();
  });

  it('names its buttons for what they do, and an empty area is no button', () => {
    render(<NavBar leftIcon={btnBackNavbarBlk} leftLabel="Back" rightIcon={btnClose} rightLabel="Close" right2Icon={btnClose} />);
    // Finding the button by role and name shows that the label reaches assistive technology, and
    // the test id shows that it sits on the correct side.
    expect(screen.getByRole('button', { name: 'Back' }).props.testID).toBe('nav-bar-left');
    expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe('nav-bar-right');
    screen.unmount();
    render(<NavBar leftIcon={btnBackNavbarBlk} leftLabel="Back" />);
    // The empty right area is still rendered but must not have the button role, or a screen reader
    // would announce a button without a purpose.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['nav-bar-left']);
  });

  it('puts the second right button left of the right one, each with its own handler', () => {
    const right = jest.fn();
    const right2 = jest.fn();
    render(<NavBar rightIcon={btnClose} right2Icon={btnClose} rightClicked={right} right2Clicked={right2} />);
    // Children may be nested arrays or false for parts left out, so they are flattened and
    // filtered before their ids are read in drawing order.
    const order = screen.getByTestId('nav-bar').props.children.flat().filter(Boolean).map((c: { props: { testID?: string } }) => c.props.testID);
    expect(order.filter((id: string | undefined) => id?.startsWith('nav-bar-right'))).toEqual(['nav-bar-right2', 'nav-bar-right']);
    fireEvent.press(screen.getByTestId('nav-bar-right2'));
    expect(right2).toHaveBeenCalledTimes(1);
    // Both buttons have the same icon, so only the handlers can show that the presses are not
    // mixed up.
    expect(right).not.toHaveBeenCalled();
  });
});

describe('SelectableRow', () => {
  it.each([
    ['right', false, { tick: false, radio: null }],
    ['right', true, { tick: true, radio: null }],
    ['left', false, { tick: false, radio: 'radio-unselected' }],
    ['left', true, { tick: false, radio: 'radio-selected' }],
  ] as const)('%s mode, selected %p', (selectedPosition, isSelected, expected) => {
    render(<SelectableRow title="Option" selectedPosition={selectedPosition} isSelected={isSelected} />);
    // The two modes exclude each other: right mode shows a tick only when selected, while left
    // mode shows a radio in both states and never the tick.
    expect(!!screen.queryByTestId('row-tick')).toBe(expected.tick);
    // Either radio id may be absent, and in right mode both are, which leaves null.
    const radio = screen.queryByTestId('radio-selected') ?? screen.queryByTestId('radio-unselected');
    expect(radio?.props.testID ?? null).toBe(expected.radio);
  });
});

describe('CircleAvatar', () => {
  it('draws a circle as wide as the smaller side of its box, measuring only a box its style does not size', () => {
    render(<CircleAvatar style={{ width: 48, height: 40 }} />);
    // The smaller of 48 and 40 is the diameter, and half of it, 20, is the radius.
    expect(flat('circle-avatar')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    // A box of fixed size is not measured: in a long list every measure is a layout read and a redraw.
    const measuring = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function', { deep: true });
    expect(measuring()).toHaveLength(0);
    screen.unmount();
    // A percentage gives no number to calculate with, so this box has to be measured before the
    // circle has a size.
    render(<CircleAvatar style={{ width: '50%', aspectRatio: 1 }} />);
    // No layout is run in the test, so the measured 60 x 60 is supplied by hand; it gives a radius
    // of 30.
    fireEvent(measuring()[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 60 } } });
    expect(flat('circle-avatar')).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
  });

  it.each([
    [{ uri: 'https://example.test/a.jpg' }, false],
    [{ uri: '' }, true],
    [null, true],
  ])('source %p with showError draws the ring: %p', (source, ring) => {
    render(<CircleAvatar source={source} showError style={{ width: 40, height: 40 }} />);
    // An empty address counts as no picture, just like null. The ring and the picture are
    // opposites here, so exactly one of them appears.
    expect(flat('circle-avatar').borderColor === colors.main_red).toBe(ring);
    expect(!!screen.queryByTestId('circle-avatar-picture')).toBe(!ring);
  });
});

describe('SelectionField', () => {
  it('shows the empty error whatever its title and still calls its action', () => {
    const action = jest.fn();
    // The title looks like a chosen value, yet the error shows: the flag decides and the title is
    // not examined.
    render(<SelectionField testID="field" title="Hong Kong" showEmptyError customAction={action} />);
    expect(screen.getByText('This field cannot be empty')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Hong Kong').props.style).color).toBe(colors.main_red);
    fireEvent.press(screen.getByTestId('field'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenContainer', () => {
  // Insets of a phone held upright, with nothing at the sides.
  const notched = { top: 47, bottom: 34, left: 0, right: 0 };
  const inContainer = (props: ScreenContainerProps) =>
    render(
      <SafeAreaInsetsContext.Provider value={notched}>
        <ScreenContainer testID="screen" {...props} />
      </SafeAreaInsetsContext.Provider>,
    );

  // In landscape the sides are expected to keep 47, equal to the top inset, although the provided
  // side insets are 0. The bottom is then 21 and not the provided 34.
  it.each<[ScreenContainerProps, object]>([
    [{}, { paddingTop: 47, paddingBottom: 34 }],
    [{ clipBottom: false }, { paddingTop: 47, paddingBottom: 0 }],
    [{ orientation: 'landscape' }, { paddingLeft: 47, paddingRight: 47, paddingBottom: 21 }],
  ])('on a notched iPhone with %p keeps clear %p', (props, insets) => {
    inContainer(props);
    expect(flat('screen')).toMatchObject(insets);
  });

  it.each([
    ['pattern01', true],
    ['pattern02', true],
    ['none', false],
    ['pattern03', false],
  ])('background %s draws an image: %p', (backgroundPattern, drawn) => {
    // A name that is not known, such as pattern03, draws nothing instead of failing.
    inContainer({ backgroundPattern });
    expect(!!screen.queryByTestId('screen-pattern')).toBe(drawn);
  });
});
