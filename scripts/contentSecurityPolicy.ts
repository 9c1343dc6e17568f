// The web app's Content-Security-Policy. Scripts come from the app's own origin only (the build
// has no inline script); plugins and a moved base address are refused. The static server sends it
// as a header with `frame-ancestors 'none'`, so that no other site can frame the app; the built
// index.html carries the same policy in a meta element (where browsers ignore frame-ancestors), so
// that any host that serves the build without the header still keeps scripts to the origin.
export const PAGE_POLICY = "script-src 'self'; object-src 'none'; base-uri 'self'";
export const HEADER_POLICY = `${PAGE_POLICY}; frame-ancestors 'none'`;

/** The headers every answer of the static server carries. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': HEADER_POLICY,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
};
