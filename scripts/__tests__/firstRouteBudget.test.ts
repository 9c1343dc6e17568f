// The first screen must stay small while features land: each feature belongs in a chunk of its own,
// loaded when opened. Counted as the browser fetches it: a cold load in Chromium of a build with a
// crash-report address set, every script that arrived before the first screen was drawn, whatever
// asked for it. scripts/test.sh builds that web build, serves it with the sandbox and runs this with
// FIRST_SCREEN_URL pointing at it.
import { chromium, type Browser } from '@playwright/test';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromiumArgs, chromiumPath } from '../chromiumFlags';
import { loadFirstScreen, totalOf, type FetchedScript } from '../firstScreenFetch';

// Budgets, gzip bytes as the static server sends them. Lower them as the first screen shrinks; raise
// one only with a reason written here.
const FIRST_SCREEN_GZIP_BUDGET = 350_000;
// The crash reporter arrives once the first screen stands, without the session-replay and feedback
// integrations of the web SDK.
const CRASH_REPORTER_GZIP_BUDGET = 80_000;
const CRASH_REPORTER = /^sentryReporting/;
// How long the reporter may take to be asked for once the first screen stands: it waits for an idle
// main thread, which a busy machine gives late. A bound for a reporter that never comes, not a pace.
const CRASH_REPORTER_WAIT_MS = 60_000;

const url = process.env.FIRST_SCREEN_URL;
const listing = (scripts: FetchedScript[]) => scripts.map((s) => `${s.file} ${s.gzip}`).join(', ');

let browser: Browser;
before(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
});
after(() => browser?.close());

// The first start (tutorial, English) and a landing page in Traditional Chinese, whose catalogue
// comes with the English fallback.
const STARTS: { name: string; stored: Record<string, string> }[] = [
  { name: 'first start', stored: {} },
  { name: 'landing in zh-Hant', stored: { tutorialRead: 'true', language: 'zh-Hant' } },
];

for (const start of STARTS) {
  test(`the ${start.name} fetches its first screen within the budget, the crash reporter after it`, async () => {
    assert.ok(url, 'FIRST_SCREEN_URL is not set: scripts/test.sh serves the build and sets it');
    const load = await loadFirstScreen(browser, url, {
      stored: start.stored,
      awaitScript: { file: CRASH_REPORTER, timeoutMs: CRASH_REPORTER_WAIT_MS },
    });
    const fetched = totalOf(load.before).gzip;
    assert.ok(load.before.length > 0, 'the first screen fetched no script');
    assert.ok(
      fetched <= FIRST_SCREEN_GZIP_BUDGET,
      `the first screen fetched ${fetched} bytes gzip (${listing(load.before)}), above the budget of ${FIRST_SCREEN_GZIP_BUDGET}`,
    );
    const reporter = load.after.filter((s) => CRASH_REPORTER.test(s.file));
    assert.ok(
      !load.before.some((s) => CRASH_REPORTER.test(s.file)),
      'the crash reporter was fetched before the first screen',
    );
    assert.ok(reporter.length > 0, `no crash reporter was fetched after the first screen: is the build's address set? (${listing(load.after)})`);
    // Arriving after the first screen is not enough: a fetch that started before it competed with it.
    const early = reporter.filter((s) => s.startMs < load.firstScreenMs);
    assert.deepEqual(early.map((s) => s.file), [], `the crash reporter was asked for before the first screen (${load.firstScreenMs} ms)`);
    const reporterGzip = totalOf(reporter).gzip;
    assert.ok(
      reporterGzip <= CRASH_REPORTER_GZIP_BUDGET,
      `the crash reporter is ${reporterGzip} bytes gzip, above its budget of ${CRASH_REPORTER_GZIP_BUDGET}`,
    );
  });
}
