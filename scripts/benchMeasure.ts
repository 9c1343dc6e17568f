// Loads two web builds cold in headless Chromium and compares them: JavaScript bytes as decoded and
// as sent (gzip), and the time from navigation start to the first screen with text on it, for the
// first start (tutorial) and for the landing page with Traditional Chinese stored, unthrottled and
// at 4x CPU throttle. Then the app's chunks: the first route (what index.html loads), every chunk,
// and what the common chunk holds.
import { chromium, type Browser } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';

import { loadFirstScreen, totalOf, type FirstScreenLoad } from './firstScreenFetch';
import { chromiumArgs, chromiumPath } from './chromiumFlags';
import { allChunks, chunkModules, firstRoute, firstRouteFiles } from './webChunks';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);

type Scenario = { name: string; stored: Record<string, string>; throttle: number };
const SCENARIOS: Scenario[] = [
  { name: 'tutorial (first start)', stored: {}, throttle: 1 },
  { name: 'landing, zh-Hant stored', stored: { tutorialRead: 'true', language: 'zh-Hant' }, throttle: 1 },
  { name: 'tutorial, 4x CPU', stored: {}, throttle: 4 },
  { name: 'landing zh-Hant, 4x CPU', stored: { tutorialRead: 'true', language: 'zh-Hant' }, throttle: 4 },
];

type Load = { jsRaw: number; jsGzip: number; firstScreenMs: number; fetched: FirstScreenLoad };

// The first-screen time and the JavaScript the browser fetched before it.
async function coldLoad(browser: Browser, url: string, scenario: Scenario = SCENARIOS[0]): Promise<Load> {
  const fetched = await loadFirstScreen(browser, url, { stored: scenario.stored, throttle: scenario.throttle });
  const before = totalOf(fetched.before);
  return { jsRaw: before.raw, jsGzip: before.gzip, firstScreenMs: fetched.firstScreenMs, fetched };
}

// What one build fetched, per unthrottled scenario: before the first screen, and after it.
type FetchedByScenario = Record<string, FirstScreenLoad>;

async function fetchedByScenario(browser: Browser, url: string): Promise<FetchedByScenario> {
  const out: FetchedByScenario = {};
  for (const scenario of SCENARIOS.filter((s) => s.throttle === 1)) {
    out[scenario.name] = (await coldLoad(browser, url, scenario)).fetched;
  }
  return out;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// The first route of both builds, every chunk of the app, and what its common chunk holds.
function printChunks(appDist: string, floorDist: string | undefined, fetched: Record<string, FetchedByScenario>) {
  const route = firstRoute(appDist);
  const floorRoute = floorDist ? firstRoute(floorDist) : null;
  console.log('\nfirst route (the scripts index.html loads: runtime and entry; the shared chunk comes with the first feature)');
  for (const script of route.scripts) {
    console.log(`  ${script.file.padEnd(60)}${String(script.raw).padStart(10)} raw${String(script.gzip).padStart(10)} gzip`);
  }
  console.log(`  ${'app, total'.padEnd(60)}${String(route.raw).padStart(10)} raw${String(route.gzip).padStart(10)} gzip (${kb(route.gzip)})`);
  if (floorRoute) {
    console.log(`  ${'floor, total'.padEnd(60)}${String(floorRoute.raw).padStart(10)} raw${String(floorRoute.gzip).padStart(10)} gzip`);
  }
  printFetched(route.gzip, fetched);
  const chunks = allChunks(appDist);
  console.log(`\nevery chunk of the app (${chunks.length}), largest first`);
  for (const chunk of chunks) {
    console.log(`  ${chunk.file.padEnd(60)}${String(chunk.raw).padStart(10)} raw${String(chunk.gzip).padStart(10)} gzip`);
  }
  const firstFiles = firstRouteFiles(appDist);
  // The shared chunk, whether index.html loads it or the first feature chunk brings it.
  const common = chunks.map((chunk) => chunk.file).filter((file) => /^__common/.test(file));
  for (const file of [...common, firstFiles[firstFiles.length - 1]]) {
    const modules = chunkModules(appDist, file);
    if (modules.length === 0) continue;
    console.log(`\nmodules of ${file} (bytes, by package or folder of the app)`);
    for (const { module, bytes } of modules.slice(0, 60)) console.log(`  ${String(bytes).padStart(9)}  ${module}`);
    if (modules.length > 60) console.log(`  ... and ${modules.length - 60} more`);
  }
  if (common.length === 0) console.log('\nno common chunk: no code is shared by two lazy chunks');
}

// The first screen's JavaScript as the browser fetched it, beside what index.html names.
function printFetched(firstRouteGzip: number, fetched: Record<string, FetchedByScenario>) {
  console.log('\nfirst-screen JavaScript as the browser fetched it (gzip), beside the first route');
  console.log(`  ${'first route (index.html scripts)'.padEnd(56)}${String(firstRouteGzip).padStart(10)}`);
  for (const [build, scenarios] of Object.entries(fetched)) {
    for (const [scenario, load] of Object.entries(scenarios)) {
      const before = totalOf(load.before).gzip;
      const after = totalOf(load.after).gzip;
      console.log(
        `  ${`${build}, ${scenario}`.padEnd(56)}${String(before).padStart(10)} before the first screen (${kb(before)}),` +
          `${String(after).padStart(8)} after it`,
      );
      console.log(`      before: ${load.before.map((s) => `${s.file} ${s.gzip}`).join(', ')}`);
      if (load.after.length) console.log(`      after: ${load.after.map((s) => `${s.file} ${s.gzip}`).join(', ')}`);
    }
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const [appUrl, floorUrl, appDist, floorDist] = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
  });
  try {
    // `--fetched URL FILE`: only what a build fetches (the build with a crash-report address), kept
    // in FILE for the full run to print beside the build without one.
    if (appUrl === '--fetched') {
      writeFileSync(appDist, JSON.stringify(await fetchedByScenario(browser, floorUrl)));
      return;
    }
    // One load of each first, unmeasured, so that neither pays for the browser's own start.
    await coldLoad(browser, appUrl);
    await coldLoad(browser, floorUrl);
    const rows: [string, number, number, (n: number) => string][] = [];
    const details: string[] = [];
    for (const scenario of SCENARIOS) {
      const app: Load[] = [];
      const floor: Load[] = [];
      for (let i = 0; i < LOADS; i++) {
        app.push(await coldLoad(browser, appUrl, scenario));
        floor.push(await coldLoad(browser, floorUrl, scenario));
      }
      if (scenario === SCENARIOS[0]) {
        rows.push(['JavaScript loaded, raw (bytes)', app[0].jsRaw, floor[0].jsRaw, String]);
        rows.push(['JavaScript loaded, gzip (bytes)', app[0].jsGzip, floor[0].jsGzip, String]);
      }
      rows.push([
        `${scenario.name} (ms)`,
        median(app.map((l) => l.firstScreenMs)),
        median(floor.map((l) => l.firstScreenMs)),
        (n) => n.toFixed(0),
      ]);
      const times = (loads: Load[]) => loads.map((l) => l.firstScreenMs.toFixed(0)).join(' ');
      details.push(`  ${scenario.name}: app ${times(app)}; floor ${times(floor)}`);
    }
    console.log(`\nfirst screen: median of ${LOADS} cold loads each`);
    console.log(`${'figure'.padEnd(36)}${'app'.padStart(12)}${'floor'.padStart(12)}${'app ÷ floor'.padStart(14)}`);
    for (const [name, a, f, format] of rows) {
      console.log(`${name.padEnd(36)}${format(a).padStart(12)}${format(f).padStart(12)}${(a / f).toFixed(2).padStart(14)}`);
    }
    console.log(`\nfirst-screen loads (ms):\n${details.join('\n')}`);
    const fetched: Record<string, FetchedByScenario> = { 'no crash-report address': await fetchedByScenario(browser, appUrl) };
    if (process.env.BENCH_DSN_FETCHED) {
      fetched['crash-report address set'] = JSON.parse(readFileSync(process.env.BENCH_DSN_FETCHED, 'utf8')) as FetchedByScenario;
    }
    printChunks(appDist, floorDist, fetched);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
