// Loads two web builds cold in headless Chromium and compares them: JavaScript bytes as decoded and
// as sent (gzip), and the time from navigation start to the first screen with text on it.
import { chromium, type Browser } from '@playwright/test';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);

type Load = { jsRaw: number; jsGzip: number; firstScreenMs: number };

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (process.getuid?.() === 0) args.push('--no-sandbox');

// Notes the moment the root element first holds visible text: the first screen the member sees.
// Kept as text: a compiled function may call helpers the page does not have.
const WATCH_FIRST_SCREEN = `
  (() => {
    const check = () => {
      const root = document.getElementById('root');
      if (window.__firstScreenMs === undefined && root && root.innerText.trim().length > 0) {
        window.__firstScreenMs = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  // A new context has an empty cache and empty storage: every load is a first start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH_FIRST_SCREEN });
  const scripts: Promise<{ raw: number; gzip: number }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      Promise.all([response.body(), response.request().sizes()]).then(([body, sizes]) => ({
        raw: body.length,
        gzip: sizes.responseBodySize,
      })),
    );
  });
  await page.goto(url);
  await page.waitForFunction('window.__firstScreenMs !== undefined', null, { timeout: 60_000 });
  const firstScreenMs = Number(await page.evaluate('window.__firstScreenMs'));
  const sizes = await Promise.all(scripts);
  await context.close();
  return {
    jsRaw: sizes.reduce((sum, s) => sum + s.raw, 0),
    jsGzip: sizes.reduce((sum, s) => sum + s.gzip, 0),
    firstScreenMs,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const [appUrl, floorUrl] = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args,
  });
  try {
    // One load of each first, unmeasured, so that neither pays for the browser's own start.
    await coldLoad(browser, appUrl);
    await coldLoad(browser, floorUrl);
    const app: Load[] = [];
    const floor: Load[] = [];
    for (let i = 0; i < LOADS; i++) {
      app.push(await coldLoad(browser, appUrl));
      floor.push(await coldLoad(browser, floorUrl));
    }
    const rows: [string, number, number, (n: number) => string][] = [
      ['JavaScript, raw (bytes)', app[0].jsRaw, floor[0].jsRaw, (n) => String(n)],
      ['JavaScript, gzip (bytes)', app[0].jsGzip, floor[0].jsGzip, (n) => String(n)],
      [
        `first screen, median of ${LOADS} (ms)`,
        median(app.map((l) => l.firstScreenMs)),
        median(floor.map((l) => l.firstScreenMs)),
        (n) => n.toFixed(0),
      ],
    ];
    console.log(`\n${'figure'.padEnd(34)}${'app'.padStart(12)}${'floor'.padStart(12)}${'app ÷ floor'.padStart(14)}`);
    for (const [name, a, f, format] of rows) {
      console.log(`${name.padEnd(34)}${format(a).padStart(12)}${format(f).padStart(12)}${(a / f).toFixed(2).padStart(14)}`);
    }
    console.log(`\nfirst-screen loads (ms): app ${app.map((l) => l.firstScreenMs.toFixed(0)).join(' ')}; floor ${floor
      .map((l) => l.firstScreenMs.toFixed(0))
      .join(' ')}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
