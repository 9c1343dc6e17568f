/*
 * Drives the wallet through its screens and checks the outcome twice: in what the page shows, and
 * in the balances and requests the sandbox recorded. Each test signs in through `openWallet`; a
 * PIN must then be set before the wallet can be used, by `setPin` or, where the biometric offer
 * comes between, step by step. Payments go on through `openPay` and `payUpToPin`, which stop at
 * the PIN screen so that the test chooses what is typed there. Fixed totals and request counts
 * hold because the imported `test` restores the sandbox before every test.
 */
import type { Page } from '@playwright/test';

import { expectRoute, routeScreen, storedKey } from './support/app';
import { codes, requests, rule, walletBalances } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, signInPastArrival } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Gives `w-1002`, the key under which `walletBalances` holds the demo member's account.
 */
const DEMO_ACCOUNT = `w-${DEMO_MEMBER.id}`;
/**
 * Serves as a balance key, as part of the picker's `teammate-` test id, and as the `payerId`
 * expected in a collect request, so the three must stay in the same form.
 */
const PAYEE = 'w-1003';
const PIN = '246810';

/** Signed in as the demo member, past the dashboard's arrival dialog, on the wallet tab. */
async function openWallet(page: Page): Promise<void> {
  await signInPastArrival(page);
  await page.getByTestId('tab-WalletStack').click();
  await expectRoute(page, 'Wallet');
}

/** Presses keys of the number pad shown: digits, "." and "<" for delete. */
async function pad(page: Page, keys: string): Promise<void> {
  // Screens lower in the stack can still hold a number pad, so the keys go to the last visible
  // one.
  const pads = page.getByTestId('number-pad').filter({ visible: true }).last();
  for (const key of keys) {
    // The `option` key is the decimal point on an amount pad, but on the PIN screen of a payment
    // it opens the PIN reset, so "." belongs in amounts and not in PINs.
    const name = key === '.' ? 'option' : key === '<' ? 'delete' : key;
    await pads.getByTestId(`number-pad-${name}`).click();
  }
}

/** The wallet holds a member without a PIN at its dialog; "Confirm & Continue" opens the PIN set-up. */
async function confirmSetPin(page: Page): Promise<void> {
  const dialog = page.getByTestId('wallet-set-pin');
  await expect(dialog).toBeVisible();
  await page.getByTestId('wallet-set-pin-button-0').click();
}

/** Sets the first PIN from the wallet tab; without biometry it is stored at once, and activation follows. */
async function setPin(page: Page, pin = PIN): Promise<void> {
  // Needs a member without a PIN, since the dialog it answers does not show otherwise. It ends
  // back on the wallet tab, where `openPay` and the collect button can be pressed.
  await confirmSetPin(page);
  await expectRoute(page, 'PaymentPassword');
  await pad(page, pin);
  await page.getByTestId('payment-password-confirm').click();
  await expect(page.getByTestId('payment-password-complete-confirm')).toBeVisible();
  await page.getByTestId('payment-password-complete-confirm').click();
  await expectRoute(page, 'Activate');
  // Other screens may have a back button with the same test id, so the visible one is picked;
  // without the filter the locator could match several and the click would fail.
  await page.getByTestId('nav-bar-left').filter({ visible: true }).click();
  await expectRoute(page, 'Wallet');
  // The dialog must be gone for good, not just covered for a moment, before a caller presses
  // anything on the wallet.
  await expect(page.getByTestId('wallet-set-pin')).toHaveCount(0);
}

/** From the wallet tab: the payee picker, on member 1003 of the team, up to the pay screen. */
async function openPay(page: Page): Promise<void> {
  await page.getByTestId('wallet-pay').click();
  await page.getByTestId(`teammate-${PAYEE}`).click();
  await expect(page.getByTestId('pay-submit')).toBeVisible();
}

/** From the wallet tab: pay the seeded member 1003 `amount` (typed on the pad) with a description, up to the PIN. */
async function payUpToPin(page: Page, amount: string, shown = amount): Promise<void> {
  // `shown` differs from `amount` where the pad refuses a key: typing 12.345 leaves 12.34 on the
  // description screen. The PIN is left untyped, so no payment has been made when this returns.
  await openPay(page);
  await pad(page, amount);
  await page.getByTestId('pay-submit').click();
  await expectRoute(page, 'PaymentDescription');
  await expect(page.getByTestId('payment-description-amount')).toHaveText(shown);
  await page.getByTestId('payment-description-input').fill('Dinner');
  await page.getByTestId('payment-description-continue').click();
  await expectRoute(page, 'PaymentPassword');
}

test.describe('wallet payments', () => {
  test('a member without a PIN sets one, with the biometric offer', async ({ page }) => {
    // An init script takes effect at the next page load, so it has to be added before `openWallet`
    // starts the app. The object it sets makes the app find Face ID available and have its prompt
    // succeed.
    await page.addInitScript(() => {
      (globalThis as { __tmhBiometricStandIn?: object }).__tmhBiometricStandIn = { available: 'FaceID', result: 'success' };
    });
    await openWallet(page);
    await confirmSetPin(page);
    await expectRoute(page, 'PaymentPassword');
    // Five digits are one short of a PIN, so the confirm button must still be disabled.
    await pad(page, '12345');
    await expect(page.getByTestId('payment-password-confirm')).toHaveAttribute('aria-disabled', 'true');
    // Two more keys make seven presses in all, one beyond the six digits of a PIN; the extra press
    // must not stop the confirmation.
    await pad(page, '67');
    await page.getByTestId('payment-password-confirm').click();
    await expect(page.getByTestId('payment-password-biometric-offer')).toContainText('Enable Face ID Login');
    await screenshot(page, 'biometric offer');
    await page.getByTestId('payment-password-biometric-offer-button-0').click();
    await expect(page.getByTestId('payment-password-complete-confirm')).toBeVisible();
    expect(await storedKey(page, 'useTouchIDWallet')).toBe('true');
    const set = await requests({ backend: 'wallet', path: '/me/pin', method: 'POST' });
    // Accepting the biometric offer must not send the PIN a second time.
    expect(set).toHaveLength(1);
    await page.getByTestId('payment-password-complete-confirm').click();
    await expectRoute(page, 'Activate');
    // Once activation shows, the PIN screen is gone beneath it: closing returns to the wallet.
    await page.getByTestId('nav-bar-left').filter({ visible: true }).click();
    await expectRoute(page, 'Wallet');
    await expect(page.getByTestId('wallet-set-pin')).toHaveCount(0);
    await expect(page.getByTestId('wallet-pay')).toBeVisible();
  });

  test('pays a member an amount with decimals: success, and both balances move by exactly that amount', async ({ page }) => {
    await openWallet(page);
    await setPin(page);
    // Read after the PIN is set and before the payment, so that the difference is the payment's
    // alone.
    const before = await walletBalances();
    // A third decimal is not taken.
    await payUpToPin(page, '12.345', '12.34');
    // The reload after the payment fails: the money has moved all the same, and the failure is told apart.
    await rule({ backend: 'wallet', method: 'GET', path: '/me', status: 500, body: { error_code: 500, error_message: 'Account not reloaded' } });
    // No confirm button is pressed when paying: the sixth digit by itself sends the payment.
    await pad(page, PIN);
    await expectRoute(page, 'PaymentComplete');
    await expect(page.getByTestId('payment-complete-title')).toHaveText('Payment Successful');
    await expect(page.getByTestId('error-alert').filter({ visible: true })).toContainText('Account not reloaded');
    await page.getByTestId('error-alert-button-0').filter({ visible: true }).click();
    await expect(page.getByTestId('payment-complete-amount')).toHaveText('12.34');
    await screenshot(page, 'payment successful');
    const after = await walletBalances();
    // Balances are whole hundredths of the currency, so 12.34 is 1234. The same number leaves one
    // account and reaches the other.
    expect(after[DEMO_ACCOUNT].HKTD).toBe(before[DEMO_ACCOUNT].HKTD - 1234);
    expect(after[PAYEE].HKTD).toBe(before[PAYEE].HKTD + 1234);
    // Once the result shows, the flow beneath it is gone: "OK" returns to the wallet alone.
    await page.getByTestId('payment-complete-ok').click();
    await expect(page.getByTestId('wallet-pay')).toBeVisible();
    await expect(page.getByTestId('PayToFriends-screen')).toHaveCount(0);
  });

  test('a wrong PIN shows the failure and moves no money; back from the result is the PIN screen', async ({ page }) => {
    await openWallet(page);
    await setPin(page);
    const before = await walletBalances();
    await payUpToPin(page, '5');
    // Six digits, so the attempt is really sent, but different from the `PIN` that was set.
    await pad(page, '000000');
    await expectRoute(page, 'PaymentComplete');
    await expect(page.getByTestId('payment-complete-title')).toHaveText('Pay Fail');
    await expect(page.getByTestId('error-alert').filter({ visible: true })).toContainText('Incorrect payment PIN');
    await screenshot(page, 'pay fail');
    // Closing the alert after a failed payment leads back to the PIN screen, whereas after the
    // successful payment above it leaves the result showing.
    await page.getByTestId('error-alert-button-0').filter({ visible: true }).click();
    await expectRoute(page, 'PaymentPassword');
    // Compares the whole set of balances, so a change to an account outside this payment would
    // fail the test too.
    expect(await walletBalances()).toEqual(before);
  });

  test('a forgotten PIN is reset by SMS code, and the waiting payment then runs once', async ({ page }) => {
    await openWallet(page);
    await setPin(page);
    await payUpToPin(page, '3');
    // On this screen the `option` key starts the reset instead of typing a decimal point.
    await page.getByTestId('number-pad-option').filter({ visible: true }).click();
    await page.getByTestId('payment-password-reset-dialog-button-0').click();
    await expectRoute(page, 'VerifyPhone');
    // The sandbox files SMS codes under region code and number joined without a separator, here
    // 85291234567.
    const phone = `${DEMO_MEMBER.regionCode}${DEMO_MEMBER.nationalNumber}`;
    // The code appears some time after the screen does, so it is polled for; reading it at once
    // could give undefined.
    await expect.poll(async () => (await codes()).sms[phone]).toBeTruthy();
    // `keyboard.type` sends keys to whatever holds the focus, so typing before the hidden input
    // has it would lose digits.
    await expect(page.getByTestId('sms-code-hidden')).toBeFocused();
    await page.keyboard.type((await codes()).sms[phone], { delay: 150 });
    await expectRoute(page, 'ResetPaymentPassword');
    const before = await walletBalances();
    // A new PIN, different from the first. The payment then completes without the PIN being asked
    // for again.
    await pad(page, '135791');
    await page.getByTestId('reset-payment-password-submit').click();
    await expectRoute(page, 'PaymentComplete');
    await expect(page.getByTestId('payment-complete-title')).toHaveText('Payment Successful');
    // A reset is sent as PUT, while setting the first PIN is a POST to the same path, so the
    // method tells the two apart.
    expect(await requests({ backend: 'wallet', path: '/me/pin', method: 'PUT' })).toHaveLength(1);
    // The payment held back during the reset must be sent once, neither dropped nor repeated; the
    // 300 below is the 3 typed earlier, in hundredths.
    expect(await requests({ backend: 'wallet', path: '/pay', method: 'POST' })).toHaveLength(1);
    const after = await walletBalances();
    expect(after[DEMO_ACCOUNT].HKTD).toBe(before[DEMO_ACCOUNT].HKTD - 300);
  });

  test('a collect request is created', async ({ page }) => {
    await openWallet(page);
    await setPin(page);
    await page.getByTestId('wallet-collect').click();
    await page.getByTestId(`teammate-${PAYEE}`).click();
    await expect(page.getByTestId('collect-next')).toBeVisible();
    await pad(page, '8.5');
    await page.getByTestId('collect-next').click();
    await expectRoute(page, 'PaymentDescription');
    await page.getByTestId('payment-description-input').fill('Tickets');
    await page.getByTestId('payment-description-continue').click();
    await expectRoute(page, 'PaymentPassword');
    await pad(page, PIN);
    await expectRoute(page, 'PaymentComplete');
    await expect(page.getByTestId('payment-complete-title')).toHaveText('Request Sent');
    const created = await requests({ backend: 'wallet', path: '/pay-me', method: 'POST' });
    expect(created).toHaveLength(1);
    // The roles are reversed from a payment: the chosen teammate is the payer. The typed 8.5
    // arrives as 850 hundredths, and `toMatchObject` lets the body hold further fields.
    expect(created[0].body).toMatchObject({ payerId: PAYEE, amount: 850, currencyCode: 'HKTD', description: 'Tickets' });
  });

  test('a gift card activates a new currency and another tops one up', async ({ page }) => {
    await openWallet(page);
    await setPin(page);
    await openPay(page);
    await page.getByTestId('currency-card-HKTD-topup').click();
    await expectRoute(page, 'Activate');
    await expect(page.getByTestId('activate-code-hidden')).toBeFocused();
    // The hint's sample card spans the dialog's inside (the window less 96) at the picture's own shape.
    await page.getByTestId('activate-hint-link').click();
    const picture = page.getByTestId('activate-hint-picture');
    await expect(picture).toBeVisible();
    // Measured once the dialog has come to rest: it grows into place as it shows.
    await expect.poll(async () => (await picture.boundingBox())?.width).toBeCloseTo(390 - 96, 0);
    // The expected height is 294 × 200 / 320 = 183.75, and precision 0 accepts a difference below
    // half a pixel.
    await expect.poll(async () => (await picture.boundingBox())?.height).toBeCloseTo(((390 - 96) * 200) / 320, 0);
    // `naturalWidth` stays 0 until the image has loaded, so this proves that a picture is there
    // and not just a box of the right size.
    await expect.poll(() => picture.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await page.getByTestId('activate-hint-button').click();
    await expect(page.getByTestId('activate-hint')).toHaveCount(0);
    // Closing the hint has to give the focus back to the code input, or a member would have to tap
    // it again.
    await expect(page.getByTestId('activate-code-hidden')).toBeFocused();
    // A pasted code fills all boxes at once; lower-case letters become capitals.
    await page.getByTestId('activate-code-hidden').fill('cnyt200000000001');
    await expect(page.getByTestId('topup-complete')).toContainText('Successfully topup & activate RMB Token');
    await screenshot(page, 'activated');
    await page.getByTestId('topup-complete-confirm').click();
    // Once the dialog has wholly gone, the browser has handed the focus back to the page beneath.
    await expect(page.getByTestId('topup-complete')).toHaveCount(0);
    const onPay = page.getByTestId('Pay-screen').filter({ visible: true });
    await expect(onPay.getByTestId('currency-card-CNYT')).toBeVisible();

    await onPay.getByTestId('currency-card-CNYT-topup').click();
    await expectRoute(page, 'Activate');
    await expect(page.getByTestId('activate-code-hidden')).toBeFocused();
    // Typed key by key, unlike the pasted code before, so both ways of entering a code are
    // covered.
    await page.keyboard.type('hktd100000000001', { delay: 150 });
    await expect(page.getByTestId('topup-complete')).toContainText('Successfully topup');
    await expect(page.getByTestId('topup-complete')).toContainText('100');
    const balances = await walletBalances();
    // Absolute totals in hundredths, resting on the seeded balances: 20000 is the 200.00 of the
    // newly activated currency.
    expect(balances[DEMO_ACCOUNT]).toMatchObject({ HKTD: 119450, CNYT: 20000 });
  });

  test("the receive code shows a QR image of the sandbox's token", async ({ page }) => {
    await openWallet(page);
    await setPin(page);
    await page.getByTestId('wallet-pay').click();
    await page.getByTestId('pay-friends-nav-bar-right2').click();
    await expectRoute(page, 'Qrcode');
    await expect(page.getByTestId('qrcode-image')).toBeVisible();
    expect(await requests({ backend: 'wallet', path: '/me/qr' })).toHaveLength(1);
    await screenshot(page, 'receive code');
  });

  test("from the home tab's receive code, the collect picker's QR icon closes the picker onto that code, and back is home", async ({ page }) => {
    await openWallet(page);
    await setPin(page);
    await page.getByTestId('tab-DashboardStack').click();
    await expectRoute(page, 'Dashboard');
    await page.getByTestId('dashboard-qrcode').click();
    await expectRoute(page, 'Qrcode');
    await page.getByTestId('qrcode-collect').click();
    await expectRoute(page, 'CollectFromFriends');
    // Scoped to the picker's own screen, because the receive code it was opened from is still
    // mounted beneath it.
    await routeScreen(page, 'CollectFromFriends').getByTestId('collect-nav-bar-right').click();
    await expectRoute(page, 'Qrcode');
    await expect(page.getByTestId('CollectFromFriends-screen')).toHaveCount(0);
    // One screen, not two: the picker must return to the receive code already open instead of
    // stacking another on top. A second copy would make the single back press below end on the
    // first code instead of the dashboard.
    await expect(page.getByTestId('Qrcode-screen')).toHaveCount(1);
    await routeScreen(page, 'Qrcode').getByTestId('nav-bar-left').click();
    await expectRoute(page, 'Dashboard');
    await expect(page.getByTestId('Qrcode-screen')).toHaveCount(0);
  });
});
