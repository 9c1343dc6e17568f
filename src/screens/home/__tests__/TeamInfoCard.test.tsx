/*
 * Checks the card's three content-dependent choices: type size, growth badge and pressability.
 * Elements are found through the ids the card derives from its testID, so 'card' gives
 * 'card-content', 'card-badge' and 'card-face'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TeamInfoCard, teamFigureSize } from '../TeamInfoCard';

describe('the team figure card', () => {
  // The samples have 3, 8 and 32 characters, one for each step of teamFigureSize, whose limits are
  // 7 and 11.
  it.each([
    ['a figure keeps the full size on one line', '595', { fontSize: 28, lines: 1 }],
    ['a money figure steps down on one line', 'HK$1,280', { fontSize: 20, lines: 1 }],
    ['a worded reward wraps to two smaller lines rather than being cut', 'Invite 3 more members this month', { fontSize: 12, lines: 2 }],
  ])('%s', (_case, content, size) => {
    expect(teamFigureSize(content)).toEqual(size);
    render(<TeamInfoCard title="Reward" content={content} backgroundColor="#fff" testID="card" />);
    const text = screen.getByTestId('card-content');
    expect(text).toHaveTextContent(content);
    expect(text.props.numberOfLines).toBe(size.lines);
  });

  // 0 is the boundary: the badge needs a value strictly above it, and null counts as no growth.
  it.each([
    [12.5, true],
    [0, false],
    [null, false],
  ])('growth %p shows a badge: %p', (percentage, shown) => {
    render(<TeamInfoCard title="Team" content="1k" backgroundColor="#fff" percentage={percentage} testID="card" />);
    expect(screen.queryByTestId('card-badge') !== null).toBe(shown);
  });

  it('is pressable only with an action', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TeamInfoCard title="Team" content="5" backgroundColor="#fff" onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByTestId('card-face'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same card loses its action here, so its button role has to go as well.
    rerender(<TeamInfoCard title="Team" content="5" backgroundColor="#fff" testID="card" />);
    expect(screen.getByTestId('card-face').props.accessibilityRole).toBeUndefined();
  });
});
