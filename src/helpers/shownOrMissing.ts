import dayjs from 'dayjs';

// A field an answer left out is shown as missing, never as a figure: no "0.00" for an amount that
// did not come, no 1970 or "Invalid Date" for a date that did not.

/** What a missing amount or date shows. */
export const MISSING = '–';

/** Whether an answer's field is a number that can be shown. */
export const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A figure as `show` writes it, or the missing mark. */
export const shownFigure = (value: unknown, show: (figure: number) => string): string => (isFigure(value) ? show(value) : MISSING);

/** A date or time of an answer in `format`, or the missing mark for one that is absent or unreadable. */
export function shownDate(value: unknown, format: string): string {
  if ((typeof value !== 'string' || value.trim() === '') && !isFigure(value)) return MISSING;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : MISSING;
}
