import type { Locator, Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { requests, rule } from './support/sandbox';
import { DEMO_MEMBER, dismissArrivalDialog, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { dragDown, pullSpinner, pullToRefresh, swipe, touchScroll } from './support/touch';
import { openWalletWithPin } from './support/wallet';

// A list pulled down from its top by a finger, in the browser: the spinner shows at the list's top while
// the reload runs, and only a slow drag down that starts at the top reloads.

/** The wallet's account loads since the test began: each reload asks for it once. */
async function accountLoads(): Promise<number> {
  return (await requests({ backend: 'wallet', method: 'GET', path: '/me' })).length;
}

async function expectSpinnerSeen(list: Locator): Promise<void> {
  const spinner = pullSpinner(list);
  await expect(spinner).toBeInViewport();
  await expect(spinner).toHaveCSS('opacity', '1');
}

async function openWallet(page: Page): Promise<Locator> {
  await openWalletWithPin(page);
  await expect(page.getByTestId('transaction-t-1').filter({ visible: true })).toBeVisible();
  return page.getByTestId('wallet-list');
}

test.describe('pull to refresh', () => {
  test('the wallet: a pull from its top, on the cards, shows the spinner and reloads once; a pull while it runs does nothing more', async ({ page }) => {
    const list = await openWallet(page);
    const loads = await accountLoads();
    const histories = (await requests({ backend: 'wallet', method: 'GET', path: '/me/transactions' })).length;
    // The account answers late, so the spinner is seen, and pulled again, while the reload runs.
    await rule({ backend: 'wallet', method: 'GET', path: '/me', delayMs: 6000 });
    // The finger starts on the card pager, which must not take the stroke for itself.
    await expect(page.getByTestId('wallet-cards-pager').filter({ visible: true })).toBeInViewport();
    await pullToRefresh(page, list, { from: 80 });
    await expectSpinnerSeen(list);
    await dragDown(page, list, { from: 80 });
    await expect(pullSpinner(list)).toBeVisible();

    await expect(pullSpinner(list)).toHaveCount(0);
    expect(await accountLoads()).toBe(loads + 1);
    // Each activated currency's history once, from its start.
    const reloaded = (await requests({ backend: 'wallet', method: 'GET', path: '/me/transactions' })).slice(histories);
    expect(reloaded.map((r) => [r.query?.currency_code, r.query?.last_tx_id]).sort()).toEqual([
      ['HKTD', undefined],
      ['TR', undefined],
    ]);
    await expect(page.getByTestId('transaction-t-1').filter({ visible: true })).toBeVisible();
  });

  test('the wallet: a sideways swipe, a short drag and a drag that starts below the top reload nothing, and the list still scrolls', async ({ page }) => {
    const list = await openWallet(page);
    const loads = await accountLoads();
    const pager = page.getByTestId('wallet-cards-pager').filter({ visible: true });

    await swipe(page, pager, 'left');
    await expect(page.getByTestId('wallet-cards-indicator-current')).toHaveCount(1);
    await swipe(page, pager, 'right');
    // Down a little while going sideways: still a swipe, not a pull.
    await dragDown(page, pager, { from: 20, distance: 40, sideways: -200 });
    await dragDown(page, list, { distance: 40 });

    await touchScroll(page, list, 400);
    const scrolled = await list.evaluate((node) => node.scrollTop);
    expect(scrolled).toBeGreaterThan(200);
    await dragDown(page, list, { from: 300, distance: 160 });
    // The finger scrolled the list back up, as ever, and pulled nothing.
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeLessThan(scrolled - 100);
    await expect(pullSpinner(list)).toHaveCount(0);

    // The requests of one pull, made now, are the first reload since the strokes above.
    // Back to the top in one stroke that starts below it: it reaches the top on the way and reloads nothing.
    await dragDown(page, list, { from: 100, distance: 500 });
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
    await pullToRefresh(page, list);
    await expect.poll(accountLoads).toBe(loads + 1);
    await expect(pullSpinner(list)).toHaveCount(0);
    expect(await accountLoads()).toBe(loads + 1);
  });

  test('the notification centre: a pull shows the spinner and loads both lists again, keeping the rows', async ({ page }) => {
    await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
    await dismissArrivalDialog(page);
    await page.getByTestId('tab-NotificationStack').click();
    await expectRoute(page, 'Notification');
    const first = page.getByTestId('notification-row-5000');
    await expect(first).toBeVisible();
    const before = (await requests({ backend: 'main', method: 'GET', path: '/notifications' })).length;
    await rule({ backend: 'main', method: 'GET', path: '/notifications', delayMs: 1500 });
    const list = page.getByTestId('notification-list');
    await pullToRefresh(page, list);
    await expectSpinnerSeen(list);
    await expect(first).toBeVisible();
    await expect(pullSpinner(list)).toHaveCount(0);
    // This week's rows and the earlier ones, each asked once.
    const sent = await requests({ backend: 'main', method: 'GET', path: '/notifications' });
    expect(sent.slice(before)).toHaveLength(2);
    await expect(first).toBeVisible();
  });
});
