import type { Page } from '@playwright/test';

import { drawPng } from '../../sandbox/pngImage';
import { expectRoute, openApp } from './app';
import { requests } from './sandbox';
import { screenshot } from './screenshot';
import { pressSheetRow } from './signIn';
import { signOnPad } from './signature';
import { expect } from './test';

// The partner bank's roads as a member takes them: signing in, the application form's rows and the
// steps from the terms to the submission.

export type BankMember = { id: number; phone: string };

/**
 * Signs a seeded member in by phone (+852); with `profilePrompt` the dashboard's profile prompt is
 * expected and closed. Waits for the bank profile the drawer and the bank card decide by.
 */
export async function signInAs(page: Page, member: BankMember, { profilePrompt }: { profilePrompt: boolean }): Promise<void> {
  // The stored member id keeps the biometric offer away.
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en', userId: String(member.id) } });
  await expectRoute(page, 'Landing');
  await page.getByTestId('landing-login').click();
  await expectRoute(page, 'Login');
  await page.getByTestId('login-phone-field').getByTestId('country-code-button').click();
  await pressSheetRow(page, 'country-code-row-852');
  await page.getByTestId('login-phone').fill(member.phone);
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expectRoute(page, 'Dashboard');
  if (profilePrompt) {
    const prompt = page.getByTestId('dashboard-complete-profile');
    await expect(prompt).toBeVisible();
    await page.getByTestId('dashboard-complete-profile-button-1').click();
    await expect(prompt).toHaveCount(0);
  }
  await expect.poll(async () => (await requests({ backend: 'bank', path: '/users/me' })).length).toBeGreaterThan(0);
}

/** The bank entry of the drawer (it opens the bank page or, without an application, the choice of bank). */
export async function openMyBank(page: Page): Promise<void> {
  await page.getByTestId('dashboard-nav-bar-left').click();
  await expect(page.getByTestId('drawer-nav-bar-left')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('drawer-item-myBank').click();
}

// ---- The application form

const sheet = (page: Page) => page.getByTestId('application-sheet');

export const formScreen = (page: Page) => page.getByTestId('OpenAccount-screen');

/** A sheet that has finished hiding: a row pressed during its fade would not open the next one. */
async function settled(page: Page): Promise<void> {
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('application-country-sheet')).toHaveCount(0);
}

/** Opens a sheet row's sheet and taps one option (a pick closes the sheet by itself). */
export async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(`form-${field}-field`).click();
  await pressSheetRow(page, option);
  await settled(page);
}

/** Marks options of a multi-pick sheet (and types the "Others" text), then confirms. */
export async function markAndConfirm(page: Page, field: string, options: string[], others?: string): Promise<void> {
  await page.getByTestId(`form-${field}-field`).click();
  for (const option of options) await pressSheetRow(page, option);
  if (others) await sheet(page).getByRole('textbox').fill(others);
  await page.getByTestId('application-sheet-confirm').click();
  await settled(page);
}

/** Chooses Hong Kong in the country sheet the opener shows. */
export async function country(page: Page, opener: string, sheetId = 'application-country-sheet'): Promise<void> {
  await page.getByTestId(opener).click();
  const row = page.getByTestId(sheetId).getByTestId('NATIONALITY_Hong Kong');
  await expect(row).toBeInViewport();
  await row.click();
  await expect(page.getByTestId(sheetId)).toHaveCount(0);
}

/** "Join Now" for a new application; a member the bank holds a draft for is asked first, and starts anew. */
export async function joinAnew(page: Page): Promise<void> {
  await page.getByTestId('bank-landing-join').click();
  const offer = page.getByTestId('bank-landing-continue');
  await expect(formScreen(page).or(offer)).toBeVisible();
  if (await offer.isVisible()) await page.getByTestId('bank-landing-continue-button-1').click();
  await expect(formScreen(page)).toBeVisible();
}

/**
 * Every row the form requires, for an employed applicant with a second tax residence without a TIN
 * (reason B with its explanation). The last name carries a digit, for the caller to see refused.
 */
export async function fillRequiredRows(page: Page): Promise<void> {
  await markAndConfirm(page, 'title', ['sheet-title-1']);
  await page.getByTestId('form-firstname_en').fill('Kit');
  await page.getByTestId('form-lastname_en').fill('Leung 9');
  await country(page, 'form-nationality-field');
  await page.getByTestId('form-passport').fill('K7654321');
  await page.getByTestId('form-date_of_birth-field').click();
  await page.getByTestId('form-date_of_birth-picker-done').click();
  await expect(page.getByTestId('form-date_of_birth-picker')).toHaveCount(0);
  await expect(page.getByTestId('form-date_of_birth')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
  await country(page, 'form-country_of_birth-field');

  await page.getByTestId('form-address_permanent').click();
  await expectRoute(page, 'OpenAccountAddress');
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('address-lines-error')).toHaveText('This field cannot be empty');
  await page.getByTestId('address-lines').fill('8 Castle Peak Road');
  await country(page, 'address-country-field', 'address-country-sheet');
  await screenshot(page, 'address editor');
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('form-address_permanent-text')).toHaveText('8 Castle Peak Road\nHong Kong');

  await markAndConfirm(page, 'education', ['sheet-education-3']);
  await pick(page, 'marital', 'sheet-marital-2');
  await country(page, 'tax-row-0-residence-field');
  await page.getByTestId('tax-row-0-tin').fill('A1234563');
  await page.getByTestId('form-add-jurisdiction').click();
  await country(page, 'tax-row-1-residence-field');
  await page.getByTestId('tax-row-1-no-tin').click();
  await pressSheetRow(page, 'sheet-noTIN-2');
  await sheet(page).getByRole('textbox').fill('Not issued yet');
  await page.getByTestId('application-sheet-confirm').click();
  await settled(page);
  await expect(page.getByTestId('tax-row-1-explain')).toHaveText('Not issued yet');

  await pick(page, 'employment', 'sheet-employment-1');
  await page.getByTestId('form-company_name').fill('Kowloon Traders');
  await page.getByTestId('form-company_address').fill('2 Canton Road');
  await page.getByTestId('form-company_date-field').click();
  await page.getByTestId('form-company_date-picker-done').click();
  await expect(page.getByTestId('form-company_date-picker')).toHaveCount(0);
  await page.getByTestId('form-company_position').fill('Manager');
  await page.getByTestId('form-company_nature').fill('Trading');
  await pick(page, 'annual_income', 'sheet-income-2');
  await markAndConfirm(page, 'source_of_income', ['sheet-source-1', 'sheet-source-7'], 'Rental');
  await expect(page.getByTestId('form-source_of_income')).toHaveText('Savings,Others: Rental');
  await markAndConfirm(page, 'subscribe', ['sheet-contact-3']);
  await pick(page, 'transaction_frequency', 'sheet-frequency-1');
  await pick(page, 'transaction_amount', 'sheet-volume-2');
  await page.getByTestId('fatca-no').click();
}

// ---- From the terms to the submission

/** The applicant's signature under the terms, then on to the documents. */
export async function signTerms(page: Page): Promise<void> {
  await expectRoute(page, 'OpenAccountSign');
  await expect(page.getByTestId('terms-text')).not.toBeEmpty();
  // No signature, no next step.
  await page.getByTestId('terms-continue').click();
  await expectRoute(page, 'OpenAccountSign');
  await page.getByTestId('terms-signature-add').click();
  await signOnPad(page);
  await expectRoute(page, 'OpenAccountSign');
  await expect(page.getByTestId('terms-signature-image')).toBeVisible();
  await page.getByTestId('terms-continue').click();
  await expectRoute(page, 'UploadDocuments');
}

/** Pictures from the photo stand-in (the browser's file input) into one document group. */
export async function addPictures(page: Page, group: string, count: number): Promise<void> {
  await page.getByTestId(`documents-${group}-upload`).click();
  const chooser = page.waitForEvent('filechooser');
  await pressSheetRow(page, 'documents-photo-source-library');
  await (await chooser).setFiles(
    Array.from({ length: count }, (_, i) => ({ name: `${group}-${i}.png`, mimeType: 'image/png', buffer: drawPng(640, 480, [200, 40 * i, 40], [40, 40, 200]) })),
  );
  await expect(page.getByTestId(`documents-${group}-image-${count - 1}`)).toBeVisible();
}

/** The witness's photo, details and SMS code, then "OK". */
export async function fillWitness(page: Page): Promise<void> {
  await expectRoute(page, 'VideoRecordingLanding');
  await page.getByTestId('witness-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await pressSheetRow(page, 'witness-photo-source-library');
  await (await chooser).setFiles({ name: 'witness.png', mimeType: 'image/png', buffer: drawPng(400, 400, [20, 120, 200], [240, 240, 240]) });
  // No code is asked for without a phone number.
  await page.getByTestId('witness-get-code').click();
  await expect(page.getByTestId('witness-phone-error')).toHaveText('This field cannot be empty');
  await page.getByTestId('witness-name').fill('Wendy Lam');
  await page.getByTestId('witness-id').fill('A1234563');
  await page.getByTestId('witness-region').click();
  await pressSheetRow(page, 'country-code-row-852');
  await expect(page.getByTestId('witness-region-sheet')).toHaveCount(0);
  await page.getByTestId('witness-phone').fill('61234567');
  await page.getByTestId('witness-get-code').click();
  await expect(page.getByTestId('witness-code-sent')).toBeVisible();
  const [register] = await requests({ backend: 'bank', path: '/tokens/register' });
  expect(register.body).toEqual({ phone: '85261234567' });
  await page.getByTestId('witness-code-sent-button-0').click();
  await expect(page.getByTestId('witness-countdown')).toContainText('Sent!');
  await page.getByTestId('witness-code').fill('123456');
  await page.getByTestId('witness-confirm').click();
  await expectRoute(page, 'AORApproval');
}

/** All three groups marked as reviewed, then on to the video. */
export async function reviewDocuments(page: Page): Promise<void> {
  for (const group of ['income', 'address', 'passport']) await page.getByTestId(`review-${group}-review`).click();
  await page.getByTestId('review-start-video').click();
  await expectRoute(page, 'VideoRecording');
}

/** A recording from the stand-in, stopped once the display has left 00:00:30. */
export async function recordVideo(page: Page): Promise<void> {
  await page.evaluate(() => {
    // A few bytes stand for the recorded file: an MP4's opening box, as the bank keeps only files of the kinds it takes.
    (globalThis as { __tmhVideoRecorderStandIn?: object }).__tmhVideoRecorderStandIn = { data: btoa('\0\0\0\x18ftypmp42tmh-witness-video'), type: 'video/mp4' };
  });
  const record = page.getByTestId('video-record');
  await expect(record).toBeVisible();
  await record.click();
  await expect(page.getByTestId('video-duration')).toHaveText('00:00:29', { timeout: 5_000 });
  await record.click();
  await expectRoute(page, 'ConfirmApproval');
}

/** Both signatures on the confirmation page; "Submit" without them first asks for the applicant's. */
export async function signBoth(page: Page): Promise<void> {
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('confirm-applicant-signature')).toBeVisible();
  await page.getByTestId('confirm-applicant-signature-add').click();
  await signOnPad(page);
  await expectRoute(page, 'ConfirmApproval');
  await expect(page.getByTestId('confirm-applicant-signature-image')).toBeVisible();
  await page.getByTestId('confirm-witness-signature-add').click();
  await signOnPad(page);
  await expect(page.getByTestId('confirm-witness-signature-image')).toBeVisible();
}

/** "Submit"; the road ends on the thank-you page and the bank page shows the application pending. */
export async function submitAndSeePending(page: Page): Promise<void> {
  await page.getByTestId('confirm-submit').click();
  await expectRoute(page, 'RegisterComplete');
  await page.getByTestId('register-complete-ok').click();
  // Back to the bank page: the road closes and no second page opens.
  await expect(page.getByTestId('RegisterComplete-screen')).toHaveCount(0);
  await expect(page.getByTestId('MyBank-screen')).toHaveCount(1);
  await expect(page.getByTestId('my-bank-pending')).toContainText('Application is Pending for Approval');
}

/** Both signatures and "Submit", up to the bank page showing the application pending. */
export async function signAndSubmit(page: Page): Promise<void> {
  await signBoth(page);
  await screenshot(page, 'confirm-approval');
  await submitAndSeePending(page);
}
