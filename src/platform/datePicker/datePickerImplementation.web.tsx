/*
 * Hosts a browser input as the date wheel, turning the value into the field's text and edited text
 * back into a local `Date`. The parts are applied with `withPart`, so the time of day survives a
 * date change and the date survives a time change.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampToMaximum, isoDay, isoTime, withPart, type DatePickerFacility, type DateWheelProps } from './types';

const inputStyle = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  border: '1px solid #c8c8c8',
  borderRadius: 8,
  fontFamily: 'inherit',
};

/** The browser's own date or time field, hosted in the sheet; its value never passes `maximumDate`. */
export function DateWheel({ mode, value, maximumDate, locale, onChange, label, testID = 'date-wheel' }: DateWheelProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // A cleared field gives empty text, which holds no date to report.
    if (!text) return;
    const [a, b, c] = text.split(/[-:]/).map(Number);
    // The typed day goes in last, measured against the new month: from 31 January, "2024-02-29"
    // passes through 1 January and 1 February to 29 February.
    const next =
      mode === 'time'
        ? withPart(withPart(value, 'hour', a), 'minute', b)
        : withPart(withPart(withPart(value, 'day', 1), 'year', a), 'month', b - 1);
    onChange(clampToMaximum(mode === 'time' ? next : withPart(next, 'day', c), maximumDate));
  };
  // A time limit applies only on the maximum's own day.
  const max = maximumDate ? (mode === 'time' && isoDay(value) === isoDay(maximumDate) ? isoTime(maximumDate) : undefined) : undefined;
  return (
    <View style={styles.host} testID={testID}>
      {createElement('input', {
        type: mode,
        lang: locale,
        value: mode === 'time' ? isoTime(value) : isoDay(value),
        max: mode === 'date' && maximumDate ? isoDay(maximumDate) : max,
        onChange: change,
        'aria-label': label,
        style: inputStyle,
        'data-testid': `${testID}-input`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ host: { alignItems: 'stretch' } });

export const datePicker = { DateWheel } satisfies DatePickerFacility;
