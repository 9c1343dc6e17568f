/*
 * Files two travel claims and one motor claim through the app and compares each request body with
 * what was typed. Every test opens the claim flow from the insurance tab, picks a reason, fills
 * the details, adds photos and calls submit, whose result holds the body that was sent. The bodies
 * are compared whole, so an unexpected extra field fails as surely as a missing one. Photos are
 * checked separately, as uploads and in the filed claim.
 */
import type { Page } from '@playwright/test';

import { expectRoute } from './support/app';
import {
  addPhotos,
  expectFiled,
  expectUploadedPhotos,
  hongKong,
  MOTOR_POLICY_ID,
  openInsuranceTab,
  openNestedFlow,
  pick,
  POLICY_ID,
  submit,
} from './support/claims';
import { requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { pressSheetRow } from './support/signIn';
import { expect, test } from './support/test';

// Dates are local to the phone: the browser runs in Hong Kong time (UTC+8, no daylight saving).
test.use({ timezoneId: 'Asia/Hong_Kong' });

/** Closing the completion page leaves the flow for the page that opened it, never a step. */
async function leaveCompletion(page: Page, button: 'claim-complete-close-left' | 'claim-complete-ok', complete: string, step: string) {
  await page.getByTestId(button).click();
  await expectRoute(page, 'Insurance');
  // The selector matches by the start of the test id, so parts of a page such as
  // UploadImagesTravel-screen-continue count as well as the page itself.
  await expect(page.locator(`[data-testid^="${complete}"], [data-testid^="${step}"]`)).toHaveCount(0);
}

test('a delayed flight: the claim goes with its typed values, the joined departure and arrival minutes and its photos', async ({ page }) => {
  test.setTimeout(120_000);
  await openInsuranceTab(page);
  await openNestedFlow(page, 'ClaimTravelNavigator', 'ClaimReasonTravel', 'ClaimTravelMainStack');
  await expect(page.getByTestId('claim-reason-continue')).toBeDisabled();
  // The row's id ends in example_body_for_type_delay, while the claim sent below carries the plain
  // reason "delay".
  await page.getByTestId('claim-reason-example_body_for_type_delay').click();
  await screenshot(page, 'reason chosen');
  await page.getByTestId('claim-reason-continue').click();

  await expectRoute(page, 'AccidentDetailsTravel');
  await page.getByTestId('claim-field-delay_type-field').click();
  await pressSheetRow(page, 'claim-delay-type-baggage');
  await expect(page.getByTestId('claim-field-delay_type')).toHaveText('Delayed baggage');
  await page.getByTestId('claim-field-description').fill('Baggage handlers on strike');
  // Departure and arrival are each picked as a date and a time but sent as one moment: 1 February
  // 10:05 goes out as time, 2 February 07:30 as arrive_time.
  await pick(page, 'claim-field-departure_date', '2020-02-01');
  await pick(page, 'claim-field-departure_time', '10:05');
  await pick(page, 'claim-field-arrive_date', '2020-02-02');
  await pick(page, 'claim-field-arrive_time', '07:30');
  // The date is shown day first and without leading zeros, so 2020-02-01 reads 1/2/2020.
  await expect(page.getByTestId('claim-field-departure_date')).toHaveText('1/2/2020');
  await page.getByTestId('claim-field-flight_no').fill('CX250');
  // The purchases question is still open here and holds Continue back. "No" counts as an answer,
  // so false must not be treated as missing.
  await expect(page.getByTestId('claim-details-continue')).toBeDisabled();
  await page.getByTestId('claim-field-bought_items-false').click();
  await screenshot(page, 'delay details');
  await page.getByTestId('claim-details-continue').click();

  await expectRoute(page, 'UploadImagesTravel');
  await addPhotos(page, 'images_delay_hour', ['airline-letter.png', 'boarding-pass.png']);
  await addPhotos(page, 'images_other', ['toothbrush-receipt.png']);
  await screenshot(page, 'delay photos');
  const posted = await submit(page, '/claim/travel');

  // The photo lists are taken from the body itself, so this comparison says nothing about their
  // contents; expectUploadedPhotos does that below. 10:05 on 1 February in Hong Kong is 02:05 UTC,
  // and 07:30 on the 2nd is 23:30 UTC on the 1st.
  expect(posted.body).toEqual({
    arrive_time: hongKong(2020, 2, 2, 7, 30),
    bought_items: false,
    claim_reason: 'delay',
    delay_type: 'baggage',
    description: 'Baggage handlers on strike',
    flight_no: 'CX250',
    images_delay_hour: posted.body.images_delay_hour,
    images_other: posted.body.images_other,
    time: hongKong(2020, 2, 1, 10, 5),
    application_form_id: POLICY_ID,
  });
  // toEqual ignores the order of keys, so the key that must come first is checked on its own.
  expect(Object.keys(posted.body)[0]).toBe('arrive_time');
  // Two delay photos and one other photo make 3.
  await expectUploadedPhotos([...(posted.body.images_delay_hour as unknown[]), ...(posted.body.images_other as unknown[])], 3);
  await expectFiled(posted, 'delay', 3);

  await expectRoute(page, 'ApplyCompleteTravel');
  await screenshot(page, 'claim submitted');
  await leaveCompletion(page, 'claim-complete-close-left', 'ApplyCompleteTravel', 'UploadImagesTravel');
});

test('medical expenses: a refused upload keeps the member on the photos, the next Continue sends the claim', async ({ page }) => {
  test.setTimeout(120_000);
  await openInsuranceTab(page);
  await openNestedFlow(page, 'ClaimTravelNavigator', 'ClaimReasonTravel', 'ClaimTravelMainStack');
  await page.getByTestId('claim-reason-example_body_for_type_accident').click();
  await page.getByTestId('claim-reason-continue').click();

  await expectRoute(page, 'AccidentDetailsTravel');
  await pick(page, 'claim-field-time', '2024-03-05');
  await pick(page, 'claim-field-first_docter_time', '2024-03-06');
  await page.getByTestId('claim-field-description').fill('Sprained ankle');
  await page.getByTestId('claim-field-accident_type-hurt').click();
  await page.getByTestId('claim-field-accident_type-hurt-remark').fill('Slipped on a wet floor');
  await page.getByTestId('claim-field-overseas_fee').fill('JPY 12000');
  await page.getByTestId('claim-field-follow_up_fee').fill('1234.5');
  // The thousands comma belongs to the display only: the claim sends the fee as the text 1234.5.
  await expect(page.getByTestId('claim-field-follow_up_fee')).toHaveValue('1,234.5');
  await page.getByTestId('claim-field-treatment_continued-true').click();
  // Answering "yes" to continued treatment asks for more and blocks Continue; switching to "no" is
  // enough to go on.
  await expect(page.getByTestId('claim-details-continue')).toBeDisabled();
  await page.getByTestId('claim-field-treatment_continued-false').click();
  await page.getByTestId('claim-details-continue').click();

  await expectRoute(page, 'UploadImagesTravel');
  await addPhotos(page, 'images_receipt', ['clinic-receipt.png']);
  // Photos go to the lending backend and the claim to the broker, so the upload can fail by
  // itself. No step here lifts the rule before the second try, which must go through.
  await rule({ backend: 'lending', method: 'POST', path: '/resources/image', status: 500, body: { message: 'Storage is full' } });
  await page.getByTestId('UploadImagesTravel-screen-continue').click();
  await expect(page.getByText('Storage is full')).toBeVisible();
  await screenshot(page, 'upload refused');
  // The claim may only leave after its photos are stored. A refused upload therefore means no
  // claim request at all.
  expect(await requests({ backend: 'broker', path: '/claim/travel' })).toHaveLength(0);
  await page.getByTestId('error-alert-button-0').click();
  await expect(page.getByTestId('error-alert')).toHaveCount(0);
  await expectRoute(page, 'UploadImagesTravel');

  // The photo is not added again: the one chosen before the refusal must still be there, and the
  // filed claim counts 1.
  const posted = await submit(page, '/claim/travel');
  // Only days were picked, so the exact moments are unknown and any number will do. The check
  // after this one allows two UTC days because Hong Kong is 8 hours ahead: 07:00 on 5 March is
  // 23:00 UTC on the 4th, while 09:00 is 01:00 UTC on the 5th.
  expect(posted.body).toEqual({
    accident_type: 'hurt',
    accident_type_remark: 'Slipped on a wet floor',
    claim_reason: 'accident',
    description: 'Sprained ankle',
    first_docter_time: expect.any(Number),
    follow_up_fee: '1234.5',
    images_receipt: posted.body.images_receipt,
    overseas_fee: 'JPY 12000',
    time: expect.any(Number),
    treatment_continued: false,
    application_form_id: POLICY_ID,
  });
  // The day picked, at the wheel's time of day.
  expect(new Date(posted.body.time as number).toISOString().slice(0, 10)).toMatch(/2024-03-0[45]/);
  await expectFiled(posted, 'accident', 1);
  await expectRoute(page, 'ApplyCompleteTravel');
  await leaveCompletion(page, 'claim-complete-ok', 'ApplyCompleteTravel', 'UploadImagesTravel');
});

test('a windshield claim: date, time and place, a damage photo required, the incident minute sent', async ({ page }) => {
  test.setTimeout(120_000);
  await openInsuranceTab(page);
  // The motor policy is passed explicitly; the travel tests leave this argument out and their
  // claims carry POLICY_ID.
  await openNestedFlow(page, 'ClaimMotorNavigator', 'ClaimReasonMotor', 'ClaimMotorMainStack', MOTOR_POLICY_ID);
  await page.getByTestId('claim-reason-glass').click();
  await page.getByTestId('claim-reason-continue').click();

  await expectRoute(page, 'AccidentDetailsMotor');
  await pick(page, 'claim-field-date', '2024-03-05');
  await pick(page, 'claim-field-time', '09:07');
  await page.getByTestId('claim-field-location').fill('Nathan Road, Mong Kok');
  await screenshot(page, 'motor details');
  await page.getByTestId('claim-details-continue').click();

  await expectRoute(page, 'Photos');
  await addPhotos(page, 'images_quotation', ['quotation.png']);
  // The quotation is added first on purpose of the check: with it alone Continue stays disabled,
  // which shows that the damage photo is the required one.
  await expect(page.getByTestId('Photos-screen-continue')).toBeDisabled();
  await addPhotos(page, 'images_motor', ['windshield.png']);
  await screenshot(page, 'motor photos');
  const posted = await submit(page, '/claim/motor');

  // Date and time are joined into accident_time: 5 March 09:07 in Hong Kong, or 01:07 UTC.
  expect(posted.body).toEqual({
    accident_location: 'Nathan Road, Mong Kok',
    accident_time: hongKong(2024, 3, 5, 9, 7),
    claim_reason: 'glass',
    images_motor: posted.body.images_motor,
    images_quotation: posted.body.images_quotation,
    application_form_id: MOTOR_POLICY_ID,
  });
  await expectUploadedPhotos([...(posted.body.images_motor as unknown[]), ...(posted.body.images_quotation as unknown[])], 2);
  await expectFiled(posted, 'glass', 2);

  await expectRoute(page, 'ApplyCompleteMotor');
  await leaveCompletion(page, 'claim-complete-ok', 'ApplyCompleteMotor', 'Photos');
});
