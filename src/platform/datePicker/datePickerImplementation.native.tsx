/*
 * Builds the date or time wheel out of `WheelColumn`s and keeps no state of its own. Each render
 * derives the rows from `value` and `maximumDate`; a turn goes through `withPart`, which changes
 * one part, fits the day to the month and clamps to the maximum, and the result leaves by
 * `onChange`. The parent must hand it back as `value` for the columns to follow.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { daysInMonth, monthLabels, twoDigits, withPart, type DatePickerFacility, type DateWheelProps } from './types';
import { WheelColumn } from './WheelColumn';

const FIRST_YEAR = 1900;
/**
 * Both ends are included, so range(1, 28) has 28 entries; an end before the start gives an empty
 * list.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(to - from + 1, 0) }, (_v, i) => from + i);

/** Our own wheel: day, month and year columns, or hours and minutes; nothing past `maximumDate` is offered. */
export function DateWheel({ mode, value, maximumDate, locale, onChange, testID = 'date-wheel' }: DateWheelProps) {
  const lastYear = maximumDate ? maximumDate.getFullYear() : new Date().getFullYear() + 100;
  // A value before 1900 moves the start back, so its year still has a row to select.
  const firstYear = Math.min(FIRST_YEAR, value.getFullYear());
  const years = useMemo(() => range(firstYear, lastYear), [firstYear, lastYear]);
  // Each flag needs the one before it, because a maximum limits a part only when all larger parts
  // equal its own. With a maximum of 15 March 2024, a value in 2024 is offered January to March,
  // and days up to 15 only in March.
  const atMaxYear = maximumDate !== undefined && value.getFullYear() === maximumDate.getFullYear();
  const atMaxMonth = atMaxYear && value.getMonth() === maximumDate.getMonth();
  const atMaxDay = atMaxMonth && value.getDate() === maximumDate.getDate();

  if (mode === 'time') {
    const lastHour = atMaxDay ? maximumDate.getHours() : 23;
    // With a maximum of 14:30 on the same day, hour 14 offers minutes 0 to 30 and hour 13 all
    // sixty.
    const lastMinute = atMaxDay && value.getHours() === lastHour ? maximumDate.getMinutes() : 59;
    return (
      <View style={styles.row} testID={testID}>
        <WheelColumn
          labels={range(0, lastHour).map(twoDigits)}
          selected={value.getHours()}
          onSelect={(hour) => onChange(withPart(value, 'hour', hour, maximumDate))}
          testID={`${testID}-hour`}
        />
        <WheelColumn
          labels={range(0, lastMinute).map(twoDigits)}
          selected={value.getMinutes()}
          onSelect={(minute) => onChange(withPart(value, 'minute', minute, maximumDate))}
          testID={`${testID}-minute`}
        />
      </View>
    );
  }

  const months = monthLabels(locale).slice(0, atMaxYear ? maximumDate.getMonth() + 1 : 12);
  const lastDay = daysInMonth(value.getFullYear(), value.getMonth());
  const days = range(1, atMaxMonth ? Math.min(lastDay, maximumDate.getDate()) : lastDay);
  const chinese = locale.startsWith('zh');
  const yearColumn = (
    <WheelColumn
      key="year"
      labels={years.map((year) => (chinese ? `${year}年` : String(year)))}
      selected={years.indexOf(value.getFullYear())}
      onSelect={(index) => onChange(withPart(value, 'year', years[index], maximumDate))}
      testID={`${testID}-year`}
    />
  );
  const monthColumn = (
    <WheelColumn
      key="month"
      labels={months}
      selected={value.getMonth()}
      onSelect={(month) => onChange(withPart(value, 'month', month, maximumDate))}
      testID={`${testID}-month`}
    />
  );
  // Rows count from 0 and days from 1, hence the shift by one in both directions.
  const dayColumn = (
    <WheelColumn
      key="day"
      labels={days.map((day) => (chinese ? `${day}日` : String(day)))}
      selected={value.getDate() - 1}
      onSelect={(index) => onChange(withPart(value, 'day', index + 1, maximumDate))}
      testID={`${testID}-day`}
    />
  );
  // Chinese reads year, month, day; English day, month, year.
  return (
    <View style={styles.row} testID={testID}>
      {chinese ? [yearColumn, monthColumn, dayColumn] : [dayColumn, monthColumn, yearColumn]}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingHorizontal: 16 } });

export const datePicker = { DateWheel } satisfies DatePickerFacility;
