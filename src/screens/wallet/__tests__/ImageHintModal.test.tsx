/*
 * Checks the hint modal's picture size, message styling, redrawing and closing order. The tests
 * mount it through Parent, which owns the visible state as a real caller would, and reach the
 * underlying Modal to call its handlers directly. Picture sizes come from a mocked asset registry
 * keyed by number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';

import { ImageHintModal, type ImageHintModalProps } from '../ImageHintModal';

// Two bundled pictures of different shapes, as the bundler registers them (the test setup stands in
// for the bundler's registry).
const registry = jest.requireMock<{ getAssetByID: jest.Mock }>('@react-native/assets-registry/registry');
/**
 * The numbers are arbitrary asset ids; what matters is that sizes gives them a wide and a tall
 * shape.
 */
const wide = 7;
const tall = 8;
const sizes: Record<number, { width: number; height: number }> = { [wide]: { width: 320, height: 200 }, [tall]: { width: 100, height: 300 } };
// Set before each test, so that the lookup still works if mocks are reset between tests.
beforeEach(() => registry.getAssetByID.mockImplementation((id: number) => sizes[id]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Calls the modal's hide handler by hand, so a test decides when the hide has ended and can look
 * at the state before it.
 */
const endHide = () => act(() => screen.UNSAFE_getByType(Modal).props.onModalHide());
const isUp = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
/**
 * Flattens the style first, because it may be an array or nested, and keeps only the two measures
 * compared.
 */
const pictureSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('hint-picture').props.style);
  return { width, height };
};

/**
 * The given props are spread before onDismiss, so Parent's own handler wins. It calls the test's
 * handler first and then hides the modal. Pressing the redraw text draws Parent again without
 * changing any input's content.
 */
function Parent(props: Partial<ImageHintModalProps>) {
  const [visible, setVisible] = useState(true);
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Text onPress={() => setRedraws(redraws + 1)}>redraw {redraws}</Text>
      <ImageHintModal
        isVisible={visible}
        imageSource={wide}
        message="Code inside the circle"
        btnText="OK"
        testID="hint"
        // A new object every draw, always the same when written out.
        messageStyle={{ color: 'red' }}
        {...props}
        onDismiss={() => {
          props.onDismiss?.();
          setVisible(false);
        }}
      />
    </>
  );
}

describe('ImageHintModal', () => {
  // The height is the inside width times the picture's height over its width. For an inside width
  // of 320, the wide picture gives 200, the tall one 960 and the exported record 160.
  it('draws its picture across the card inside, the screen less 96, as high as its shape gives, again for a new picture', () => {
    const inside = Dimensions.get('window').width - 96;
    const { rerender } = render(<Parent />);
    expect(pictureSize()).toEqual({ width: inside, height: (inside * 200) / 320 });
    rerender(<Parent imageSource={tall} />);
    expect(pictureSize()).toEqual({ width: inside, height: inside * 3 });
    // The web export hands the picture's record, size included, in place of a number.
    const exported = { uri: '/assets/card.png', width: 200, height: 100 } as unknown as number;
    rerender(<Parent imageSource={exported} />);
    expect(pictureSize()).toEqual({ width: inside, height: inside / 2 });
  });

  // The pattern matches only the word circle, so that part is a text of its own with just the
  // parsed style, while colour and alignment stay on the surrounding message.
  it('draws the parts that match the pattern in the parsed style, with the message style on the whole', () => {
    render(<Parent pattern={/circle/} parsedStyle={{ fontWeight: 'bold' }} />);
    const message = screen.getByText('Code inside the circle', { exact: false });
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: 'red', textAlign: 'center' });
    expect(StyleSheet.flatten(screen.getByText('circle').props.style)).toEqual({ fontWeight: 'bold' });
  });

  it('draws a message component in place of the message, and draws again only when an input other than callbacks changes', () => {
    const drawn = jest.fn();
    function Counted() {
      drawn();
      return <Text>counted</Text>;
    }
    const { rerender } = render(<Parent MessageComponent={Counted} onBtnPress={() => undefined} />);
    expect(screen.queryByText('Code inside the circle')).toBeNull();
    // Counts are compared with this one rather than with 1, so the test does not depend on how
    // often the first mounting draws.
    const first = drawn.mock.calls.length;
    // Gives the modal a new messageStyle object and a new onDismiss, both equal in effect to the
    // old ones, so the component must not be drawn again.
    fireEvent.press(screen.getByText('redraw 0'));
    expect(drawn).toHaveBeenCalledTimes(first);
    // The colour really differs here, so exactly one more drawing is expected. The button callback
    // goes away in the same step and must not add another.
    rerender(<Parent MessageComponent={Counted} messageStyle={{ color: 'blue' }} />);
    expect(drawn).toHaveBeenCalledTimes(first + 1);
  });

  it('runs the button action after the hide and onDismiss; not dismissable, at once and staying up', () => {
    const calls: string[] = [];
    const { unmount } = render(<Parent onBtnPress={() => calls.push('ok')} onDismiss={() => calls.push('dismiss')} />);
    fireEvent.press(screen.getByTestId('hint-button'));
    // Nothing has run yet: the press only starts the hide, and both callbacks wait for its end.
    expect(calls).toEqual([]);
    endHide();
    expect(calls).toEqual(['dismiss', 'ok']);
    // The first modal has to go before the second is mounted, since the queries expect a single
    // match.
    unmount();

    const onBtnPress = jest.fn();
    render(<Parent dismissable={false} onBtnPress={onBtnPress} />);
    fireEvent.press(screen.getByTestId('hint-button'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
    expect(isUp()).toBe(true);
  });

  // Calls the backdrop handler directly in both halves, first with cancelable off and then with
  // the default.
  it('closes on the backdrop when cancelable and not otherwise', () => {
    const { unmount } = render(<Parent cancelable={false} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(isUp()).toBe(true);
    unmount();
    render(<Parent />);
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(isUp()).toBe(false);
  });
});
