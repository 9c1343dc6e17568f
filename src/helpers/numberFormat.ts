// Numbers and money written for display.

/**
 * Commas between groups of three whole digits. Works on the text, not on a number, so a typed
 * amount's leading zeros, "12." and ".5" stay as typed.
 */
export function groupThousands(plain: string): string {
  const negative = plain.startsWith('-');
  const unsigned = negative ? plain.slice(1) : plain;
  const point = unsigned.indexOf('.');
  const whole = point < 0 ? unsigned : unsigned.slice(0, point);
  const decimals = point < 0 ? '' : unsigned.slice(point);
  return `${negative ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${decimals}`;
}

/** Shortest plain form, without exponent notation for large or tiny numbers. */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * Thousands separators in the whole-number part; with `decimals` (a whole number) the number is
 * first rounded to exactly that many decimals, else written in its shortest form.
 */
export function numberWithCommas(value: number, decimals?: number): string {
  const plain = Number.isInteger(decimals) ? value.toFixed(decimals) : plainNumber(value);
  return groupThousands(plain);
}

const ABBREVIATIONS: readonly (readonly [number, string])[] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/** Large team figures as whole units of k, m, b or t, rounded down; smaller and negative ones plain. */
export function abbrNum(value: number): string {
  for (const [threshold, letter] of ABBREVIATIONS) {
    if (value >= threshold) return `${Math.floor(value / threshold)}${letter}`;
  }
  return plainNumber(value);
}

export const DEFAULT_SIGNIFICANT_FIGURES = 2;

/** The value of an amount held in minor units, cut (not rounded) to hundredths. */
export function moneyValue(amount: number | null | undefined, significantFigures?: number | null): number {
  const figures = significantFigures ?? DEFAULT_SIGNIFICANT_FIGURES;
  return Math.floor((100 * (amount ?? 0)) / 10 ** figures) / 100;
}

/**
 * An amount in minor units as shown: balances without `decimals` (1.5), rows and results with
 * `decimals` 2 (1.50).
 */
export function formatMoney(
  amount: number | null | undefined,
  significantFigures?: number | null,
  decimals?: number,
): string {
  return numberWithCommas(moneyValue(amount, significantFigures), decimals);
}

/**
 * A typed value turned into minor units: value x 10^figures, rounded to hundredths, so that
 * binary fractions (1.15 x 100 = 114.999...) land on the intended figure.
 */
export function toMinorUnits(value: number, significantFigures?: number | null): number {
  const figures = significantFigures ?? DEFAULT_SIGNIFICANT_FIGURES;
  return Math.round(value * 10 ** figures * 100) / 100;
}
