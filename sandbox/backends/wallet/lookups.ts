// Account look-ups (by mobile number, by receive code) are limited per member, so that a member
// cannot walk the number space to learn who holds a wallet.
import { fail } from '../../answers';

export const LOOKUPS_PER_MINUTE = 30;
const WINDOW_MS = 60_000;

const recent = new Map<string, number[]>();

export function resetLookups(): void {
  recent.clear();
}

/** Counts one look-up of the account; beyond the limit within the last minute the answer is 429. */
export function countLookup(accountId: string, now = Date.now()): void {
  const kept = (recent.get(accountId) ?? []).filter((at) => now - at < WINDOW_MS);
  if (kept.length >= LOOKUPS_PER_MINUTE) {
    recent.set(accountId, kept);
    fail(429, 'Too many searches, please try again in a minute');
  }
  kept.push(now);
  recent.set(accountId, kept);
}
