// After a web export: index.html names the chunk of shared feature code in a <meta> tag instead of
// loading it at start; the app loads it with the first chunk it asks for (src/platform/sharedChunk).
// Usage: tsx scripts/deferSharedChunk.ts <export folder>. Running it twice changes nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** index.html with the shared chunk's script turned into its <meta> name; unchanged when there is none. */
export function deferSharedChunk(html: string): string {
  return html.replace(SHARED_SCRIPT, (_tag, src: string) => `<meta name="tmh-shared-chunk" content="${src}" />`);
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: tsx scripts/deferSharedChunk.ts <export folder>');
    process.exit(2);
  }
  const index = join(folder, 'index.html');
  writeFileSync(index, deferSharedChunk(readFileSync(index, 'utf8')));
}
