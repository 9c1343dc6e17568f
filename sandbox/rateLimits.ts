// Limits on what a client or a member may ask for without holding a secret: look-ups of who is registered,
// codes sent to numbers and addresses, and one password tried on many accounts by one client. Each counts
// within a window; past the limit the answer is 429 until the window ends. `POST /__control/reset` clears every count.
import { createHash } from 'node:crypto';

import { fail } from './answers';
import { optionalMember } from './auth';
import type { SandboxRequest } from './router';

export type RateLimit = {
  /** How many (distinct) items one subject may count within the window. */
  limit: number;
  windowMs: number;
  message: string;
};

/** Look-ups of whether a phone or an address is registered. */
export const LOOKUP_LIMIT: RateLimit = { limit: 30, windowMs: 60_000, message: 'Too many look-ups. Please try again later.' };
/** Numbers and addresses a code is sent to (the same one again is held back by the re-send wait). */
export const CODE_DESTINATION_LIMIT: RateLimit = { limit: 10, windowMs: 10 * 60_000, message: 'Codes were sent to too many numbers. Please try again later.' };
/** Accounts one password was wrong for, from one client. */
export const SPRAYED_PASSWORD_LIMIT: RateLimit = { limit: 5, windowMs: 10 * 60_000, message: 'Too many sign-in attempts. Please try again later.' };

type Window = { startedAt: number; items: Set<string>; count: number };

const windows = new Map<string, Window>();

export function resetRateLimits(): void {
  windows.clear();
}

function windowOf(key: string, { windowMs }: RateLimit, now: number): Window {
  const held = windows.get(key);
  if (held && now - held.startedAt < windowMs) return held;
  const fresh: Window = { startedAt: now, items: new Set(), count: 0 };
  windows.set(key, fresh);
  return fresh;
}

/**
 * Counts one request of each subject (a client, a member) against the limit, or one distinct item when
 * `item` is given; answers 429 once any subject is past it. A subject that is undefined is not counted.
 */
export function countAgainst(limit: RateLimit, name: string, subjects: readonly (string | number | undefined)[], item?: string): void {
  const now = Date.now();
  const held = subjects.filter((subject) => subject !== undefined).map((subject) => windowOf(`${name}:${subject}`, limit, now));
  const over = held.some((window) => (item === undefined ? window.count : window.items.has(item) ? 0 : window.items.size) >= limit.limit);
  if (over) fail(429, limit.message);
  for (const window of held) {
    window.count += 1;
    if (item !== undefined) window.items.add(item);
  }
}

/** Who asks: the client's address, and the member when the request carries a token. */
export function requesterOf(req: SandboxRequest): (string | undefined)[] {
  // A route open before sign-in answers a stale token as before: it is only not counted as a member.
  let member: ReturnType<typeof optionalMember>;
  try {
    member = optionalMember(req);
  } catch {
    member = undefined;
  }
  return [`client:${req.client}`, member ? `member:${member.user_id}` : undefined];
}

/** A code goes to a number or an address the request names: one client or member reaches only so many. */
export function countDestination(req: SandboxRequest, destination: string): void {
  countAgainst(CODE_DESTINATION_LIMIT, 'codes', requesterOf(req), destination.trim().toLowerCase());
}

/**
 * A password already wrong for too many accounts from one client: that client is spraying it. Counted per
 * client address and password (held only as a digest), so a sprayer locks out itself, never the members
 * who share the password; the address is the connection's, never a header the client writes.
 */
const sprayKey = (client: string, password: string) => `password:${client}:${createHash('sha256').update(password).digest('hex')}`;

export function refuseSprayedPassword(req: SandboxRequest, password: string): void {
  const window = windows.get(sprayKey(req.client, password));
  if (window && Date.now() - window.startedAt < SPRAYED_PASSWORD_LIMIT.windowMs && window.items.size >= SPRAYED_PASSWORD_LIMIT.limit) {
    fail(429, SPRAYED_PASSWORD_LIMIT.message);
  }
}

/** Notes an account a password was wrong for, from this request's client. */
export function noteWrongPassword(req: SandboxRequest, password: string, account: string | number): void {
  windowOf(sprayKey(req.client, password), SPRAYED_PASSWORD_LIMIT, Date.now()).items.add(String(account));
}
