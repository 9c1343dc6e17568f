/*
 * Drives the wallet tab in a browser and checks two sides of each flow: what the screens show by
 * test id, and what the sandbox's wallet backend was asked or now holds. Each test starts with
 * openWalletWithPin. Where an amount is typed, payAmount carries on from the pay screen to the
 * result, and closeResult must follow from there, since it clicks that screen's OK button.
 * `requests` and `walletBalances` read the backend's side, while `rule` makes a chosen call fail.
 */
import type { Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { requests, rule, walletBalances, walletReceiveCodes } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER } from './support/signIn';
import { expect, test } from './support/test';
import { openWalletWithPin, pad, PIN } from './support/wallet';

/**
 * Wallet accounts are keyed by `w-` and the member's id, so this finds the signed-in member's own
 * entry in the result of walletBalances.
 */
const DEMO_ACCOUNT = `w-${DEMO_MEMBER.id}`;
/**
 * Listed in the picker as soon as it opens; the screens name this account Ben Lee.
 */
const TEAMMATE = 'w-1003';
/**
 * Reached through the mobile number search on the picker's second tab; the history names this
 * account Gigi Tse.
 */
const OUTSIDER = 'w-1008';
/** The ids of the history rows shown, in order. */
function historyIds(page: Page): Promise<string[]> {
  // An element ending in "-amount" shares the row's prefix, so without the :not it would be
  // counted as a row of its own. evaluateAll reads what is there at that moment and does not wait,
  // so a caller must poll or first wait for the rows.
  return page
    .getByTestId('wallet-list')
    .locator('[data-testid^="transaction-"]:not([data-testid$="-amount"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

/** From the pay screen: an amount, a description and the PIN, up to the result. */
async function payAmount(page: Page, amount: string, description: string): Promise<void> {
  // Digits go in through `pad` with no field named, so the pay screen has to be up before the
  // first one is pressed.
  await expect(page.getByTestId('pay-submit')).toBeVisible();
  await pad(page, amount);
  await page.getByTestId('pay-submit').click();
  await page.getByTestId('payment-description-input').fill(description);
  await page.getByTestId('payment-description-continue').click();
  // The PIN uses the same `pad` helper as the amount; without this wait its digits could be sent
  // while the description step is still showing.
  await expectRoute(page, 'PaymentPassword');
  await pad(page, PIN);
  await expectRoute(page, 'PaymentComplete');
  await expect(page.getByTestId('payment-complete-title')).toHaveText('Payment Successful');
}

/** Closes a successful result: the wallet shows alone, with the tab bar, and the finished flow is gone. */
async function closeResult(page: Page): Promise<void> {
  await page.getByTestId('payment-complete-ok').click();
  await expect(page.getByTestId('wallet-pay')).toBeVisible();
  await expect(page.getByTestId('tab-WalletStack')).toBeVisible();
  // A count of 0 asks for more than hidden: a screen still mounted beneath the wallet would fail
  // here. The list covers both ways into a payment, so the scanner's entry matters after a scan
  // and holds trivially after the picker.
  for (const gone of ['PayToFriends-screen', 'pay-submit', 'payment-description-input', 'PaymentComplete-screen', 'Scanner-screen']) {
    await expect(page.getByTestId(gone)).toHaveCount(0);
  }
}

test.describe('the wallet tab', () => {
  test('shows the cards and the history, and scrolling loads the next pages without a repeated row', async ({ page }) => {
    await openWalletWithPin(page);
    await expect(page.getByTestId('currency-card-HKTD').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('wallet-cards-indicator-current')).toHaveCount(1);
    const rows = page.getByTestId('wallet-list').locator('[data-testid^="transaction-"]:not([data-testid$="-amount"])');
    // The first page holds ten rows. The cursor check further down relies on this, as it takes the
    // tenth id for the end of page one.
    await expect(rows).toHaveCount(10);
    await screenshot(page, 'wallet');
    const list = page.getByTestId('wallet-list');
    // Pages load after the scroll that asks for them, so one scroll is not enough: each try
    // scrolls again and then counts, going from 10 to 20 to 27 rows.
    await expect
      .poll(
        async () => {
          await list.evaluate((node) => node.scrollBy({ top: 3000 }));
          return (await historyIds(page)).length;
        },
        { timeout: 30_000, intervals: [500] },
      )
      .toBe(27);
    const ids = await historyIds(page);
    // A row loaded twice would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    const pages = await requests({ backend: 'wallet', path: '/me/transactions' });
    // The first load carries no last_tx_id, and the currency test drops requests made for another
    // card; what remains are the follow-up pages of this list.
    const nextPages = pages.filter((r) => r.query?.currency_code === 'HKTD' && r.query?.last_tx_id !== undefined);
    // Each page is asked for by the last row already held: ids[9] after ten rows, ids[19] after
    // twenty. Comparing the whole list also catches a page asked for twice, or one more request
    // after the last seven rows.
    expect(nextPages.map((r) => r.query?.last_tx_id)).toEqual([ids[9].replace('transaction-', ''), ids[19].replace('transaction-', '')]);
    await expect(page.getByTestId('wallet-more')).toHaveCount(0);
  });

  test('pays a team member from the picker and an outsider found by mobile number; the history shows both', async ({ page }) => {
    await openWalletWithPin(page);
    await page.getByTestId('wallet-pay').click();
    await expect(page.getByTestId(`teammate-${TEAMMATE}`)).toBeVisible();
    await screenshot(page, 'payee picker');
    await page.getByTestId(`teammate-${TEAMMATE}`).click();
    await payAmount(page, '5', 'Team lunch');
    await closeResult(page);
    // The newest payment comes first. The assertion retries, which gives the history time to
    // reload.
    await expect(page.getByTestId('wallet-list').locator('[data-testid^="transaction-"]').first()).toContainText('You paid Ben Lee');

    await page.getByTestId('wallet-pay').click();
    await page.getByTestId('underline-tab-1').click();
    await page.getByTestId('pay-outsider-search').fill('90000031');
    await expect(page.getByTestId(`outsider-${OUTSIDER}`)).toBeVisible();
    const searches = await requests({ backend: 'wallet', path: '/accounts/mobile' });
    // The number is typed without a country code, and 852 travels as a separate field. fill() sets
    // the text in one go, so exactly one search is expected.
    expect(searches.map((r) => r.query)).toEqual([{ mobilePhone: '90000031', mobileCountryCode: '852' }]);
    await screenshot(page, 'outsider found');
    await page.getByTestId(`outsider-${OUTSIDER}`).click();
    // Read just before paying, so that the difference comes from this payment alone and not from
    // the 5 paid earlier.
    const before = await walletBalances();
    await payAmount(page, '3', 'Thanks');
    // Balances are held in hundredths of the typed unit: 3 on the pad adds 300 to the payee.
    expect((await walletBalances())[OUTSIDER].HKTD).toBe(before[OUTSIDER].HKTD + 300);
    await closeResult(page);
    // The history of the paid currency reloads with the wallet once the result closes.
    await expect(page.getByTestId('wallet-list').locator('[data-testid^="transaction-"]').first()).toContainText('You paid Gigi Tse');
  });

  test('a failed mobile search is shown like any other failure, and the rows of the last search stay', async ({ page }) => {
    await openWalletWithPin(page);
    await page.getByTestId('wallet-pay').click();
    await page.getByTestId('underline-tab-1').click();
    await page.getByTestId('pay-outsider-search').fill('90000031');
    await expect(page.getByTestId(`outsider-${OUTSIDER}`)).toBeVisible();
    await rule({ backend: 'wallet', method: 'GET', path: '/accounts/mobile', status: 429, body: { error_code: 429, error_message: 'Too many searches, please try again in a minute' } });
    // The rule is in place only after a first search has succeeded, so there is a row to keep.
    // Dropping the last digit changes the text and sets off the search that meets the 429.
    await page.getByTestId('pay-outsider-search').fill('9000003');
    await expect(page.getByTestId('error-alert').filter({ visible: true })).toContainText('Too many searches');
    await page.getByTestId('error-alert-button-0').filter({ visible: true }).click();
    await expect(page.getByTestId(`outsider-${OUTSIDER}`)).toBeVisible();
  });

  test('a code handed to the scanner opens the pay screen for that account', async ({ page }) => {
    await openWalletWithPin(page);
    await page.getByTestId('wallet-pay').click();
    await page.getByTestId('pay-friends-nav-bar-right').click();
    await expectRoute(page, 'Scanner');
    await page.waitForFunction(() => Boolean((globalThis as { __tmhQrScannerStandIn?: unknown }).__tmhQrScannerStandIn));
    await screenshot(page, 'scanner');
    const code = (await walletReceiveCodes())[TEAMMATE];
    // This function runs in the browser, where the test's variables are out of reach, so the code
    // is handed over as an argument. Both reads happen in one synchronous run, which leaves no
    // time for the first look-up to finish in between.
    await page.evaluate((text) => {
      const standIn = (globalThis as { __tmhQrScannerStandIn?: { read: (t: string) => void } }).__tmhQrScannerStandIn;
      standIn?.read(text);
      // A second read while the first is looked up is not taken.
      standIn?.read(text);
    }, code);
    await expect(page.getByTestId('pay-submit')).toBeVisible();
    await expect(page.getByTestId('Pay-screen').filter({ visible: true })).toContainText('Ben Lee');
    // The code is part of the look-up's path, so all GET requests are fetched and then narrowed by
    // prefix.
    const lookUps = await requests({ backend: 'wallet', method: 'GET' });
    expect(lookUps.filter((r) => r.path.startsWith('/accounts/qr/'))).toHaveLength(1);
    await payAmount(page, '2', 'Scanned');
    await closeResult(page);
  });

  test('a request to pay is paid from the pending list, and one of the member\'s own is cancelled', async ({ page }) => {
    await openWalletWithPin(page);
    await page.getByTestId('wallet-nav-bar-right').click();
    await expectRoute(page, 'Activity');
    // Two requests are listed but the count is 1: r-2 was sent by the member and is not one to
    // pay.
    await expect(page.getByTestId('activity-count')).toHaveText('You have 1 pay request');
    await expect(page.getByTestId('activity-request-r-1')).toContainText('Ben Lee sent you a pay request');
    await expect(page.getByTestId('activity-request-r-2')).toContainText('You sent Cleo Ho a pay request');
    await screenshot(page, 'pending requests');

    // Cancelling the member's own request is confirmed even though the reload after it fails.
    await rule({ backend: 'wallet', method: 'GET', path: '/me/pay-me', status: 500, body: { error_code: 500, error_message: 'List not reloaded' } });
    // The list was loaded before the rule was set, so the row is still there to press; the failure
    // meets only later loads.
    await page.getByTestId('activity-request-r-2').click();
    await expect(page.getByTestId('activity-cancel')).toBeVisible();
    await page.getByTestId('activity-cancel-button-0').click();
    await expect(page.getByTestId('error-alert').filter({ visible: true })).toContainText('List not reloaded');
    await page.getByTestId('error-alert-button-0').filter({ visible: true }).click();
    await expect(page.getByTestId('activity-cancelled')).toContainText('Request has been cancelled');
    const cancels = await requests({ backend: 'wallet', method: 'PUT', path: '/pay-me/r-2' });
    // Exactly one PUT is expected, with the backend's spelling "canceled".
    expect(cancels.map((r) => r.body)).toEqual([{ status: 'canceled' }]);
    await page.getByTestId('activity-cancelled-confirm').click();
    await expect(page.getByTestId('activity-cancelled')).toHaveCount(0);

    // The request addressed to the member opens the pay screen on its amount; paying it ends back here.
    const before = await walletBalances();
    await page.getByTestId('activity-request-r-1').click();
    await expect(page.getByTestId('pay-submit')).toBeVisible();
    // The amount comes from the request and no description is asked for, so payAmount, which fills
    // in both, does not fit here.
    await page.getByTestId('pay-submit').click();
    await expectRoute(page, 'PaymentPassword');
    await pad(page, PIN);
    await expectRoute(page, 'PaymentComplete');
    await expect(page.getByTestId('payment-complete-title')).toHaveText('Payment Successful');
    // In hundredths again: the member pays 20 and the balance falls by 2000.
    expect((await walletBalances())[DEMO_ACCOUNT].HKTD).toBe(before[DEMO_ACCOUNT].HKTD - 2000);
    await page.getByTestId('payment-complete-ok').click();
    // OK leads back to the pending list here, whereas closeResult expects the wallet straight
    // after it.
    await expect(page.getByTestId('activity-history')).toBeVisible();
    await expect(page.getByTestId('activity-request-r-1')).toHaveCount(0);
    await page.getByTestId('activity-history-button-0').click();
    await expect(page.getByTestId('wallet-pay')).toBeVisible();
    await expect(page.getByTestId('wallet-list').locator('[data-testid^="transaction-"]').first()).toContainText('You paid Ben Lee');
  });
});
