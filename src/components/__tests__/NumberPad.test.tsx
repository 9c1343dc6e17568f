/*
 * Checks the pad's key presses through its callbacks, and its sizes through numberPadMetrics
 * without drawing anything. The option key gets the most attention, since whether it responds and
 * whether it counts as a button depend on separate props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NumberPad, numberPadMetrics } from '../NumberPad';

describe('number pad', () => {
  it('reports digits as numbers, and delete', () => {
    const onNumberPress = jest.fn();
    const onDeletePress = jest.fn();
    render(<NumberPad onNumberPress={onNumberPress} onDeletePress={onDeletePress} />);
    for (const digit of [0, 5, 9]) fireEvent.press(screen.getByTestId(`number-pad-${digit}`));
    fireEvent.press(screen.getByLabelText('Delete'));
    // Comparing the whole call list checks the order and the type as well: 0 must arrive as a
    // number, not as a string.
    expect(onNumberPress.mock.calls).toEqual([[0], [5], [9]]);
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('calls the option key only while it is enabled, whatever its face', () => {
    const onOptionPress = jest.fn();
    const { rerender } = render(<NumberPad OptionComponent={<Text>.</Text>} onOptionPress={onOptionPress} />);
    fireEvent.press(screen.getByTestId('number-pad-option'));
    expect(onOptionPress).not.toHaveBeenCalled();
    // The face changes from an element to a component function here, so both accepted forms are
    // drawn.
    rerender(<NumberPad optionEnabled OptionComponent={() => <Text>Forget password?</Text>} onOptionPress={onOptionPress} />);
    expect(screen.getByText('Forget password?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('number-pad-option'));
    expect(onOptionPress).toHaveBeenCalledTimes(1);
  });

  it('takes presses without callbacks, and a blank option key is no button', () => {
    render(<NumberPad optionEnabled />);
    expect(() => fireEvent.press(screen.getByTestId('number-pad-1'))).not.toThrow();
    // Being enabled is not enough: without a face the key must not announce itself as a button.
    expect(screen.getByTestId('number-pad-option').props.accessibilityRole).toBeUndefined();
  });

  it.each([
    [414, 736, 247, 26],
    [375, 667, 215.625, 18],
  ])('on a %d × %d window it is %d points high with %d-point digits', (width, height, padHeight, digitSize) => {
    const metrics = numberPadMetrics(width, height);
    // The height may be fractional, as in 215.625, so it is compared to three decimals, while the
    // digit size must match exactly.
    expect(metrics.height).toBeCloseTo(padHeight, 3);
    expect(metrics.digitSize).toBe(digitSize);
  });
});
