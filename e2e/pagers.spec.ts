/*
 * Turns the app's pagers by swipe, wheel and arrow key, and checks that the page they rest on
 * drives the rest of the screen: the history listed, the currency paid or collected, the photo
 * shown. The helper turn makes one swipe and waits until the pager's indicator reports the
 * expected zero-based index, so the steps after it work on a settled page. Most tests unlock the
 * wallet with its PIN and move from the first card, HKTD, to the second, TR, which several then
 * follow into another screen. The payment test also compares balances before and after.
 */
import type { Locator, Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { addPhotos, openFlow, openInsuranceTab } from './support/claims';
import { requests, walletBalances, walletReceiveCodes } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expectSeen } from './support/seen';
import { DEMO_MEMBER } from './support/signIn';
import { expect, test } from './support/test';
import { swipe } from './support/touch';
import { openWalletWithPin, pad, PIN } from './support/wallet';

// Every pager of the app turned by a finger: the page it comes to rest on is the selected one, for the
// indicator above it and for whatever the screen does with the page shown.

const TEAMMATE = 'w-1003';
/**
 * The key under which the sandbox lists the demo member's balances.
 */
const DEMO_ACCOUNT = `w-${DEMO_MEMBER.id}`;

/** The index of the pager's current indicator line. */
function currentIndicator(page: Page, pagerId: string): Promise<number> {
  // Indicator lines are matched by the start of their test id, and the current one by its
  // '-current' ending. Hidden lines are dropped first, since a copy of the pager on a covered
  // screen would shift the count. With no current line the result is -1, and nothing here waits
  // for one, which is why callers poll.
  return page
    .locator(`[data-testid^="${pagerId}-indicator"]`)
    .filter({ visible: true })
    .evaluateAll((lines) => lines.findIndex((line) => line.getAttribute('data-testid')?.endsWith('-current')));
}

/** Swipes the pager `pagerId` and waits for its indicator to settle on `expected`. */
async function turn(page: Page, pagerId: string, direction: 'left' | 'right', expected: number): Promise<void> {
  // One swipe should move one page, so callers pass the neighbouring index: left from 0 expects 1,
  // right from 2 expects 1.
  await swipe(page, page.getByTestId(`${pagerId}-pager`).filter({ visible: true }), direction);
  await expect.poll(() => currentIndicator(page, pagerId)).toBe(expected);
}

/**
 * The same test id can be present on more than one mounted screen, so the visible one is picked.
 */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });
/**
 * A row's amount carries an id built on the row's own, such as 'transaction-t-1-amount'. Without
 * the exclusion it would count as a row and nth(1) could be the first row's amount.
 */
const historyRows = (page: Page): Locator =>
  page.getByTestId('wallet-list').locator('[data-testid^="transaction-"]:not([data-testid$="-amount"])');
const historyRow = (page: Page, id: string): Locator => page.getByTestId('wallet-list').getByTestId(`transaction-${id}`);

/** From the wallet tab: the payee picker, then the seeded teammate, up to the pay screen. */
async function openPayToTeammate(page: Page): Promise<Locator> {
  // Needs the wallet tab in front. The returned locator is bound to the pay screen, because ids
  // such as 'currency-card-TR' are used by the wallet's cards too.
  await page.getByTestId('wallet-pay').click();
  await page.getByTestId(`teammate-${TEAMMATE}`).click();
  const pay = shown(page, 'Pay-screen');
  await expect(pay.getByTestId('pay-submit')).toBeVisible();
  return pay;
}

test.describe('pagers: the page a scroll rests on is the selected one', () => {
  test('the wallet cards: the card swiped to shows its own history, and Pay opens on it', async ({ page }) => {
    await openWalletWithPin(page);
    await expectSeen(historyRow(page, 't-1'));
    await turn(page, 'wallet-cards', 'left', 1);
    await expect(shown(page, 'currency-card-TR')).toBeInViewport();
    await expectSeen(historyRow(page, 't-4'));
    // Searches the whole page, not just the list: the first card's row has to be gone, not merely
    // scrolled away or covered.
    await expect(page.getByTestId('transaction-t-1')).toHaveCount(0);
    await screenshot(page, 'points card and its history');

    // The last card lists the currencies still to activate; back on the points card its history returns.
    await turn(page, 'wallet-cards', 'left', 2);
    await expect(shown(page, 'wallet-inactive-card')).toBeInViewport();
    await expectSeen(page.getByTestId('wallet-inactive-CNYT'));
    await turn(page, 'wallet-cards', 'right', 1);
    await expectSeen(historyRow(page, 't-4'));

    const pay = await openPayToTeammate(page);
    // Nothing has been swiped on the pay screen, so index 1 can only have been carried over from
    // the wallet.
    await expect.poll(() => currentIndicator(page, 'indicator-view-pager')).toBe(1);
    await expect(pay.getByTestId('currency-card-TR')).toBeInViewport();
  });

  test('the wallet cards: the first rows of the history of the card swiped to are seen, either way', async ({ page }) => {
    await openWalletWithPin(page);
    const firstRows = async () => {
      for (let i = 0; i < 3; i += 1) await expectSeen(historyRows(page).nth(i));
    };
    await firstRows();
    await turn(page, 'wallet-cards', 'left', 1);
    // A row known to belong to the new card is awaited before the first three are looked at.
    // Otherwise rows left from the previous card could satisfy the check.
    await expectSeen(historyRow(page, 't-4'));
    await firstRows();
    await turn(page, 'wallet-cards', 'right', 0);
    await expectSeen(historyRow(page, 't-1'));
    await firstRows();
  });

  test('the wallet cards: Collect asks for the currency of the card swiped to', async ({ page }) => {
    await openWalletWithPin(page);
    await turn(page, 'wallet-cards', 'left', 1);
    await page.getByTestId('wallet-collect').click();
    await page.getByTestId(`teammate-${TEAMMATE}`).click();
    const collect = shown(page, 'Collect-screen');
    // The currency is read from its flag picture, whose file is named after the currency code.
    await expect(collect.getByTestId('collect-currency-selector').locator('img')).toHaveAttribute('src', /\/flags\/TR\.png$/);
  });

  test('the pay screen: a swipe to the points card pays in points', async ({ page }) => {
    await openWalletWithPin(page);
    // Balances are read before the payment so that the final comparison holds whatever the seeded
    // amounts are.
    const before = await walletBalances();
    const pay = await openPayToTeammate(page);
    const flag = pay.getByTestId('pay-amount-flag').locator('img');
    // Checking HKTD first proves that the later TR flag results from the swipe and was not there
    // from the start.
    await expect(flag).toHaveAttribute('src', /\/flags\/HKTD\.png$/);

    await turn(page, 'indicator-view-pager', 'left', 1);
    await expect(pay.getByTestId('currency-card-TR')).toBeInViewport();
    await expect(flag).toHaveAttribute('src', /\/flags\/TR\.png$/);
    await pad(page, '1');
    await expect(pay.getByTestId('pay-amount')).toHaveText('1');
    await pay.getByTestId('pay-submit').click();
    await page.getByTestId('payment-description-input').fill('Points');
    await page.getByTestId('payment-description-continue').click();
    await expectRoute(page, 'PaymentPassword');
    await pad(page, PIN);
    await expect(page.getByTestId('payment-complete-title')).toHaveText('Payment Successful');

    // Takes the first payment sent. The match is partial, so other fields in the body are allowed,
    // but currency, amount and payee must agree.
    const [paid] = await requests({ backend: 'wallet', method: 'POST', path: '/pay' });
    expect(paid.body).toMatchObject({ currencyCode: 'TR', amount: 1, payeeId: TEAMMATE });
    const after = await walletBalances();
    // Copies the earlier balances and lowers TR by the one point paid: 50 would have to become 49.
    // As the whole account is compared, a charge to HKTD would fail here.
    expect(after[DEMO_ACCOUNT]).toEqual({ ...before[DEMO_ACCOUNT], TR: before[DEMO_ACCOUNT].TR - 1 });
  });

  test('the pay cards also turn by a wheel and by the keys, and the currency of the amount follows', async ({ page }) => {
    await openWalletWithPin(page);
    const pay = await openPayToTeammate(page);
    const flag = pay.getByTestId('pay-amount-flag').locator('img');
    const pager = pay.getByTestId('indicator-view-pager-pager');
    // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the pager
    // first.
    await pager.hover();
    await page.mouse.wheel(300, 0);
    await expect.poll(() => currentIndicator(page, 'indicator-view-pager')).toBe(1);
    await expect(flag).toHaveAttribute('src', /\/flags\/TR\.png$/);
    // Key presses go to the focused element, so a focusable part of the pager is focused before
    // the arrow is pressed. ArrowLeft then leads from index 1 back to 0.
    await pager.locator('[tabindex="0"]').first().focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => currentIndicator(page, 'indicator-view-pager')).toBe(0);
    await expect(flag).toHaveAttribute('src', /\/flags\/HKTD\.png$/);
    await expect(pay.getByTestId('currency-card-HKTD')).toBeInViewport();
  });

  test('the dashboard wallet cards: the scanner pays in the card swiped to', async ({ page }) => {
    await openWalletWithPin(page);
    await page.getByTestId('tab-DashboardStack').click();
    await expectRoute(page, 'Dashboard');
    await turn(page, 'wallet-pager', 'left', 1);
    await page.getByTestId('dashboard-scanner').click();
    await expectRoute(page, 'Scanner');
    await page.waitForFunction(() => Boolean((globalThis as { __tmhQrScannerStandIn?: unknown }).__tmhQrScannerStandIn));
    const code = (await walletReceiveCodes())[TEAMMATE];
    // The code is handed over as an argument because a function run in the page cannot see the
    // test's variables.
    await page.evaluate((text) => {
      (globalThis as { __tmhQrScannerStandIn?: { read: (t: string) => void } }).__tmhQrScannerStandIn?.read(text);
    }, code);
    const pay = shown(page, 'Pay-screen');
    await expect(pay.getByTestId('pay-submit')).toBeVisible();
    await expect.poll(() => currentIndicator(page, 'indicator-view-pager')).toBe(1);
    await expect(pay.getByTestId('currency-card-TR')).toBeInViewport();
    await expect(pay.getByTestId('pay-amount-flag').locator('img')).toHaveAttribute('src', /\/flags\/TR\.png$/);
  });

  test('the photo gallery: a swipe shows the next photo and moves its dot', async ({ page }) => {
    await openInsuranceTab(page);
    const upload = { screen: 'UploadImagesTravel', params: { applicationFormId: 77 } };
    await openFlow(page, 'ClaimTravelNavigator', { screen: 'ClaimTravelMainStack', params: upload }, 'UploadImagesTravel');
    await addPhotos(page, 'images_delay_hour', ['letter.png', 'boarding-pass.png', 'receipt.png']);
    await page.getByTestId('claim-photos-images_delay_hour-image-0').click();
    const viewer = shown(page, 'image-viewer');
    // Gives the position of the active dot within this viewer, or -1 while there is none, so it is
    // polled like the pager indicators.
    const activeDot = () =>
      viewer.locator('[data-testid^="page-dot"]').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-active'));
    await expect.poll(activeDot).toBe(0);
    // The picture in view is the second photo of the list, as its thumbnail shows it.
    const second = await page.getByTestId('claim-photos-images_delay_hour-image-1').locator('img').getAttribute('src');
    // The swipes go from 0 to 1, on to 2 and back to 1, so both directions are tried and the
    // viewer ends on the second photo, whose source was taken from its thumbnail.
    await swipe(page, viewer, 'left');
    await expect.poll(activeDot).toBe(1);
    await swipe(page, viewer, 'left');
    await expect.poll(activeDot).toBe(2);
    await swipe(page, viewer, 'right');
    await expect.poll(activeDot).toBe(1);
    // At least nine tenths of the picture must be in view, so a photo merely peeking in from the
    // side does not pass.
    await expect(viewer.locator(`img[src="${second}"]`)).toBeInViewport({ ratio: 0.9 });
  });
});
