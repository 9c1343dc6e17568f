// A Chromium CPU profile's self time by source file: the web build's chunks are mapped back through their
// source maps (exported with `--source-maps`), so the minified functions count under the file they came
// from (a package's file, or the app's own). Time outside any script is Blink's own, under its name.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type CpuProfile = {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Per generated line: the segments' columns and source indexes, in column order. */
type Lines = { columns: number[]; sources: number[] }[];

function decodeMappings(mappings: string): Lines {
  const lines: Lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const columns: number[] = [];
    const sources: number[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        columns.push(column);
        sources.push(source);
      }
    }
    lines.push({ columns, sources });
  }
  return lines;
}

type SourceMap = { sources: string[]; lines: Lines };

function loadMap(dist: string, url: string): SourceMap | null {
  let path: string;
  try {
    path = join(dist, new URL(url).pathname);
  } catch {
    return null;
  }
  if (!existsSync(`${path}.map`)) return null;
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[]; mappings: string };
  return { sources: map.sources, lines: decodeMappings(map.mappings) };
}

function sourceAt(map: SourceMap, line: number, column: number): string | null {
  const segments = map.lines[line];
  if (!segments || segments.columns.length === 0) return null;
  let lo = 0;
  let hi = segments.columns.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (segments.columns[mid] <= column) lo = mid;
    else hi = mid - 1;
  }
  return map.sources[segments.sources[lo]] ?? null;
}

/** A source file's name as read in a table: from `node_modules/` or `src/` on. */
function shortName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  const own = source.indexOf('/src/');
  return own >= 0 ? source.slice(own + 1) : source;
}

/** The `count` source files (or Blink's own entries) with the most self time, idle time left out. */
export function topSelfTime(profile: CpuProfile, dist: string | undefined, count: number): string[] {
  const selfByNode = new Map<number, number>();
  profile.samples.forEach((id, i) => selfByNode.set(id, (selfByNode.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const maps = new Map<string, SourceMap | null>();
  const byName = new Map<string, number>();
  let total = 0;
  for (const node of profile.nodes) {
    const self = selfByNode.get(node.id) ?? 0;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (self === 0 || functionName === '(idle)') continue;
    let name = functionName ? `(${functionName.replace(/^\((.*)\)$/, '$1')})` : '(anonymous)';
    if (url) {
      if (!maps.has(url)) maps.set(url, dist ? loadMap(dist, url) : null);
      const map = maps.get(url);
      const source = map ? sourceAt(map, lineNumber, columnNumber) : null;
      name = source ? shortName(source) : url;
    }
    byName.set(name, (byName.get(name) ?? 0) + self);
    total += self;
  }
  const rows = [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  return [
    `  busy ${(total / 1000).toFixed(0)} ms in all`,
    ...rows.map(([name, us]) => `  ${((100 * us) / total).toFixed(1).padStart(5)} %  ${(us / 1000).toFixed(0).padStart(7)} ms  ${name}`),
  ];
}
