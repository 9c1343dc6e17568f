/*
 * Plays two members' bank application roads in the browser: one still owes documents on an
 * application, the other had proofs turned down. Both tests sign in, open the bank page and add
 * pictures, then run the same helpers in a fixed order: witness, review, video, signatures. Each
 * helper picks up on the screen where the one before it stopped, so they cannot be swapped. At the
 * end the tests read the requests the sandbox bank received and compare them with what was put in
 * on screen.
 */
import type { Page } from '@playwright/test';

import { drawPng } from '../sandbox/pngImage';
import { expectRoute, openApp } from './support/app';
import { bankApplicationsOf, requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { pressSheetRow } from './support/signIn';
import { signOnPad } from './support/signature';
import { expect, test } from './support/test';

/** Seeded members by the road their application takes (national numbers under +852). */
const MEMBERS = {
  completeDraft: { phone: '90000041', id: 1010 },
  documentsOwed: { phone: '90000021', id: 1006 },
  rejectedProofs: { phone: '60003002', id: 3002 },
} as const;

// Each road passes a dozen screens, two signature pages and a recording: long under a loaded machine.
test.describe.configure({ timeout: 480_000 });

/**
 * With completeProfile false the dashboard must show the profile prompt, and it is closed here;
 * with true the prompt is not looked for at all. The helper ends once the bank has been asked for
 * the member.
 */
async function signInAs(page: Page, phone: string, completeProfile: boolean): Promise<void> {
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
  await expectRoute(page, 'Landing');
  await page.getByTestId('landing-login').click();
  await expectRoute(page, 'Login');
  // The country is picked apart from the number because MEMBERS holds only national digits: 852
  // here, then for example 90000021.
  await page.getByTestId('login-phone-field').getByTestId('country-code-button').click();
  await pressSheetRow(page, 'country-code-row-852');
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expectRoute(page, 'Dashboard');
  if (!completeProfile) {
    const prompt = page.getByTestId('dashboard-complete-profile');
    await expect(prompt).toBeVisible();
    await page.getByTestId('dashboard-complete-profile-button-1').click();
    await expect(prompt).toHaveCount(0);
  }
  // Reaching the Dashboard does not prove that the bank request has gone out yet, so the sandbox's
  // log is read again and again until /users/me shows up at least once.
  await expect.poll(async () => (await requests({ backend: 'bank', path: '/users/me' })).length).toBeGreaterThan(0);
}

async function openMyBank(page: Page): Promise<void> {
  await page.getByTestId('dashboard-nav-bar-left').click();
  // Ratio 1 waits until the whole drawer is inside the viewport. Mere visibility can already hold
  // while it is still sliding in, and the tap on its item would then hit a moving target.
  await expect(page.getByTestId('drawer-nav-bar-left')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('drawer-item-myBank').click();
  await expectRoute(page, 'MyBank');
}

/** Pictures from the photo stand-in (the browser's file input) into one document group. */
async function addPictures(page: Page, group: string, count: number) {
  // The wait for the file chooser starts before the tap that opens it and is awaited after.
  // Awaiting it first would hang, and starting it after the tap could miss the event.
  await page.getByTestId(`documents-${group}-upload`).click();
  const chooser = page.waitForEvent('filechooser');
  await pressSheetRow(page, 'documents-photo-source-library');
  // The middle value of the first colour is 40 times the index, so two income pictures,
  // income-0.png and income-1.png, get 0 and 40 and differ from each other. Up to seven pictures
  // keep that value below 256.
  await (await chooser).setFiles(
    Array.from({ length: count }, (_, i) => ({ name: `${group}-${i}.png`, mimeType: 'image/png', buffer: drawPng(640, 480, [200, 40 * i, 40], [40, 40, 200]) })),
  );
  // Indexes start at 0, so with a count of 2 the wait is for image 1. This assumes the group was
  // empty before the call; with pictures already in it the wait could end early.
  await expect(page.getByTestId(`documents-${group}-image-${count - 1}`)).toBeVisible();
}

/** The witness's photo, details and SMS code, then "OK". */
async function fillWitness(page: Page) {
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
  // The region sheet has to be gone before the phone number is typed, so that it cannot cover the
  // field.
  await expect(page.getByTestId('witness-region-sheet')).toHaveCount(0);
  await page.getByTestId('witness-phone').fill('61234567');
  await page.getByTestId('witness-get-code').click();
  await expect(page.getByTestId('witness-code-sent')).toBeVisible();
  // The bank gets the region and the number joined without a plus sign: 852 and 61234567 become
  // 85261234567.
  const [register] = await requests({ backend: 'bank', path: '/tokens/register' });
  expect(register.body).toEqual({ phone: '85261234567' });
  await page.getByTestId('witness-code-sent-button-0').click();
  await expect(page.getByTestId('witness-countdown')).toContainText('Sent!');
  await page.getByTestId('witness-code').fill('123456');
  await page.getByTestId('witness-confirm').click();
  await expectRoute(page, 'AORApproval');
}

/** All three groups marked as reviewed, then on to the video. */
async function reviewDocuments(page: Page) {
  // The address group is marked too on the resubmit road, where no new address picture was added,
  // so its review button must be there on both roads.
  for (const group of ['income', 'address', 'passport']) await page.getByTestId(`review-${group}-review`).click();
  await page.getByTestId('review-start-video').click();
  await expectRoute(page, 'VideoRecording');
}

/** A recording from the stand-in, stopped once the display has left 00:00:30. */
async function recordVideo(page: Page) {
  await page.evaluate(() => {
    // A few bytes stand for the recorded file; the bank keeps what it is sent.
    (globalThis as { __tmhVideoRecorderStandIn?: object }).__tmhVideoRecorderStandIn = { data: btoa('tmh-witness-video'), type: 'video/mp4' };
  });
  const record = page.getByTestId('video-record');
  await expect(record).toBeVisible();
  await record.click();
  // The display counts down, so seeing 00:00:29 proves the recording is running. That text lasts
  // about a second and is caught by the assertion's own retries.
  await expect(page.getByTestId('video-duration')).toHaveText('00:00:29', { timeout: 5_000 });
  await record.click();
  await expectRoute(page, 'ConfirmApproval');
}

/** Both signatures and "Submit"; the road ends on the thank-you page and the bank page shows it pending. */
async function signAndSubmit(page: Page) {
  // Submit is tapped twice on this page. The first tap, with nothing signed, brings up the
  // signature part; the second, once both signature images are shown, sends the application.
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('confirm-applicant-signature')).toBeVisible();
  await page.getByTestId('confirm-applicant-signature-add').click();
  await signOnPad(page);
  await expectRoute(page, 'ConfirmApproval');
  await expect(page.getByTestId('confirm-applicant-signature-image')).toBeVisible();
  await page.getByTestId('confirm-witness-signature-add').click();
  await signOnPad(page);
  await expect(page.getByTestId('confirm-witness-signature-image')).toBeVisible();
  await screenshot(page, 'confirm-approval');
  await page.getByTestId('confirm-submit').click();
  await expectRoute(page, 'RegisterComplete');
  await page.getByTestId('register-complete-ok').click();
  // Back to the bank page the road was opened from: the road closes and no second page opens.
  await expect(page.getByTestId('RegisterComplete-screen')).toHaveCount(0);
  await expect(page.getByTestId('MyBank-screen')).toHaveCount(1);
  await expect(page.getByTestId('my-bank-pending')).toContainText('Application is Pending for Approval');
}

test('documents owed on an application are supplied with the witness and update that application', async ({ page }) => {
  await signInAs(page, MEMBERS.documentsOwed.phone, false);
  await openMyBank(page);
  await page.getByTestId('my-bank-upload-documents').click();
  await expectRoute(page, 'UploadDocuments');
  // Going on without any picture must be refused: the passport group shows its error, which goes
  // away once a passport picture is added further down.
  await page.getByTestId('documents-start-witness').click();
  await expect(page.getByTestId('documents-passport-error')).toBeVisible();
  await addPictures(page, 'income', 2);
  await addPictures(page, 'address', 1);
  // Putting the documents off drops what was chosen: the dialog says so first.
  await page.getByTestId('documents-remind-later').click();
  await expect(page.getByTestId('documents-remind-dialog')).toContainText('The pictures chosen here will not be kept.');
  // Button 1 stays on the page and keeps the pictures. The request checked at the end still
  // carries the two income pictures and the one address picture added before the dialog.
  await page.getByTestId('documents-remind-dialog-button-1').click();
  await expect(page.getByTestId('documents-remind-dialog')).toHaveCount(0);
  await addPictures(page, 'passport', 1);
  await expect(page.getByTestId('documents-passport-error')).toHaveCount(0);
  await screenshot(page, 'upload-documents');
  await page.getByTestId('documents-start-witness').click();

  await fillWitness(page);
  await reviewDocuments(page);
  await recordVideo(page);
  await signAndSubmit(page);

  const [put] = await requests({ backend: 'bank', method: 'PUT' });
  expect(put.path).toBe('/applications/504');
  const body = put.body as Record<string, { images?: unknown[]; url?: string }>;
  // The lengths are the counts given to addPictures: 2 for income, 1 for address, 1 for passport.
  expect([body.income_proof.images?.length, body.address_proof.images?.length, body.passport_proof.images?.length]).toEqual([2, 1, 1]);
  expect(typeof body.video.url).toBe('string');
  // The existing application must be updated, not joined by a new one: no application is posted,
  // and the member's list still holds just 504.
  expect(await requests({ backend: 'bank', method: 'POST', path: '/applications' })).toHaveLength(0);
  expect(await bankApplicationsOf(MEMBERS.documentsOwed.id)).toEqual([504]);
});

test('rejected proofs are sent again with new pictures and a new witness video', async ({ page }) => {
  await signInAs(page, MEMBERS.rejectedProofs.phone, false);
  await openMyBank(page);
  await page.getByTestId('my-bank-resubmit-docs').click();
  await expectRoute(page, 'ResubmitDocuments');
  // Only the rejected proofs are asked for, each under the bank's remark.
  await expect(page.getByTestId('documents-income')).toContainText('The payslip is older than 3 months');
  await expect(page.getByTestId('documents-address')).toHaveCount(0);
  await page.getByTestId('resubmit-continue').click();
  // Both rejected groups report their missing pictures in the same attempt, so the member is not
  // told about them one at a time.
  await expect(page.getByTestId('documents-income-error')).toBeVisible();
  await expect(page.getByTestId('documents-passport-error')).toBeVisible();
  await addPictures(page, 'income', 1);
  await addPictures(page, 'passport', 2);
  await screenshot(page, 'resubmit-documents');
  await page.getByTestId('resubmit-continue').click();

  await fillWitness(page);
  await expect(page.getByTestId('review-income-image-0')).toBeVisible();
  await reviewDocuments(page);
  await recordVideo(page);
  await signAndSubmit(page);

  const [put] = await requests({ backend: 'bank', method: 'PUT' });
  expect(put.path).toBe('/applications/521');
  const body = put.body as Record<string, unknown>;
  // The test is for the keys themselves, not their values: address_proof must be absent from the
  // body, not merely sent empty.
  expect(['income_proof' in body, 'address_proof' in body, 'passport_proof' in body]).toEqual([true, false, true]);
  expect(await bankApplicationsOf(MEMBERS.rejectedProofs.id)).toEqual([521]);
});
