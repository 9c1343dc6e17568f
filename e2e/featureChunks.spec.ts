import type { Page } from '@playwright/test';

import { expectRoute, openApp } from './support/app';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, dismissArrivalDialog, signIn, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';

/** The feature chunks the page has fetched so far, by their entry's name (`settingsChunk`). */
function chunkRecorder(page: Page) {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+Chunk)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.add(name);
  });
  return fetched;
}

async function openDrawer(page: Page) {
  await page.getByTestId('dashboard-nav-bar-left').click();
  await expect(page.getByTestId('drawer-nav-bar-left')).toBeInViewport({ ratio: 1 });
}

test('the landing page comes without any signed-in feature, and fetches the signed-out pages once shown', async ({ page }) => {
  const fetched = chunkRecorder(page);
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
  await expectRoute(page, 'Landing');
  await expect.poll(() => [...fetched]).toEqual(['accountsChunk']);
});

test('signed in, a screen of every feature shows, each from its own chunk', async ({ page }) => {
  test.setTimeout(180_000);
  const fetched = chunkRecorder(page);
  // The sign-in form is the first page of the signed-out chunk; the dashboard is the home chunk's.
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  expect(fetched).toContain('accountsChunk');
  expect(fetched).toContain('signedInChunk');
  expect(fetched).toContain('homeChunk');
  await dismissArrivalDialog(page);

  // Tabs whose feature has no screen yet show the holding screen of their first page.
  for (const [tab, route] of [
    ['ProductivityStack', 'Productivity'],
    ['WalletStack', 'Wallet'],
    ['LendingStack', 'Lending'],
    ['InsuranceStack', 'Insurance'],
    ['NotificationStack', 'Notification'],
    ['DashboardStack', 'Dashboard'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await expectRoute(page, route);
    if (route === 'Wallet') {
      // A member without a payment PIN is held at the wallet's dialog; "Back" leads home.
      await page.getByTestId('wallet-set-pin-button-1').click();
      await expectRoute(page, 'Dashboard');
    }
  }

  // The settings pages come with their chunk, and a long text with the shared pages' chunk.
  await openDrawer(page);
  await page.getByTestId('drawer-item-settings').click();
  await expectRoute(page, 'Settings');
  expect(fetched).toContain('settingsChunk');
  await page.getByTestId('setting-row-goTAndC').click();
  await expectRoute(page, 'Content');
  expect(fetched).toContain('sharedChunk');
  await screenshot(page, 'long text from the shared chunk');
});

test('the sign-in form fetches the signed-in branch; a failed fetch keeps the frame with a retry', async ({ page }) => {
  const fetched = chunkRecorder(page);
  let refuse = true;
  await page.route(/\/signedInChunk-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en', userId: String(DEMO_MEMBER.id) } });
  await expectRoute(page, 'Landing');
  expect(fetched).not.toContain('signedInChunk');
  await submitSignIn(page);
  expect(fetched).toContain('signedInChunk');
  await expect(page.getByTestId('screen-loading-retry')).toBeVisible();
  refuse = false;
  await page.getByTestId('screen-loading-retry').click();
  await expectRoute(page, 'Dashboard');
  await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
});

test('signed in, the bank pages show from the drawer', async ({ page }) => {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  await openDrawer(page);
  await page.getByTestId('drawer-item-myBank').click();
  // The dashboard has loaded the bank profile, and the demo member holds an account: the bank's page.
  await expectRoute(page, 'MyBank');
});
