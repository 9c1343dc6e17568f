import dayjs from 'dayjs';

import { DEFAULT_SIGNIFICANT_FIGURES, formatMoney } from './numberFormat';

// A field an answer left out or sent as another type is shown as missing, never as a figure: no "NaN",
// no "0.00" for an amount that did not come, no 1970 or "Invalid Date" for a date that did not. Where a
// screen has its own word for a value left out (a share count of 0), it passes it as `whenAbsent`; a
// value of the wrong type still shows the missing mark, since it is no figure at all.

/** What a missing amount, date or name shows. */
export const MISSING = '–';

/** Whether an answer's field is a number that can be shown. */
export const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Left out of the answer, or sent as null. */
const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A figure as `show` writes it; one left out shows `whenAbsent`, one of another type the missing mark. */
export const shownFigure = (value: unknown, show: (figure: number) => string, whenAbsent = MISSING): string =>
  isFigure(value) ? show(value) : isAbsent(value) ? whenAbsent : MISSING;

/** A currency's decimals: 2 when left out; none that can be read when not a whole number from 0 to 20. */
export function currencyDecimals(significantFigures: unknown): number | undefined {
  if (isAbsent(significantFigures)) return DEFAULT_SIGNIFICANT_FIGURES;
  return Number.isInteger(significantFigures) && (significantFigures as number) >= 0 && (significantFigures as number) <= 20
    ? (significantFigures as number)
    : undefined;
}

/**
 * An amount in minor units of a currency with `significantFigures` decimals, as `formatMoney` writes
 * it; the missing mark when the amount, or the decimals that give its value, are not figures.
 */
export function shownMoney(amount: unknown, significantFigures: unknown, decimals?: number, whenAbsent = MISSING): string {
  const figures = currencyDecimals(significantFigures);
  if (figures === undefined) return MISSING;
  return shownFigure(amount, (figure) => formatMoney(figure, figures, decimals), whenAbsent);
}

/** A name or label of an answer, or the missing mark for one that is absent, blank or not a text. */
export const shownText = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : MISSING);

// A time within a day of the epoch is what a 0, a false or a null taken as a number shows, never a
// record's real time.
const EPOCH_DAY_MS = 24 * 60 * 60 * 1000;
// Dates travel as milliseconds or as texts that begin with the year (ISO 8601); the date library
// reads other texts ("0", "12") as some day of 2000 or 2001.
const DATED_TEXT = /^\d{4}[-/]\d{1,2}/;

/** A date or time of an answer in `format`, or the missing mark for one that is absent or unreadable. */
export function shownDate(value: unknown, format: string): string {
  if (!(typeof value === 'string' && DATED_TEXT.test(value.trim())) && !isFigure(value)) return MISSING;
  const date = dayjs(typeof value === 'string' ? value.trim() : value);
  return date.isValid() && Math.abs(date.valueOf()) >= EPOCH_DAY_MS ? date.format(format) : MISSING;
}
