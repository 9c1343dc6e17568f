/*
 * Checks the button's corner radius and its disabled state by reading the flattened style of its
 * face. The radius is half the height, taken from the style if given there and otherwise from the
 * first layout.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../theme/colors';
import { RoundedButton } from '../RoundedButton';

const faceStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('RoundedButton', () => {
  it('rounds by half its styled height from the first drawing', () => {
    render(<RoundedButton testID="btn" title="Go" style={{ height: 48 }} />);
    expect(faceStyle().borderRadius).toBe(24);
  });

  it('without a styled height rounds only after its first layout', () => {
    render(<RoundedButton testID="btn" title="Go" />);
    expect(faceStyle().borderRadius).toBe(0);
    // Layout is fired by hand with a height of 40, giving a radius of 20. The target is reached by
    // climbing three parents from the title, so this step depends on how the button nests its
    // views.
    fireEvent(screen.getByText('Go').parent!.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
    });
    expect(faceStyle().borderRadius).toBe(20);
  });

  it('disabled ignores presses and shows the disabled face', () => {
    const onPress = jest.fn();
    render(<RoundedButton testID="btn" title="Go" enabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(faceStyle().backgroundColor).toBe(colors.main_black_half_transparent);
  });
});
