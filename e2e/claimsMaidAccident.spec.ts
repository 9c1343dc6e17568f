/*
 * Files three domestic-helper claims and one personal-accident claim, with the stress on what must
 * not reach the broker: remarks hidden by a changed answer, fields left untouched, and amounts in
 * anything but cents. Each test opens its flow at the reason page, fills the details, adds photos
 * and submits, then compares the whole body. It then leaves the completion page by the back button
 * or by "OK", and the two helpers for that also check that the finished steps are gone.
 */
import type { Page } from '@playwright/test';

import { expectRoute } from './support/app';
import {
  addPhotos,
  expectFiled,
  expectUploadedPhotos,
  hongKong,
  openFlow,
  openInsuranceTab,
  pick,
  pressBack,
  submit,
  type Posted,
} from './support/claims';
import { requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expect, test } from './support/test';
import { expectSeen } from './support/seen';

// Dates are local to the phone: the browser runs in Hong Kong time (UTC+8, no daylight saving).
test.use({ timezoneId: 'Asia/Hong_Kong' });

// The demo member's domestic-helper policy (expired) and personal-accident policy (placed).
const MAID_POLICY = 15046;
const ACCIDENT_POLICY = 15002;

/**
 * The reason is the tail of a row's test id, so it must match the page's own naming. The details
 * page that follows depends on it, which is why each test waits for its own route after this call.
 */
async function openMaidClaim(page: Page, reason: string) {
  await openInsuranceTab(page);
  // The policy id is nested under the name of the first screen here, while the personal-accident
  // flow takes it directly as its parameters.
  await openFlow(page, 'ClaimMaidNavigator', { screen: 'ClaimReasonMaid', params: { applicationFormId: MAID_POLICY } }, 'ClaimReasonMaid');
  await expect(page.getByTestId('claim-reason-continue')).toBeDisabled();
  await page.getByTestId(`claim-reason-${reason}`).click();
  await page.getByTestId('claim-reason-continue').click();
}

/** A remark typed under an answer's row. */
const remark = (page: Page, row: string) => page.getByTestId(`${row}-remark`);

/**
 * Once the completion page is up the steps are gone: the back button leaves the flow for the page
 * that opened it, and no second claim can be sent.
 */
async function backLeavesTheFlow(page: Page, complete: string, photoStep: string, path: string) {
  await expectRoute(page, complete);
  // This looks for the exact screen id while the completion page is still up, proving the photo
  // step was removed on arrival and not by the back button. The check after going back is wider
  // and matches every id that starts with either name.
  await expect(page.locator(`[data-testid="${photoStep}-screen"]`)).toHaveCount(0);
  await pressBack(page, `${complete}-screen`);
  await expectRoute(page, 'Insurance');
  await expect(page.locator(`[data-testid^="${complete}"], [data-testid^="${photoStep}"]`)).toHaveCount(0);
  // The log is read after leaving, so a claim sent again by the back button would be counted. The
  // one request allowed is the one made by submit.
  expect(await requests({ backend: 'broker', path, method: 'POST' })).toHaveLength(1);
}

/** "OK" leads to the insurance landing; the claim is then the first of the pending claims. */
async function okShowsTheClaim(page: Page, complete: string, posted: Posted, product: string) {
  await expectRoute(page, complete);
  await page.getByTestId('claim-complete-ok').click();
  await expectRoute(page, 'Insurance');
  await expect(page.locator(`[data-testid^="${complete}"]`)).toHaveCount(0);
  await page.getByTestId('insurance-my-insurance').click();
  await expectRoute(page, 'MyInsurance');
  await page.getByTestId('my-insurance-cell-ClaimedInsurance').click();
  await expectRoute(page, 'ClaimedInsurance');
  // The row is found by the id the broker gave in its answer to the claim, so an older claim for
  // the same product cannot pass for it.
  const row = page.getByTestId(`claim-row-${posted.answer.broker_claim_form_id}`);
  await expectSeen(row);
  await expect(row).toContainText(product);
}

test('a hospital claim: the amount 0.29 goes as 29 cents, the hidden hospital remark stays home, back leaves the flow', async ({ page }) => {
  test.setTimeout(120_000);
  await openMaidClaim(page, 'example_body_for_type_hospital');

  await expectRoute(page, 'AccidentDetailsMaidHospital');
  await expect(page.getByTestId('claim-details-continue')).toBeDisabled();
  await pick(page, 'claim-field-accident_time', '2024-03-05');
  await pick(page, 'claim-field-first_doctor_time', '2024-03-06');
  await page.getByTestId('claim-field-description').fill('Scalded her hand while cooking');
  await page.getByTestId('claim-field-disease_type').fill('Second-degree burn');
  // 0.29 is a telling amount: in floating point 0.29 * 100 is 28.999999999999996, so cutting off
  // the decimals would send 28. The body below must hold 29.
  await page.getByTestId('claim-field-amount').fill('0.29');
  await page.getByTestId('claim-field-in_hospital-true').click();
  // "Yes" to the hospital question needs its remark before Continue opens.
  await expect(page.getByTestId('claim-details-continue')).toBeDisabled();
  await remark(page, 'claim-field-in_hospital-true').fill('Queen Mary Hospital');
  await expect(page.getByTestId('claim-details-continue')).toBeEnabled();
  // The answer changes to "no" after the hospital was typed. The text must not travel with the
  // claim, so the body below has in_hospital false and no remark.
  await page.getByTestId('claim-field-in_hospital-false').click();
  await screenshot(page, 'hospital details');
  await page.getByTestId('claim-details-continue').click();

  await expectRoute(page, 'UploadImagesMaid');
  await addPhotos(page, 'images_proof', ['hospital-proof.png']);
  // A proof photo alone is not enough; the report list is the required one, and adding to it opens
  // the way.
  await expect(page.getByTestId('UploadImagesMaid-screen-continue')).toBeDisabled();
  await addPhotos(page, 'images_report', ['report.png', 'receipt.png']);
  await screenshot(page, 'maid photos');
  const posted = await submit(page, '/claim/maid');

  // A photo list left empty is still sent, as an empty array, while the hidden remark is missing
  // altogether. The day check after this accepts 4 or 5 March, since a Hong Kong time before 08:00
  // falls on the previous day in UTC.
  expect(posted.body).toEqual({
    accident_time: expect.any(Number),
    amount: 29,
    claim_reason: 'hospital',
    description: 'Scalded her hand while cooking',
    disease_type: 'Second-degree burn',
    first_doctor_time: expect.any(Number),
    images_report: posted.body.images_report,
    images_proof: posted.body.images_proof,
    images_receipt: [],
    in_hospital: false,
    application_form_id: MAID_POLICY,
  });
  // The day picked, at the wheel's time of day.
  expect(new Date(posted.body.accident_time as number).toISOString().slice(0, 10)).toMatch(/2024-03-0[45]/);
  // Two report photos and one proof photo make 3; images_receipt is empty and adds nothing.
  await expectUploadedPhotos([...(posted.body.images_report as unknown[]), ...(posted.body.images_proof as unknown[])], 3);
  await expectFiled(posted, 'hospital', 3);
  await screenshot(page, 'maid claim submitted');
  await backLeavesTheFlow(page, 'ApplyCompleteMaid', 'UploadImagesMaid', '/claim/maid');
});

test('a fatal accident: the fatal-case fields go, the remarks their answers hide do not, the amount in cents', async ({ page }) => {
  test.setTimeout(120_000);
  // The time picker offers no later time than now on its own day, today: the claim is filed at noon, so
  // that 09:07 can be picked whenever the test runs. The clock then runs on as usual.
  await page.clock.install({ time: new Date('2024-03-06T12:00:00+08:00') });
  await page.clock.resume();
  // The app is opened only now, so it starts with the clock already at noon on 6 March, the day
  // after the accident date picked below.
  await openMaidClaim(page, 'example_body_for_type_accident');

  await expectRoute(page, 'AccidentDetailsAccident');
  await pick(page, 'claim-field-accident_time', '2024-03-05');
  await page.getByTestId('claim-field-accident_location').fill('Kitchen, Flat 3A');
  // This field takes a time without a date, and the typed text must come back as 09:07 before the
  // claim goes on.
  await pick(page, 'claim-field-lost_time', '09:07');
  await expect(page.getByTestId('claim-field-lost_time')).toHaveText('09:07');
  await page.getByTestId('claim-field-description').fill('Fell from a ladder while cleaning windows');
  await page.getByTestId('claim-field-doctor_name').fill('Dr Chan');
  await page.getByTestId('claim-field-doctor_address').fill('1 Hospital Road');
  await page.getByTestId('claim-field-amount').fill('1234.5');
  await expect(page.getByTestId('claim-field-amount')).toHaveValue('1,234.5');
  await page.getByTestId('claim-field-have_witness-true').click();
  await remark(page, 'claim-field-have_witness-true').fill('Neighbour, 91234567');
  // The witness remark was typed under "yes", and "no" now hides it. The same is done below with
  // the disability remark, which choosing "dead" hides; neither may appear in the body.
  await page.getByTestId('claim-field-have_witness-false').click();
  await page.getByTestId('claim-field-disabled_or_dead-disabled').click();
  await remark(page, 'claim-field-disabled_or_dead-disabled').fill('Both legs');
  // The fields about the deceased exist only under the "dead" answer. Under "disabled" they are
  // not on the page and do not hold Continue back.
  await expect(page.getByTestId('claim-field-dead_name')).toHaveCount(0);
  await expect(page.getByTestId('claim-details-continue')).toBeEnabled();

  await page.getByTestId('claim-field-disabled_or_dead-dead').click();
  // Changing the answer to "dead" closes Continue again, because the newly shown fields are still
  // empty. The form was complete a moment before, so this must be worked out anew on each answer.
  await expect(page.getByTestId('claim-details-continue')).toBeDisabled();
  await page.getByTestId('claim-field-dead_name').fill('Maria Santos');
  await page.getByTestId('claim-field-dead_relationship').fill('Sister');
  await page.getByTestId('claim-field-dead_id_no').fill('P1234567');
  await screenshot(page, 'fatal accident details');
  await page.getByTestId('claim-details-continue').click();

  await expectRoute(page, 'UploadImagesMaid');
  await addPhotos(page, 'images_report', ['death-certificate.png']);
  await addPhotos(page, 'images_receipt', ['funeral-receipt.png']);
  const posted = await submit(page, '/claim/maid');

  // The amount is sent in cents as a number: 1234.5 becomes 123450, with the comma of the display
  // gone. The name, relationship and id number are present, and the two hidden remarks are not.
  expect(posted.body).toEqual({
    accident_location: 'Kitchen, Flat 3A',
    accident_time: expect.any(Number),
    amount: 123450,
    claim_reason: 'accident',
    dead_id_no: 'P1234567',
    dead_name: 'Maria Santos',
    dead_relationship: 'Sister',
    description: 'Fell from a ladder while cleaning windows',
    disabled_or_dead: 'dead',
    doctor_address: '1 Hospital Road',
    doctor_name: 'Dr Chan',
    have_witness: false,
    images_report: posted.body.images_report,
    images_proof: [],
    images_receipt: posted.body.images_receipt,
    lost_time: expect.any(Number),
    application_form_id: MAID_POLICY,
  });
  // 09:07 in Hong Kong is 01:07 UTC. The UTC getters are used because this code runs in the test
  // process, whose own time zone need not be the browser's. The day is left unchecked, as only a
  // time was picked.
  const lost = new Date(posted.body.lost_time as number);
  expect([lost.getUTCHours(), lost.getUTCMinutes()]).toEqual([1, 7]);
  await expectFiled(posted, 'accident', 2);
  await okShowsTheClaim(page, 'ApplyCompleteMaid', posted, 'Domestic Helper Cover');
});

test('a liability claim: the third party is enough, the untouched witness fields and the amount are not sent', async ({ page }) => {
  test.setTimeout(120_000);
  await openMaidClaim(page, 'example_body_for_type_other');

  await expectRoute(page, 'AccidentDetailsOther');
  await page.getByTestId('claim-field-description').fill('Broke the neighbour’s vase');
  await page.getByTestId('claim-field-third_name').fill('Lee Siu Ming');
  // The name of the third party alone is not enough; the phone number completes the required
  // fields.
  await expect(page.getByTestId('claim-details-continue')).toBeDisabled();
  await page.getByTestId('claim-field-third_phone').fill('9123 4567');
  await page.getByTestId('claim-details-continue').click();

  await expectRoute(page, 'UploadImagesMaid');
  await addPhotos(page, 'images_report', ['vase-receipt.png']);
  const posted = await submit(page, '/claim/maid');
  // Fields never touched must be absent, not sent as empty text, zero or null: any such key would
  // break this comparison. The phone number keeps the space it was typed with, while the unused
  // photo lists go as empty arrays.
  expect(posted.body).toEqual({
    claim_reason: 'other',
    description: 'Broke the neighbour’s vase',
    images_report: posted.body.images_report,
    images_proof: [],
    images_receipt: [],
    third_name: 'Lee Siu Ming',
    third_phone: '9123 4567',
    application_form_id: MAID_POLICY,
  });
  await expectFiled(posted, 'other', 1);
  await backLeavesTheFlow(page, 'ApplyCompleteMaid', 'UploadImagesMaid', '/claim/maid');
});

test('a personal-accident claim: hospital cash with every detail row, both required photo lists, the fault remark hidden by "No"', async ({ page }) => {
  test.setTimeout(150_000);
  await openInsuranceTab(page);
  // The flow gets the policy id directly, without naming a screen, and must still open on its
  // reason page.
  await openFlow(page, 'ClaimAccidentNavigator', { applicationFormId: ACCIDENT_POLICY }, 'ClaimReasonAccident');
  await expect(page.getByTestId('claim-reason-continue')).toBeDisabled();
  await expect(page.getByTestId('claim-reason-hospital')).toContainText('Hospital Cash');
  await page.getByTestId('claim-reason-hospital').click();
  await screenshot(page, 'accident reason');
  await page.getByTestId('claim-reason-continue').click();

  await expectRoute(page, 'AccidentDetailsByAccident');
  await pick(page, 'claim-field-time', '2024-03-05');
  await page.getByTestId('claim-field-place').fill('Hiking trail, Lantau');
  await pick(page, 'claim-field-first_docter_time', '2024-03-06');
  await page.getByTestId('claim-field-disease_type').fill('Fractured wrist');
  await page.getByTestId('claim-field-description').fill('Slipped on wet rocks');
  await page.getByTestId('claim-field-body_part').fill('Left wrist');
  await page.getByTestId('claim-field-doctor_name').fill('Dr Wong');
  await page.getByTestId('claim-field-doctor_address').fill('2 Clinic Street');
  await pick(page, 'claim-field-totally_unable_time_start', '2024-03-05');
  await pick(page, 'claim-field-totally_unable_time_end', '2024-03-12');
  await pick(page, 'claim-field-partially_unable_time_start', '2024-03-13');
  // A period may end before it starts.
  await pick(page, 'claim-field-partially_unable_time_end', '2024-03-01');
  await page.getByTestId('claim-field-others_fault-true').click();
  await remark(page, 'claim-field-others_fault-true').fill('A cyclist, phone 98765432');
  // The fault remark is typed under "yes" and then hidden by "no", so it must not be sent. The
  // treatment question below is the counterpart: its answer stays "yes" and its remark does go.
  await page.getByTestId('claim-field-others_fault-false').click();
  await page.getByTestId('claim-field-treatment_continued-true').click();
  // Every other row is filled by now, so the missing treatment remark is what keeps Continue
  // disabled.
  await expect(page.getByTestId('claim-details-continue')).toBeDisabled();
  await remark(page, 'claim-field-treatment_continued-true').fill('20 March 2024');
  await screenshot(page, 'accident details');
  await page.getByTestId('claim-details-continue').click();

  await expectRoute(page, 'UploadImagesAccident');
  await addPhotos(page, 'images_medical', ['clinic-receipt.png']);
  // Both the medical and the report list need a photo. With only the first filled Continue stays
  // shut; the receipt list may stay empty.
  await expect(page.getByTestId('UploadImagesAccident-screen-continue')).toBeDisabled();
  await addPhotos(page, 'images_report', ['x-ray-report.png']);
  await screenshot(page, 'accident photos');
  const posted = await submit(page, '/claim/accident');

  // Of the two remarks typed, only treatment_continued_remark is expected, as others_fault ended
  // on "no". The dates are any number here, and their days are compared just below.
  expect(posted.body).toEqual({
    body_part: 'Left wrist',
    claim_reason: 'hospital',
    description: 'Slipped on wet rocks',
    disease_type: 'Fractured wrist',
    doctor_address: '2 Clinic Street',
    doctor_name: 'Dr Wong',
    place: 'Hiking trail, Lantau',
    first_docter_time: expect.any(Number),
    images_medical: posted.body.images_medical,
    images_report: posted.body.images_report,
    images_receipt: [],
    others_fault: false,
    time: expect.any(Number),
    treatment_continued: true,
    treatment_continued_remark: '20 March 2024',
    application_form_id: ACCIDENT_POLICY,
    partially_unable_time_start: expect.any(Number),
    partially_unable_time_end: expect.any(Number),
    totally_unable_time_start: expect.any(Number),
    totally_unable_time_end: expect.any(Number),
  });
  // Shifts the moment by 8 hours, in milliseconds, and then reads the UTC date, which gives the
  // Hong Kong day whatever the test process's own time zone is. For example, 02:00 on 5 March
  // there is 18:00 UTC on the 4th; with 8 hours added it reads 5 March.
  const localDay = (field: string) => new Date((posted.body[field] as number) + 8 * 3600_000).toISOString().slice(0, 10);
  // The last day, 1 March, lies before the start of its period, 13 March. Both must arrive as
  // picked, neither swapped nor corrected.
  expect(['totally_unable_time_start', 'totally_unable_time_end', 'partially_unable_time_start', 'partially_unable_time_end'].map(localDay)).toEqual([
    '2024-03-05',
    '2024-03-12',
    '2024-03-13',
    '2024-03-01',
  ]);
  // The accident's time of day was not picked, so only a lower bound is set: the moment sent may
  // not lie before 5 March in Hong Kong.
  expect(hongKong(2024, 3, 5)).toBeLessThanOrEqual(posted.body.time as number);
  await expectUploadedPhotos([...(posted.body.images_medical as unknown[]), ...(posted.body.images_report as unknown[])], 2);
  await expectFiled(posted, 'hospital', 2);
  await screenshot(page, 'accident claim submitted');
  await backLeavesTheFlow(page, 'ApplyCompleteAccident', 'UploadImagesAccident', '/claim/accident');
  // The back button has already led to the insurance landing, so the list of claims is opened from
  // there. The claim must be listed even though "OK" was never pressed.
  await page.getByTestId('insurance-my-insurance').click();
  await page.getByTestId('my-insurance-cell-ClaimedInsurance').click();
  await expect(page.getByTestId(`claim-row-${posted.answer.broker_claim_form_id}`)).toContainText('Personal Accident Cover');
});
