// Wrong attempts at a member's secrets (password, payment PIN, SMS and e-mail codes): five wrong in a row
// lock that secret for a while, so that guessing stops paying. A right attempt starts the count again.
import { AnswerError } from './router';

export const MAX_WRONG_ATTEMPTS = 5;
export const LOCKED_STATUS = 423;
export const LOCKED_MESSAGE = 'Too many wrong attempts. Please try again later.';

export type SecretKind = 'password' | 'pin' | 'sms' | 'email';

type Tally = { wrong: number; lockedUntil: number };

const tallies = new Map<string, Tally>();
let lockoutOverrideMs: number | null = null;

/** How long a lock lasts: `SANDBOX_LOCKOUT_MS` (default a minute), unless a test set it by the control route. */
export function lockoutMs(): number {
  return lockoutOverrideMs ?? Number(process.env.SANDBOX_LOCKOUT_MS ?? 60_000);
}

export function setLockoutMs(ms: number): void {
  lockoutOverrideMs = ms;
}

export function resetAttempts(): void {
  tallies.clear();
  lockoutOverrideMs = null;
}

function locked(): never {
  throw new AnswerError(LOCKED_STATUS, { error_code: LOCKED_STATUS, error_message: LOCKED_MESSAGE });
}

/**
 * Runs one check of a secret under the limit. While the secret is locked nothing is checked and the
 * answer is the lock; the fifth wrong attempt in a row locks it and answers the lock at once.
 */
export function attempt(kind: SecretKind, subject: string | number, check: () => boolean): boolean {
  const key = `${kind}:${subject}`;
  const now = Date.now();
  const held = tallies.get(key);
  if (held && held.lockedUntil > now) locked();
  if (check()) {
    tallies.delete(key);
    return true;
  }
  const wrong = (held && held.lockedUntil === 0 ? held.wrong : 0) + 1;
  if (wrong >= MAX_WRONG_ATTEMPTS) {
    tallies.set(key, { wrong: 0, lockedUntil: now + lockoutMs() });
    locked();
  }
  tallies.set(key, { wrong, lockedUntil: 0 });
  return false;
}
