// The sign-in road as the member feels it: from the tap on "Login" to the dashboard's wallet card,
// at 4x CPU throttle without network throttling, each run a new device (nothing stored but the
// tutorial read and English chosen, so the road registers a wallet key first). The app's web build
// is served at the given address and signs in against the sandbox it was built for.
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromiumFlags';

const RUNS = Number(process.env.BENCH_SIGN_INS ?? 5);
const THROTTLE = 4;
// The demo member the sandbox seeds.
const MEMBER = { regionCode: '852', nationalNumber: '91234567', password: 'Passw0rd!' };

// Kept in the page: when the submit button was pressed, and when the first wallet card came into the
// document after that.
const WATCH_ROAD = `
  window.addEventListener('pointerdown', (event) => {
    if (window.__tapMs === undefined && event.target.closest?.('[data-testid="login-submit"]')) {
      window.__tapMs = performance.now();
    }
  }, true);
  new MutationObserver(() => {
    if (window.__tapMs === undefined || window.__walletCardMs !== undefined) return;
    if (document.querySelector('[data-testid^="wallet-card-"]')) window.__walletCardMs = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

async function signInOnce(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.localStorage.setItem('tutorialRead', 'true');
      window.localStorage.setItem('language', 'en');
    });
    await page.addInitScript({ content: WATCH_ROAD });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    await page.getByTestId('landing-login').click({ timeout: 60_000 });
    await page.getByTestId('login-phone-field').getByTestId('country-code-button').click();
    await page.getByTestId(`country-code-row-${MEMBER.regionCode}`).click();
    await page.getByTestId('login-phone').fill(MEMBER.nationalNumber);
    await page.getByTestId('login-password').fill(MEMBER.password);
    await page.getByTestId('login-submit').click();
    // A function, not a string: the page's policy forbids eval (see firstScreenFetch.ts).
    await page.waitForFunction(() => (window as unknown as { __walletCardMs?: number }).__walletCardMs !== undefined, null, {
      timeout: 60_000,
    });
    return Number(await page.evaluate('window.__walletCardMs - window.__tapMs'));
  } finally {
    await browser.close();
  }
}

async function main() {
  const url = process.argv[2];
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await signInOnce(url));
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  console.log(`\nsign-in: tap on "Login" to the dashboard's wallet card, ${THROTTLE}x CPU, no network throttling`);
  console.log(`  median of ${RUNS}: ${median.toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(' ')})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
