// Long lists at size, at 4x CPU: the sandbox is given 5,000 members in the leader's team and 2,000
// payments in the demo member's HK dollar history, served in the pages the app asks for. For each list
// the member scrolls to the end again and again, so the app asks for its pages itself, until the last
// row shows. Prints the main-thread time per page (from the scroll to the page's rows drawn), the
// frames per second while paging, and the share of frames with no row in the list's window on a flick
// through the loaded list. Nothing is asserted: the figures are for reading beside their goals.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromiumFlags';

const APP_URL = process.argv[2] ?? 'http://127.0.0.1:8091/';
const SANDBOX_URL = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
/** The seeded team and history, which the bulk rows bring up to the sizes measured. */
const SEEDED_TEAM = 45;
const SEEDED_HKD_HISTORY = 27;
const TEAM_SIZE = 5000;
const HISTORY_SIZE = 2000;
const PAGE_WAIT_MS = 30_000;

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

// Counts animation frames while `on`; with a list and a row selector, also the frames in which no row
// stands in the list's window. Kept as text: a compiled function may call helpers the page does not have.
const WATCH_FRAMES = `
  window.__watchFrames = (list, row) => {
    const watch = { frames: 0, blank: 0, on: true, started: performance.now(), ms: 0 };
    const scroller = list && document.querySelector(list);
    const tick = () => {
      if (!watch.on) return;
      watch.frames += 1;
      if (scroller) {
        const box = scroller.getBoundingClientRect();
        const shown = Array.from(scroller.querySelectorAll(row)).some((node) => {
          const r = node.getBoundingClientRect();
          return r.bottom > box.top && r.top < box.bottom && r.height > 0;
        });
        if (!shown) watch.blank += 1;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__frameWatch = watch;
  };
  window.__stopFrames = () => {
    const watch = window.__frameWatch;
    watch.on = false;
    watch.ms = performance.now() - watch.started;
    return watch;
  };
`;

type Watch = { frames: number; blank: number; ms: number };

async function mainThreadSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

// A flick: the list is thrown from its top at 9,000 px/s, slowing by 4 % a frame, then comes to rest.
const FLICK = `
  (list) => new Promise((resolve) => {
    const scroller = document.querySelector(list);
    let speed = 150;
    const step = () => {
      scroller.scrollTop += speed;
      speed *= 0.96;
      if (speed < 2) resolve(undefined);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })
`;

async function measure(browser: Browser, listCase: ListCase): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH_FRAMES });
  await listCase.open(page);
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const list = page.locator(listCase.list);
  const heightOf = () => list.evaluate((node) => node.scrollHeight);
  const perPage: number[] = [];
  await page.evaluate(`window.__watchFrames(null, null)`);
  const pagingStarted = Date.now();
  while ((await page.locator(listCase.lastRow).count()) === 0) {
    const before = await heightOf();
    const busy = await mainThreadSeconds(cdp);
    // Set on the element itself: the list's own scrollTo takes other arguments.
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // The page has come and been drawn once the list grew and rows stand at its new end.
    await page.waitForFunction(
      ({ selector, row, height }) => {
        const node = document.querySelector(selector);
        if (!node || node.scrollHeight <= height) return false;
        const box = node.getBoundingClientRect();
        return Array.from(node.querySelectorAll(row)).some((r) => r.getBoundingClientRect().top < box.bottom && r.getBoundingClientRect().bottom > box.top);
      },
      { selector: listCase.list, row: listCase.row, height: before },
      { timeout: PAGE_WAIT_MS, polling: 'raf' },
    ).catch(async (error: unknown) => {
      throw new Error(`${listCase.name}: page ${perPage.length + 1} did not come (list ${before} px tall): ${String(error)}`);
    });
    perPage.push((await mainThreadSeconds(cdp)) - busy);
  }
  const pagingMs = Date.now() - pagingStarted;
  const paging = (await page.evaluate('window.__stopFrames()')) as Watch;

  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.evaluate(`window.__watchFrames(${JSON.stringify(listCase.list)}, ${JSON.stringify(listCase.row)})`);
  await page.evaluate(`(${FLICK})(${JSON.stringify(listCase.list)})`);
  const flick = (await page.evaluate('window.__stopFrames()')) as Watch;
  await context.close();

  if (perPage.length === 0) throw new Error(`${listCase.name}: the last row showed before any page was asked for`);
  const ms = perPage.map((s) => s * 1000).sort((a, b) => a - b);
  const at = (q: number) => ms[Math.min(ms.length - 1, Math.floor(q * ms.length))];
  const mean = ms.reduce((sum, v) => sum + v, 0) / ms.length;
  return [
    `${listCase.name}, ${THROTTLE}x CPU: ${perPage.length} pages asked by the app in ${(pagingMs / 1000).toFixed(1)} s`,
    `  main-thread time per page: mean ${mean.toFixed(0)} ms, median ${at(0.5).toFixed(0)} ms, p95 ${at(0.95).toFixed(0)} ms, max ${ms[ms.length - 1].toFixed(0)} ms (goal <= 60 ms)`,
    `  frames while paging: ${((paging.frames * 1000) / paging.ms).toFixed(1)} fps (goal >= 45)`,
    `  flick through the loaded list: ${flick.blank} of ${flick.frames} frames with no row in view, ${((100 * flick.blank) / Math.max(1, flick.frames)).toFixed(1)} % (goal <= 2 %)`,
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
