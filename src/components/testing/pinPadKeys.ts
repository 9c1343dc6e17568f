import { act, fireEvent, screen } from '@testing-library/react-native';

/** Moves the test's fake clock, letting what it starts settle. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Presses one key of the number pad: a digit, `option` or `delete`. */
export const pressKey = (key: string) => fireEvent.press(screen.getByTestId(`number-pad-${key}`));

/** Types the keys in turn; `<` is the delete key. */
export const typeKeys = (keys: string) => [...keys].forEach((key) => pressKey(key === '<' ? 'delete' : key));
