import { expectRoute } from './support/app';
import { addPictures, fillWitness, openMyBank, recordVideo, reviewDocuments, signAndSubmit, signBoth, signInAs, submitAndSeePending } from './support/bank';
import { bankApplicationsOf, requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expect, test } from './support/test';

/** Seeded members by the road their application takes (national numbers under +852). */
const MEMBERS = {
  documentsOwed: { phone: '90000021', id: 1006 },
  rejectedProofs: { phone: '60003002', id: 3002 },
} as const;

// Each road passes a dozen screens, two signature pages and a recording: long under a loaded machine.
test.describe.configure({ timeout: 480_000 });

test('documents owed on an application are supplied with the witness and update that application', async ({ page }) => {
  await signInAs(page, MEMBERS.documentsOwed, { profilePrompt: true });
  await openMyBank(page);
  await expectRoute(page, 'MyBank');
  await page.getByTestId('my-bank-upload-documents').click();
  await expectRoute(page, 'UploadDocuments');
  await page.getByTestId('documents-start-witness').click();
  await expect(page.getByTestId('documents-passport-error')).toBeVisible();
  await addPictures(page, 'income', 2);
  await addPictures(page, 'address', 1);
  // Putting the documents off drops what was chosen: the dialog says so first.
  await page.getByTestId('documents-remind-later').click();
  await expect(page.getByTestId('documents-remind-dialog')).toContainText('The pictures chosen here will not be kept.');
  await page.getByTestId('documents-remind-dialog-button-1').click();
  await expect(page.getByTestId('documents-remind-dialog')).toHaveCount(0);
  await addPictures(page, 'passport', 1);
  await expect(page.getByTestId('documents-passport-error')).toHaveCount(0);
  await screenshot(page, 'upload-documents');
  await page.getByTestId('documents-start-witness').click();

  await fillWitness(page);
  await reviewDocuments(page);
  await recordVideo(page);
  await signBoth(page);
  // An update the bank fails is told, and "Submit" sends it again.
  await rule({ backend: 'bank', method: 'PUT', path: '/applications/:id', status: 500, body: { message: 'Service unavailable' } });
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('error-alert')).toBeVisible();
  await page.getByTestId('error-alert-button-0').click();
  await expect(page.getByTestId('error-alert')).toHaveCount(0);
  await expectRoute(page, 'ConfirmApproval');
  await submitAndSeePending(page);

  const puts = await requests({ backend: 'bank', method: 'PUT' });
  expect(puts.map((request) => request.path)).toEqual(['/applications/504', '/applications/504']);
  const put = puts[1];
  const body = put.body as Record<string, { images?: unknown[]; url?: string }>;
  expect([body.income_proof.images?.length, body.address_proof.images?.length, body.passport_proof.images?.length]).toEqual([2, 1, 1]);
  expect(typeof body.video.url).toBe('string');
  expect(await requests({ backend: 'bank', method: 'POST', path: '/applications' })).toHaveLength(0);
  expect(await bankApplicationsOf(MEMBERS.documentsOwed.id)).toEqual([504]);
});

test('rejected proofs are sent again with new pictures and a new witness video', async ({ page }) => {
  await signInAs(page, MEMBERS.rejectedProofs, { profilePrompt: true });
  await openMyBank(page);
  await expectRoute(page, 'MyBank');
  await page.getByTestId('my-bank-resubmit-docs').click();
  await expectRoute(page, 'ResubmitDocuments');
  // Only the rejected proofs are asked for, each under the bank's remark.
  await expect(page.getByTestId('documents-income')).toContainText('The payslip is older than 3 months');
  await expect(page.getByTestId('documents-address')).toHaveCount(0);
  await page.getByTestId('resubmit-continue').click();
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
  expect(['income_proof' in body, 'address_proof' in body, 'passport_proof' in body]).toEqual([true, false, true]);
  expect(await bankApplicationsOf(MEMBERS.rejectedProofs.id)).toEqual([521]);
});
