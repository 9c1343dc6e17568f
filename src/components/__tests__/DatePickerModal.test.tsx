/*
 * Checks the date picker in three layers: `startingDate` chooses where the wheel opens, `withPart`
 * changes one part of a date within its limits, and the mounted modal hands over and keeps the
 * wheel's date. The first two are plain functions run through tables of cases. The modal tests
 * mount it hidden, show it, and stand in for the end of the hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal, startingDate } from '../DatePickerModal';
import { withPart } from '../../platform/datePicker/types';

/**
 * Takes months from 1, unlike `Date`, so `day(2008, 6, 1)` is 1 June 2008 in local time.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('where the wheel starts', () => {
  const max = day(2008, 6, 1);
  it.each([
    ['initial later than the maximum', day(2010, 1, 1), max, max],
    ['initial equal to the maximum', max, max, max],
    ['initial earlier than the maximum', day(1990, 3, 4), max, day(1990, 3, 4)],
    ['a stored time and no maximum', day(2024, 1, 2, 13, 45), undefined, day(2024, 1, 2, 13, 45)],
    ['no initial date', undefined, max, max],
  ])('%s', (_label, initial, maximum, expected) => {
    // Compared as numbers, because `toBe` on two Date objects would ask for the same object.
    expect(startingDate(initial, maximum).getTime()).toBe(expected.getTime());
  });
});

describe('turning a wheel part', () => {
  // The part values follow `Date`, so month 1 is February: 31 January 2023 becomes 28 February,
  // where a plain `setMonth` would run over to 3 March. In the last row 10:00 turned to hour 23
  // passes the 18:30 maximum and stops there.
  it.each([
    ['keeps the day within a shorter month', day(2023, 1, 31), 'month', 1, undefined, day(2023, 2, 28)],
    ['a leap year keeps 29 February', day(2024, 2, 29), 'year', 2023, undefined, day(2023, 2, 28)],
    ['never goes past the maximum', day(2007, 8, 15), 'year', 2008, day(2008, 6, 1), day(2008, 6, 1)],
    ['a time past the maximum stops at it', day(2024, 5, 5, 10, 0), 'hour', 23, day(2024, 5, 5, 18, 30), day(2024, 5, 5, 18, 30)],
  ] as const)('%s', (_label, value, part, next, maximum, expected) => {
    expect(withPart(value, part, next, maximum).getTime()).toBe(expected.getTime());
  });
});

describe('DatePickerModal', () => {
  const max = day(2008, 6, 1);
  // Animations never run here (fake timers): the test reports the end of the hide itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The initial date, 2010, lies past the 2008 maximum, so an untouched wheel stands at the
  // maximum, the date the first test expects back.
  function Picker(props: { isVisible: boolean; onConfirm: (d: Date) => void; onDismiss?: () => void }) {
    return <DatePickerModal label="Date of birth" initialDate={day(2010, 1, 1)} maximumDate={max} {...props} />;
  }

  it('hands the wheel date to "Done" every time it is pressed, without hiding', () => {
    const onConfirm = jest.fn();
    render(<Picker isVisible={false} onConfirm={onConfirm} />);
    screen.rerender(<Picker isVisible onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('date-picker-done'));
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onConfirm.mock.calls.map(([date]) => (date as Date).getTime())).toEqual([max.getTime(), max.getTime()]);
    expect(screen.getByTestId('date-picker-done')).toBeTruthy();
  });

  it('keeps a turned wheel across hiding and showing, though nothing was confirmed', () => {
    const onConfirm = jest.fn();
    render(<Picker isVisible={false} onConfirm={onConfirm} />);
    screen.rerender(<Picker isVisible onConfirm={onConfirm} />);
    // Turn the year column to its first row (1900).
    fireEvent.press(screen.getByTestId('date-picker-wheel-year-0'));
    // Leaves without "Done"; the handler called next ends the hide.
    fireEvent(screen.getByTestId('date-picker'), 'onBackdropPress');
    act(() => {
      screen.getByTestId('date-picker').props.onModalHide?.();
    });
    screen.rerender(<Picker isVisible={false} onConfirm={onConfirm} />);
    // Shown a second time with the same inputs. Had showing reset the wheel, "Done" would hand
    // over 2008 and not 1900.
    screen.rerender(<Picker isVisible onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect((onConfirm.mock.calls[0][0] as Date).getFullYear()).toBe(1900);
  });
});
