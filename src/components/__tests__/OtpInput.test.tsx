/*
 * Drives the code input through its hidden text field and reads the result from the visible boxes.
 * The setup helper returns small actions and readers, so a test tells its story as tap, type and
 * backspace, followed by the box contents, the highlighted index and the last report. Typing
 * counts only after focus and settles after 100 ms, which is why the timers are faked.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Formats, OtpInput, type OtpInputHandle, type OtpInputProps } from '../OtpInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(props: Partial<OtpInputProps> = {}) {
  const onChangeText = jest.fn();
  const ref = createRef<OtpInputHandle>();
  const utils = render(<OtpInput ref={ref} onChangeText={onChangeText} {...props} />);
  const hidden = () => screen.getByTestId('otp-input-hidden');
  // Joins the boxes into one string, writing an empty box as a space. Positions are kept that way:
  // a lone 3 in the first of six boxes reads '3     '.
  const boxes = () =>
    Array.from({ length: props.maxLength ?? 6 }, (_, i) => {
      const text = screen.getByTestId(`otp-input-box-${i}`).props.children.props.children as string;
      return text || ' ';
    }).join('');
  // Finds the current box by its 2-point bottom border, looking through nested style arrays. The
  // result is -1 when no box is highlighted, which the tests read as the keyboard being released.
  const highlighted = () =>
    Array.from({ length: props.maxLength ?? 6 }, (_, i) => screen.getByTestId(`otp-input-box-${i}`)).findIndex(
      (box) => [box.props.style].flat(3).some((s) => s && s.borderBottomWidth === 2),
    );
  // Lets the 100 ms pass after the change, so the character is already in its box when this
  // returns. Tests that need the time in between fire changeText themselves.
  const typeChar = (text: string) => {
    fireEvent.changeText(hidden(), text);
    act(() => jest.advanceTimersByTime(100));
  };
  const backspace = () => fireEvent(hidden(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  const tap = () => fireEvent.press(screen.getByTestId('otp-input'));
  return { ...utils, onChangeText, ref, hidden, boxes, highlighted, typeChar, backspace, tap };
}

describe('OtpInput', () => {
  it('a pasted whole code fills every box at once, releases the keyboard and reports filled at once', () => {
    const otp = setup();
    otp.tap();
    fireEvent.changeText(otp.hidden(), '123456');
    expect(otp.boxes()).toBe('123456');
    // No timer has been advanced here, so a paste of full length must skip the 100 ms wait.
    expect(otp.onChangeText).toHaveBeenLastCalledWith('123456', true);
    expect(otp.highlighted()).toBe(-1);
    // released: further typing is ignored until focus is called again
    otp.typeChar('7');
    expect(otp.onChangeText).toHaveBeenCalledTimes(1);
  });

  it('a paste shorter than the code enters only its last character into the current box', () => {
    const otp = setup();
    otp.tap();
    otp.typeChar('123');
    expect(otp.boxes()).toBe('3     ');
    expect(otp.onChangeText).toHaveBeenLastCalledWith('3     ', false);
    expect(otp.highlighted()).toBe(1);
  });

  it('ignores typing until focused, and enters only the last of changes within 100 ms', () => {
    const otp = setup();
    fireEvent.changeText(otp.hidden(), '1');
    act(() => jest.advanceTimersByTime(100));
    expect(otp.onChangeText).not.toHaveBeenCalled();
    otp.tap();
    fireEvent.changeText(otp.hidden(), '1');
    act(() => jest.advanceTimersByTime(50));
    // This comes 50 ms after the first change and replaces it, so only '2' is entered and only one
    // report is made.
    fireEvent.changeText(otp.hidden(), '2');
    act(() => jest.advanceTimersByTime(100));
    expect(otp.boxes()).toBe('2     ');
    expect(otp.onChangeText).toHaveBeenCalledTimes(1);
  });

  // Formats combine as bit flags. A letter of the wrong case is converted where its alphabet is
  // allowed; a character that does not fit is dropped and the highlight stays on box 0.
  it.each([
    [Formats.NUMBER, 'a', '      ', 0],
    [Formats.NUMBER | Formats.EN_UPPER_CASE, 'a', 'A     ', 1],
    [Formats.EN_LOWER_CASE, 'Q', 'q     ', 1],
    [Formats.NONE, '-', '-     ', 1],
  ])('format %i turns typed %p into %p', (format, typed, expected, current) => {
    const otp = setup({ format });
    otp.tap();
    otp.typeChar(typed);
    expect(otp.boxes()).toBe(expected);
    expect(otp.highlighted()).toBe(current);
  });

  it('backspace empties a filled box in place, else the one before, and reports even at an empty first box', () => {
    const otp = setup();
    otp.tap();
    otp.typeChar('1');
    otp.typeChar('2');
    expect(otp.highlighted()).toBe(2);
    // Box 2 is still empty, so the delete goes back to box 1, empties it and makes it current.
    otp.backspace();
    expect(otp.boxes()).toBe('1     ');
    expect(otp.highlighted()).toBe(1);
    otp.typeChar('5');
    // Typing 5 moved the highlight on to box 2. Going back to the filled box 1 makes the next
    // delete empty it in place.
    act(() => otp.ref.current?.focus(1));
    otp.backspace();
    expect(otp.boxes()).toBe('1     ');
    expect(otp.highlighted()).toBe(1);
    act(() => otp.ref.current?.focus(0));
    otp.backspace();
    // The first delete removes the 1, and this one meets an empty box 0, where the highlight has
    // to stay.
    otp.backspace();
    expect(otp.boxes()).toBe('      ');
    expect(otp.highlighted()).toBe(0);
    expect(otp.onChangeText).toHaveBeenLastCalledWith('      ', false);
  });

  it('typing the last box releases the keyboard; clearText keeps the current box', () => {
    const otp = setup({ maxLength: 4 });
    otp.tap();
    '1234'.split('').forEach(otp.typeChar);
    // The flag is false although the four boxes are full, because the code was typed one character
    // at a time rather than pasted whole.
    expect(otp.onChangeText).toHaveBeenLastCalledWith('1234', false);
    expect(otp.highlighted()).toBe(-1);
    act(() => otp.ref.current?.clearText());
    expect(otp.onChangeText).toHaveBeenLastCalledWith('    ', false);
    act(() => otp.ref.current?.focus());
    // Focus without an index resumes at the remembered box, the last one here, even though the
    // boxes have been cleared.
    expect(otp.highlighted()).toBe(3);
  });

  it('rebuilds from a differing value without reporting; spaces leave boxes empty', () => {
    const otp = setup({ value: '12 4' });
    expect(otp.boxes()).toBe('12 4  ');
    otp.rerender(<OtpInput ref={otp.ref} onChangeText={otp.onChangeText} value="98" />);
    expect(otp.boxes()).toBe('98    ');
    expect(otp.onChangeText).not.toHaveBeenCalled();
  });

  it('in error shows the wrong-code line and its cross clears the boxes', () => {
    const otp = setup({ value: '123456', status: 'error' });
    expect(screen.getByText('Invalid Verification Code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-input-clear'));
    expect(otp.boxes()).toBe('      ');
    expect(otp.onChangeText).toHaveBeenLastCalledWith('      ', false);
  });
});
