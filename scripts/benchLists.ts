// Long lists at size, at 4x CPU: the sandbox is given 5,000 members in the leader's team and 2,000
// payments in the demo member's HK dollar history, served in the pages the app asks for. For each list
// the member scrolls to the end again and again, so the app asks for its pages itself, until the last
// row shows. Prints the main thread's whole busy time per page (from the scroll until the thread is
// back at rest, the time it spent on the benchmark's own commands taken out), the frames per second while a page is on its
// way and drawn, and the share of frames with no row in the list's window while the loaded list is
// flicked at a constant speed in time (a slow frame moves the list as far as the time it took).
// Nothing is asserted: the figures are for reading beside their goals.
// BENCH_LISTS_PROFILE=1 profiles fifty pages instead (CPU profile, self time by source file; a build
// exported with --source-maps in BENCH_DIST names the files), BENCH_LISTS_TRACE=1 traces ten pages (the main
// thread's events by self time: Blink's style, layout, paint and compositing steps beside the scripts). The
// raw profile or trace is kept in BENCH_LISTS_PROFILE_FILE or BENCH_LISTS_TRACE_FILE when set, for DevTools.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { chromiumArgs, chromiumPath } from './chromiumFlags';
import { topSelfTime, type CpuProfile } from './cpuProfileTop';
import { traceTop } from './traceTop';

const APP_URL = process.argv[2] ?? 'http://127.0.0.1:8091/';
const SANDBOX_URL = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
const APP_DIST = process.env.BENCH_DIST;
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const PROFILE = process.env.BENCH_LISTS_PROFILE === '1';
/** BENCH_LISTS_TRACE=1: a trace of Blink's own steps over ten pages instead. */
const TRACE = process.env.BENCH_LISTS_TRACE === '1';
/** The pages traced: fewer than profiled, a trace holds every event. */
const TRACED_PAGES = [50, 60] as const;
/** The pages profiled: after the first screens, where the list is long. */
const PROFILED_PAGES = [50, 100] as const;
/** The seeded team and history, which the bulk rows bring up to the sizes measured. */
const SEEDED_TEAM = 45;
const SEEDED_HKD_HISTORY = 27;
const TEAM_SIZE = 5000;
const HISTORY_SIZE = 2000;
const PAGE_WAIT_MS = 30_000;
/** How often the page is probed while a page is on its way: each probe is one small evaluation, its time taken out. */
const PROBE_MS = 50;
/** A page is done once the main thread stayed this near its busy share at rest for this long after its rows showed. */
const QUIET_WINDOW_MS = 250;
const QUIET_SHARE = 0.1;
/** A page that never quiets is counted to here. */
const SETTLE_CAP_MS = 5_000;
/** The flicks: constant speeds in px/s over the first rows of the loaded list. */
const FLICKS = [6500, 2000];
const FLICK_ROWS = 1000;
const TRACE_CATEGORIES = (process.env.BENCH_LISTS_TRACE_CATEGORIES ?? 'devtools.timeline,disabled-by-default-devtools.timeline').split(',');

type ListCase = {
  name: string;
  rows: number;
  /** The list's scrolling element and the selector of its rows. */
  list: string;
  row: string;
  /** The row of the last page: the end of the list. */
  lastRow: string;
  open: (page: Page) => Promise<void>;
};

async function control(route: string, body?: unknown): Promise<void> {
  const answer = await fetch(`${SANDBOX_URL}/__control/${route}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox /__control/${route} answered ${answer.status}`);
}

async function openSignedIn(page: Page, userId: string, email: string): Promise<void> {
  await page.addInitScript((id) => {
    window.localStorage.setItem('tutorialRead', 'true');
    window.localStorage.setItem('language', 'en');
    window.localStorage.setItem('userId', id);
  }, userId);
  await page.goto(APP_URL);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('underline-tab-1').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-DashboardStack').waitFor({ state: 'visible', timeout: 60_000 });
}

const CASES: ListCase[] = [
  {
    name: `downline members (${TEAM_SIZE})`,
    rows: TEAM_SIZE,
    list: '[data-testid="productivity-list"]',
    row: '[data-testid^="downline-row-"]',
    // Last in the default order (latest share request first, then latest join): the earliest join of
    // the seeded members without a share request.
    lastRow: '[data-testid="downline-row-3042"]',
    open: async (page) => {
      await openSignedIn(page, '1010', 'leader@tmh.test');
      await page.getByTestId('tab-ProductivityStack').click();
      await page.locator('[data-testid^="downline-row-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    },
  },
  {
    name: `wallet transactions (${HISTORY_SIZE})`,
    rows: HISTORY_SIZE,
    list: '[data-testid="wallet-list"]',
    row: '[data-testid^="transaction-"]:not([data-testid$="-amount"])',
    lastRow: `[data-testid="transaction-b-${HISTORY_SIZE - SEEDED_HKD_HISTORY}"]`,
    open: async (page) => {
      await openSignedIn(page, '1002', 'demo@tmh.test');
      const later = page.getByTestId('dashboard-complete-profile-button-1');
      await later.waitFor({ state: 'visible', timeout: 30_000 }).then(() => later.click(), () => undefined);
      await page.getByTestId('tab-WalletStack').click();
      // The demo member has no payment PIN: it is set through the wallet's own dialog.
      await page.getByTestId('wallet-set-pin-button-0').click();
      const pad = page.getByTestId('number-pad').filter({ visible: true }).last();
      for (const key of '246810') await pad.getByTestId(`number-pad-${key}`).click();
      await page.getByTestId('payment-password-confirm').click();
      await page.getByTestId('payment-password-complete-confirm').click();
      await page.getByTestId('nav-bar-left').filter({ visible: true }).click();
      await page.locator('[data-testid^="transaction-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    },
  },
];

// In the page: a frame counter (one increment per frame; the frames it asks for are those a finger on
// the screen asks for, so their work counts), the probe
// the benchmark reads while a page is on its way, and the flick. Kept as text: a compiled function may
// call helpers the page does not have.
const IN_PAGE = `
  window.__frames = 0;
  window.__countFrames = () => {
    const tick = () => { window.__frames += 1; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  };
  // The list's height; with the height it had before the page, whether rows stand at its new end.
  window.__probe = (list, row, before) => {
    const node = document.querySelector(list);
    const height = node ? node.scrollHeight : 0;
    let shown = false;
    if (node && height > before) {
      const box = node.getBoundingClientRect();
      shown = Array.from(node.querySelectorAll(row)).some((r) => {
        const b = r.getBoundingClientRect();
        return b.top < box.bottom && b.bottom > box.top;
      });
    }
    return [height, shown, window.__frames, performance.now()];
  };
  // Moves the list at a constant speed in time; each frame first looks whether a row is in the window.
  window.__flick = (list, row, speed, distance) => new Promise((resolve) => {
    const scroller = document.querySelector(list);
    const box = scroller.getBoundingClientRect();
    const watch = { frames: 0, blank: 0, ms: 0 };
    let started = 0;
    const step = (now) => {
      if (started === 0) started = now;
      else {
        watch.frames += 1;
        const shown = Array.from(scroller.querySelectorAll(row)).some((node) => {
          const r = node.getBoundingClientRect();
          return r.bottom > box.top && r.top < box.bottom && r.height > 0;
        });
        if (!shown) watch.blank += 1;
      }
      const travelled = (speed * (now - started)) / 1000;
      if (travelled >= distance) {
        watch.ms = now - started;
        resolve(watch);
        return;
      }
      scroller.scrollTop = travelled;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
`;

type Probe = [height: number, shown: boolean, frames: number, now: number];
type Flick = { frames: number; blank: number; ms: number };

/** The main thread's busy time so far, less the time it spent on the benchmark's own commands (probes, reads). */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return (value('TaskDuration') - value('DevToolsCommandDuration')) * 1000;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function probe(cdp: CDPSession, listCase: ListCase, before: number): Promise<Probe> {
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: `window.__probe(${JSON.stringify(listCase.list)}, ${JSON.stringify(listCase.row)}, ${before})`,
    returnByValue: true,
  })) as { result: { value: Probe } };
  return result.value;
}

/**
 * The share of the main thread the list keeps busy at rest while frames are asked for (as a finger on the
 * screen asks for them): a page is done once the thread is back near it.
 */
async function atRest(cdp: CDPSession): Promise<number> {
  const start = await busyMs(cdp);
  const started = Date.now();
  await sleep(2000);
  return ((await busyMs(cdp)) - start) / (Date.now() - started);
}

type PageFigures = { busy: number; frames: number; ms: number };

// One page: scroll to the end, wait for the rows of the page at the new end, then for the main thread
// to be back at rest. The busy time counts to the start of the quiet window.
async function onePage(cdp: CDPSession, listCase: ListCase, rest: number, index: number): Promise<PageFigures> {
  const [before, , frames0, now0] = await probe(cdp, listCase, Number.MAX_SAFE_INTEGER);
  const busy0 = await busyMs(cdp);
  await cdp.send('Runtime.evaluate', {
    // Set on the element itself: the list's own scrollTo takes other arguments.
    expression: `(() => { const n = document.querySelector(${JSON.stringify(listCase.list)}); n.scrollTop = n.scrollHeight; })()`,
  });
  const started = Date.now();
  let shownAt = 0;
  // The quiet window: where it starts, with the busy time and frames there.
  let windowStart: { at: number; busy: number; frames: number; now: number } | null = null;
  for (;;) {
    await sleep(PROBE_MS);
    const [, shown, frames, now] = await probe(cdp, listCase, before);
    const busy = (await busyMs(cdp)) - busy0;
    const at = Date.now();
    if (!shownAt) {
      if (!shown) {
        if (at - started > PAGE_WAIT_MS) throw new Error(`${listCase.name}: page ${index} did not come (list ${before} px tall)`);
        continue;
      }
      shownAt = at;
    }
    const here = { at, busy, frames, now };
    if (!windowStart || here.busy - windowStart.busy > (rest + QUIET_SHARE) * (here.at - windowStart.at)) windowStart = here;
    if (here.at - windowStart.at >= QUIET_WINDOW_MS || at - shownAt >= SETTLE_CAP_MS) {
      return { busy: windowStart.busy, frames: windowStart.frames - frames0, ms: windowStart.now - now0 };
    }
  }
}

async function lastRowShown(page: Page, listCase: ListCase): Promise<boolean> {
  return (await page.locator(listCase.lastRow).count()) > 0;
}

async function measure(browser: Browser, listCase: ListCase): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: IN_PAGE });
  await listCase.open(page);
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Runtime.evaluate', { expression: 'window.__countFrames()' });
  await sleep(1000);
  const rest = await atRest(cdp);

  const pages: PageFigures[] = [];
  const pagingStarted = Date.now();
  while (!(await lastRowShown(page, listCase))) {
    if (PROFILE && pages.length === PROFILED_PAGES[0]) await cdp.send('Profiler.enable').then(() => cdp.send('Profiler.start'));
    if (TRACE && pages.length === TRACED_PAGES[0]) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    pages.push(await onePage(cdp, listCase, rest, pages.length + 1));
    if (TRACE && pages.length === TRACED_PAGES[1]) {
      const text = (await browser.stopTracing()).toString('utf8');
      if (process.env.BENCH_LISTS_TRACE_FILE) writeFileSync(process.env.BENCH_LISTS_TRACE_FILE, text);
      const trace = JSON.parse(text) as Parameters<typeof traceTop>[0];
      await context.close();
      const [from, to] = TRACED_PAGES;
      return [`${listCase.name}, ${THROTTLE}x CPU, pages ${from + 1} to ${to}: the main thread by event, self time`, ...traceTop(trace, to - from)];
    }
    if (PROFILE && pages.length === PROFILED_PAGES[1]) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      if (process.env.BENCH_LISTS_PROFILE_FILE) writeFileSync(process.env.BENCH_LISTS_PROFILE_FILE, JSON.stringify(profile));
      await context.close();
      const [from, to] = PROFILED_PAGES;
      return [`${listCase.name}, ${THROTTLE}x CPU, pages ${from + 1} to ${to}: self time by source file`, ...topSelfTime(profile, APP_DIST, 10)];
    }
  }
  const pagingMs = Date.now() - pagingStarted;
  if (pages.length === 0) throw new Error(`${listCase.name}: the last row showed before any page was asked for`);

  const rowsHeight = await page.locator(listCase.list).evaluate((node) => node.scrollHeight);
  const distance = Math.round((rowsHeight * FLICK_ROWS) / listCase.rows);
  const flicks: string[] = [];
  for (const speed of FLICKS) {
    await page.locator(listCase.list).evaluate((node) => {
      node.scrollTop = 0;
    });
    await sleep(1000);
    const flick = (await page.evaluate(
      `window.__flick(${JSON.stringify(listCase.list)}, ${JSON.stringify(listCase.row)}, ${speed}, ${distance})`,
    )) as Flick;
    flicks.push(
      `  flick at ${speed} px/s over the first ${FLICK_ROWS} rows (${distance} px): ${flick.blank} of ${flick.frames} frames with no row in view, ` +
        `${((100 * flick.blank) / Math.max(1, flick.frames)).toFixed(1)} % (goal <= 2 %), ${((flick.frames * 1000) / Math.max(1, flick.ms)).toFixed(1)} fps`,
    );
  }
  await context.close();

  const ms = pages.map((p) => p.busy).sort((a, b) => a - b);
  const at = (q: number) => ms[Math.min(ms.length - 1, Math.floor(q * ms.length))];
  const mean = ms.reduce((sum, v) => sum + v, 0) / ms.length;
  const frames = pages.reduce((sum, p) => sum + p.frames, 0);
  const framesMs = pages.reduce((sum, p) => sum + p.ms, 0);
  return [
    `${listCase.name}, ${THROTTLE}x CPU: ${pages.length} pages asked by the app in ${(pagingMs / 1000).toFixed(1)} s`,
    `  main-thread busy time per page: mean ${mean.toFixed(0)} ms, median ${at(0.5).toFixed(0)} ms, p95 ${at(0.95).toFixed(0)} ms, max ${ms[ms.length - 1].toFixed(0)} ms (goal <= 60 ms)`,
    `    of which ${(rest * (framesMs / pages.length)).toFixed(0)} ms is the list at rest over as long (frames asked for, the thread ${(100 * rest).toFixed(1)} % busy)`,
    `  frames while a page comes and is drawn: ${((frames * 1000) / Math.max(1, framesMs)).toFixed(1)} fps (goal >= 45)`,
    ...flicks,
  ];
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
  try {
    const only = process.env.BENCH_LISTS;
    for (const listCase of CASES) {
      if (only && !listCase.name.startsWith(only)) continue;
      await control('reset');
      await control('bulk', { downlines: TEAM_SIZE - SEEDED_TEAM, transfers: HISTORY_SIZE - SEEDED_HKD_HISTORY });
      for (const line of await measure(browser, listCase)) console.log(line);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
