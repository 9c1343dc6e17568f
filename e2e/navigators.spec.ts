import { expect as baseExpect } from '@playwright/test';

import { screenshot } from './support/screenshot';
import { expectSeen } from './support/seen';
import { DEMO_MEMBER, dismissArrivalDialog, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { tap, touchScroll } from './support/touch';

const TABS = ['DashboardStack', 'ProductivityStack', 'WalletStack', 'LendingStack', 'InsuranceStack', 'NotificationStack'];

/** The demo member has no identity document: the dashboard asks to complete the profile. */
test('signed in: six tabs, the drawer from a first page, and a pushed page without the tab bar', async ({ page }) => {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await screenshot(page, 'tabs');

  await page.getByTestId('dashboard-nav-bar-left').click();
  // Fully open: the drawer's close button stands whole inside the window.
  await expect(page.getByTestId('drawer-nav-bar-left')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('drawer-item-settings')).toBeInViewport();
  await expect(page.getByTestId('drawer-item-myBank')).toBeInViewport();
  await screenshot(page, 'drawer');

  // A page of the drawer opens over the tabs: the settings pages.
  await page.getByTestId('drawer-item-settings').click();
  await baseExpect(page.getByTestId('main-tab-bar')).not.toBeInViewport();
  await screenshot(page, 'settings over the tabs');
});

test('a page pushed in a tab hides the tab bar, and an opened notification routes into the insurance tab', async ({ page }) => {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  await page.getByTestId('tab-InsuranceStack').click();
  await expect(page.getByTestId('insurance-screen')).toBeVisible();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();

  // The web stand-in of the push client delivers an opened notification with its extras.
  await page.evaluate(() => {
    const standIn = (globalThis as unknown as { __tmhPushStandIn: { openNotification(extras: object): void } }).__tmhPushStandIn;
    standIn.openNotification({ type: 'insurance_form_rejected', form_id: 3 });
  });
  await expect(page.getByTestId('FailInsurance-screen')).toBeVisible();
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
  await screenshot(page, 'pushed page');
});

test('a tab not shown is taken out of the page, and comes back where it was left', async ({ page }) => {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  const dashboard = page.getByTestId('Dashboard-screen');
  const list = page.getByTestId('dashboard-list');
  await expectSeen(list);
  await touchScroll(page, list, 200);
  const left = await list.evaluate((node) => node.scrollTop);
  expect(left).toBeGreaterThan(0);

  await tap(page, page.getByTestId('tab-ProductivityStack'));
  await expectSeen(page.getByTestId('productivity-list'));
  // Not merely covered: a tab beneath the one shown would be laid out and painted with every frame.
  await expect(dashboard).toBeHidden();

  await tap(page, page.getByTestId('tab-DashboardStack'));
  await expectSeen(list);
  await expect(page.getByTestId('Productivity-screen')).toBeHidden();
  expect(await list.evaluate((node) => node.scrollTop)).toBe(left);
});
