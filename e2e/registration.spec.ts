/*
 * Drives sign-up in a browser, from the landing page through referral code, account details, phone
 * verification and contract signing to the dashboard. The helpers nest: entering the referral code
 * is part of filling in the details, which is part of reaching the phone screen, so a test starts
 * at the depth it needs. SMS codes are read from the sandbox, and what the app sent is checked in
 * the sandbox's record of requests.
 */
import type { Page } from '@playwright/test';

import { expectRoute, openApp, storedKey } from './support/app';
import { codes, MASKED, requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expect, test } from './support/test';
import { signOnPad } from './support/signature';
import { pressSheetRow } from './support/signIn';

// A number and address no seeded member has; the seeded demo member holds 852 91234567.
const NEW_MEMBER = { regionCode: '852', nationalNumber: '61234567', email: 'new.member@tmh.test', password: 'Passw0rd!' };
/**
 * Region code and number joined with no plus sign or space, 85261234567. The sandbox files its SMS
 * codes under this form, and the app sends it as the phone.
 */
const NEW_PHONE = `${NEW_MEMBER.regionCode}${NEW_MEMBER.nationalNumber}`;
const REFERRAL_CODE = 'TMH001';

/**
 * Returns right after Continue without waiting for an outcome, because the callers expect
 * different ones: the referrer dialog for a known code, an error message for an unknown one.
 */
async function enterReferralCode(page: Page, code: string) {
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
  await page.getByTestId('landing-register').click();
  await expectRoute(page, 'ReferralCode');
  await page.getByTestId('referral-code-input').fill(code);
  await page.getByTestId('referral-code-continue').click();
}

/** Chooses a region in the area-code sheet. */
async function pickRegion(page: Page, code: string) {
  await page.getByTestId('country-code-button').click();
  await pressSheetRow(page, `country-code-row-${code}`);
  // The caller types the number next, so the chosen region has to be in place first.
  await expect(page.getByTestId('country-code-button')).toContainText(`+${code}`);
}

/** From the landing page through the referral code to the filled account details. */
async function fillAccountDetails(page: Page, nationalNumber = NEW_MEMBER.nationalNumber) {
  await enterReferralCode(page, REFERRAL_CODE);
  await expect(page.getByTestId('referrer-modal')).toContainText('My Referrer');
  await page.getByTestId('referrer-modal-button-0').click();
  await expectRoute(page, 'CreateAccount');
  await page.getByTestId('nickname-input').fill('Newcomer');
  await pickRegion(page, NEW_MEMBER.regionCode);
  // The region stays 852 whichever number is passed in.
  await page.getByTestId('phone-input').fill(nationalNumber);
  await page.getByTestId('email-input').fill(NEW_MEMBER.email);
  await page.getByTestId('password-input').fill(NEW_MEMBER.password);
  // The form is left unsubmitted, since one caller expects VerifyPhone after Continue and another
  // an error on the same page.
  await page.getByTestId('confirm-password-input').fill(NEW_MEMBER.password);
}

async function reachPhoneVerification(page: Page) {
  await fillAccountDetails(page);
  await page.getByTestId('create-account-continue').click();
  await expectRoute(page, 'VerifyPhone');
}

test.describe('registration', () => {
  test('with a referral code, an SMS code and a signed contract, the new member lands on Dashboard', async ({ page }) => {
    await reachPhoneVerification(page);
    // The screen groups the digits: 852 and 61234567 are shown as +852 6123 4567.
    await expect(page.getByTestId('verified-number')).toHaveText('+852 6123 4567');
    // The code may be issued a little after the screen appears. A single read could give
    // undefined, and there would be nothing to type.
    await expect.poll(async () => (await codes()).sms[NEW_PHONE]).toBeTruthy();
    const code = (await codes()).sms[NEW_PHONE];
    // Digit by digit, as a member types them: the code input takes one digit per short pause.
    await page.keyboard.type(code, { delay: 150 });

    await expectRoute(page, 'SignConfirm');
    const ok = page.getByTestId('sign-confirm-ok');
    // The button is enabled before any signature exists, so pressing it is the way to test that
    // nothing goes out.
    await expect(ok).toBeEnabled();
    await ok.click();
    // Without a signature nothing is sent.
    expect(await requests({ backend: 'main', method: 'POST', path: '/users' })).toHaveLength(0);

    await page.getByTestId('signature-box-add').click();
    await signOnPad(page);
    await expectRoute(page, 'SignConfirm');
    // The image shows that the signature has come back from the pad before OK is pressed again.
    await expect(page.getByTestId('signature-box-image')).toBeVisible();
    await screenshot(page, 'signed');
    await ok.click();

    await expectRoute(page, 'Dashboard');
    await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
    const [created] = await requests({ backend: 'main', method: 'POST', path: '/users' });
    // Further fields in the body are allowed. The contract has to be text under "en", and the
    // signature only has to be neither null nor undefined.
    expect(created.body).toMatchObject({
      phone: NEW_PHONE,
      email: NEW_MEMBER.email,
      nickname: 'Newcomer',
      referral_code: REFERRAL_CODE,
      // The code is masked in the record; the account being made shows it was the right one.
      otp: { phone: MASKED, email: '' },
      contract: { en: expect.any(String) },
      contract_signature: expect.anything(),
    });
    expect(await storedKey(page, 'tmh.secure.accessToken')).toBeTruthy();
    await screenshot(page, 'dashboard');
  });

  test('a referral code that no member has shows its message and goes no further', async ({ page }) => {
    await enterReferralCode(page, 'NOSUCH1');
    await expect(page.getByText('Invalid Referral Code, Please Try Again')).toBeVisible();
    // The refusal appears in the page alone, with no dialog. The message is awaited first, because
    // a count of zero would also pass before the answer arrives.
    await expect(page.getByTestId('error-alert')).toHaveCount(0);
    await expect(page.getByTestId('referrer-modal')).toHaveCount(0);
    // Typing removes the message at once.
    await page.getByTestId('referral-code-input').pressSequentially('X');
    await expect(page.getByText('Invalid Referral Code, Please Try Again')).toHaveCount(0);
  });

  test('a registered number is named: by the details check, and by the code request when the number is edited', async ({ page }) => {
    await fillAccountDetails(page, '91234567');
    await page.getByTestId('create-account-continue').click();
    await expect(page.getByText('Phone Number is used')).toBeVisible();
    await expect(page.getByTestId('VerifyPhoneScreen')).toHaveCount(0);

    await page.getByTestId('phone-input').fill(NEW_MEMBER.nationalNumber);
    await page.getByTestId('create-account-continue').click();
    await expectRoute(page, 'VerifyPhone');
    await page.getByTestId('edit-phone').click();
    await expectRoute(page, 'EditPhone');
    // The details check has already passed with the free number, so this refusal has to come from
    // the request for a code.
    await page.getByTestId('edit-phone-input').fill('91234567');
    await page.getByTestId('edit-phone-confirm').click();
    await expect(page.getByText('Phone Number is used')).toBeVisible();
    const sent = await requests({ backend: 'main', method: 'POST', path: '/tokens/register' });
    // The first attempt with 91234567 asked for no code, or the list would begin with that number.
    expect(sent.map((r) => (r.body as { phone: string }).phone)).toEqual([NEW_PHONE, '85291234567']);
    await screenshot(page, 'number used');
  });

  test('the re-send waits 300 seconds on the clock, then sends again', async ({ page }) => {
    // Installed before the app opens, so that the countdown's timers run on the controlled clock
    // and not in real time.
    await page.clock.install();
    await reachPhoneVerification(page);
    const countdown = page.getByTestId('resend-countdown');
    await expect(countdown).toHaveText('Sent! 300s');
    await expect(page.getByTestId('resend-code')).toHaveCount(0);

    // Fires the timers due within 120 seconds: 300 - 120 leaves 180. The next 180 seconds use up
    // the rest, and the countdown disappears.
    await page.clock.runFor(120_000);
    await expect(countdown).toHaveText('Sent! 180s');
    await page.clock.runFor(180_000);
    await expect(countdown).toHaveCount(0);

    // The sandbox's own wait is real time; the second request is answered as a fresh send.
    await rule({ backend: 'main', method: 'POST', path: '/tokens/register', status: 200, body: { success: true } });
    await page.getByTestId('resend-code').click();
    await expect(countdown).toHaveText('Sent again! 300s');
    const sent = await requests({ backend: 'main', method: 'POST', path: '/tokens/register' });
    // One request from reaching the screen and one from the re-send.
    expect(sent).toHaveLength(2);
  });
});
