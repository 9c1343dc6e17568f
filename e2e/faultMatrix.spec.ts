/*
 * Makes a back end, a stored value or a push go wrong and checks what the app then shows, keeps
 * and sends. In most tests a sandbox rule replaces one endpoint's answer before the step that asks
 * for it, and the test then reads the alert, the page beneath it and the recorded requests. Where
 * a test tries again, the second request gets the sandbox's ordinary answer, which shows that the
 * app recovers. The last group stands apart: it exports its own web build, serves it on a local
 * port and collects the crash reports in a server inside the test process.
 */
import type { Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expectRoute, openApp, storedKey } from './support/app';
import { browserStorage } from './support/browserStorage';
import { sandboxUrl } from './support/env';
import { codes, requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, dismissArrivalDialog, pressSheetRow, signIn, signOutInSettings, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';

// What the member sees and what is kept when a back end, the device's storage or a push misbehaves.

const TOKEN_KEY = 'tmh.secure.accessToken';
/**
 * The text speaks of a 502, but the tests send it with status 200, so it is the body and not the
 * status that the app has to cope with.
 */
const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Checks the wording before closing, and waits until the alert is gone so that it does not cover
 * the caller's next press. A caller that does not care about the wording passes a pattern that
 * matches any character.
 */
async function closeAlert(page: Page, text: RegExp | string): Promise<void> {
  await expect(page.getByTestId('error-alert')).toBeVisible();
  await expect(page.getByTestId('error-alert')).toContainText(text);
  await page.getByTestId('error-alert-button-0').click();
  await expect(page.getByTestId('error-alert')).toHaveCount(0);
}

const openPush = (page: Page, extras: object) =>
  page.evaluate((pushed) => {
    const standIn = (globalThis as unknown as { __tmhPushStandIn: { openNotification(extras: object): void } }).__tmhPushStandIn;
    standIn.openNotification(pushed);
  }, extras);

test('a settings sign-out, then a reload: Landing, no member in memory, no bearer on any client, no token in any browser storage', async ({ page }) => {
  await signIn(page, { by: 'email', stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  // The newest signature request serves as a sample of a signed-in call, and its bearer is kept to
  // search the storage for later. Without the header the pattern fails on the empty text, and the
  // check below reports the missing token.
  const [{ headers: signedIn }] = (await requests({ backend: 'main', method: 'GET', path: '/users/me/wallet/app_signature' })).slice(-1);
  const token = /^Bearer (\S+)$/.exec(signedIn.authorization ?? '')?.[1];
  expect(token).toBeTruthy();
  // Shows that the token is stored while signed in; otherwise its absence after the sign-out would
  // prove nothing.
  expect(await storedKey(page, TOKEN_KEY)).toBeTruthy();
  await signOutInSettings(page);

  // The next request from this page carries no earlier bearer.
  await submitSignIn(page, { by: 'email', password: 'Wr0ngPassword' });
  await closeAlert(page, /./);
  // A refused login is a useful probe: it sends a request and leaves the member signed out. It
  // comes before the reload, while the page's memory is still the one that held the token.
  const [failedLogin] = (await requests({ backend: 'main', method: 'POST', path: '/login' })).slice(-1);
  expect(failedLogin.headers).not.toHaveProperty('authorization');

  const before = (await requests()).length;
  await page.reload();
  await expectRoute(page, 'Landing');
  const afterReload = (await requests()).slice(before);
  // With no requests after the reload, the loop below would pass without checking anything.
  expect(afterReload.length).toBeGreaterThan(0);
  for (const request of afterReload) expect(request.headers).not.toHaveProperty('authorization');
  // Nothing of the member survives in the app's memory or its persisted state.
  expect(await storedKey(page, 'persist:root')).not.toContain('Demo');
  await expect(page.getByTestId('dashboard-nickname')).toHaveCount(0);

  // A browser has no biometric sign-in, the one reader of a kept token: nothing of it stays, sealed
  // or not, nor the key that sealed it, nor the id of the member who signed in last.
  const kept = await browserStorage(page);
  // Local storage, session storage, cookies and records are searched as one text, so the token is
  // found under whatever name it might be kept.
  expect(JSON.stringify(kept)).not.toContain(token);
  // A sealed token does not contain the plain one, so the search above would miss it; here the
  // names of the keys are checked instead. The key "tmh.secure.accessToken", for example, matches
  // on both "secure" and "token". Comparing with an empty list makes a failure print the names
  // left over.
  for (const storage of [kept.local, kept.session]) {
    expect(Object.keys(storage).filter((name) => /secure|token|userId|useTouchID/i.test(name))).toEqual([]);
  }
  expect(kept.cookies).toEqual([]);
  // What IndexedDB keeps is the wallet's signing key pair of this device, never a sealing key.
  for (const record of kept.records) {
    // An empty store passes too, since the loop then has no rounds. What fails is a record from
    // another database or of another kind.
    expect(record).toMatchObject({ database: 'tmh-key-store', value: expect.stringMatching(/^CryptoKeyPair .*RSASSA-PKCS1-v1_5/) });
  }
  await screenshot(page, 'landing after reload');
});

test('a push of an unknown type or "__proto__": the current screen stays and works', async ({ page }) => {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  // The first two are names that plain objects inherit, so a look-up table keyed by type can
  // return something for them without having an entry. The third finds nothing at all. The
  // nickname must still show after each push.
  for (const type of ['__proto__', 'constructor', 'no_such_type']) {
    await openPush(page, { type });
    await expect(page.getByTestId('dashboard-nickname')).toBeVisible();
  }
  // JSON.parse makes "__proto__" a property of the object itself, whereas an object literal would
  // set the prototype. The inner type is one that routes to FailInsurance, as the end of this test
  // shows, so following it would leave the dashboard.
  await openPush(page, JSON.parse('{"__proto__": {"type": "insurance_form_rejected"}}'));
  await expect(page.getByTestId('app-failure')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-nickname')).toBeVisible();
  // The screen still answers: the tabs switch, and a known push still routes.
  await page.getByTestId('tab-InsuranceStack').click();
  await expect(page.getByTestId('insurance-screen')).toBeVisible();
  await openPush(page, { type: 'insurance_form_rejected' });
  await expect(page.getByTestId('FailInsurance-screen')).toBeVisible();
  await screenshot(page, 'known push after bad ones');
});

test('GET /users/me answering 200 with an HTML page on the dashboard: an alert, and the nickname still shows', async ({ page }) => {
  // The dashboard's first load asks the bank for its profile (the sign-in road has just loaded the member's own).
  await rule({ backend: 'bank', method: 'GET', path: '/users/me', status: 200, body: HTML_PAGE, text: true });
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  // An HTML body gives the alert its general wording. An error body with a message, as in the next
  // test, gives that message instead.
  await closeAlert(page, 'An unknown error has occurred');
  await expect(page.getByTestId('dashboard-nickname')).toHaveText('Demo Chan');
  await screenshot(page, 'nickname kept');
});

test('POST /me/devices answering 500 during sign-in, then a retry: an alert, the token already stored, and a sign-in', async ({ page }) => {
  await rule({ backend: 'wallet', method: 'POST', path: '/me/devices', status: 500, body: { message: 'Key registration is down' } });
  // The steps are taken one by one, because the first try has to end on the Login page with an
  // alert and not on the dashboard.
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
  await expectRoute(page, 'Landing');
  await submitSignIn(page);
  await closeAlert(page, 'Key registration is down');
  await expectRoute(page, 'Login');
  // Nothing is rolled back: the token stored before the failed step stays.
  expect(await storedKey(page, TOKEN_KEY)).toBeTruthy();

  // Only the button is pressed again, so the form must have kept what was typed before the
  // failure.
  await page.getByTestId('login-submit').click();
  await expectRoute(page, 'Dashboard');
  expect(await storedKey(page, TOKEN_KEY)).toBeTruthy();
  // One request failed and one came from the retry: the registration is repeated, not skipped
  // because a token is already stored.
  expect(await requests({ backend: 'wallet', method: 'POST', path: '/me/devices' })).toHaveLength(2);
  await screenshot(page, 'signed in on the retry');
});

test('walletAccountIds corrupted before sign-in: the dashboard opens on the first try after one key registration', async ({ page }) => {
  // The stored text breaks off in the middle of a value, so parsing it as JSON throws.
  await signIn(page, { stored: { walletAccountIds: '{"1002": "acc-', userId: String(DEMO_MEMBER.id) } });
  await expect(page.getByTestId('error-alert')).toHaveCount(0);
  // The unreadable map counts as holding no account for this member, which leads to one
  // registration and no alert.
  expect(await requests({ backend: 'wallet', method: 'POST', path: '/me/devices' })).toHaveLength(1);
  // The stored value must be readable JSON again, or the parse fails the test. A missing key
  // becomes null, and the look-up on the next line then throws.
  const stored = JSON.parse((await storedKey(page, 'walletAccountIds')) ?? 'null') as Record<string, unknown>;
  expect(stored[String(DEMO_MEMBER.id)]).toBeTruthy();
});

// ---- The insurance and loan pages, answered 2xx with an HTML page or with fields left out. ----

type Fault = 'an HTML page' | 'missing fields';
/**
 * The result is spread into a rule. For the HTML page the second argument is not used, which is
 * why those callers can pass null.
 */
const faultBody = (fault: Fault, missing: unknown) => (fault === 'an HTML page' ? { body: HTML_PAGE, text: true } : { body: missing });

/**
 * The arrival dialog has to go first, as it would cover the tabs. Callers set their rules before
 * calling this, so that the tab's first load already meets them.
 */
async function openTab(page: Page, tab: 'InsuranceStack' | 'LendingStack'): Promise<void> {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  await page.getByTestId(`tab-${tab}`).click();
}

test.describe('the Insurance tab', () => {
  test('answered 200 with an HTML page: an alert, the page stays, and coming back loads the products', async ({ page }) => {
    await rule({ backend: 'marketplace', method: 'GET', path: '/insurances', status: 200, ...faultBody('an HTML page', null) });
    await openTab(page, 'InsuranceStack');
    await closeAlert(page, 'An unknown error has occurred');
    await expect(page.getByTestId('insurance-my-insurance')).toBeVisible();
    await expect(page.locator('[data-testid^="insurance-tile-"]')).toHaveCount(0);
    await screenshot(page, 'insurance tab after an HTML answer');
    // Back on the tab after the failure, the load runs again and the tiles come.
    await page.getByTestId('tab-DashboardStack').click();
    await page.getByTestId('tab-InsuranceStack').click();
    await expect(page.getByTestId('insurance-tile-Travel')).toBeVisible();
    // The failed load and the one on coming back make two, so the app neither repeated the request
    // by itself nor skipped the second load.
    expect(await requests({ backend: 'marketplace', method: 'GET', path: '/insurances' })).toHaveLength(2);
  });

  test('products with fields left out or an inherited name as category: the known ones show, nothing breaks', async ({ page }) => {
    // One good product stands among four odd ones. The empty object has no category, null throws
    // if a field is read from it, and "constructor" and "toString" are inherited names, for which
    // a plain look-up table returns a function instead of undefined.
    const results = [{ category: 'Travel', insurance_id: 1 }, {}, { category: 'constructor' }, { category: 'toString' }, null];
    await rule({ backend: 'marketplace', method: 'GET', path: '/insurances', status: 200, ...faultBody('missing fields', { results }) });
    await openTab(page, 'InsuranceStack');
    await expect(page.getByTestId('insurance-tile-Travel')).toBeVisible();
    // A category the app does not know keeps its untitled tile ahead of the known ones.
    await expect(page.getByTestId('insurance-tile-constructor')).toBeVisible();
    await expect(page.getByTestId('app-failure')).toHaveCount(0);
    await expect(page.getByTestId('error-alert')).toHaveCount(0);
    await screenshot(page, 'insurance tab with odd products');
  });
});

test.describe('My Insurance', () => {
  const CELLS = ['ActivePolicy', 'SubmittedApplication', 'FailInsurance', 'ClaimedInsurance'];
  // The brackets are part of the match: "(0)" is not found in "(10)", while a bare 0 would be.
  const expectEveryCount = async (page: Page, count: string) => {
    for (const cell of CELLS) await expect(page.getByTestId(`my-insurance-cell-${cell}`)).toContainText(`(${count})`);
  };

  for (const fault of ['an HTML page', 'missing fields'] as const) {
    test(`counts answered 200 with ${fault}: an alert, and every cell counts (0)`, async ({ page }) => {
      // The body for the missing fields has a total but no count for a single cell. The page must
      // raise the alert for it as it does for the HTML page, and not pass the zeros off as an
      // answer.
      await rule({ backend: 'marketplace', method: 'GET', path: '/forms/summary', status: 200, ...faultBody(fault, { total: 35 }) });
      await openTab(page, 'InsuranceStack');
      await page.getByTestId('insurance-my-insurance').click();
      await expectRoute(page, 'MyInsurance');
      await closeAlert(page, 'An unknown error has occurred');
      await expectEveryCount(page, '0');
      await screenshot(page, `my insurance after ${fault}`);
    });
  }

  test('before the first answer every cell counts (0), then the counts come', async ({ page }) => {
    // The rule has a delay but no body, so the sandbox's own counts come, eight seconds late. The
    // zeros are checked within that time.
    await rule({ backend: 'marketplace', method: 'GET', path: '/forms/summary', delayMs: 8000 });
    await openTab(page, 'InsuranceStack');
    await page.getByTestId('insurance-my-insurance').click();
    await expectRoute(page, 'MyInsurance');
    await expectEveryCount(page, '0');
    // The 20 seconds leave room beyond the eight of the delay. One cell is enough to show that the
    // answer has arrived.
    await expect(page.getByTestId('my-insurance-cell-SubmittedApplication')).not.toContainText('(0)', { timeout: 20_000 });
  });
});

test.describe('My loans', () => {
  // My loans draws no alert of its own: the list says it failed and offers Retry.
  test('answered 200 with an HTML page: the failure and its retry, never "No loan"', async ({ page }) => {
    await rule({ backend: 'lending', method: 'GET', path: '/lendings', status: 200, ...faultBody('an HTML page', null) });
    await openTab(page, 'LendingStack');
    await page.getByTestId('lending-my-loan').click();
    await expectRoute(page, 'MyLoan');
    await expect(page.getByTestId('my-loan-failed')).toContainText('The loans could not be loaded.');
    // An empty list would tell the member that there are no loans, which a failed answer does not
    // say.
    await expect(page.getByTestId('my-loan-empty')).toHaveCount(0);
    await page.getByTestId('my-loan-retry').click();
    await expect(page.getByTestId('my-loan-row-5001')).toBeVisible();
    await screenshot(page, 'my loans after an HTML answer and a retry');
  });

  test('loans with fields left out: a row without an id is left out, a missing amount shows "–"', async ({ page }) => {
    // The first loan lacks its amount and the second its id. The answer still gives two results
    // and a cursor of 2, so the page has to cope with drawing fewer rows than were counted.
    const results = [
      { lending_id: 5001, status: 'Approved', credit_company: 'Talvo Credit' },
      { status: 'Approved', amount: 9000, credit_company: 'Idless Lender' },
    ];
    await rule({ backend: 'lending', method: 'GET', path: '/lendings', status: 200, ...faultBody('missing fields', { results, num_results: 2, cursor: 2 }) });
    await openTab(page, 'LendingStack');
    await page.getByTestId('lending-my-loan').click();
    await expectRoute(page, 'MyLoan');
    const row = page.getByTestId('my-loan-row-5001');
    await expect(row).toContainText('Loan Amount: –');
    await expect(row).toContainText('Talvo Credit');
    await expect(page.getByText('Idless Lender')).toHaveCount(0);
    // A missing amount must not turn into a zero, which would read as a real figure.
    await expect(page.getByTestId('MyLoan-screen')).not.toContainText('$0');
    await screenshot(page, 'my loans with fields left out');
  });
});

// ---- A build that reports crashes: its report address is a receiver on 127.0.0.1 in this test. ----

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  // Settles when the child ends: code 0 resolves and other codes reject, as does null, the code of
  // a child stopped by a signal. The error event covers a command that could not be started.
  // Output is ignored, so the message carries the whole command line.
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: 'ignore' });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${code}`))));
  });
}

function listen(server: Server): Promise<number> {
  // Port 0 lets the system choose a free port, which is known only once the server listens, so it
  // is read in the callback.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

/**
 * Opens a server only to learn a free port, for a program that must be told its port beforehand.
 * The close is awaited so that the port can be bound again. The number is not reserved, so it
 * should be used at once.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * The files are joined into one text because the export may split the code into several, and the
 * caller does not know which of them holds what it looks for.
 */
const bundleText = (folder: string) => {
  const dir = path.join(folder, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).map((name) => readFileSync(path.join(dir, name), 'utf8')).join('\n');
};

test.describe('a build that reports to a local receiver', () => {
  // Each entry is the body of one POST to the receiver. The server fills the list while the test
  // runs, and the test polls it.
  const envelopes: string[] = [];
  let receiver: Server;
  let staticServer: ChildProcess | undefined;
  let folder = '';
  let appUrl = '';

  test.beforeAll(async () => {
    // Inside the hook this sets the hook's own limit. Five minutes leave room for a full export
    // from a clear cache.
    test.setTimeout(300_000);
    receiver = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        // The chunks are joined before decoding, so a character split between two of them
        // survives. The page comes from another port, so the browser may send a preflight first:
        // it gets the same permissive headers but is not recorded.
        if (req.method === 'POST') envelopes.push(Buffer.concat(chunks).toString('utf8'));
        res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' }).end('{}');
      });
    });
    // The receiver has to listen before the build starts, since its port becomes part of the
    // address built into the bundle.
    const reportAddress = `http://e2epublickey@127.0.0.1:${await listen(receiver)}/1`;
    folder = path.join(mkdtempSync(path.join(tmpdir(), 'tmh-crash-build-')), 'dist');
    // Metro keeps its cache in the temporary folder: this build keeps its own, so that clearing it
    // leaves the sandbox build's alone.
    const cache = path.join(tmpdir(), 'tmh-crash-build-cache');
    mkdirSync(cache, { recursive: true });
    // On POSIX systems TMPDIR decides what the child takes for the temporary folder. SANDBOX_URL
    // points this build at the same sandbox whose rules and request log the tests use.
    const env = { ...process.env, TMPDIR: cache, CRASH_REPORT_DSN: reportAddress, SANDBOX_URL: sandboxUrl, EXPO_PUBLIC_TEST_STAND_INS: '1' };
    // The receiver's port, and so the report address read into the bundle, differs on every run: a
    // cached transform would hold an earlier one, so this build always starts from a clear cache.
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'], env);
    // Fails early and plainly if the address did not reach the bundle. Otherwise the only sign
    // would be a wait for reports at the very end.
    expect(bundleText(folder)).toContain(reportAddress);
    const port = await freePort();
    // Not awaited, because the server runs until the hook after the tests stops it.
    staticServer = spawn(path.join('node_modules', '.bin', 'tsx'), ['scripts/serveStatic.ts', folder, String(port)], { stdio: 'ignore' });
    appUrl = `http://127.0.0.1:${port}/`;
    // While the server starts up, the fetch is refused; mapping that to false keeps the poll
    // going.
    await expect.poll(() => fetch(appUrl).then((r) => r.ok, () => false), { timeout: 30_000 }).toBe(true);
  });

  test.afterAll(async () => {
    // The hook before the tests may have stopped halfway, so the server may be undefined and the
    // folder still empty.
    staticServer?.kill();
    await new Promise((resolve) => receiver.close(resolve));
    // The parent goes, because that is the directory made for this run and "dist" only lies in it.
    // The cache folder is a separate one and stays.
    if (folder) rmSync(path.dirname(folder), { recursive: true, force: true });
  });

  test('a crash after a phone look-up, a code sign-in and a password reset: the report holds no query string, phone number, code or token', async ({ page }) => {
    await openApp(page, { path: appUrl, stored: { tutorialRead: 'true', language: 'en', userId: String(DEMO_MEMBER.id) } });
    await expectRoute(page, 'Landing');
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-forget').click();
    await expectRoute(page, 'ForgetPassword');
    await page.getByTestId('forget-phone-field').getByTestId('country-code-button').click();
    await pressSheetRow(page, `country-code-row-${DEMO_MEMBER.regionCode}`);
    await page.getByTestId('forget-phone').fill(DEMO_MEMBER.nationalNumber);
    await page.getByTestId('forget-next').click();
    await expectRoute(page, 'VerifyPhone');
    const phone = `${DEMO_MEMBER.regionCode}${DEMO_MEMBER.nationalNumber}`;
    // The sandbox lists its text messages by region code and national number joined together. The
    // code appears only after the request has been handled, hence the poll.
    await expect.poll(async () => (await codes()).sms[phone]).toBeTruthy();
    const code = (await codes()).sms[phone];
    await expect(page.getByTestId('resend-countdown')).toBeVisible();
    // This build loads its feature chunks cold: the member taps the code boxes before typing.
    await page.getByTestId('sms-code-hidden').focus();
    await page.keyboard.type(code, { delay: 150 });
    await expectRoute(page, 'ResetPassword');
    const [lookUp] = await requests({ backend: 'main', method: 'GET', path: '/users/exists' });
    // Shows that the number did travel in a query string, so its absence from the report means
    // that it was taken out.
    expect(lookUp.query).toMatchObject({ phone });
    // The new password goes out with the code sign-in's token, and the wallet steps follow.
    await page.getByTestId('reset-password').fill('NewPassw0rd');
    await page.getByTestId('reset-confirmation').fill('NewPassw0rd');
    await page.getByTestId('reset-submit').click();
    await expectRoute(page, 'Dashboard');
    const [reset] = await requests({ backend: 'main', method: 'PUT', path: '/users/me' });
    const token = reset.headers.authorization.replace(/^Bearer /, '');
    // Every string contains the empty one, so an empty token would make the last check fail for
    // the wrong reason.
    expect(token.length).toBeGreaterThan(8);

    // Something the screens did not catch.
    await page.evaluate(() => {
      // An error thrown straight from evaluate would come back to the test as a rejection. Thrown
      // from a timer, it is uncaught in the page, as a real crash would be.
      setTimeout(() => {
        throw new Error('e2e crash');
      });
    });
    await expect.poll(() => envelopes.filter((text) => text.includes('e2e crash')).length, { timeout: 20_000 }).toBeGreaterThan(0);
    const report = envelopes.filter((text) => text.includes('e2e crash')).join('\n');
    // The report does carry what happened before the crash: the look-up's request, without its query.
    expect(report).toContain('/users/exists');
    // Looks for a question mark, a parameter name and an equals sign, so "?phone=" would match.
    // The class also takes percent signs and square brackets, for encoded or bracketed names.
    expect(report).not.toMatch(/\?[\w.%[\]-]+=/);
    // The national number is looked for on its own as well, since a report could hold it apart
    // from the region code.
    for (const secret of [phone, DEMO_MEMBER.nationalNumber, code]) expect(report).not.toContain(secret);
    expect(report).not.toContain(token);
  });
});
