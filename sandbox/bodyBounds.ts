// Bounds on what a request body may hold. Its size is bounded while it streams in (413 past the route's
// limit, before anything parses it); once parsed, how deep it nests and how long any one text is are
// checked before any handler or the recorder walks it (400 past either).
import { AnswerError } from './router';

/** Far above any form or record the app sends as JSON; an upload route sets its own, larger limit. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Deeper than any record the app sends (a claim or an application nests four or five levels). */
export const MAX_BODY_DEPTH = 32;
/** Longer than any text a member types or the app writes into a body. */
export const MAX_TEXT_LENGTH = 10_000;

const bad = (message: string) => new AnswerError(400, { error_code: 400, error_message: message });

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
