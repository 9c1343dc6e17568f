// Bounds on what a request body may hold. Its size is bounded while it streams in (413 past the route's
// limit, before anything parses it); once parsed, how deep it nests and how long any one text is are
// checked before any handler or the recorder walks it (400 past either).
import { AnswerError } from './router';

const KB = 1024;

/**
 * How large a body each kind of route reads. A route names its tier where it is registered; one that names
 * none reads `json` (`none` for a method that carries no body). Uploads read their file's cap and the form
 * around it, and the control routes, which serve the tests on this machine only, read `control`.
 */
export const BODY_LIMITS = {
  /** GET, HEAD and DELETE: the app sends no body with them. */
  none: 16 * KB,
  /** Sign-in and its codes: a phone or an address, a password or a code. */
  signIn: 16 * KB,
  /** Any other JSON record: room for a few texts at their longest (10 000 characters of three bytes each). */
  json: 64 * KB,
  /** The long forms: a registration with its contracts, a bank or loan application, a claim. */
  form: 256 * KB,
  /** A test's rule or bulk request: answers of thousands of rows. */
  control: 64 * 1024 * KB,
} as const;

/** The limit of a route that names none. */
export function defaultBodyLimit(method: string): number {
  return ['GET', 'HEAD', 'DELETE'].includes(method.toUpperCase()) ? BODY_LIMITS.none : BODY_LIMITS.json;
}
/** Deeper than any record the app sends (a claim or an application nests four or five levels). */
export const MAX_BODY_DEPTH = 32;
/** Longer than any text a member types or the app writes into a body. */
export const MAX_TEXT_LENGTH = 10_000;

const bad = (message: string) => new AnswerError(400, { error_code: 400, error_message: message });

/** Bodies read at once, in bytes, by one client and by all: past either the answer is 503 until some are done. */
export const IN_FLIGHT_BYTES = { perClient: 128 * 1024 * KB, all: 256 * 1024 * KB } as const;
/** Seconds a client refused for bodies in flight is told to wait. */
export const BUSY_RETRY_SECONDS = 1;

export function tooBusy(): AnswerError {
  return new AnswerError(
    503,
    { error_code: 503, error_message: 'Too many requests are being received. Please try again shortly.' },
    { 'Retry-After': String(BUSY_RETRY_SECONDS) },
  );
}

export function bodyTooLarge(limit: number): AnswerError {
  return new AnswerError(413, { error_code: 413, error_message: `The request body is larger than ${limit} bytes` });
}

/** A value met on the walk and where it sits: the path is spelt out only for the text a message names. */
type Visit = { value: unknown; depth: number; name: string | number; parent: Visit | null };

function pathOf(visit: Visit): string {
  const names: (string | number)[] = [];
  for (let at: Visit | null = visit; at !== null; at = at.parent) names.push(at.name);
  return names.reverse().join('.');
}

/** Only texts and containers have a bound; numbers, booleans and nulls are not visited. */
const bounded = (value: unknown) => typeof value === 'string' || (typeof value === 'object' && value !== null);

/** Walks the body without recursion, so that no nesting can exhaust the stack here. */
export function checkBodyBounds(body: unknown): void {
  const pending: Visit[] = bounded(body) ? [{ value: body, depth: 0, name: 'body', parent: null }] : [];
  const visit = (value: unknown, name: string | number, parent: Visit) => {
    if (bounded(value)) pending.push({ value, depth: parent.depth + 1, name, parent });
  };
  for (let at = pending.pop(); at !== undefined; at = pending.pop()) {
    const { value, depth } = at;
    if (typeof value === 'string') {
      if (value.length > MAX_TEXT_LENGTH) throw bad(`${pathOf(at)} is longer than ${MAX_TEXT_LENGTH} characters`);
    } else if (depth >= MAX_BODY_DEPTH) {
      throw bad(`The body nests deeper than ${MAX_BODY_DEPTH} levels`);
    } else if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i += 1) visit(value[i], i, at);
    } else {
      const record = value as Record<string, unknown>;
      for (const name of Object.keys(record)) visit(record[name], name, at);
    }
  }
}
