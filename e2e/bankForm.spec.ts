import { expectRoute } from './support/app';
import {
  addPictures,
  fillRequiredRows,
  fillWitness,
  formScreen,
  joinAnew,
  openMyBank,
  pick,
  recordVideo,
  reviewDocuments,
  signBoth,
  signInAs,
  signTerms,
  submitAndSeePending,
} from './support/bank';
import { bankApplicationsOf, requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expect, test } from './support/test';

/** The team leader has a verified e-mail address and an identity card; a new application replaces any draft held. */
const APPLICANT = { id: 1010, phone: '90000041' };
/** The member whose submitted form the bank returned: marital status and first tax row to correct. */
const REFILLER = { id: 3001, phone: '60003001' };

test.describe.configure({ timeout: 180_000 });

test('a new application is filled, saved as a draft, reopened with the same values, completed and submitted', async ({ page }) => {
  // The form, then a dozen screens, three signature pages and a recording: long under a loaded machine.
  test.setTimeout(600_000);
  await signInAs(page, APPLICANT, { profilePrompt: false });
  await openMyBank(page);
  await expectRoute(page, 'ChooseBank');
  await page.getByTestId('choose-bank-continue').click();
  await joinAnew(page);

  // Taken over from the profile: the e-mail address and the mobile number.
  await expect(page.getByTestId('form-email')).toHaveValue('leader@tmh.test');
  await expect(page.getByTestId('form-phone_mobile-code')).toContainText('+852');
  await page.getByTestId('application-continue').click();
  await expect(page.getByTestId('form-title-error')).toHaveText('This field cannot be empty');
  await expect(page.getByTestId('fatca')).toContainText('This field cannot be empty');

  await fillRequiredRows(page);

  // The English name with a digit is refused at Continue; nothing is sent.
  await page.getByTestId('application-continue').click();
  await expect(page.getByTestId('form-lastname_en-error')).toHaveText('Must Contain English Characters Only');
  await page.getByTestId('form-lastname_en').fill('Leung');
  await screenshot(page, 'filled form');

  await page.getByTestId('application-save').click();
  await expect.poll(async () => (await requests({ backend: 'bank', method: 'POST', path: '/applications' })).length).toBe(1);
  const [draft] = await requests({ backend: 'bank', method: 'POST', path: '/applications' });
  expect(draft.body).toMatchObject({
    status: 'Draft',
    title: 1,
    firstname_en: 'Kit',
    lastname_en: 'Leung',
    nationality: 'Hong Kong',
    phone_mobile: '85290000041',
    address_permanent: { address: '8 Castle Peak Road', post_code: '', country: 'Hong Kong' },
    employment: 1,
    company_name: 'Kowloon Traders',
    source_of_income: [1, 7],
    fatca: false,
    tins: [
      { residence: 'Hong Kong', tin_no: 'A1234563' },
      { residence: 'Hong Kong', reason: expect.stringMatching(/^B\. /), explain: 'Not issued yet' },
    ],
  });

  // A reload forgets everything on the device: the draft comes back from the bank.
  await page.reload();
  await signInAs(page, APPLICANT, { profilePrompt: false });
  await openMyBank(page);
  await expectRoute(page, 'ChooseBank');
  await page.getByTestId('choose-bank-continue').click();
  await page.getByTestId('bank-landing-join').click();
  await page.getByTestId('bank-landing-continue-button-0').click();
  await expect(formScreen(page)).toBeVisible();
  await expect(page.getByTestId('form-title')).toHaveText('Mr');
  await expect(page.getByTestId('form-lastname_en')).toHaveValue('Leung');
  await expect(page.getByTestId('form-address_permanent-text')).toHaveText('8 Castle Peak Road\nHong Kong');
  await expect(page.getByTestId('form-company_name')).toHaveValue('Kowloon Traders');
  // The text typed for "Others" lives on the form only.
  await expect(page.getByTestId('form-source_of_income')).toHaveText('Savings,Others');
  await expect(page.getByTestId('tax-row-1-explain')).toHaveText('Not issued yet');
  await expect(page.getByTestId('fatca-no')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'continued draft');

  // The close icon of a continued draft asks before leaving.
  await page.getByTestId('application-nav-bar-left').click();
  await expect(page.getByTestId('application-quit')).toContainText('Confirm to quit and save?');
  await page.getByTestId('application-quit-button-1').click();
  await expect(page.getByTestId('application-quit')).toHaveCount(0);

  await page.getByTestId('application-save').click();
  await expect.poll(async () => (await requests({ backend: 'bank', method: 'POST', path: '/applications' })).length).toBe(2);
  await page.getByTestId('application-continue').click();
  await expectRoute(page, 'OpenAccountSign');
  const saved = await bankApplicationsOf(APPLICANT.id);
  expect(saved).toHaveLength(1);

  await signTerms(page);
  await addPictures(page, 'income', 1);
  await addPictures(page, 'address', 1);
  await addPictures(page, 'passport', 2);
  await page.getByTestId('documents-start-witness').click();
  await fillWitness(page);
  await reviewDocuments(page);
  await recordVideo(page);
  await signBoth(page);
  await screenshot(page, 'confirm-approval');
  // A submission the bank fails is told, and "Submit" sends it again.
  await rule({ backend: 'bank', method: 'POST', path: '/applications', status: 500, body: { message: 'Service unavailable' } });
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('error-alert')).toBeVisible();
  await page.getByTestId('error-alert-button-0').click();
  await expect(page.getByTestId('error-alert')).toHaveCount(0);
  await expectRoute(page, 'ConfirmApproval');
  await submitAndSeePending(page);

  // The saved draft is the application sent for review: the form's values, the files and the witness.
  const posts = await requests({ backend: 'bank', method: 'POST', path: '/applications' });
  expect(posts).toHaveLength(4);
  const sent = posts[3].body as Record<string, unknown>;
  expect(sent).toMatchObject({ status: 'Pending', firstname_en: 'Kit', lastname_en: 'Leung', company_name: 'Kowloon Traders', fatca: false });
  const url = expect.objectContaining({ url: expect.any(String) });
  expect(sent).toMatchObject({ sign_terms: url, sign: url, aor_sign: url, video: url, aor_id: expect.any(Number) });
  const proofs = ['income_proof', 'address_proof', 'passport_proof'].map((proof) => (sent[proof] as { images: unknown[] }).images.length);
  expect(proofs).toEqual([1, 1, 2]);
  expect(await requests({ backend: 'bank', method: 'PUT' })).toHaveLength(0);
  expect(await bankApplicationsOf(APPLICANT.id)).toEqual(saved);
});

test('a returned form is corrected where the bank flagged it and sent back in place', async ({ page }) => {
  await signInAs(page, REFILLER, { profilePrompt: true });
  await openMyBank(page);
  await expectRoute(page, 'MyBank');
  await page.getByTestId('my-bank-resubmit-form').click();
  const refill = page.getByTestId('OpenAccountRefill-screen');
  await expect(refill).toBeVisible();
  const next = page.getByTestId('application-continue');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'returned form');

  await pick(page, 'marital', 'sheet-marital-2');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('tax-row-0-tin').fill('A7777777');
  await expect(next).toBeEnabled();

  // Save keeps the returned application where it is: no new draft takes its place.
  await page.getByTestId('application-save').click();
  await expect.poll(async () => (await requests({ backend: 'bank', method: 'PUT' })).length).toBe(1);
  const [saved] = await requests({ backend: 'bank', method: 'PUT' });
  expect(saved.path).toBe('/applications/506');
  expect(saved.body).not.toHaveProperty('status');
  expect(saved.body).toMatchObject({ marital: 2, tins: [{ residence: 'Hong Kong', tin_no: 'A7777777' }] });
  expect(await requests({ backend: 'bank', method: 'POST', path: '/applications' })).toHaveLength(0);
  await expect(refill).toBeVisible();
  await expect(next).toBeEnabled();

  await next.click();
  await expectRoute(page, 'MyBank');
  await expect(page.getByTestId('my-bank-pending')).toBeVisible();
  const puts = await requests({ backend: 'bank', method: 'PUT' });
  expect(puts).toHaveLength(2);
  expect(puts[1].body).toMatchObject({ status: 'Pending', marital: 2 });
  expect(puts[1].body).not.toHaveProperty('application_id');
  expect(await bankApplicationsOf(REFILLER.id)).toEqual([506]);
});

test('"OK" in the quit dialog saves the draft and returns to the bank landing', async ({ page }) => {
  await signInAs(page, APPLICANT, { profilePrompt: false });
  await openMyBank(page);
  await page.getByTestId('choose-bank-continue').click();
  await joinAnew(page);
  await page.getByTestId('form-passport').fill('K7654321');
  await page.getByTestId('application-nav-bar-left').click();
  await expect(page.getByTestId('application-quit')).toBeVisible();
  await page.getByTestId('application-quit-button-0').click();
  await expectRoute(page, 'BankLanding');
  const posted = await requests({ backend: 'bank', method: 'POST', path: '/applications' });
  expect(posted.map((r) => r.body)).toEqual([expect.objectContaining({ status: 'Draft', passport: 'K7654321', email: 'leader@tmh.test' })]);
  // The landing now offers the saved draft.
  await page.getByTestId('bank-landing-join').click();
  await expect(page.getByTestId('bank-landing-continue')).toContainText('You have a saved account application');
});
