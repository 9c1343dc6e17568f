import type { ComponentType } from 'react';

export type DateWheelMode = 'date' | 'time';

export interface DateWheelProps {
  mode: DateWheelMode;
  value: Date;
  /** The latest date (and time) offered; none: no limit. */
  maximumDate?: Date;
  /** "en", "zh-CN" or "zh-TW". */
  locale: string;
  /** Every turn reports the new date at once. */
  onChange: (date: Date) => void;
  /** What is picked: the browser's one field takes it as its name; the phone's wheels stand in a dialog of that name. */
  label: string;
  testID?: string;
}

/** The wheel that picks a day or a time of day. */
export interface DatePickerFacility {
  DateWheel: ComponentType<DateWheelProps>;
}

/** `date`, or `maximumDate` when it lies later. */
export function clampToMaximum(date: Date, maximumDate?: Date): Date {
  return maximumDate && date.getTime() > maximumDate.getTime() ? new Date(maximumDate.getTime()) : date;
}

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** `value` with one part replaced, the day kept within the month, and never past `maximumDate`. */
export function withPart(
  value: Date,
  part: 'year' | 'month' | 'day' | 'hour' | 'minute',
  next: number,
  maximumDate?: Date,
): Date {
  const year = part === 'year' ? next : value.getFullYear();
  const month = part === 'month' ? next : value.getMonth();
  const day = Math.min(part === 'day' ? next : value.getDate(), daysInMonth(year, month));
  const hour = part === 'hour' ? next : value.getHours();
  const minute = part === 'minute' ? next : value.getMinutes();
  const date = new Date(year, month, day, hour, minute, value.getSeconds(), value.getMilliseconds());
  return clampToMaximum(date, maximumDate);
}

export const twoDigits = (n: number) => String(n).padStart(2, '0');

export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
export const isoTime = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** Month names as the wheel shows them in `locale`. */
export function monthLabels(locale: string): string[] {
  if (locale.startsWith('zh')) return Array.from({ length: 12 }, (_v, month) => `${month + 1}月`);
  return ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
}
