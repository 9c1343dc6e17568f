// Small helpers that every back-end file uses to read requests and build answers.
import { AnswerError, type Query, type SandboxAnswer, type SandboxRequest } from './router';

export function ok(body: unknown, status = 200): SandboxAnswer {
  return { status, body };
}

/** Ends the request with an error body the app's alert can show. */
export function fail(status: number, message: string): never {
  throw new AnswerError(status, { error_code: status, error_message: message });
}

export function bodyOf(req: SandboxRequest): Record<string, unknown> {
  if (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) fail(400, 'A JSON object body is required');
  return req.body as Record<string, unknown>;
}

export function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(400, `${key} must be text`);
  return value;
}

export function requiredText(body: Record<string, unknown>, key: string): string {
  const value = optionalText(body, key);
  if (value === undefined || value === '') fail(400, `${key} is required`);
  return value;
}

export function queryValue(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

function wholeNumber(text: string | undefined, name: string, fallback: number, max: number): number {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) fail(400, `${name} must be a whole number`);
  return Math.min(Number(text), max);
}

/**
 * One page of a list as a `CollectionPage`; `cursor` is the offset of the next page. `shown` draws each
 * row of the page as the answer holds it: only the page's rows are drawn, however long the list.
 */
export function page<T, R = T>(items: readonly T[], query: Query, defaultHits = 20, shown?: (item: T) => R) {
  const cursor = wholeNumber(queryValue(query, 'cursor'), 'cursor', 0, Number.MAX_SAFE_INTEGER);
  const hits = wholeNumber(queryValue(query, 'hits'), 'hits', defaultHits, 1000);
  const rows = items.slice(cursor, cursor + hits);
  const results = shown ? rows.map(shown) : (rows as unknown as R[]);
  return { cursor: cursor + results.length, num_results: items.length, results };
}

/** The origin the request came to, so that links in answers lead back to this sandbox. */
export function originOf(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1:4010'}`;
}
