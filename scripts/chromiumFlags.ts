import { execFileSync } from 'node:child_process';

/**
 * The browser the tests and benchmarks drive: CHROMIUM_PATH, else the system's Chromium (Debian's
 * /usr/bin/chromium here): test tools cannot download their own browsers on these machines.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || '/usr/bin/chromium';
  } catch {
    return '/usr/bin/chromium';
  }
}

/**
 * Without these flags Chromium keeps calling out to a network these machines do not have. It refuses to
 * start as root without its sandbox off; everyone else keeps it.
 */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Exact figures from `performance.memory` for the long-session test, instead of coarse cached steps.
  '--enable-precise-memory-info',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
