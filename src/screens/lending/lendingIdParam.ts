/** A loan id as a route may carry it from a notification: digits only, else none. */
export function lendingIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string') return /^\d{1,15}$/.test(value) ? value : null;
  return null;
}
