/*
 * Takes the demo member through shares, reward records and reward points. Each test signs in
 * through `arrive`, and the two redemption tests go on through the drawer to the points page and
 * later type an SMS code. Where a test needs an answer the seeded data does not give, `rule` sets
 * it for one back end and path. Results are checked on the screen, in the recorded requests and,
 * for the conversion, in the sandbox's wallet balances.
 */
import type { Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { codes, requests, rule, walletBalances } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expectSeen } from './support/seen';
import { DEMO_MEMBER, signIn } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Key of the member's entry in the sandbox's wallet balances.
 */
const DEMO_ACCOUNT = `w-${DEMO_MEMBER.id}`;
const PHONE = `${DEMO_MEMBER.regionCode}${DEMO_MEMBER.nationalNumber}`;

/** Signed in on the dashboard, its one arrival dialog closed. */
async function arrive(page: Page): Promise<void> {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  const completeProfile = page.getByTestId('dashboard-complete-profile');
  // The dialog is awaited before it is closed. A test that went on at once could find it opening
  // over the controls it wants to press.
  await expect(completeProfile).toBeVisible();
  // Without `exact`, the text would also match any longer text containing "back", whatever its
  // case.
  await completeProfile.getByText('Back', { exact: true }).click();
  await expect(completeProfile).toHaveCount(0);
}

/** The points page, from the drawer's reward entry. */
async function openPoints(page: Page): Promise<void> {
  await arrive(page);
  await page.getByTestId('dashboard-nav-bar-left').click();
  await page.getByTestId('drawer-item-reward').click();
  await expectRoute(page, 'TalvoReward');
  // Both redemption tests count from 3,200 points and each spends some, so the sandbox has to be
  // at its seeded balances when either of them starts.
  await expect(page.getByTestId('points-balance')).toHaveText('3,200.00');
}

/** Types the SMS code the sandbox issued once the code screen has sent it. */
async function typeSmsCode(page: Page, code?: string): Promise<void> {
  await expectRoute(page, 'VerifyPhone');
  // Keeps the read further down from giving undefined when the code has not been issued yet.
  await expect.poll(async () => (await codes()).sms[PHONE]).toBeTruthy();
  await expect(page.getByTestId('resend-countdown')).toBeVisible();
  // Keyboard input goes to whatever element has the focus, so the code input is focused first.
  await page.getByTestId('sms-code-hidden').focus();
  // A caller that wants a wrong code passes its own; otherwise the issued one is read from the
  // sandbox.
  await page.keyboard.type(code ?? (await codes()).sms[PHONE], { delay: 150 });
}

test.describe('shares and reward records', () => {
  test('the shares page lists purchased and pending rows, and the introducer is asked once', async ({ page }) => {
    await arrive(page);
    await page.getByTestId('share-card').click();
    await expectRoute(page, 'Stock');
    await expect(page.getByTestId('stock-section-purchased')).toBeVisible();
    // The pattern accepts any white space between label and figure, and other text around them.
    await expect(page.getByTestId('stock-transaction-801-figures')).toHaveText(/USD\s+1\.25\s+Shares\s+12,000/);
    await expect(page.getByTestId('stock-transaction-803')).toBeVisible();
    await expect(page.getByTestId('stock-section-pending')).toBeVisible();
    await expect(page.getByTestId('stock-transaction-802-figures')).toHaveText(/Purchase HKD\s+25,000/);
    // Any status but "Success" is pending, dated as a request.
    await expect(page.getByTestId('stock-transaction-804-date')).toHaveText(/^Date of purchase request:\s+2026\/11\/25$/);
    await expect(page.getByTestId('stock-transaction-801-sell')).toHaveCount(0);
    await screenshot(page, 'shares');

    await page.getByTestId('stock-contact-upline').click();
    await expect(page.getByTestId('stock-dialog')).toContainText('Notify My Introducer');
    await page.getByTestId('stock-dialog-button-0').click();
    await expect(page.getByTestId('stock-dialog')).toContainText('Has Notified Your Introducer');
    const sent = await requests({ backend: 'main', method: 'POST', path: '/notifications' });
    // Exactly one notification went out, and its type is all it carries; the introducer is not
    // named in it.
    expect(sent.map((request) => request.body)).toEqual([{ type: 'downline_stock_request' }]);
    // The same button id now belongs to the message that the introducer was notified, and pressing
    // it closes the dialog.
    await page.getByTestId('stock-dialog-button-0').click();
    await expect(page.getByTestId('stock-dialog')).toHaveCount(0);
  });

  test('reward records show for HKD and for RMB', async ({ page }) => {
    // The demo member holds no RMB reward, and the dashboard shows the card of a currency held.
    const profile = { user_id: DEMO_MEMBER.id, stats: { shares_balance: 0, reward_balance: { RMB: 3580.5, HKD: 2050 } } };
    // Set before signing in, because the dashboard chooses its reward cards from this answer.
    await rule({ backend: 'tq', method: 'GET', path: '/users/me', status: 200, body: profile, times: 5 });
    await arrive(page);
    await page.getByTestId('reward-card-HKD').click();
    await expect(page.getByTestId('Reward-screen')).toBeVisible();
    await expect(page.getByTestId('reward-title')).toHaveText('HKD');
    // Decimals appear only as far as needed: 2050 is shown as 2,050 here, and 3580.5 as 3,580.5
    // further down.
    await expect(page.getByTestId('reward-card-balance')).toHaveText('2,050');
    await expect(page.getByTestId('reward-record-901-amount')).toHaveText(/HKD\s+1,500/);
    await expectSeen(page.getByTestId('reward-record-902'));
    await expect(page.getByTestId('reward-record-903')).toHaveCount(0);
    await screenshot(page, 'hkd rewards');
    await page.getByTestId('Reward-screen').getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, 'Dashboard');

    await page.getByTestId('reward-card-RMB').click();
    await expect(page.getByTestId('Reward-screen')).toBeVisible();
    await expect(page.getByTestId('reward-title')).toHaveText('RMB');
    await expect(page.getByTestId('reward-card-balance')).toHaveText('3,580.5');
    await expect(page.getByTestId('reward-record-904-amount')).toHaveText(/RMB\s+2,300\.5/);
    // Record 901 was listed under HKD, so its absence shows that the list was replaced and not
    // added to.
    await expect(page.getByTestId('reward-record-901')).toHaveCount(0);
    const asked = await requests({ backend: 'tq', path: '/rewards' });
    // One request for each opening, in the order of opening. A list loaded twice, or one kept from
    // the first currency, would break this.
    expect(asked.map((request) => request.query.currency)).toEqual(['HKD', 'RMB']);
  });
});

test.describe('reward points', () => {
  test('a balance that fails to load shows 0.00 with both redemptions shut', async ({ page }) => {
    await arrive(page);
    // A tap needs a browser context with touch enabled; a click does not.
    await page.getByTestId('dashboard-nav-bar-left').tap();
    // The page's own load of the balance fails; it cleared the balance the drawer had.
    const balanceLoads = async () => (await requests({ backend: 'wallet', method: 'GET', path: '/me/reward' })).length;
    // Earlier screens may have read the balance already, so the test compares with a count taken
    // here and not with a fixed number.
    const before = await balanceLoads();
    // Set only now, so that the loads made while signing in and opening the drawer get their
    // normal answer.
    await rule({ backend: 'wallet', method: 'GET', path: '/me/reward', status: 500 });
    await page.getByTestId('drawer-item-reward').tap();
    await expectRoute(page, 'TalvoReward');
    // Waits until the page's own load is on record, so that the checks below do not look at the
    // state before it.
    await expect.poll(balanceLoads).toBe(before + 1);
    await expect(page.getByTestId('points-loading')).toHaveCount(0);
    await expect(page.getByTestId('points-balance')).toHaveText('0.00');
    await expect(page.getByTestId('redeem-talvo-dollar')).toBeDisabled();
    await expect(page.getByTestId('redeem-points')).toBeDisabled();
    // The failure is shown by the zero balance and the disabled buttons alone, without an alert.
    await expect(page.getByTestId('error-alert')).toHaveCount(0);
    await screenshot(page, 'points not loaded');
  });

  test('points convert into a currency’s reward currency with the SMS code, and the wallet shows the new balance', async ({ page }) => {
    await openPoints(page);
    await page.getByTestId('redeem-talvo-dollar').click();
    await expectRoute(page, 'RedeemTalvoDollar');
    // The points are whole: a typed decimal is dropped.
    await page.getByTestId('redeem-points-from').fill('600.7');
    // Dropped, not rounded: 600.7 becomes 600 and not 601.
    await expect(page.getByTestId('redeem-points-from')).toHaveValue('600');
    // 600 points at the rate of 0.1 give 60 dollars.
    await expect(page.getByTestId('redeem-dollars-to')).toHaveValue('60');
    await expect(page.getByTestId('redeem-rate-hint')).toContainText('1 TalvoReward = 0.1 Talvo Dollar');
    await screenshot(page, 'convert');
    await page.getByTestId('redeem-continue').click();
    // Two dialogs come before the code screen: this reminder, then the confirmation with the
    // amount.
    await expect(page.getByTestId('redeem-reminder')).toContainText('HK Token Dollar');
    await page.getByTestId('redeem-reminder-button-0').click();
    await expect(page.getByTestId('redeem-confirm')).toContainText('Confirm converting 600 TalvoReward');
    await page.getByTestId('redeem-confirm-button-0').click();

    await typeSmsCode(page);
    await expectRoute(page, 'RedeemComplete');
    const [created] = await requests({ backend: 'wallet', method: 'POST', path: '/reward/convert' });
    // The amount is in points, not in dollars. No other field is allowed, so the SMS code does not
    // travel in this body.
    expect(created.body).toEqual({ amount: 600, currencyCode: 'HKTD' });
    // Points are held whole, 3200 - 600 = 2600, but dollars in hundredths: the 60 received add
    // 6000 to 109450, which makes 115450.
    expect((await walletBalances())[DEMO_ACCOUNT]).toMatchObject({ TR: 2600, HKTD: 109450 + 6000 });
    await screenshot(page, 'redeemed');

    await page.getByTestId('redeem-complete-ok').click();
    await expectRoute(page, 'TalvoReward');
    // The page showed 3,200.00 before the flow, so it must have taken up the new balance on
    // return.
    await expect(page.getByTestId('points-balance')).toHaveText('2,600.00');
    await page.getByTestId('TalvoReward-screen').getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, 'Dashboard');
    // 115450 hundredths are 1,154.5 dollars.
    await expect(page.getByTestId('wallet-card-HKTD-balance')).toHaveText('1,154.5');
  });

  test('points are redeemed as a coupon after a wrong code, and the completion page closes the flow', async ({ page }) => {
    await openPoints(page);
    await expect(page.getByTestId('transaction-t-4')).toBeVisible();
    await screenshot(page, 'points');
    await page.getByTestId('redeem-points').click();
    await expectRoute(page, 'RedeemPoints');
    await page.getByTestId('redeem-points-amount').fill('2999');
    // 2999 is refused and 3000 accepted, so the limit is tested right at its edge.
    await expect(page.getByTestId('redeem-points-continue')).toBeDisabled();
    // The hint with the redeemable points shows while the amount is refused and goes once 3000 is
    // entered.
    await expect(page.getByTestId('redeem-points-redeemable')).toHaveText(/Redeemable points:\s+3,200\.00/);
    await page.getByTestId('redeem-points-amount').fill('3000');
    await expect(page.getByTestId('redeem-points-redeemable')).toHaveCount(0);
    await page.getByTestId('redeem-points-continue').click();
    await expect(page.getByTestId('redeem-points-confirm')).toContainText('Confirm redeeming 3000 points?');
    await screenshot(page, 'confirm coupon');
    await page.getByTestId('redeem-points-confirm-button-0').click();

    // A wrong code is answered 500: no alert, the code is marked wrong and can be typed again.
    await typeSmsCode(page, '000000');
    // The code is checked by a PUT to the wallet back end. Waiting for it makes sure the wrong
    // code was sent before the right one is typed.
    await expect.poll(async () => (await requests({ backend: 'wallet', method: 'PUT' })).length).toBe(1);
    // The right code is typed below without focusing the input again, so the app has to leave the
    // focus there.
    await expect(page.getByTestId('sms-code-hidden')).toBeFocused();
    await expect(page.getByTestId('error-alert')).toHaveCount(0);
    // No re-send is requested after the wrong try; the code on record for the number is typed.
    await page.keyboard.type((await codes()).sms[PHONE], { delay: 150 });
    await expectRoute(page, 'RedeemComplete');
    const [created] = await requests({ backend: 'wallet', method: 'POST', path: '/reward/coupon' });
    // Unlike a conversion, a coupon names no currency.
    expect(created.body).toEqual({ amount: 3000 });

    await page.getByTestId('redeem-complete-ok').click();
    await expectRoute(page, 'TalvoReward');
    // 3200 - 3000 leaves 200, too few for another coupon, so the button is disabled.
    await expect(page.getByTestId('points-balance')).toHaveText('200.00');
    await expect(page.getByTestId('redeem-points')).toBeDisabled();
    // The flow is gone from the history: neither the redeem page nor the code page is held any more.
    await expect(page.getByTestId('RedeemPoints-screen')).toHaveCount(0);
    await expect(page.getByTestId('VerifyPhoneScreen')).toHaveCount(0);
  });
});
