import type { Page } from '@playwright/test';

import { expectRoute, openApp, storedKey } from './support/app';
import { requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, signIn, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';

// What the member sees and what is kept when a back end, the device's storage or a push misbehaves.

const TOKEN_KEY = 'tmh.secure.accessToken';
const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

async function dismissArrivalDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('dashboard-complete-profile');
  await expect(dialog).toBeVisible();
  await page.getByTestId('dashboard-complete-profile-button-1').click();
  await expect(dialog).toHaveCount(0);
}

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

test('a settings sign-out, then a reload: Landing, no member in memory, no bearer on any client, the stored token kept', async ({ page }) => {
  await signIn(page, { by: 'email', stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  await page.getByTestId('dashboard-nav-bar-left').click();
  await page.getByTestId('drawer-item-settings').click();
  await expectRoute(page, 'Settings');
  await page.getByTestId('setting-row-logout').click();
  await page.getByTestId('settings-logout-confirm').click();
  await expectRoute(page, 'Landing');

  // The next request from this page carries no earlier bearer.
  await submitSignIn(page, { by: 'email', password: 'Wr0ngPassword' });
  await closeAlert(page, /./);
  const [failedLogin] = (await requests({ backend: 'main', method: 'POST', path: '/login' })).slice(-1);
  expect(failedLogin.headers).not.toHaveProperty('authorization');

  const before = (await requests()).length;
  await page.reload();
  await expectRoute(page, 'Landing');
  const afterReload = (await requests()).slice(before);
  expect(afterReload.length).toBeGreaterThan(0);
  for (const request of afterReload) expect(request.headers).not.toHaveProperty('authorization');
  // Nothing of the member survives in the app's memory or its persisted state.
  expect(await storedKey(page, 'persist:root')).not.toContain('Demo');
  await expect(page.getByTestId('dashboard-nickname')).toHaveCount(0);
  // The biometric road still finds the token.
  expect(await storedKey(page, TOKEN_KEY)).toBeTruthy();
  await screenshot(page, 'landing after reload');
});

test('a push of an unknown type or "__proto__": the current screen stays and works', async ({ page }) => {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  for (const type of ['__proto__', 'constructor', 'no_such_type']) {
    await openPush(page, { type });
    await expect(page.getByTestId('dashboard-nickname')).toBeVisible();
  }
  await openPush(page, JSON.parse('{"__proto__": {"type": "insurance_form_rejected"}}'));
  await expect(page.getByTestId('app-failure')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-nickname')).toBeVisible();
  // The screen still answers: the tabs switch, and a known push still routes.
  await page.getByTestId('tab-InsuranceStack').click();
  await expect(page.getByTestId('holding-Insurance')).toBeVisible();
  await openPush(page, { type: 'insurance_form_rejected' });
  await expect(page.getByTestId('holding-FailInsurance')).toBeVisible();
  await screenshot(page, 'known push after bad ones');
});

test('GET /users/me answering 200 with an HTML page on the dashboard: an alert, and the nickname still shows', async ({ page }) => {
  await rule({ backend: 'main', method: 'GET', path: '/users/me', status: 200, body: HTML_PAGE, text: true });
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await closeAlert(page, 'An unknown error has occurred');
  await expect(page.getByTestId('dashboard-nickname')).toHaveText('Demo Chan');
  await screenshot(page, 'nickname kept');
});

test('POST /me/devices answering 500 during sign-in, then a retry: an alert, a sign-in, and no token left from the failed road', async ({ page }) => {
  await rule({ backend: 'wallet', method: 'POST', path: '/me/devices', status: 500, body: { message: 'Key registration is down' } });
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
  await expectRoute(page, 'Landing');
  await submitSignIn(page);
  await closeAlert(page, 'Key registration is down');
  await expectRoute(page, 'Login');
  expect(await storedKey(page, TOKEN_KEY)).toBeNull();

  await page.getByTestId('login-submit').click();
  await expectRoute(page, 'Dashboard');
  expect(await storedKey(page, TOKEN_KEY)).toBeTruthy();
  expect(await requests({ backend: 'wallet', method: 'POST', path: '/me/devices' })).toHaveLength(2);
  await screenshot(page, 'signed in on the retry');
});

test('walletAccountIds corrupted before sign-in: the dashboard opens on the first try after one key registration', async ({ page }) => {
  await signIn(page, { stored: { walletAccountIds: '{"1002": "acc-', userId: String(DEMO_MEMBER.id) } });
  await expect(page.getByTestId('error-alert')).toHaveCount(0);
  expect(await requests({ backend: 'wallet', method: 'POST', path: '/me/devices' })).toHaveLength(1);
  const stored = JSON.parse((await storedKey(page, 'walletAccountIds')) ?? 'null') as Record<string, unknown>;
  expect(stored[String(DEMO_MEMBER.id)]).toBeTruthy();
});
