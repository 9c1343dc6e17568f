// One cold load of a web build in headless Chromium, as the member's browser makes it: the time from
// navigation start to the first screen with text on it, and every script the browser fetched before
// that moment (the first screen's JavaScript, whatever loaded it: index.html, the entry or a chunk
// the start-up asked for), then the scripts fetched once it stood: until a script the caller expects
// has arrived, or else until the network went quiet. The benchmark and the first-screen budget test
// both measure with it.
import { errors, type Browser, type Page } from '@playwright/test';

/** A fetched script: its file, its sizes, and when it was asked for (ms from navigation start). */
export type FetchedScript = { file: string; raw: number; gzip: number; startMs: number };
export type FirstScreenLoad = {
  firstScreenMs: number;
  /** Scripts fetched before the first screen was drawn, in the order they arrived. */
  before: FetchedScript[];
  /** Scripts fetched after it, until the awaited script arrived (or the network had been quiet for a moment). */
  after: FetchedScript[];
};
export type LoadOptions = {
  stored?: Record<string, string>;
  throttle?: number;
  /**
   * A script expected once the first screen stands: the load waits for it, up to `timeoutMs`, and
   * not for a quiet network, which comes before it on a busy machine. Not arriving in time is not an
   * error here: it is missing from `after`, for the caller to say so.
   */
  awaitScript?: { file: RegExp; timeoutMs: number };
};

// Notes the moment the root element first holds visible text (the first screen the member sees) and
// the scripts whose fetch had ended by then, as Resource Timing reports them (the body as sent, gzip,
// and as decoded). Kept as text: a compiled function may call helpers the page does not have.
const WATCH_FIRST_SCREEN = `
  (() => {
    const scripts = () => performance.getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name))
      .map((entry) => ({ file: entry.name.split('?')[0].split('/').pop(), raw: entry.decodedBodySize, gzip: entry.encodedBodySize, startMs: entry.startTime }));
    window.__scriptsFetched = scripts;
    const check = () => {
      const root = document.getElementById('root');
      if (window.__firstScreenMs === undefined && root && root.innerText.trim().length > 0) {
        window.__firstScreenMs = performance.now();
        window.__firstScreenScripts = scripts();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** The total of the scripts' sizes. */
export function totalOf(scripts: FetchedScript[]): { raw: number; gzip: number } {
  return scripts.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
}

/** Waits until a script whose file matches `file` has been fetched, or `timeoutMs` has passed. */
async function arrivalOf(page: Page, file: RegExp, timeoutMs: number): Promise<void> {
  try {
    await page.waitForFunction(
      ({ source, flags }) => {
        const fetched = (window as unknown as { __scriptsFetched: () => { file: string }[] }).__scriptsFetched();
        return fetched.some((script) => new RegExp(source, flags).test(script.file));
      },
      { source: file.source, flags: file.flags },
      { timeout: timeoutMs },
    );
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
  }
}

/** A cold load (empty cache and storage but for `stored`) of `url`, measured. */
export async function loadFirstScreen(browser: Browser, url: string, options: LoadOptions = {}): Promise<FirstScreenLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript((keys) => {
      for (const [key, value] of Object.entries(keys)) window.localStorage.setItem(key, value);
    }, options.stored ?? {});
    await page.addInitScript({ content: WATCH_FIRST_SCREEN });
    const throttle = options.throttle ?? 1;
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(url);
    // A function, not a string: the page's policy forbids eval, and Playwright evaluates a string
    // predicate again at every poll, which fails once the first screen takes longer than the load.
    await page.waitForFunction(() => (window as unknown as { __firstScreenMs?: number }).__firstScreenMs !== undefined, null, {
      timeout: 60_000,
    });
    const firstScreenMs = Number(await page.evaluate('window.__firstScreenMs'));
    const before = (await page.evaluate('window.__firstScreenScripts')) as FetchedScript[];
    if (options.awaitScript) await arrivalOf(page, options.awaitScript.file, options.awaitScript.timeoutMs);
    else await page.waitForLoadState('networkidle');
    const all = (await page.evaluate('window.__scriptsFetched()')) as FetchedScript[];
    const seen = new Set(before.map((s) => s.file));
    return { firstScreenMs, before, after: all.filter((s) => !seen.has(s.file)) };
  } finally {
    await context.close();
  }
}
