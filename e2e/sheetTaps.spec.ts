import type { Locator, Page } from '@playwright/test';

import { drawPng } from '../sandbox/pngImage';
import { expectRoute } from './support/app';
import { DEMO_MEMBER, dismissArrivalDialog, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { fingerDown, tap } from './support/touch';

// A finger on a sheet's row at several moments after the sheet was opened: while it still slides in, just
// after, and once it rests. The page's clock is held for each tap, so the sheet stands still between the
// test's steps and moves on only while the finger is down, as it does under a finger on a busy phone.

/** The entry lasts 300 ms; the moments after it are counted from the opening tap. */
const MOMENTS = ['in the slide', 316, 1000] as const;
const FRAME_MS = 16;
/** How long the finger stays down: a quick tap. */
const PRESS_MS = 80;

/** Signs in with the page's clock installed (it runs as usual until a tap holds it) and opens the settings. */
async function openSettings(page: Page): Promise<void> {
  await page.clock.install();
  await signIn(page, { by: 'email', stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  await page.getByTestId('dashboard-nav-bar-left').click();
  await expect(page.getByTestId('drawer-item-settings')).toBeVisible();
  await page.getByTestId('drawer-item-settings').click();
  await expectRoute(page, 'Settings');
}

/** Whether `target` stands whole inside the window. */
async function wholeInWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Holds the page's clock, opens a sheet by a finger's tap on `opener`, moves the clock on to `moment`
 * (`in the slide`: the first frame `row` stands whole in the window) and taps `row` there; the sheet goes on
 * moving while the finger is down. The clock runs as usual again afterwards.
 */
async function tapRowAt(page: Page, opener: Locator, row: Locator, moment: (typeof MOMENTS)[number]): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await tap(page, opener);
  let into = 0;
  const until = async (reached: () => Promise<boolean>) => {
    while (!(await reached())) {
      if (into > 2000) throw new Error('the row never came into the window');
      await page.clock.runFor(FRAME_MS);
      into += FRAME_MS;
    }
  };
  await until(async () => (await row.count()) > 0 && (await wholeInWindow(page, row)));
  if (moment !== 'in the slide') await until(async () => into >= moment);
  const finger = await fingerDown(page, row);
  await page.clock.runFor(PRESS_MS);
  await finger.lift();
  await page.clock.resume();
}

test.describe('a sheet row tapped by a finger', () => {
  test('each language row changes the language, in the slide, just after it and at rest', async ({ page }) => {
    await openSettings(page);
    const language = page.getByTestId('setting-row-changeLanguage');
    // Each row differs from the language before it, so every tap has a change to show.
    const rows = [
      { locale: 'zh-Hant', title: '語言', name: '繁體中文' },
      { locale: 'zh-Hans', title: '语言', name: '简体中文' },
      { locale: 'en', title: 'Language', name: 'English' },
    ];
    for (const moment of MOMENTS) {
      for (const { locale, title, name } of rows) {
        await test.step(`${name} at ${moment}`, async () => {
          await tapRowAt(page, language, page.getByTestId(`language-row-${locale}`), moment);
          await expect(page.getByTestId('language-sheet')).toHaveCount(0);
          await expect(language.getByText(title, { exact: true })).toBeVisible();
          await expect(page.getByTestId('setting-row-changeLanguage-right')).toHaveText(name);
        });
      }
    }
  });

  test('each photo source opens its picker, in the slide, just after it and at rest', async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('setting-row-goEditProfile').click();
    await expectRoute(page, 'MyInfo');
    const avatar = page.getByTestId('my-info-avatar');
    const picture = drawPng(64, 64, [200, 40, 40], [40, 40, 200]);
    for (const moment of MOMENTS) {
      for (const source of ['camera', 'library'] as const) {
        await test.step(`${source} at ${moment}`, async () => {
          const chooser = page.waitForEvent('filechooser');
          await tapRowAt(page, avatar, page.getByTestId(`PHOTO_TYPE_${source}`), moment);
          await expect(page.getByTestId('profile-photo-sheet')).toHaveCount(0);
          const opened = await chooser;
          // The camera's file field asks for a capture; the album's does not.
          expect(await opened.element().getAttribute('capture')).toBe(source === 'camera' ? 'environment' : null);
          await opened.setFiles({ name: `${source}.png`, mimeType: 'image/png', buffer: picture });
          await expect(page.getByTestId('circle-avatar-picture')).toBeVisible();
        });
      }
    }
  });
});
