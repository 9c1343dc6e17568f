// Bounds on what a request body may hold, checked once when it is read, before any handler or the recorder
// walks it: how deep it nests and how long any one text is. Past either the answer is 400.
import { AnswerError } from './router';

/** Deeper than any record the app sends (a claim or an application nests four or five levels). */
export const MAX_BODY_DEPTH = 32;
/** Longer than any text a member types or the app writes into a body. */
export const MAX_TEXT_LENGTH = 10_000;

const bad = (message: string) => new AnswerError(400, { error_code: 400, error_message: message });

/** Walks the body without recursion, so that no nesting can exhaust the stack here. */
export function checkBodyBounds(body: unknown): void {
  const pending: { value: unknown; path: string; depth: number }[] = [{ value: body, path: 'body', depth: 0 }];
  while (pending.length > 0) {
    const { value, path, depth } = pending.pop() as (typeof pending)[number];
    if (typeof value === 'string') {
      if (value.length > MAX_TEXT_LENGTH) throw bad(`${path} is longer than ${MAX_TEXT_LENGTH} characters`);
    } else if (typeof value === 'object' && value !== null) {
      if (depth >= MAX_BODY_DEPTH) throw bad(`The body nests deeper than ${MAX_BODY_DEPTH} levels`);
      for (const [name, inner] of Object.entries(value)) pending.push({ value: inner, path: `${path}.${name}`, depth: depth + 1 });
    }
  }
}
