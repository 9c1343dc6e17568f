/*
 * Drives the dashboard in a browser as the demo member and checks what the page shows against the
 * requests the sandbox recorded. The first group signs in and closes the arrival dialog through
 * one shared helper, then works on the cards, the paged feed, the pull reload and the contact
 * modal. Sandbox rules bend single answers: set before the sign-in when the first load must meet
 * them, and after it when only a reload or a later press should. The second group signs in with
 * the page's clock held, so that a press lands at a chosen moment of the dialog's entry.
 */
import type { Locator, Page } from '@playwright/test';

import { expectRoute, routeScreen } from './support/app';
import { requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { fingerDown, pullSpinner, pullToRefresh } from './support/touch';

// The demo member signs in as the member last seen on this device, so no biometric offer covers the page.
const SAME_MEMBER = { userId: String(DEMO_MEMBER.id) };

const dashboardList = (page: Page) => page.getByTestId('dashboard-list');

/**
 * Ids ending in "-text" are dropped so that a row and the text inside it do not count twice. The
 * row counts below (3, 13 and 15) rest on this.
 */
const feedRows = (page: Page) => page.locator('[data-testid^="NOTIFICATION_"]:not([data-testid$="-text"])');

/**
 * Leaves the dashboard with nothing covering it. The dialog is awaited before the press and its
 * absence after it, so a caller's first press cannot land on a dialog that is still coming or
 * going.
 */
async function arrive(page: Page): Promise<void> {
  await signIn(page, { stored: SAME_MEMBER });
  await expect(page.getByTestId('dashboard-team-info')).toBeVisible();
  // The demo member has no identity document on file: the one arrival dialog asks for it.
  const completeProfile = page.getByTestId('dashboard-complete-profile');
  await expect(completeProfile).toBeVisible();
  await completeProfile.getByText('Back', { exact: true }).click();
  await expect(completeProfile).toHaveCount(0);
}

test.describe('the dashboard', () => {
  test('shows the member, the team figures, the latest joins and three feed rows; "Show more >" loads ten more', async ({ page }) => {
    await arrive(page);
    await expect(page.getByTestId('dashboard-nickname')).toHaveText('Demo Chan');
    // The page's clock is not fixed here, so several greetings are accepted, and the unanchored
    // pattern allows more text around them.
    await expect(page.getByTestId('dashboard-greeting')).toHaveText(/Good (Morning|Afternoon|Evening)|Happy|Merry/);
    // Team shares of the whole team, the reward figure, five downlines and the region's members.
    await expect(page.getByTestId('team-card-TEAM_PERFORMANCE-content')).toHaveText('595');
    await expect(page.getByTestId('team-card-TEAM_PERFORMANCE-badge')).toHaveText('12.5%');
    await expect(page.getByTestId('team-card-REWARD-content')).toHaveText('HK$1,280');
    await expect(page.getByTestId('team-card-TEAM_DOWNLINES-content')).toHaveText('5');
    await expect(page.getByTestId('team-card-NUM_OF_REGIONAL_TEAM_MEMBERS')).toBeVisible();
    await expect(page.getByTestId('latest-join-1003')).toBeVisible();
    await expect(page.getByTestId('latest-join-1005-badge')).toHaveText('9+');
    await expect(page.getByTestId('latest-join-1003-badge')).toHaveText('2');
    await expect(feedRows(page)).toHaveCount(3);
    await screenshot(page, 'arrived');

    await page.getByTestId('dashboard-show-more').click();
    // Three rows from the first page and ten from the second make 13. The button is gone after one
    // use, since scrolling takes over from there.
    await expect(feedRows(page)).toHaveCount(13);
    await expect(page.getByTestId('dashboard-show-more')).toHaveCount(0);
    // From the second page on, reaching the end of the list loads the next one.
    await feedRows(page).last().hover();
    // Scroll and count are retried together, because a single wheel turn may come before the list
    // is ready to load more. The count waits only 1000 ms, so a missed scroll soon gets another
    // try. The hover above matters: the wheel acts on what lies under the mouse.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(feedRows(page)).toHaveCount(15, { timeout: 1000 });
    }).toPass();
    // The cursor is the number of rows already held: 0, then 3, then 3 + 10 = 13. The last page
    // asks for ten and brings two, which gives the 15 rows. Comparing the whole list also fails on
    // a page asked for twice.
    const feedPages = await requests({ backend: 'main', method: 'GET', path: '/notifications' });
    expect(feedPages.map((r) => [r.query.cursor, r.query.hits])).toEqual([
      ['0', '3'],
      ['3', '10'],
      ['13', '10'],
    ]);
  });

  test('a pull reloads all seven with one spinner and keeps the rows on screen', async ({ page }) => {
    await arrive(page);
    await expect(feedRows(page)).toHaveCount(3);
    // Marks where the reload starts in the sandbox's log, so that the requests of the sign-in can
    // be cut off below.
    const before = (await requests({})).length;
    // The profile answers late, so the reload is seen while it runs.
    await rule({ backend: 'main', method: 'GET', path: '/users/me', delayMs: 1500 });
    await pullToRefresh(page, dashboardList(page));
    // The spinner a member sees at the list's top while the reload runs, and then no more.
    const spinner = pullSpinner(dashboardList(page));
    await expect(spinner).toBeInViewport();
    // An element can be in the viewport and still be transparent, so the opacity is checked as
    // well.
    await expect(spinner).toHaveCSS('opacity', '1');
    await expect(feedRows(page)).toHaveCount(3);
    await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
    // The reload's requests have no fixed order, so they are sorted before comparing; signature
    // requests are left out. Exact equality means that a missing, an extra or a doubled request
    // fails the test.
    await expect
      .poll(async () =>
        (await requests({}))
          .slice(before)
          .map((r) => `${r.backend} ${r.method} ${r.path}`)
          .filter((r) => !r.endsWith('app_signature'))
          .sort(),
      )
      .toEqual([
        'bank GET /users/me',
        'main GET /notifications',
        'main GET /users',
        'main GET /users/me',
        'tq GET /users/me',
        'wallet GET /me',
        'wallet GET /me/reward',
      ]);
  });

  test('a feed row opens its target, and a downline row the contact modal', async ({ page }) => {
    await arrive(page);
    const first = feedRows(page).first();
    await expect(first).toContainText('Ben Lee');
    await first.click();
    const modal = page.getByTestId('downline-contact');
    await expect(modal).toContainText('Call Your Teammate');
    // The national number as Hong Kong groups it, after the dialling code.
    await expect(modal).toContainText(/\+852 9[\d ]*011/);
    await page.getByText('Later', { exact: true }).click();
    await expect(modal).toHaveCount(0);

    // The third row is a post: it opens the news page with its id.
    await feedRows(page).nth(2).click();
    await expectRoute(page, 'News');
  });

  test('a latest join opens the contact modal; "Remove From List" takes the row away', async ({ page }) => {
    await arrive(page);
    await page.getByTestId('latest-join-1005').click();
    const modal = page.getByTestId('downline-contact');
    await expect(modal).toContainText('Dan Yip');
    await expect(modal).toContainText('9+ requests for contact since');
    await screenshot(page, 'contact modal');
    await page.getByText('Remove From List', { exact: true }).click();
    await expect(page.getByTestId('latest-join-1005')).toHaveCount(0);
    await expect(page.getByTestId('latest-join-1003')).toBeVisible();
    // The row could vanish on the screen alone, so the request is checked too. The expected list
    // has one element, so a second PUT would fail as well.
    await expect.poll(async () => (await requests({ backend: 'main', method: 'PUT', path: '/users/1005' })).map((r) => r.body)).toEqual([
      { action: 'remove', type: 'stock_request' },
    ]);
  });

  test('"Call Now" marks the requests handled and dials the stored number without waiting for the answer', async ({ page }) => {
    // The script must be added before the page loads, so that it runs ahead of the app's own code
    // and the app finds the replaced window.open. Addresses are collected instead of opened, and
    // null is what the real function gives when no window opens.
    await page.addInitScript(() => {
      (window as unknown as { dialled: string[] }).dialled = [];
      window.open = ((url: string) => {
        (window as unknown as { dialled: string[] }).dialled.push(url);
        return null;
      }) as typeof window.open;
    });
    await arrive(page);
    // The reset's answer is held far longer than the test waits for the dialler.
    await rule({ backend: 'main', method: 'PUT', path: '/users/1003', delayMs: 60_000 });
    await page.getByTestId('latest-join-1003').click();
    await page.getByText('Call Now', { exact: true }).click();
    // The sandbox logs the request while its answer is still held, so this check, the dialled
    // number and the vanished badge all come before the reset is answered.
    await expect.poll(async () => (await requests({ backend: 'main', method: 'PUT', path: '/users/1003' })).map((r) => r.body)).toEqual([
      { action: 'reset', type: 'stock_request' },
    ]);
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:+85290000011']);
    await expect(page.getByTestId('latest-join-1003-badge')).toHaveCount(0);
  });

  // Where a profile holds several things, the account wins: the first entry also has a rejected
  // application and still expects the account card. A draft and an empty profile share one card
  // and differ only in its text. The empty profile stays last, because the test goes on from it to
  // the link button.
  const BANK_STATES: { name: string; profile: object; card: string; text?: string }[] = [
    { name: 'an account', profile: { bank: { asset: 125000.5 }, bank_accounts: [{}], application: { status: 'Rejected' } }, card: 'bank-card-account', text: '125,000.5' },
    { name: 'a pending application', profile: { application: { status: 'Pending' } }, card: 'bank-card-Pending', text: 'Application is Pending for Approval' },
    { name: 'an approved link', profile: { link: { status: 'Approved' } }, card: 'bank-card-Approved', text: 'Application is Pending for Approval' },
    { name: 'a rejected application', profile: { application: { status: 'Rejected' } }, card: 'bank-card-Rejected', text: 'Your Account Application is Rejected' },
    { name: 'documents to upload', profile: { application: { status: 'PendingDocSubmission' } }, card: 'bank-card-PendingDocSubmission', text: 'Please Upload Supporting Documents' },
    {
      name: 'a resubmission',
      profile: { application: { status: 'PendingReSubmission', resubmit: { docs: { invalid: true }, video: { invalid: true } } } },
      card: 'bank-card-PendingReSubmission',
      text: 'Pending for Supporting Document',
    },
    { name: 'a draft', profile: { application: { status: 'Draft' } }, card: 'bank-card-none', text: 'No Bank Account' },
    { name: 'nothing at all', profile: {}, card: 'bank-card-none', text: 'Link Bank' },
  ];

  test('a bank profile in each state shows its bank card', async ({ page }) => {
    await arrive(page);
    await expect(page.getByTestId('bank-card-account')).toBeVisible();
    for (const state of BANK_STATES) {
      // The rule goes in before the pull, since the reload is what fetches the profile. The
      // state's name is passed to the checks so that a failure tells which round it came from.
      await rule({ backend: 'bank', method: 'GET', path: '/users/me', status: 200, body: state.profile });
      await pullToRefresh(page, dashboardList(page));
      const card = page.getByTestId(state.card);
      await expect(card, state.name).toBeVisible();
      if (state.text) await expect(card, state.name).toContainText(state.text);
    }
    await screenshot(page, 'no bank account');
    await page.getByTestId('bank-card-link-bank').click();
    await expectRoute(page, 'ChooseBank');
  });

  test('a member with no activated currency is offered activation', async ({ page }) => {
    // Set before the sign-in and good for five answers, so that repeated reads on the way to the
    // dashboard get the same wallet. The empty balance leads to the empty card, and hasPin false
    // sends the link to the PIN page.
    await rule({
      backend: 'wallet',
      method: 'GET',
      path: '/me',
      status: 200,
      times: 5,
      body: { id: 'w-1002', hasPin: false, balance: {}, otherCurrencies: { HKTD: { amount: 0, significantFigures: 2, displayedCountryNameEn: 'HK Token Dollar' } } },
    });
    await arrive(page);
    await expect(page.getByTestId('wallet-card-empty')).toContainText('No Talvo Dollar');
    await expect(page.getByTestId('wallet-card-inactivated')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-scanner')).toHaveCount(0);
    await screenshot(page, 'activation offered');
    await page.getByTestId('wallet-card-link').click();
    // Without a PIN the member sets one first.
    await expect(routeScreen(page, 'PaymentPassword')).toBeVisible();
  });
});

/**
 * Signs in with the page's clock held, moved on a frame at a time until `shown` is in the page: what
 * animates from then on stays where it is until the test moves the clock.
 */
async function signInUntilShown(page: Page, shown: Locator): Promise<void> {
  // The clock is installed before the app is opened, so that the page's timers run on it from the
  // start.
  await page.clock.install();
  // A pause can only lie ahead of the page's clock. The half second covers the time that passes
  // between reading Date.now() here and the pause taking hold.
  await page.clock.pauseAt(Date.now() + 500);
  let ticking = true;
  // Signing in needs the page's timers, so this loop runs beside it and moves the held clock 16 ms
  // a round. The real wait of 16 ms between rounds leaves time for network answers.
  const ticker = (async () => {
    while (ticking) {
      await page.clock.runFor(16);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
  })();
  try {
    await signIn(page, { stored: SAME_MEMBER });
    // Waits for the button to be in the page, not to be visible, so that the clock stops near the
    // start of the entry.
    await expect(shown).toBeAttached();
  } finally {
    // The last round is awaited so that no tick is still under way when the caller moves the clock
    // itself. Being in the finally block, this also ends the loop when the sign-in fails.
    ticking = false;
    await ticker;
  }
}

test.describe('the arrival dialog under a finger', () => {
  // A finger already on "Back" while the dialog comes in: the entry goes on under it, and the press counts.
  for (const intoEntry of [0, 50, 100, 150]) {
    test(`a press ${intoEntry} ms into the entry closes the dialog`, async ({ page }) => {
      const dialog = page.getByTestId('dashboard-complete-profile');
      const back = page.getByTestId('dashboard-complete-profile-button-1');
      await signInUntilShown(page, back);
      // The entry moves only by these steps from where the ticker stopped. With 100, the finger
      // comes down 100 ms later, stays for 80 ms and lifts at 180 ms.
      await page.clock.runFor(intoEntry);
      const finger = await fingerDown(page, back);
      await page.clock.runFor(80);
      await finger.lift();
      // Time runs freely again, so that whatever the closing still has to play can finish.
      await page.clock.resume();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('dashboard-team-info')).toBeVisible();
    });
  }
});
