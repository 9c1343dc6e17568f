// A small static server for an exported web build: gzip when the browser accepts it, and
// index.html for any path without a file so that deep links reach the single-page app.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

import { SECURITY_HEADERS } from './contentSecurityPolicy';

/**
 * Keys are what path.extname returns, dot included and case kept: "logo.PNG" misses the table and
 * goes out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
/**
 * PNG, JPEG and WOFF data is compressed already, so gzip would cost time and save next to nothing.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

const [rootArg, portArg] = process.argv.slice(2);
if (!rootArg || !portArg) {
  console.error('usage: tsx scripts/serveStatic.ts <folder> <port>');
  process.exit(2);
}
const root = path.resolve(rootArg);
const port = Number(portArg);

/**
 * Maps a request path to a file on disk. "/" becomes the root folder itself, which is no regular
 * file, so it ends at index.html like an unknown path. A malformed escape such as "%zz" makes
 * decodeURIComponent throw, and the caller answers 500.
 */
async function resolveFile(urlPath: string): Promise<string> {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // join resolves the ".." parts. The check then compares with the separator appended, since with
  // root "/a/dist" the bare prefix would also match "/a/dist-old/x".
  const candidate = path.join(root, path.normalize(decoded));
  // A path that climbs out of the build folder is answered with the app, never with the file.
  if (candidate.startsWith(root + path.sep)) {
    const stat = await fs.stat(candidate).catch(() => null);
    if (stat?.isFile()) return candidate;
  }
  return path.join(root, 'index.html');
}

const server = createServer(async (req, res) => {
  // Set before the method check and the try block, so the 405 and 500 answers carry them too.
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  try {
    const file = await resolveFile(req.url ?? '/');
    const ext = path.extname(file);
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-store');
    res.setHeader('Vary', 'Accept-Encoding');
    if (gzip) res.setHeader('Content-Encoding', 'gzip');
    res.writeHead(200);
    // HEAD gets the same headers as GET, and the file is not opened.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  } catch {
    res.writeHead(500).end();
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} at http://127.0.0.1:${port}/`);
});

// Exits with 0 at once, without waiting for open connections.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => process.exit(0));
}
