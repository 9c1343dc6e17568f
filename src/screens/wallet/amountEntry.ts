import { DEFAULT_SIGNIFICANT_FIGURES } from '../../helpers/numberFormat';

// The amount typed on the number pad: at most seven digits before the point and, after it, no
// more decimals than the currency's minor unit has (two at most), so that every typed amount is
// a whole number of minor units.

const MAX_WHOLE_DIGITS = 7;
const MAX_DECIMALS = 2;

const figuresOf = (significantFigures?: number | null) => significantFigures ?? DEFAULT_SIGNIFICANT_FIGURES;

/** How many decimals may be typed for a currency. */
export function allowedDecimals(significantFigures?: number | null): number {
  return Math.max(0, Math.min(MAX_DECIMALS, figuresOf(significantFigures)));
}

export function typeDigit(text: string, digit: number, decimals: number): string {
  if (text === '0') return String(digit);
  const point = text.indexOf('.');
  if (point >= 0) return text.length - point - 1 < decimals ? text + digit : text;
  return text.length < MAX_WHOLE_DIGITS ? text + digit : text;
}

export function typePoint(text: string, decimals: number): string {
  if (decimals === 0 || text.includes('.')) return text;
  return text === '' ? '0.' : `${text}.`;
}

export function deleteLast(text: string): string {
  return text.slice(0, -1);
}

/** The text cut to what another currency allows (changing the currency keeps what fits). */
export function fitDecimals(text: string, decimals: number): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  if (decimals === 0) return text.slice(0, point);
  return text.slice(0, point + 1 + decimals);
}

/**
 * The typed text in whole minor units, worked out on its digits (no binary fractions): 1.25 in a
 * currency of three figures is 1250.
 */
export function minorUnitsOf(text: string, significantFigures?: number | null): number {
  const figures = figuresOf(significantFigures);
  const [whole = '', decimals = ''] = text.replace(/,/g, '').split('.');
  const kept = decimals.slice(0, figures).padEnd(figures, '0');
  return Number(whole || '0') * 10 ** figures + Number(kept || '0');
}
