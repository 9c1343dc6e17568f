/**
 * Outside text (a scanned code, a typed SMS code) as exactly one path segment: percent-encoded so
 * that "/", "?" and "#" stay inside it, and never "." or ".." or empty, which a URL parser would
 * resolve into another path.
 */
export function pathSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') throw new Error('Not a usable path segment');
  return encodeURIComponent(text);
}
