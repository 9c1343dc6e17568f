// The chunks of an exported web build: which scripts index.html loads before the first screen
// (the runtime, the common chunk and the entry: the first route), and the size of every chunk as
// a file and as the static server sends it (gzip at its default level).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ChunkSize = { file: string; raw: number; gzip: number };

const JS_DIR = join('_expo', 'static', 'js', 'web');

// A build made with source maps ends each chunk with a line that points at its map; it is left out
// so that the figures equal those of the same build made without maps.
function chunkCode(path: string): Buffer {
  const code = readFileSync(path, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '');
  return Buffer.from(code, 'utf8');
}

function sizeOf(dist: string, file: string): ChunkSize {
  const code = chunkCode(join(dist, JS_DIR, file));
  return { file, raw: code.length, gzip: gzipSync(code).length };
}

/** The scripts index.html loads, in its order, as file names inside the chunk folder. */
export function firstRouteFiles(dist: string): string[] {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) throw new Error(`No web build in ${dist}: export it first (npm run build:web)`);
  const html = readFileSync(index, 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1].split('/').pop() ?? match[1]);
}

/** The first route's scripts with their sizes, and their sums. */
export function firstRoute(dist: string): { scripts: ChunkSize[]; raw: number; gzip: number } {
  const scripts = firstRouteFiles(dist).map((file) => sizeOf(dist, file));
  return {
    scripts,
    raw: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
  };
}

/** Every chunk of the build, largest first. */
export function allChunks(dist: string): ChunkSize[] {
  return readdirSync(join(dist, JS_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => sizeOf(dist, file))
    .sort((a, b) => b.raw - a.raw);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

// The first two fields of one source-map segment (generated column, source index), as deltas.
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      if (fields.length === 2) break;
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The bytes of a chunk each package (or folder of the app's own code) accounts for, largest first,
 * read from the chunk's source map. Needs a build made with `--source-maps`.
 */
export function chunkModules(dist: string, file: string): { module: string; bytes: number }[] {
  const path = join(dist, JS_DIR, file);
  if (!existsSync(`${path}.map`)) return [];
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(path, 'utf8').split('\n');
  const bytes = new Map<string, number>();
  const add = (name: string, count: number) => bytes.set(name, (bytes.get(name) ?? 0) + count);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    const starts: [number, number][] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = segmentFields(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push([column, sourceDelta === undefined ? -1 : source]);
    }
    starts.forEach(([start, at], i) => {
      const end = i + 1 < starts.length ? starts[i + 1][0] : length;
      add(at < 0 ? '(generated)' : moduleGroup(map.sources[at]), end - start);
    });
  });
  return [...bytes].map(([module, count]) => ({ module, bytes: count })).sort((a, b) => b.bytes - a.bytes);
}

// A package by its name, the app's own code by its folder.
function moduleGroup(source: string): string {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const own = source.match(/(?:^|\/)((?:src|index\.ts)[^?]*)/);
  const path = own ? own[1] : source;
  return path.includes('/') ? path.slice(0, path.lastIndexOf('/') + 1) : path;
}
