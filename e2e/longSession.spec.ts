import type { CDPSession, Page } from '@playwright/test';

import { expectRoute, routeScreen } from './support/app';
import { signInPastArrival } from './support/signIn';
import { expect, test } from './support/test';

const ROUNDS = 4;
// A round that leaves a copy of the signed-in app behind costs several MB; noise stays well under this.
const HEAP_GROWTH_LIMIT = 3 * 1024 * 1024;

const TABS: [tab: string, firstPage: string][] = [
  ['DashboardStack', 'Dashboard'],
  ['ProductivityStack', 'Productivity'],
  ['WalletStack', 'Wallet'],
  ['LendingStack', 'Lending'],
  ['InsuranceStack', 'insurance-screen'],
  ['NotificationStack', 'Notification-screen'],
];

// The drawer's pages, each with the close button that leaves it for the tabs.
const DRAWER_PAGES: [item: string, page: string, close: string][] = [
  ['reward', 'TalvoReward-screen', 'nav-bar-left'],
  ['myBank', 'MyBank-screen', 'my-bank-nav-bar-left'],
  ['wealth', 'Stock-screen', 'nav-bar-left'],
  ['settings', 'Settings-screen', 'settings-nav-left'],
];

/** The JS heap in use after a forced collection. */
async function heapAfterCollection(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize);
}

async function visitTabs(page: Page) {
  for (const [tab, firstPage] of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await expectRoute(page, firstPage);
    if (tab === 'WalletStack') {
      // The demo member has no PIN: the wallet asks for one each visit, and "Back" leaves for home.
      await page.getByTestId('wallet-set-pin-button-1').click();
      await expectRoute(page, 'Dashboard');
    }
  }
  await page.getByTestId('tab-DashboardStack').click();
  await expectRoute(page, 'Dashboard');
}

async function visitDrawerPages(page: Page) {
  for (const [item, shown, close] of DRAWER_PAGES) {
    await page.getByTestId('dashboard-nav-bar-left').click();
    await expect(page.getByTestId('drawer-nav-bar-left')).toBeInViewport({ ratio: 1 });
    await page.getByTestId(`drawer-item-${item}`).click();
    await expectRoute(page, shown);
    await routeScreen(page, shown).getByTestId(close).click();
    await expect(page.getByTestId('main-tab-bar')).toBeInViewport();
    await expectRoute(page, 'Dashboard');
  }
}

test('a long session through every tab and drawer page keeps one signed-in app and the same heap', async ({ page }) => {
  test.setTimeout(240_000);
  await signInPastArrival(page);
  const cdp = await page.context().newCDPSession(page);
  const heaps: number[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    await visitTabs(page);
    await visitDrawerPages(page);
    // One drawer and one tab bar are mounted, seen or not.
    await expect(page.getByTestId('drawer-content')).toHaveCount(1);
    await expect(page.getByTestId('main-tab-bar')).toHaveCount(1);
    heaps.push(await heapAfterCollection(page, cdp));
  }
  test.info().annotations.push({ type: 'heap after each round (bytes)', description: heaps.join(', ') });
  expect(heaps[ROUNDS - 1] - heaps[0]).toBeLessThan(HEAP_GROWTH_LIMIT);
});
