/**
 * A claim amount typed in dollars ("1234.5", digits and at most one point, commas tolerated) as a
 * whole number of cents, worked out on the digits so that no binary fraction gets in the way:
 * 0.29 is 29 cents, never 28.999… A third decimal rounds the cents half up. No digit at all, or
 * anything but digits and one point, has no amount.
 */
export function centsOfAmountText(text: string): number | undefined {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text.replace(/,/g, ''));
  if (!match) return undefined;
  const [, whole, decimals = ''] = match;
  if (whole === '' && decimals === '') return undefined;
  const cents = Number(`${whole || '0'}${decimals.slice(0, 2).padEnd(2, '0')}`);
  const roundsUp = decimals.length > 2 && decimals[2] >= '5';
  const amount = roundsUp ? cents + 1 : cents;
  return Number.isSafeInteger(amount) ? amount : undefined;
}

/** Whether a typed amount holds an amount at all (a lone point does not). */
export const isAmountText = (value: unknown): boolean => typeof value === 'string' && centsOfAmountText(value) !== undefined;
