// What a crash report may carry: no query string (phone numbers, e-mail addresses and codes travel
// there), no secret path segment (the PIN-reset code, a scanned wallet QR token: the same ones the
// log lines mask), no bearer token and no free-standing phone-length number. Pure, so that it is
// tested on its own and the reporter only hands its breadcrumbs and events through it.

const QUERY = /\?[^\s"'<>#?]*=[^\s"'<>#]*/g;
const SECRET_SEGMENTS: readonly [RegExp, string][] = [
  [/(\/me\/pin\/verifications\/)[^/\s?#"'<>]+/g, '$1<code>'],
  [/(\/accounts\/qr\/)[^/\s?#"'<>]+/g, '$1<token>'],
];
const BEARER = /\b(Bearer)\s+[^\s"',]+/gi;
const LONG_NUMBER = /(?<![\w.%-])\+?\d{8,15}(?![\w.%-])/g;

/** A text of a report with its query strings, secret segments, tokens and phone-length numbers taken out. */
export function scrubText(text: string): string {
  let out = text.replace(QUERY, '');
  for (const [pattern, mask] of SECRET_SEGMENTS) out = out.replace(pattern, mask);
  return out.replace(BEARER, '$1 <token>').replace(LONG_NUMBER, '<number>');
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 12 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    Object.defineProperty(out, name, { value: scrubValue(item, depth + 1), enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** Every text of a record, at any depth, scrubbed. */
export function scrubRecord<T>(record: T): T {
  return scrubValue(record, 0) as T;
}

/** A breadcrumb (request, navigation, console line) as it may be kept. */
export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  return scrubRecord(breadcrumb);
}

type ReportedRequest = { headers?: unknown; cookies?: unknown; query_string?: unknown; data?: unknown };

/** An event as it may leave the device: scrubbed throughout, and its request without headers, cookies, query or body. */
export function scrubEvent<T extends object>(event: T): T {
  const scrubbed = scrubRecord(event) as T & { request?: ReportedRequest };
  if (scrubbed.request) {
    const { headers: _headers, cookies: _cookies, query_string: _query, data: _data, ...kept } = scrubbed.request;
    scrubbed.request = kept;
  }
  return scrubbed;
}
