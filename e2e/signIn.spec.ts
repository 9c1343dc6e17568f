/*
 * Signs a member in by password and by biometrics, then checks both what the screens show and what
 * the sandbox back ends recorded. Where a test signs in twice, it notes the length of the record
 * in between and looks only at requests past that point, so the first sign-in can't satisfy a
 * check on the second. Keys read back from localStorage tell whether the token and the biometric
 * setting outlived a step. Rules and init scripts are set before the sign-in they are meant to
 * influence.
 */
import { expectRoute, openApp, routeScreen, storedKey } from './support/app';
import { MASKED, requests, rule, type RecordedRequest } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, dismissArrivalDialog, signIn, signOutInSettings, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';

const SECURE_TOKEN = 'tmh.secure.accessToken';
const APP_SIGNATURE = 'app signature';

/** The app-signature fetches and wallet requests recorded after the first `since`, in the order they came. */
async function walletRoad(since: number): Promise<string[]> {
  const signing = (r: RecordedRequest) =>
    r.backend === 'wallet' || (r.backend === 'main' && r.path === '/users/me/wallet/app_signature');
  // `since` counts the whole record, so the slice has to come before the filter: with 40 requests
  // noted and 46 recorded, the last six are filtered. The other way round, 40 matching entries
  // would be skipped instead.
  return (await requests())
    .slice(since)
    .filter(signing)
    .map((r) => (r.backend === 'main' ? APP_SIGNATURE : `${r.method} ${r.path}`));
}

test.describe('password sign-in', () => {
  for (const by of ['phone', 'email'] as const) {
    test(`by ${by}: the token is stored, the device key registered, and the dashboard opens`, async ({ page }) => {
      await signIn(page, { by });
      await expect(page.getByTestId('dashboard-nickname')).toHaveText('Demo Chan');
      await screenshot(page, 'dashboard');

      const [login] = await requests({ backend: 'main', method: 'POST', path: '/login' });
      // The record masks the password; the dashboard opening shows that the right one went.
      expect(login.body).toEqual(
        by === 'phone'
          ? { phone: `${DEMO_MEMBER.regionCode}${DEMO_MEMBER.nationalNumber}`, password: MASKED }
          : { email: DEMO_MEMBER.email, password: MASKED },
      );
      const wallet = (await requests({ backend: 'wallet' })).map((r) => `${r.method} ${r.path}`);
      // Just the first two are compared, as more wallet requests may follow once the dashboard
      // opens. Their order counts: the device is registered before the account is asked for.
      expect(wallet.slice(0, 2)).toEqual(['POST /me/devices', 'GET /me']);
      expect(await storedKey(page, SECURE_TOKEN)).toBeTruthy();
      expect(JSON.parse((await storedKey(page, 'walletAccountIds')) ?? '{}')).toHaveProperty(String(DEMO_MEMBER.id));
    });
  }

  test('each wallet step asks for its app signature right before its own request, by password and then biometrics', async ({ page }) => {
    // An init script runs again on each navigation, so the preset biometric result is still there
    // after the reload below; a single `evaluate` would lose it.
    await page.addInitScript(() => {
      (globalThis as { __tmhBiometricStandIn?: object }).__tmhBiometricStandIn = { available: 'Fingerprint', result: 'success' };
    });
    await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
    // The road's own steps come first; what the dashboard loads once it opens follows them.
    expect((await walletRoad(0)).slice(0, 6)).toEqual([
      APP_SIGNATURE,
      'POST /me/devices',
      APP_SIGNATURE,
      'GET /me',
      APP_SIGNATURE,
      'GET /me/pay-me',
    ]);

    // A new start leaves the stored token and the device key in place; with biometric sign-in on,
    // the sign-in screen asks for the prompt as it opens, and the biometric road uses them.
    await page.evaluate(() => window.localStorage.setItem('useTouchID', 'true'));
    await page.reload();
    await expectRoute(page, 'Landing');
    // Counted after the landing page shows and before the tap, so the first sign-in's wallet
    // requests stay out of the second road.
    const since = (await requests()).length;
    await page.getByTestId('landing-login').click();
    await expectRoute(page, 'Dashboard');
    await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
    // No `POST /me/devices` this time: the device key is already registered, so the road begins at
    // `GET /me` with its signature.
    expect((await walletRoad(since)).slice(0, 4)).toEqual([APP_SIGNATURE, 'GET /me', APP_SIGNATURE, 'GET /me/pay-me']);
  });

  test('after "Sign out" in the settings, biometric sign-in uses the token stored at the last sign-in', async ({ page }) => {
    await page.addInitScript(() => {
      (globalThis as { __tmhBiometricStandIn?: object }).__tmhBiometricStandIn = { available: 'Fingerprint', result: 'success' };
    });
    await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
    await dismissArrivalDialog(page);
    await page.evaluate(() => window.localStorage.setItem('useTouchID', 'true'));
    const [{ headers: signedIn }] = (await requests({ backend: 'main', method: 'GET', path: '/users/me/wallet/app_signature' })).slice(-1);
    // Without this check, two absent headers would count as equal and the comparison at the end
    // would still pass.
    expect(signedIn.authorization).toMatch(/^Bearer \S+$/);

    await signOutInSettings(page);
    expect(await storedKey(page, SECURE_TOKEN)).toBeTruthy();
    expect(await storedKey(page, 'useTouchID')).toBe('true');
    const since = (await requests()).length;
    await page.getByTestId('landing-login').click();
    await expectRoute(page, 'Dashboard');
    await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();

    const again = (await requests()).slice(since);
    expect(again.filter((r) => r.path === '/login')).toHaveLength(0);
    // The path is matched whole, so the signature fetch further down the same path is not picked
    // up. If no profile request came, the optional chaining gives undefined, which fails against
    // the Bearer header.
    const profile = again.find((r) => r.backend === 'main' && r.method === 'GET' && r.path === '/users/me');
    expect(profile?.headers.authorization).toBe(signedIn.authorization);
  });

  test('a wrong password shows the error and stores nothing', async ({ page }) => {
    // No token is among the keys stored beforehand, so the null check at the end speaks of this
    // attempt alone.
    await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
    await submitSignIn(page, { password: 'Wrong-pass1' });
    const alert = page.getByTestId('error-alert');
    await expect(alert).toBeVisible();
    await screenshot(page, 'wrong password');
    await page.getByTestId('error-alert-button-0').click();
    await expect(alert).toHaveCount(0);
    await expect(routeScreen(page, 'Login')).toBeVisible();
    expect(await storedKey(page, SECURE_TOKEN)).toBeNull();
    expect(await requests({ backend: 'wallet' })).toHaveLength(0);
  });

  test('a 403 by error_code on a signed-in request signs the member out to the landing page', async ({ page }) => {
    // The dashboard's first feed load fails with a body whose error_code counts as 403 (status aside).
    await rule({ backend: 'main', method: 'GET', path: '/notifications', status: 400, body: { error_code: 403, error_message: 'Session ended' } });
    // The rule has to stand before the sign-in, because the dashboard asks for its feed as it
    // opens.
    await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
    const alert = page.getByTestId('error-alert');
    await expect(alert).toContainText('Session ended');
    await page.getByTestId('error-alert-button-0').click();

    await expectRoute(page, 'Landing');
    await expect(page.getByTestId('tab-DashboardStack')).toHaveCount(0);
    // Polled, because the landing page may show before the token is gone. The user id is then read
    // just once, so it has to be gone by the time the token is.
    await expect.poll(() => storedKey(page, SECURE_TOKEN)).toBeNull();
    expect(await storedKey(page, 'userId')).toBeNull();
    await screenshot(page, 'signed out');

    // The next person's requests carry no token of the member signed out.
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-forget').click();
    await page.getByTestId('forget-phone').fill('91234567');
    await page.getByTestId('forget-next').click();
    // The tap can return before the request is recorded, hence the poll. It settles on exactly one
    // lookup, which is then taken from the record.
    await expect.poll(async () => (await requests({ backend: 'main', path: '/users/exists' })).length).toBe(1);
    const [lookUp] = await requests({ backend: 'main', path: '/users/exists' });
    expect(lookUp.headers.authorization).toBeUndefined();
  });
});
