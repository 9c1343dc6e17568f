/*
 * Pays insurance premiums against the sandbox and reads policies, claims and questions, checking
 * the screens and also what reached the wallet, broker and marketplace back ends. The helpers
 * chain: openMyInsurance leads to openPendingDetail, choosePayRoad picks the way to pay, and
 * payScreenFromDetail joins them with the first PIN being set. Tests then compare wallet balances
 * before and after, the broker's recorded payments and the logged requests, and use `rule` to make
 * a back end answer differently. A rule has to be set before the request it is meant for, and a
 * balance read before the payment.
 */
import type { Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { sandboxUrl } from './support/env';
import { codes, requests, rule, walletBalances } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, signInPastArrival } from './support/signIn';
import { expect, test } from './support/test';
import { expectSeen } from './support/seen';

/**
 * Serves both as the key into the wallet balances and as the payer id the broker is told.
 */
const DEMO_ACCOUNT = `w-${DEMO_MEMBER.id}`;
// The broker's wallet account, the one field of its payee answer.
const BROKER_ACCOUNT = 'w-broker-pellmore';
const PIN = '246810';
// The seeded Travel application awaiting a premium of 250.00, and its broker's id of it.
const PENDING_FORM = 5041;
/**
 * The app's rows and the payment token use 5041, while the broker's paths and records use 15041;
 * mixing them up finds no request.
 */
const PENDING_BROKER_FORM = 15041;
const PENDING_REF = '100000005041';
/**
 * In cents, as the wallet counts: 25,000 here is the 250.00 shown on the pay screen.
 */
const PREMIUM = 25_000;

/**
 * A payment as the broker keeps it. `form_id` is the broker's own id of the form, and `tx_id` is
 * the wallet transaction that the app's report must name as well.
 */
type RecordedPayment = { form_id: number; tx_id: string; payer_id: string; amount: number };

/**
 * Asks the sandbox's control address from the test process, not from the page, so it shows what
 * the broker recorded whatever the app displays. The cast checks nothing at run time.
 */
async function brokerPayments(): Promise<RecordedPayment[]> {
  const response = await fetch(`${sandboxUrl}/__control/broker/payments`);
  return (await response.json()) as RecordedPayment[];
}

/** Signed in as the demo member, past the dashboard's arrival dialog, on My Insurance. */
async function openMyInsurance(page: Page): Promise<void> {
  // Leaves the member without a payment PIN, which the PIN gates in the tests below count on.
  await signInPastArrival(page);
  await page.getByTestId('tab-InsuranceStack').click();
  await expectRoute(page, 'insurance-screen');
  await page.getByTestId('insurance-my-insurance').click();
  await expectRoute(page, 'MyInsurance');
}

/** Presses keys of the number pad shown: digits, and "<" for delete. */
async function pad(page: Page, keys: string): Promise<void> {
  // A screen lower in the stack can keep its own pad mounted, so hidden pads are left out and the
  // last one in the page is taken as the one on top.
  const pads = page.getByTestId('number-pad').filter({ visible: true }).last();
  // Each press is awaited before the next, which keeps the digits in order: "246810" presses 2, 4,
  // 6, 8, 1, 0, and "<" presses number-pad-delete.
  for (const key of keys) await pads.getByTestId(`number-pad-${key === '<' ? 'delete' : key}`).click();
}

/** From a gate's PIN dialog: sets the first PIN; the gift-card activation that follows is closed. */
async function setPinFromDialog(page: Page, dialogId: string, backTo: string): Promise<void> {
  // The dialog's test id is passed in because the detail and My Insurance each have a PIN dialog
  // of their own; `backTo` is the screen that must show again at the end. It works once per
  // member, as the gate does not appear when a PIN exists.
  await page.getByTestId(`${dialogId}-button-0`).click();
  await expectRoute(page, 'PaymentPassword');
  await pad(page, PIN);
  await page.getByTestId('payment-password-confirm').click();
  await page.getByTestId('payment-password-complete-confirm').click();
  await expectRoute(page, 'Activate');
  // Other screens in the stack may have a bar button with this id, so the visible one is picked.
  await page.getByTestId('nav-bar-left').filter({ visible: true }).click();
  await expectRoute(page, backTo);
}

/** Opens the pending application's detail from the submitted applications. */
async function openPendingDetail(page: Page): Promise<void> {
  await page.getByTestId('my-insurance-cell-SubmittedApplication').click();
  await expectRoute(page, 'SubmittedApplication');
  await page.getByTestId(`policy-row-${PENDING_FORM}`).click();
  await expectRoute(page, 'InsuranceDetail');
  // The section shows once the detail has its data, so the broker's first answer for this form has
  // been used by the time this returns. The test that counts reads of the form builds on that.
  await expect(page.getByTestId('detail-section-TXT_Insurance_Payment_Info')).toBeVisible();
}

/** "Pay", then a row of the method sheet once the sheet has settled: the wallet, or the bank transfer's proof page. */
async function choosePayRoad(page: Page, road: 'talvoDollor' | 'uploadPayment' = 'talvoDollor'): Promise<void> {
  await page.getByTestId('detail-button-pay').click();
  // `road` is the end of the row's test id, so its spelling has to match the app's.
  const row = page.getByTestId(`detail-pay-${road}`);
  // A row that is still sliding in with the sheet could be missed by the press.
  await expectSeen(row);
  await row.click();
}

/** From the pending application's detail, with no PIN yet: the PIN gate, then the pay screen. */
async function payScreenFromDetail(page: Page): Promise<void> {
  await openPendingDetail(page);
  // Pay is chosen twice. The first time the PIN gate stops it, and setting the PIN leads back to
  // the detail without resuming the payment, so the member has to choose the wallet again.
  await choosePayRoad(page);
  await expect(page.getByTestId('detail-pin-dialog')).toBeVisible();
  await setPinFromDialog(page, 'detail-pin-dialog', 'InsuranceDetail');
  await choosePayRoad(page);
  await expectRoute(page, 'InsurancePay');
  await expect(page.getByTestId('insurance-pay-premium')).toHaveText('250.00');
  // The broker is named before the PIN is asked for, in the app's own words: the payee answer holds its
  // account alone.
  await expect(page.getByTestId('insurance-pay-payee')).toHaveText('Pay to Pellmore Insurance Services Limited');
  await expect(page.getByTestId('insurance-pay-status')).toHaveText('You are paying with Talvo Dollar');
}

// The exact totals of payments and requests in these tests hold when the sandbox starts from its
// seed for each test; a payment left over from another test would break them.
test.describe('insurance premium payment', () => {
  test('a pending premium is paid from the wallet with the PIN, once', async ({ page }) => {
    await openMyInsurance(page);
    await payScreenFromDetail(page);
    // Read after the PIN is set and before Pay, so the difference later is the premium alone.
    const before = await walletBalances();
    await screenshot(page, 'insurance pay');
    await page.getByTestId('insurance-pay-submit').click();
    await expectRoute(page, 'InsurancePaymentPassword');
    // The pay screen asks for nothing: the payee is read once the PIN is typed.
    const payee = { backend: 'broker', method: 'GET', path: '/wallet/payee' } as const;
    // Checked before the PIN is typed, the one moment when an early read of the payee would show.
    expect(await requests(payee)).toEqual([]);
    // No confirm button follows: the last digit of the PIN starts the payment.
    await pad(page, PIN);
    await expectRoute(page, 'InsurancePaymentComplete');
    await expect(page.getByTestId('insurance-payment-complete-title')).toHaveText('Payment Successful');
    await expect(page.getByTestId('insurance-payment-complete-amount')).toHaveText('250.00');
    await screenshot(page, 'insurance payment complete');
    const after = await walletBalances();
    // Taken off exactly once: from 100,000 cents, say, 75,000 must be left, and a second charge
    // would leave 50,000.
    expect(after[DEMO_ACCOUNT].HKTD).toBe(before[DEMO_ACCOUNT].HKTD - PREMIUM);
    // Paid to the account the payee answer named, asked for once and with no query.
    expect((await requests(payee)).map((asked) => asked.query)).toEqual([{}]);
    const [paid] = await requests({ backend: 'wallet', method: 'POST', path: '/pay' });
    expect(paid.body).toMatchObject({ payeeId: BROKER_ACCOUNT, amount: PREMIUM, currencyCode: 'HKTD' });
    const recorded = await brokerPayments();
    // The count comes before the fields, as a double report would still have a correct first
    // entry.
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ form_id: PENDING_BROKER_FORM, payer_id: DEMO_ACCOUNT, amount: PREMIUM });
    // The report carries the form's token and the executed payment, and nothing blank.
    const [report] = await requests({ backend: 'broker', method: 'POST', path: `/forms/${PENDING_BROKER_FORM}/payment` });
    // The transaction id is taken from the broker's record, which ties the report to the payment
    // recorded. The token is built from the app's form id, 5041, while the path above has the
    // broker's 15041. toEqual fails on a surplus field, where toMatchObject would let it pass.
    expect(report.body).toEqual({ payment_method: 'wallet', payment_token: `pay-${PENDING_FORM}`, wallet_tx: { payer_id: DEMO_ACCOUNT, tx_id: recorded[0].tx_id } });
    // Both signed wallet requests drew their app signature from the broker.
    expect(await requests({ backend: 'broker', method: 'GET', path: '/wallet/app_signature' })).toHaveLength(2);
    // Closing the result leaves the flow and the detail for My Insurance.
    await page.getByTestId('insurance-payment-complete-ok').click();
    await expectRoute(page, 'MyInsurance');
  });

  test('after a premium paid from the detail, back walks from My Insurance to the landing, and the wallet is charged once', async ({ page }) => {
    await openMyInsurance(page);
    await payScreenFromDetail(page);
    const before = await walletBalances();
    await page.getByTestId('insurance-pay-submit').click();
    await expectRoute(page, 'InsurancePaymentPassword');
    await pad(page, PIN);
    await expect(page.getByTestId('insurance-payment-complete-title')).toHaveText('Payment Successful');
    await page.getByTestId('insurance-payment-complete-ok').click();
    // One My Insurance, with the detail and the list that showed the premium closed beneath it.
    await expectRoute(page, 'MyInsurance');
    // Exactly one, since a second My Insurance opened on top of the old one would pass the route
    // check and still leave the member an extra step back.
    await expect(page.getByTestId('MyInsurance-screen')).toHaveCount(1);
    await expect(page.getByTestId('InsuranceDetail-screen')).toHaveCount(0);
    await expect(page.getByTestId('SubmittedApplication-screen')).toHaveCount(0);
    await page.getByTestId('MyInsurance-screen').getByTestId('form-frame-bar-left').click();
    await expectRoute(page, 'insurance-screen');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByTestId('MyInsurance-screen')).toHaveCount(0);
    // Read at the very end, so that a charge set off by closing the result or walking back would
    // be noticed too.
    expect((await walletBalances())[DEMO_ACCOUNT].HKTD).toBe(before[DEMO_ACCOUNT].HKTD - PREMIUM);
    expect(await brokerPayments()).toHaveLength(1);
  });

  test('a detail whose premium was paid meanwhile refreshes on Pay and opens no payment', async ({ page }) => {
    await openMyInsurance(page);
    await openPendingDetail(page);
    // Paid meanwhile, from another device: the broker now answers the form as being verified.
    await rule({ backend: 'broker', method: 'GET', path: '/forms/:id', status: 200, body: { broker_application_form_id: PENDING_BROKER_FORM, status: 'payment_verifying' } });
    await page.getByTestId('detail-button-pay').click();
    // One read from opening the detail and one from pressing Pay. It is polled because the press
    // returns before the request has gone out.
    await expect.poll(async () => (await requests({ backend: 'broker', method: 'GET', path: `/forms/${PENDING_BROKER_FORM}` })).length).toBe(2);
    // Waits until the refreshed status has taken the button away; the check that the method sheet
    // stays closed means something from then on.
    await expect(page.getByTestId('detail-button-pay')).toHaveCount(0);
    await expect(page.getByTestId('detail-pay-talvoDollor')).not.toBeVisible();
  });

  test('with the broker report failing once, the payment shows as made and is recorded once', async ({ page }) => {
    await openMyInsurance(page);
    await payScreenFromDetail(page);
    const before = await walletBalances();
    // Meant for the first report alone: the app's second attempt gets through, which gives two
    // requests but one recorded payment below.
    await rule({ backend: 'broker', method: 'POST', path: '/forms/:id/payment', status: 500, body: { error_code: 500, error_message: 'Broker unavailable' } });
    await page.getByTestId('insurance-pay-submit').click();
    await expectRoute(page, 'InsurancePaymentPassword');
    await pad(page, PIN);
    await expectRoute(page, 'InsurancePaymentComplete');
    await expect(page.getByTestId('insurance-payment-complete-title')).toHaveText('Payment Successful');
    // The member is not told of the failed attempt, because the app's own second one settled it.
    await expect(page.getByTestId('insurance-payment-complete-pending')).toHaveCount(0);
    expect((await walletBalances())[DEMO_ACCOUNT].HKTD).toBe(before[DEMO_ACCOUNT].HKTD - PREMIUM);
    expect(await requests({ backend: 'broker', method: 'POST', path: `/forms/${PENDING_BROKER_FORM}/payment` })).toHaveLength(2);
    expect(await brokerPayments()).toHaveLength(1);
  });

  // A 2xx page that is not the broker's record of this payment is no report either.
  const refusals = [
    ['503', { status: 503 }],
    ['200 HTML', { status: 200, body: '<!doctype html><html><body>Recorded</body></html>', text: true }],
  ] as const;
  // Registers one test per kind of refusal. The label is part of the title because Playwright does
  // not accept two tests with the same title in one file.
  for (const [refusal, answer] of refusals) {
    test(`while the broker keeps refusing the report (${refusal}), the member sees the payment made and sends it again`, async ({ page }) => {
      await openMyInsurance(page);
      await payScreenFromDetail(page);
      // Three refusals have to outlast the attempts the app makes by itself. With fewer, a report
      // could get through before the pending notice shows, and there would be nothing left for the
      // member to send again.
      await rule({ backend: 'broker', method: 'POST', path: '/forms/:id/payment', times: 3, ...answer });
      await page.getByTestId('insurance-pay-submit').click();
      await pad(page, PIN);
      await expectRoute(page, 'InsurancePaymentComplete');
      await expect(page.getByTestId('insurance-payment-complete-title')).toHaveText('Payment Successful');
      await expect(page.getByTestId('insurance-payment-complete-pending')).toBeVisible();
      // The wallet has paid while the broker knows nothing of it, the state the pending notice
      // stands for.
      expect(await brokerPayments()).toHaveLength(0);
      await screenshot(page, `confirmation pending ${refusal}`);
      await page.getByTestId('insurance-payment-complete-retry').click();
      await expect(page.getByTestId('insurance-payment-complete-pending')).toHaveCount(0);
      // Sending again repeats the report: the notice goes and the broker ends up with one payment.
      expect(await brokerPayments()).toHaveLength(1);
    });
  }

  test('a forgotten PIN is reset by SMS code and the premium then paid with the new one; back from a failure is the reset page', async ({ page }) => {
    await openMyInsurance(page);
    await payScreenFromDetail(page);
    await page.getByTestId('insurance-pay-submit').click();
    await expectRoute(page, 'InsurancePaymentPassword');
    await page.getByTestId('number-pad-option').filter({ visible: true }).click();
    await page.getByTestId('insurance-pin-reset-dialog-button-0').click();
    await expectRoute(page, 'VerifyPhone');
    const phone = `${DEMO_MEMBER.regionCode}${DEMO_MEMBER.nationalNumber}`;
    // The sandbox lists the code some time after the screen shows, so it is polled for before
    // being typed.
    await expect.poll(async () => (await codes()).sms[phone]).toBeTruthy();
    // The keyboard types into whatever has focus, so digits sent before the hidden field is
    // focused would be lost.
    await expect(page.getByTestId('sms-code-hidden')).toBeFocused();
    await page.keyboard.type((await codes()).sms[phone], { delay: 150 });
    await expectRoute(page, 'InsuranceResetPaymentPassword');
    // Read ahead of the refused payment, so the same figures serve twice: unchanged after the
    // failure, and one premium lower after the retry.
    const before = await walletBalances();
    // The first payment with the new PIN is refused by the wallet: the result fails and moves nothing.
    await rule({ backend: 'wallet', method: 'POST', path: '/pay', status: 500, body: { error_code: 500, error_message: 'Wallet busy' } });
    // Differs from PIN, so a payment that goes through shows the wallet took the new one.
    await pad(page, '135791');
    await page.getByTestId('insurance-reset-pin-submit').click();
    await expectRoute(page, 'InsurancePaymentComplete');
    await expect(page.getByTestId('insurance-payment-complete-title')).toHaveText('Pay Fail');
    // The text is the error_message of the rule above, so the wallet's own wording reaches the
    // member.
    await expect(page.getByTestId('error-alert').filter({ visible: true })).toContainText('Wallet busy');
    await page.getByTestId('error-alert-button-0').filter({ visible: true }).click();
    await expectRoute(page, 'InsuranceResetPaymentPassword');
    // Compares all the accounts, so money arriving at the broker would fail it as well as money
    // leaving the member.
    expect(await walletBalances()).toEqual(before);
    // The code was spent by the reset: the retry pays with the new PIN alone.
    await pad(page, '135791');
    await page.getByTestId('insurance-reset-pin-submit').click();
    await expect(page.getByTestId('insurance-payment-complete-title')).toHaveText('Payment Successful');
    // One PIN change over both submits: the second press must not send the reset again, since its
    // code has been used.
    expect(await requests({ backend: 'wallet', path: '/me/pin', method: 'PUT' })).toHaveLength(1);
    expect((await walletBalances())[DEMO_ACCOUNT].HKTD).toBe(before[DEMO_ACCOUNT].HKTD - PREMIUM);
    expect(await brokerPayments()).toHaveLength(1);
  });

  test('a premium above the balance offers a top-up; the gift card raises the balance and enables Pay', async ({ page }) => {
    await openMyInsurance(page);
    await page.getByTestId('my-insurance-cell-SubmittedApplication').click();
    await expectRoute(page, 'SubmittedApplication');
    // The other pending application, 5042, is listed under this tab and not under the first, where
    // 5041 is.
    await page.getByTestId('underline-tab-1').click();
    await page.getByTestId('policy-row-5042').click();
    await expectRoute(page, 'InsuranceDetail');
    await choosePayRoad(page);
    // The PIN gate comes before the balance is looked at, so even a payment the member can't
    // afford needs a PIN set first.
    await setPinFromDialog(page, 'detail-pin-dialog', 'InsuranceDetail');
    await choosePayRoad(page);
    await expectRoute(page, 'InsurancePay');
    await expect(page.getByTestId('insurance-pay-premium')).toHaveText('1,500.00');
    await expect(page.getByTestId('insurance-pay-status')).toHaveText('Insufficient balance for HK Token Dollar');
    // The button stays on the screen and is marked as disabled, so the attribute is checked and
    // not its presence.
    await expect(page.getByTestId('insurance-pay-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('insurance-pay-topup').click();
    await expectRoute(page, 'Activate');
    await expect(page.getByTestId('activate-code-hidden')).toBeFocused();
    await page.keyboard.type('hktd100000000002', { delay: 150 });
    // The last character of the code activates the card, and the app comes back to the pay screen
    // without a further press.
    await expectRoute(page, 'InsurancePay');
    await expect(page.getByTestId('insurance-pay-completion')).toContainText('Successfully topup');
    await page.getByTestId('insurance-pay-completion-confirm').click();
    await expect(page.getByTestId('insurance-pay-completion')).toHaveCount(0);
    await expect(page.getByTestId('insurance-pay-status')).toHaveText('You are paying with Talvo Dollar');
    await expect(page.getByTestId('insurance-pay-topup')).toHaveCount(0);
    // Passes when the attribute is missing as well as when it says "false".
    await expect(page.getByTestId('insurance-pay-submit')).not.toHaveAttribute('aria-disabled', 'true');
    // The premium's text stays as it was computed.
    await expect(page.getByTestId('insurance-pay-premium')).toHaveText('1,500.00');
  });

  test('an application found by its reference number opens for payment', async ({ page }) => {
    await openMyInsurance(page);
    await page.getByTestId('my-insurance-pay').click();
    await expectRoute(page, 'InsuranceActivate');
    const hidden = page.getByTestId('insurance-reference-hidden');
    // The number is typed with the keyboard and not filled in, so the hidden field must hold the
    // focus first.
    await expect(hidden).toBeFocused();
    await page.keyboard.type('999999999999', { delay: 150 });
    await expect(page.getByTestId('insurance-reference-error')).toHaveText('Wrong product number, please try again');
    // Typed straight after the error with nothing deleted: the refused number no longer stands in
    // the field, or these digits would be added to it.
    await page.keyboard.type(PENDING_REF, { delay: 150 });
    await expect(page.getByTestId('insurance-move-to-wallet')).toBeVisible();
    // One request for the wrong number and one for the right one. Checked here because the second
    // pass below sends another.
    expect(await requests({ backend: 'marketplace', method: 'POST', path: '/forms/redeem' })).toHaveLength(2);
    await page.getByTestId('insurance-move-to-wallet-button-0').click();
    // No PIN yet: My Insurance offers to set one first.
    await expectRoute(page, 'MyInsurance');
    await setPinFromDialog(page, 'my-insurance-pin-dialog', 'MyInsurance');
    // Setting the PIN does not carry the found application along, so the member enters the
    // reference again from the start.
    await page.getByTestId('my-insurance-pay').click();
    await expect(page.getByTestId('insurance-reference-hidden')).toBeFocused();
    await page.keyboard.type(PENDING_REF, { delay: 150 });
    await page.getByTestId('insurance-move-to-wallet-button-0').click();
    await expectRoute(page, 'InsurancePay');
    await expect(page.getByTestId('insurance-pay-premium')).toHaveText('250.00');
    await expect(page.getByTestId('insurance-pay-submit')).not.toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('policy and claim detail', () => {
  test('an active policy shows its sections and renews', async ({ page }) => {
    await openMyInsurance(page);
    await page.getByTestId('my-insurance-cell-ActivePolicy').click();
    await expectRoute(page, 'ActivePolicy');
    await page.getByTestId('policy-row-5001').click();
    await expectRoute(page, 'InsuranceDetail');
    // Text is looked up inside this screen, because the list beneath has the same words in its
    // heading or rows and may still be mounted.
    const detail = page.getByTestId('InsuranceDetail-screen');
    await expect(detail.getByText('Active Policy', { exact: true })).toBeVisible();
    for (const section of ['TXT_Insurance_Policy_Info', 'TXT_Insurance_Applicant_Details', 'TXT_Claim_Address']) {
      await expect(page.getByTestId(`detail-section-${section}`)).toBeVisible();
    }
    // This policy has nothing left to pay, unlike the pending application, whose detail is
    // recognised by this very section.
    await expect(page.getByTestId('detail-section-TXT_Insurance_Payment_Info')).toHaveCount(0);
    await expect(page.getByTestId('detail-TXT_Insurance_Given_Name')).toHaveText('Tai Man');
    await expect(page.getByTestId('detail-TXT_Open_Bank_Account_Date_Birth')).toHaveText('1988/04/12');
    await expect(page.getByTestId('detail-button-documents')).toBeVisible();
    await expect(page.getByTestId('detail-button-claim')).toBeVisible();
    await screenshot(page, 'active policy detail');
    await page.getByTestId('detail-button-renew').click();
    // The button goes once the renewed policy has been read again, so the requests are counted
    // after it.
    await expect(page.getByTestId('detail-button-renew')).toHaveCount(0);
    await expect(page.getByTestId('detail-button-claim')).toBeVisible();
    expect(await requests({ backend: 'broker', method: 'POST', path: '/api/forms/15001/renew' })).toHaveLength(1);
    // One read on opening and one after the renewal; 15001 is the broker's id for the row 5001.
    expect(await requests({ backend: 'broker', method: 'GET', path: '/forms/15001' })).toHaveLength(2);
    // "Claim" opens the travel claim for this policy.
    await page.getByTestId('detail-button-claim').click();
    await expectRoute(page, 'ClaimReasonTravel');
  });

  test('a premium paid by bank transfer opens the proof page, whose return ends on My Insurance', async ({ page }) => {
    await openMyInsurance(page);
    await openPendingDetail(page);
    // No PIN has been set in this test: the bank transfer opens its page directly, where the
    // wallet would stop at the PIN gate.
    await choosePayRoad(page, 'uploadPayment');
    const frame = page.locator('iframe[title="browser"]');
    await expect(frame).toBeVisible();
    const src = new URL((await frame.getAttribute('src')) ?? '');
    expect(src.pathname).toBe('/broker/pages/proof');
    // Compared in the order of the address, so the parameters have to be sorted as well as
    // complete.
    expect([...src.searchParams.keys()]).toEqual(['amount_in_cents', 'broker_id', 'broker_name', 'default_lang', 'form_id', 'fromTmhApp', 'redirect_url', 'token', 'type']);
    expect(src.searchParams.get('token')).toBe(`pay-${PENDING_FORM}`);
    const proof = page.frameLocator('iframe[title="browser"]');
    // The page has no amount but the one in its address, so 25,000 in amount_in_cents has to come
    // out as $250.00.
    await expect(proof.locator('#payee')).toContainText('$250.00');
    await proof.locator('#finish').click();
    await expectRoute(page, 'MyInsurance');
    // Read once when My Insurance first opened and at least once more on the return, so its counts
    // are fresh. A lower bound is used because further refreshes do no harm.
    expect((await requests({ backend: 'marketplace', method: 'GET', path: '/forms/summary' })).length).toBeGreaterThanOrEqual(2);
  });

  test('a document opened from the proof page shows over it, and back returns to the page as it was filled', async ({ page }) => {
    await openMyInsurance(page);
    await openPendingDetail(page);
    await choosePayRoad(page, 'uploadPayment');
    const proof = page.frameLocator('iframe[title="browser"]');
    // Typed as a marker: the page would lose it if the browser were closed or loaded anew while
    // the document shows.
    await proof.locator('#reference').fill('TT-20260115-889');

    await proof.locator('#terms').click();
    await expectRoute(page, 'ContractSchedule');
    await expect(page.locator('iframe[title="document"]')).toHaveAttribute('src', /\/broker\/documents\/policy-terms\.pdf$/);
    await screenshot(page, 'proof document');
    await page.getByTestId('document-nav-bar-left').click();

    // The browser was never closed: the same page, with what the member typed, and the detail beneath it.
    await expect(proof.locator('#reference')).toHaveValue('TT-20260115-889');
    await expect(page.getByTestId('ContractSchedule-screen')).toHaveCount(0);
    await proof.locator('#finish').click();
    await expectRoute(page, 'MyInsurance');
  });

  test("a claim's reason is read in its own category", async ({ page }) => {
    await openMyInsurance(page);
    await page.getByTestId('my-insurance-cell-ClaimedInsurance').click();
    await expectRoute(page, 'ClaimedInsurance');
    // The travel and the personal-accident claim both send "dead", which names a different reason in each.
    const cases: [number, string][] = [
      [5083, 'Personal Accident (Fatal and Permanent Disability)'],
      [5084, 'Accidental Death'],
    ];
    for (const [claim, reason] of cases) {
      await page.getByTestId(`claim-row-${claim}`).click();
      await expectRoute(page, 'InsuranceDetail');
      await expect(page.getByTestId('InsuranceDetail-screen').getByText('Claim History', { exact: true })).toBeVisible();
      await expect(page.getByTestId('detail-TXT_Insurance_Claim_Reason')).toHaveText(reason);
      // The detail of a claim offers the documents but no new claim, unlike that of an active
      // policy.
      await expect(page.getByTestId('detail-button-claim')).toHaveCount(0);
      await expect(page.getByTestId('detail-button-documents')).toBeVisible();
      // The claims list beneath has a bar button with the same test id, so the visible one is
      // needed.
      await page.getByTestId('form-frame-bar-left').filter({ visible: true }).click();
      await expectRoute(page, 'ClaimedInsurance');
    }
  });
});

test.describe('insurance questions', () => {
  async function openTips(page: Page): Promise<void> {
    await signInPastArrival(page);
    await page.getByTestId('tab-InsuranceStack').click();
    await expectRoute(page, 'insurance-screen');
    await page.getByTestId('insurance-tips').click();
    await expectRoute(page, 'SmallTips');
  }

  // Tied to the questions' own screen, since the list of covers beneath it has a bar button with
  // the same test id.
  const back = (page: Page) => page.getByTestId('SmallLendingTips-screen').getByTestId('form-frame-bar-left').click();

  test('the questions of each kind of cover unfold, with an empty kind told apart and a failed first page retried', async ({ page }) => {
    await openTips(page);
    const cases: [string, string, string][] = [
      ['Maid', 'How do I buy a policy?', "Choose a product and a broker, then fill in the broker's form."],
      ['Motor', 'How do I pay?', 'From your wallet with your payment PIN, or by bank transfer.'],
    ];
    for (const [type, question, answer] of cases) {
      await page.getByTestId(`insurance-tips-row-${type}`).click();
      await expectRoute(page, 'SmallLendingTips');
      const row = page.getByTestId('insurance-faq-list').getByRole('button', { name: question });
      await row.click();
      await expect(page.getByText(answer)).toBeVisible();
      // The same press folds the answer again, and it is then gone from the page, not just hidden.
      await row.click();
      await expect(page.getByText(answer)).toHaveCount(0);
      await back(page);
      await expectRoute(page, 'SmallTips');
    }

    // Personal accident has no question yet: it says so instead of spinning.
    await page.getByTestId('insurance-tips-row-Personal Accident').click();
    await expect(page.getByTestId('insurance-faq-empty')).toBeVisible();
    await screenshot(page, 'insurance questions empty');
    await back(page);

    // A failed first page offers a retry; the travel questions then page on after the member scrolls.
    await rule({ backend: 'marketplace', method: 'GET', path: '/faqs', status: 500 });
    await page.getByTestId('insurance-tips-row-Travel').click();
    await page.getByTestId('insurance-faq-retry').click();
    const list = page.getByTestId('insurance-faq-list');
    await expect(list.getByRole('button', { name: 'How do I buy a policy?' })).toBeVisible();
    await screenshot(page, 'insurance questions');
    // Question 25 is beyond the first page, so it needs a scroll to be fetched. The scroll is
    // repeated on each pass because the list grows when the next page arrives, and toBe(1) also
    // refuses a question shown twice.
    await expect
      .poll(
        async () => {
          await list.evaluate((node) => node.scrollBy({ top: 2000 }));
          return list.getByRole('button', { name: 'Travel question 25?' }).count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    const asked = await requests({ backend: 'marketplace', method: 'GET', path: '/faqs' });
    // The failed first page, its retry from the same cursor, and the second page from 20. A page
    // asked for twice while scrolling would add an entry. The other covers are filtered out
    // because they use the same path.
    expect(asked.filter((r) => r.query.category === 'Travel').map((r) => r.query.cursor)).toEqual(['0', '0', '20']);
  });

  test("the close icon of the questions' first page returns to the landing", async ({ page }) => {
    await openTips(page);
    await page.getByTestId('SmallTips-screen').getByTestId('form-frame-bar-left').click();
    await expectRoute(page, 'insurance-screen');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    // The questions are closed and not left under the landing, so opening them again starts from a
    // single screen.
    await expect(page.getByTestId('SmallTips-screen')).toHaveCount(0);
  });
});
