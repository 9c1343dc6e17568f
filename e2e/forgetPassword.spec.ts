import type { Page } from '@playwright/test';

import { expectRoute, openApp, storedKey } from './support/app';
import { codes, MASKED, requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, pressSheetRow, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';

const NEW_PASSWORD = 'NewPassw0rd';

/** From a fresh start to the new-password page, signed in by the SMS code the sandbox issued. */
async function reachResetPassword(page: Page) {
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en', userId: String(DEMO_MEMBER.id) } });
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-forget').click();
  await expectRoute(page, 'ForgetPassword');
  await page.getByTestId('forget-phone-field').getByTestId('country-code-button').click();
  await pressSheetRow(page, `country-code-row-${DEMO_MEMBER.regionCode}`);
  await page.getByTestId('forget-phone').fill(DEMO_MEMBER.nationalNumber);
  await page.getByTestId('forget-next').click();

  await expectRoute(page, 'VerifyPhone');
  const phone = `${DEMO_MEMBER.regionCode}${DEMO_MEMBER.nationalNumber}`;
  await expect.poll(async () => (await codes()).sms[phone]).toBeTruthy();
  const code = (await codes()).sms[phone];
  // The member types the code digit by digit once the code has been sent (its arrival empties the field).
  await expect(page.getByTestId('resend-countdown')).toBeVisible();
  await expect(page.getByTestId('sms-code-hidden')).toBeFocused();
  await page.keyboard.type(code, { delay: 150 });
  await expectRoute(page, 'ResetPassword');
}

test('forgotten password: SMS code, new password, signed in, and the new password works', async ({ page }) => {
  await reachResetPassword(page);
  // Signed in by the code, but nothing is stored before the new password is saved.
  expect(await storedKey(page, 'tmh.secure.accessToken')).toBeNull();
  await page.getByTestId('reset-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirmation').fill(NEW_PASSWORD);
  await screenshot(page, 'new password');
  await page.getByTestId('reset-submit').click();

  await expectRoute(page, 'Dashboard');
  await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
  const [put] = await requests({ backend: 'main', method: 'PUT', path: '/users/me' });
  // Masked in the record; the sign-in with it below shows the new password went.
  expect(put.body).toEqual({ new_password: MASKED });
  expect(await storedKey(page, 'tmh.secure.accessToken')).toBeTruthy();

  // Signed out by a fresh start, the new password signs in.
  await page.goto('/');
  await expectRoute(page, 'Landing');
  await submitSignIn(page, { password: NEW_PASSWORD });
  await expectRoute(page, 'Dashboard');
});

test('closing the new-password page stores nothing, keeps the old password, and drops the code sign-in', async ({ page }) => {
  await reachResetPassword(page);
  await page.getByTestId('ResetPassword-screen').getByTestId('nav-bar-left').click();
  await expectRoute(page, 'ForgetPassword');
  expect(await storedKey(page, 'tmh.secure.accessToken')).toBeNull();

  // A look-up made now carries no token of the abandoned sign-in.
  await page.getByTestId('forget-next').click();
  await expect.poll(async () => (await requests({ backend: 'main', path: '/users/exists' })).length).toBe(2);
  const lookUps = await requests({ backend: 'main', path: '/users/exists' });
  expect(lookUps[1].headers.authorization).toBeUndefined();
  expect(await requests({ backend: 'main', method: 'PUT', path: '/users/me' })).toHaveLength(0);

  await page.goto('/');
  await expectRoute(page, 'Landing');
  await submitSignIn(page);
  await expectRoute(page, 'Dashboard');
});
