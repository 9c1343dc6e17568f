/*
 * Checks the sign-in lock from both sides: the fifth wrong password brings it on, the right
 * password is refused while it lasts, and the same password works once it has run out. The steps
 * depend on the clock, since the refusal has to be tried within `LOCKOUT_MS`.
 */
import { expectRoute, openApp, routeScreen, storedKey } from './support/app';
import { requests, setLockoutDuration } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';

const LOCKED_MESSAGE = 'Too many wrong attempts. Please try again later.';
// Short enough to wait out here; the sandbox's own lock lasts a minute.
const LOCKOUT_MS = 4_000;

test('five wrong passwords lock sign-in with its message; once the lock ends the right password signs in', async ({ page }) => {
  // Set before the first attempt, so that the lock started by the fifth one already has the short
  // duration.
  await setLockoutDuration(LOCKOUT_MS);
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
  await submitSignIn(page, { password: 'Wrong-pass1' });
  const alert = page.getByTestId('error-alert');
  const tryPassword = async (password: string) => {
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
  };
  // `submitSignIn` has already made attempt 1, so the loop sends only attempts 2 to 5. The fifth
  // alert is left open for the checks below.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    if (attempt > 1) await tryPassword('Wrong-pass1');
    await expect(alert).toBeVisible();
    if (attempt < 5) {
      await expect(alert).not.toContainText(LOCKED_MESSAGE);
      await page.getByTestId('error-alert-button-0').click();
      await expect(alert).toHaveCount(0);
    }
  }
  await expect(alert).toContainText(LOCKED_MESSAGE);
  const lockedAt = Date.now();
  await screenshot(page, 'locked out');
  await page.getByTestId('error-alert-button-0').click();
  await expect(routeScreen(page, 'Login')).toBeVisible();
  expect(await storedKey(page, 'tmh.secure.accessToken')).toBeNull();

  // While locked even the right password is refused with the same message.
  await tryPassword(DEMO_MEMBER.password);
  await expect(alert).toContainText(LOCKED_MESSAGE);
  await page.getByTestId('error-alert-button-0').click();
  expect(await requests({ backend: 'wallet' })).toHaveLength(0);

  // `lockedAt` is taken after the alert appeared, so the wait ends no earlier than the lock, with
  // half a second to spare.
  await page.waitForTimeout(Math.max(0, lockedAt + LOCKOUT_MS + 500 - Date.now()));
  await tryPassword(DEMO_MEMBER.password);
  await expectRoute(page, 'Dashboard');
  await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
});
