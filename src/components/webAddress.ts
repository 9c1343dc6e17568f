import { ownEntry } from '../helpers/ownEntry';

/** The parts of a web page's address that decide where it leads. */
export interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  port: string;
  path: string;
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ADDRESS = /^(https?):\/\/(?:[^/?#]*@)?([^/?#:]*)(?::(\d*))?([^?#]*)(\?[^#]*)?(#.*)?$/i;

/**
 * Reads an http(s) address as a browser would (a backslash counts as "/", anything before "@" is
 * a user name, not the host); none for any other scheme or a malformed address.
 */
export function parseWebAddress(text: string): WebAddress | null {
  const normalised = text.trim().replace(/\\/g, '/');
  const match = ADDRESS.exec(normalised);
  if (!match) return null;
  const [, rawScheme, rawHost, rawPort = '', rawPath, rawQuery = ''] = match;
  const scheme = rawScheme.toLowerCase() as WebAddress['scheme'];
  const host = rawHost.toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  const port = rawPort === ownEntry(DEFAULT_PORTS, scheme) ? '' : rawPort;
  return { scheme, host, port, path: rawPath || '/', query: rawQuery.replace(/^\?/, '') };
}

/** True only for addresses of web pages (http or https). */
export const isWebAddress = (text: string): boolean => parseWebAddress(text) !== null;

/**
 * True when `url` is the page at `returnAddress`: the same scheme, host, port and path, compared
 * whole. A longer path, another subdomain or a look-alike host never matches.
 */
export function isReturnAddress(url: string, returnAddress: string): boolean {
  const page = parseWebAddress(url);
  const expected = parseWebAddress(returnAddress);
  if (!page || !expected) return false;
  const trim = (path: string) => (path.length > 1 ? path.replace(/\/$/, '') : path);
  return (
    page.scheme === expected.scheme &&
    page.host === expected.host &&
    page.port === expected.port &&
    trim(page.path) === trim(expected.path)
  );
}

/** True when both addresses are web pages of one origin: the same scheme, host and port. */
export function isSameOrigin(a: string, b: string): boolean {
  const first = parseWebAddress(a);
  const second = parseWebAddress(b);
  return !!first && !!second && first.scheme === second.scheme && first.host === second.host && first.port === second.port;
}

/** True when `url` is the page at `base` (same origin and path), whatever either's query. */
export function isPageOf(url: string, base: string): boolean {
  const page = parseWebAddress(url);
  const expected = parseWebAddress(base);
  return !!page && !!expected && isSameOrigin(url, base) && page.path === expected.path;
}

/** The value of one query parameter of `url`, or null. */
export function queryValue(url: string, name: string): string | null {
  const query = parseWebAddress(url)?.query ?? '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (safeDecode(key) === name) return safeDecode(value.replace(/\+/g, ' '));
  }
  return null;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
