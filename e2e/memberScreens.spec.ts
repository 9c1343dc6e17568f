import type { Locator, Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, dismissArrivalDialog, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { setPinFromWallet } from './support/wallet';

/** Scrolls a list as the member's wheel would, and waits until it has moved. */
async function scrollList(list: Locator, by: number): Promise<void> {
  const page = list.page();
  await expect(list).toBeVisible();
  const box = await list.boundingBox();
  if (!box) throw new Error('the list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, by);
      return list.evaluate((node) => (node as HTMLElement).scrollTop);
    })
    .toBeGreaterThan(0);
}

/**
 * Scrolls the list and checks that its navigation bar looks exactly as before: what scrolls beneath
 * the bar never shows through it.
 */
async function expectBarCoversList(page: Page, bar: Locator, list: Locator, by: number): Promise<void> {
  await expect(bar).toBeVisible();
  const before = await bar.screenshot({ animations: 'disabled' });
  await scrollList(list, by);
  // Waits out the wheel's last frames: the bar's picture settles, and then must be the one before the scroll.
  await expect.poll(async () => (await bar.screenshot({ animations: 'disabled' })).equals(before)).toBe(true);
}

for (const language of ['en', 'zh-Hant'] as const) {
  test(`what a member sees at 390 x 844 in ${language}`, async ({ page }) => {
    await signIn(page, { stored: { userId: String(DEMO_MEMBER.id), language } });
    await dismissArrivalDialog(page);
    await expectBarCoversList(page, page.getByTestId('dashboard-nav-bar'), page.getByTestId('dashboard-list'), 320);
    await screenshot(page, `${language} dashboard scrolled`);

    await setPinFromWallet(page);
    await expectBarCoversList(page, page.getByTestId('wallet-nav-bar'), page.getByTestId('wallet-list'), 400);
    await screenshot(page, `${language} wallet history scrolled`);

    await page.getByTestId('tab-NotificationStack').click();
    await expectRoute(page, 'Notification');
    await expectBarCoversList(page, page.getByTestId('notification-nav-bar'), page.getByTestId('notification-list'), 300);
    await screenshot(page, `${language} notification centre scrolled`);

    await page.getByTestId('tab-ProductivityStack').click();
    await expectRoute(page, 'Productivity');
    const list = page.getByTestId('productivity-list');
    await expect(list).toBeVisible();
    const heading = page.getByTestId('productivity-column-team');
    const firstValue = list.locator('[data-testid^="downline-team-"]').first();
    await expect(firstValue).toBeVisible();
    const [headingBox, valueBox] = await Promise.all([heading.boundingBox(), firstValue.boundingBox()]);
    // The column's title starts where its values start.
    expect(Math.abs((headingBox?.x ?? NaN) - (valueBox?.x ?? NaN))).toBeLessThanOrEqual(1);
    await screenshot(page, `${language} team productivity`);
  });
}
