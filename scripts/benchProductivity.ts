// Opens the productivity tab with a team of 5,000 members (the sandbox is told to answer the team list
// with all of them at once), then scrolls the list with the mouse wheel for a few seconds. Prints the
// time from the tab press to the first drawn rows, and the animation frames counted and dropped
// (a gap of more than 1.5 frames at 60 Hz) while scrolling, with how often the window held no row.
import { chromium, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromiumFlags';

const APP_URL = process.argv[2] ?? 'http://127.0.0.1:8091/';
const SANDBOX_URL = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
const ROWS = 5000;
const LEADER = { email: 'leader@tmh.test', password: 'Passw0rd!', id: '1010' };
/**
 * About 16.67 ms, so WATCH_FRAMES counts a drop from a gap of 25 ms on: a gap of 50 ms rounds to 3
 * frames and adds 2 dropped.
 */
const FRAME_MS = 1000 / 60;

/**
 * Posts one instruction to the sandbox; without a body, no Content-Type is sent either. A status
 * outside 2xx throws, so a run stops rather than measuring without the rule it asked for.
 */
async function control(route: string, body?: unknown): Promise<void> {
  const answer = await fetch(`${SANDBOX_URL}/__control/${route}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox /__control/${route} answered ${answer.status}`);
}

/**
 * Builds the same team on each run, so that runs can be compared. Ids go from 100000 to 104999,
 * the first member and each seventh after it get a downline count of 2, and share balances wrap
 * below 10,000: index 271 gives 10,027, stored as 27.
 */
function bigTeam() {
  const results = Array.from({ length: ROWS }, (_, i) => ({
    user_id: 100_000 + i,
    nickname: `Member ${String(i + 1).padStart(4, '0')}`,
    image: null,
    phone: `8527${String(i).padStart(7, '0')}`,
    shares_balance: (i * 37) % 10_000,
    downline_count: i % 7 === 0 ? 2 : 0,
    stock_request: null,
  }));
  return { cursor: ROWS, num_results: ROWS, results };
}

async function signIn(page: Page): Promise<void> {
  // The script runs in the page before the app's own scripts, so the app finds these keys at its
  // first read. It cannot see variables of this process, hence the id passed as an argument.
  await page.addInitScript((id) => {
    window.localStorage.setItem('tutorialRead', 'true');
    window.localStorage.setItem('language', 'en');
    window.localStorage.setItem('userId', id);
  }, LEADER.id);
  await page.goto(APP_URL);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('underline-tab-1').click();
  await page.getByTestId('login-email').fill(LEADER.email);
  await page.getByTestId('login-password').fill(LEADER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-ProductivityStack').waitFor({ state: 'visible', timeout: 60_000 });
  // Lets the requests of the sign-in settle before main sets its rule and starts the clock.
  await page.waitForLoadState('networkidle');
}

// Counts animation frames and the gaps between them, and samples whether any row stands in the window.
const WATCH_FRAMES = `
  (() => {
    const watch = { frames: 0, dropped: 0, blank: 0, samples: 0, last: 0, on: true };
    const tick = (now) => {
      if (!watch.on) return;
      if (watch.last) {
        watch.frames += 1;
        const gap = now - watch.last;
        if (gap > ${FRAME_MS * 1.5}) watch.dropped += Math.round(gap / ${FRAME_MS}) - 1;
      }
      watch.last = now;
      watch.samples += 1;
      const rows = document.querySelectorAll('[data-testid^="downline-row-"]');
      const inView = Array.from(rows).some((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
      if (!inView) watch.blank += 1;
      requestAnimationFrame(tick);
    };
    window.__frameWatch = watch;
    requestAnimationFrame(tick);
  })();
`;

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
  try {
    await control('reset');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signIn(page);
    // Set after the sign-in because it holds for one answer (times: 1): an earlier GET of /users
    // could use it up.
    await control('rules', { backend: 'main', method: 'GET', path: '/users', status: 200, body: bigTeam(), times: 1 });

    const started = Date.now();
    await page.getByTestId('tab-ProductivityStack').click();
    await page.locator('[data-testid^="downline-row-1"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    const firstRowsMs = Date.now() - started;

    const list = page.getByTestId('productivity-list');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await list.hover();
    await page.evaluate(WATCH_FRAMES);
    const scrollStarted = Date.now();
    // Asks for 108,000 px in all, with at least 3 seconds of pauses between the steps.
    for (let i = 0; i < 120; i += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(25);
    }
    const scrollMs = Date.now() - scrollStarted;
    // Clearing `on` makes the next tick return without counting or asking for another frame. The
    // first tick has no gap to measure, so samples is one above frames.
    const watch = (await page.evaluate('(() => { const w = window.__frameWatch; w.on = false; return w; })()')) as {
      frames: number;
      dropped: number;
      blank: number;
      samples: number;
    };
    // Last in document order among the rows present now, which shows how far the scrolling got.
    const lastRow = await page.locator('[data-testid^="downline-row-1"]').last().getAttribute('data-testid');

    console.log(`productivity list with ${ROWS} rows`);
    console.log(`  time to first rows: ${firstRowsMs} ms`);
    console.log(`  scrolling: ${scrollMs} ms, ${watch.frames} frames, ${watch.dropped} dropped, ${watch.blank} of ${watch.samples} samples with no row in view`);
    console.log(`  last row drawn after scrolling: ${lastRow}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
