/*
 * Opens the app with chosen stored keys and checks which screen the start reaches, what it
 * requests, and how it copes when an answer fails or demands a newer version. Back-end answers are
 * changed by rules laid down before the app opens, since the start asks for its contents at once;
 * the English catalogue is blocked in the browser instead. Checks that something is absent follow
 * a wait for a screen, an answer or drawn frames, as they could otherwise pass too early.
 */
import { expectRoute, openApp, routeScreen, type StoredKeys } from './support/app';
import { call, requests, rule, type RecordedRequest } from './support/sandbox';
import { framesDrawn } from './support/frames';
import { screenshot } from './support/screenshot';
import { expect, test } from './support/test';

const INTRODUCTION = '/collections/introduction';
const CONTENTS = '/contents';

async function startupRequests(): Promise<RecordedRequest[]> {
  const recorded = await requests({ backend: 'main', method: 'GET' });
  return recorded.filter((r) => r.path === CONTENTS || r.path === INTRODUCTION);
}

/** Every value under a key ending in FORCE_UPDATE_VERSION, wherever it sits in the answer, set to `version`. */
function withRequiredVersion(answer: unknown, version: string): { body: unknown; replaced: number } {
  let replaced = 0;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => {
          // The pattern is anchored at the end only, so a key such as `X_FORCE_UPDATE_VERSION`
          // matches while `FORCE_UPDATE_VERSION_TEXT` does not.
          if (/FORCE_UPDATE_VERSION$/.test(key)) {
            replaced += 1;
            return [key, typeof inner === 'object' && inner !== null ? withRequiredVersion(inner, version).body : version];
          }
          return [key, walk(inner)];
        }),
      );
    }
    // Text, numbers and booleans come back as they are, and so does null, which the truthiness
    // test above keeps away from `Object.entries`.
    return value;
  };
  // The order of these two properties matters: `body` is evaluated first and its walk raises the
  // counter. With `replaced` written first, the result would report 0 every time.
  return { body: walk(answer), replaced };
}

test.describe('start-up', () => {
  test('a first start loads the introduction pages and the settings, and opens the tutorial', async ({ page }) => {
    await openApp(page);
    await expectRoute(page, 'Tutorial');
    await expect(routeScreen(page, 'Landing')).toHaveCount(0);
    const paths = (await startupRequests()).map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining([INTRODUCTION, CONTENTS]));
    await screenshot(page, 'tutorial');
  });

  test('with the tutorial read it opens the landing page without loading the introduction pages', async ({ page }) => {
    await openApp(page, { stored: { tutorialRead: 'true' } });
    await expectRoute(page, 'Landing');
    await expect(routeScreen(page, 'Tutorial')).toHaveCount(0);
    const paths = (await startupRequests()).map((r) => r.path);
    expect(paths).toContain(CONTENTS);
    expect(paths).not.toContain(INTRODUCTION);
    await screenshot(page, 'landing');
  });

  for (const [language, header] of [
    ['zh-Hans', 'zh_hans'],
    ['zh-Hant', 'zh_hant'],
    ['en', 'en'],
  ] as const) {
    test(`start-up requests carry Accept-Language "${header}" when "${language}" is stored`, async ({ page }) => {
      await openApp(page, { stored: { language } });
      await expectRoute(page, 'Tutorial');
      // Waits until there is something to check: with no requests recorded, the filter below would
      // give an empty list and the test would pass without proof.
      await expect.poll(async () => (await startupRequests()).length).toBeGreaterThanOrEqual(2);
      const recorded = (await startupRequests()).map((r) => ({ path: r.path, language: r.headers['accept-language'], time: r.time }));
      expect(recorded.filter((r) => r.language !== header), JSON.stringify(recorded)).toEqual([]);
    });
  }

  test('a required version above the app\'s shows the force-update dialog, which cannot be dismissed', async ({ page }) => {
    // The real settings answer serves as the base, so the app gets a body of the shape it expects.
    // Encoding turns the brackets of `fields[]` into `%5B%5D`.
    const real = await call('main', 'GET', `${CONTENTS}?${encodeURIComponent('fields[]')}=settings`, {
      'Accept-Language': 'en',
    });
    expect(real.status).toBe(200);
    const { body, replaced } = withRequiredVersion(real.body, '999.0.0');
    // With nothing replaced, the rule would hand back the settings unchanged, and the test would
    // fail much later on a dialog that never shows. This names the cause at once.
    expect(replaced, 'the settings content names no FORCE_UPDATE_VERSION').toBeGreaterThan(0);
    await rule({ backend: 'main', method: 'GET', path: CONTENTS, status: 200, body, times: 10 });

    await openApp(page, { stored: { tutorialRead: 'true' } });
    const dialog = page.getByTestId('force-update-dialog');
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await expect(dialog).toContainText('App version is too old, please update');
    await screenshot(page, 'force-update');

    // The ways a member might try to get past it: the back key and a tap beside it.
    await page.keyboard.press('Escape');
    await page.touchscreen.tap(10, 10);
    await page.mouse.click(385, 839);
    // Half a second of frames drawn after the tries: a dialog that gave way would be closing.
    await framesDrawn(page, 30);
    await expect(dialog).toBeVisible();
  });

  test('an app that is up to date shows no force-update dialog', async ({ page }) => {
    // Started before the app opens and awaited only later; a wait begun after `openApp` could miss
    // an answer that had already come.
    const settingsAnswered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(CONTENTS));
    await openApp(page, { stored: { tutorialRead: 'true' } });
    await expectRoute(page, 'Landing');
    // The settings answer, which names the least version, has come and been drawn.
    await settingsAnswered;
    // A count of zero passes the moment it is true, so the dialog is first given ten frames in
    // which to appear.
    await framesDrawn(page, 10);
    await expect(page.getByTestId('force-update-dialog')).toHaveCount(0);
  });

  test('without the English catalogue the landing page still shows its own texts, and the next screen waits for it with a retry', async ({ page }) => {
    let refuse = true;
    // The handler reads `refuse` on each request, so changing the flag is enough to let the next
    // one through. The pattern takes a file such as `/en-3fa9.js` and leaves those of the other
    // languages alone.
    await page.route(/\/en-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
    await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
    await expectRoute(page, 'Landing');
    await expect(page.getByTestId('landing-login')).toContainText('Sign In');

    await page.getByTestId('landing-login').click();
    await expect(page.getByTestId('screen-loading-retry')).toHaveText('Retry', { timeout: 30_000 });
    // Has to change before the tap, or the retry would be aborted as well.
    refuse = false;
    await page.getByTestId('screen-loading-retry').click();
    await expectRoute(page, 'Login');
  });

  const failures: { what: string; path: string; failure: Record<string, unknown>; stored: StoredKeys }[] = [
    { what: 'the settings answer 500', path: CONTENTS, failure: { status: 500, body: { error_code: 'E500' } }, stored: {} },
    { what: 'the settings connection drops', path: CONTENTS, failure: { drop: true }, stored: { tutorialRead: 'true' } },
    { what: 'the introduction pages answer 503', path: INTRODUCTION, failure: { status: 503 }, stored: {} },
  ];
  for (const { what, path, failure, stored } of failures) {
    test(`when ${what}, start-up shows the failure and the retry brings the app up`, async ({ page }) => {
      // One use only: the first request for the path meets the failure, and the retry gets the
      // sandbox's usual answer.
      await rule({ backend: 'main', method: 'GET', path, times: 1, ...failure });
      await openApp(page, { stored });
      await expect(page.getByTestId('startup-failure')).toBeVisible({ timeout: 30_000 });
      await screenshot(page, 'failure');

      await page.getByTestId('startup-retry').click();
      // The presence of the key decides, not its value: the dropped-connection case stores
      // `tutorialRead` and ends at the landing page, while the other two store nothing and end at
      // the tutorial.
      await expectRoute(page, 'tutorialRead' in stored ? 'Landing' : 'Tutorial');
      await expect(page.getByTestId('startup-failure')).toHaveCount(0);
      const retried = (await startupRequests()).filter((r) => r.path === path);
      // The failed request and its retry make two; the lower bound leaves room for further loads
      // of the same path.
      expect(retried.length).toBeGreaterThanOrEqual(2);
    });
  }
});
