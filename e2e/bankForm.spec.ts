/*
 * Works the bank's account application form against the sandbox in three flows: a new application
 * filled in and kept as a draft, a returned one corrected and sent back, and a form saved through
 * the quit dialog. The helpers open a field's sheet, choose in it and wait until it is gone, so
 * their calls can follow one another directly. After the page itself, the tests check the recorded
 * requests and the applications the bank holds: POST stores a draft, PUT changes the returned
 * application.
 */
import type { Page } from '@playwright/test';

import { expectRoute, openApp } from './support/app';
import { bankApplicationsOf, requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { pressSheetRow } from './support/signIn';
import { expect, test } from './support/test';

/** The team leader has a verified e-mail address and an identity card; a new application replaces any draft held. */
const APPLICANT = { id: 1010, phone: '90000041' };
/** The member whose submitted form the bank returned: marital status and first tax row to correct. */
const REFILLER = { id: 3001, phone: '60003001' };

// The limit holds for each test. The first one fills the whole form, reloads the page and signs in
// twice, so it needs far more than Playwright's default of 30 seconds.
test.describe.configure({ timeout: 180_000 });

/**
 * Ends on the dashboard with the bank profile requested. The profilePrompt option says whether
 * this member is shown the complete-profile prompt: true for a member without it would wait until
 * the timeout, and false for one who gets it would leave the prompt open over the dashboard.
 */
async function signInAs(page: Page, member: { id: number; phone: string }, options: { profilePrompt: boolean }): Promise<void> {
  // The stored member id keeps the biometric offer away.
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en', userId: String(member.id) } });
  await expectRoute(page, 'Landing');
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-phone-field').getByTestId('country-code-button').click();
  await pressSheetRow(page, 'country-code-row-852');
  await page.getByTestId('login-phone').fill(member.phone);
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expectRoute(page, 'Dashboard');
  if (options.profilePrompt) {
    await expect(page.getByTestId('dashboard-complete-profile')).toBeVisible();
    await page.getByTestId('dashboard-complete-profile-button-1').click();
  }
  // The drawer's bank entry follows the bank profile, so the helper does not return before the
  // sandbox has recorded the request for it.
  await expect.poll(async () => (await requests({ backend: 'bank', path: '/users/me' })).length).toBeGreaterThan(0);
}

async function openMyBank(page: Page): Promise<void> {
  await page.getByTestId('dashboard-nav-bar-left').click();
  await expect(page.getByTestId('drawer-nav-bar-left')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('drawer-item-myBank').click();
}

/**
 * The option fields share this one test id, so an old sheet must be gone before the locator can
 * stand for the next one.
 */
const sheet = (page: Page) => page.getByTestId('application-sheet');

/** Opens a sheet row's sheet and taps one option (a pick closes the sheet by itself). */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(`form-${field}-field`).click();
  await pressSheetRow(page, option);
  await settled(page);
}

/** A sheet that has finished hiding: a row pressed during its fade would not open the next one. */
async function settled(page: Page): Promise<void> {
  // Both kinds of sheet are checked, options and countries, because a caller may open either of
  // them next. A count of 0 means removed from the DOM, not just faded out.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('application-country-sheet')).toHaveCount(0);
}

/**
 * For sheets that stay open while options are marked and close on Confirm, unlike those that pick
 * handles. The free text is filled after the marking, and the locator then has to match a single
 * text box.
 */
async function markAndConfirm(page: Page, field: string, options: string[], others?: string): Promise<void> {
  await page.getByTestId(`form-${field}-field`).click();
  for (const option of options) await pressSheetRow(page, option);
  if (others) await sheet(page).getByRole('textbox').fill(others);
  await page.getByTestId('application-sheet-confirm').click();
  await settled(page);
}

/**
 * Chooses Hong Kong in whichever country sheet the opener brings up. The address editor has a
 * sheet with an id of its own, which its caller passes in.
 */
async function country(page: Page, opener: string, sheetId = 'application-country-sheet'): Promise<void> {
  await page.getByTestId(opener).click();
  const row = page.getByTestId(sheetId).getByTestId('NATIONALITY_Hong Kong');
  // Waits for the row to be on screen, so that the press does not come while the sheet is still
  // moving in.
  await expect(row).toBeInViewport();
  await row.click();
  await expect(page.getByTestId(sheetId)).toHaveCount(0);
}

const formScreen = (page: Page) => page.getByTestId('OpenAccount-screen');

/** "Join Now" for a new application; a member the bank holds a draft for is asked first, and starts anew. */
async function joinAnew(page: Page): Promise<void> {
  await page.getByTestId('bank-landing-join').click();
  const offer = page.getByTestId('bank-landing-continue');
  // Either the form or the question about the draft may come up. isVisible() in the next line
  // answers at once without waiting, so this line has to settle which of the two is there first.
  await expect(formScreen(page).or(offer)).toBeVisible();
  // Button 1 drops the held draft and starts anew; button 0, used after the reload in the first
  // test, continues it.
  if (await offer.isVisible()) await page.getByTestId('bank-landing-continue-button-1').click();
  await expect(formScreen(page)).toBeVisible();
}

test('a new application is filled, saved as a draft, reopened with the same values and goes on to the terms', async ({ page }) => {
  await signInAs(page, APPLICANT, { profilePrompt: false });
  await openMyBank(page);
  await expectRoute(page, 'ChooseBank');
  await page.getByTestId('choose-bank-continue').click();
  await joinAnew(page);

  // Taken over from the profile: the e-mail address and the mobile number.
  await expect(page.getByTestId('form-email')).toHaveValue('leader@tmh.test');
  await expect(page.getByTestId('form-phone_mobile-code')).toContainText('+852');
  // Pressed while most fields are still empty, to bring up the errors. The title and the FATCA
  // question stand as samples for the fields left out.
  await page.getByTestId('application-continue').click();
  await expect(page.getByTestId('form-title-error')).toHaveText('This field cannot be empty');
  await expect(page.getByTestId('fatca')).toContainText('This field cannot be empty');

  await markAndConfirm(page, 'title', ['sheet-title-1']);
  await page.getByTestId('form-firstname_en').fill('Kit');
  // The digit is deliberate: the name is refused at the later Continue and corrected there to
  // Leung, the value that the draft must carry.
  await page.getByTestId('form-lastname_en').fill('Leung 9');
  await country(page, 'form-nationality-field');
  await page.getByTestId('form-passport').fill('K7654321');
  await page.getByTestId('form-date_of_birth-field').click();
  // Done without turning the picker takes the date it opened on. The check below therefore looks
  // at the shape, such as 2001/02/03, and not at a fixed date.
  await page.getByTestId('form-date_of_birth-picker-done').click();
  await expect(page.getByTestId('form-date_of_birth-picker')).toHaveCount(0);
  await expect(page.getByTestId('form-date_of_birth')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
  await country(page, 'form-country_of_birth-field');

  await page.getByTestId('form-address_permanent').click();
  await expectRoute(page, 'OpenAccountAddress');
  // The editor checks its own fields: confirming without an address keeps it open with an error,
  // and the form gets nothing yet.
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('address-lines-error')).toHaveText('This field cannot be empty');
  await page.getByTestId('address-lines').fill('8 Castle Peak Road');
  await country(page, 'address-country-field', 'address-country-sheet');
  await screenshot(page, 'address editor');
  await page.getByTestId('address-confirm').click();
  // The form shows the address and the country on separate lines and leaves no gap for the post
  // code, which was not filled in and is sent as an empty string.
  await expect(page.getByTestId('form-address_permanent-text')).toHaveText('8 Castle Peak Road\nHong Kong');

  await markAndConfirm(page, 'education', ['sheet-education-3']);
  await pick(page, 'marital', 'sheet-marital-2');
  // Tax rows count from 0. The first gets a TIN, the second a reason in its place, so that the
  // draft holds one row of each kind.
  await country(page, 'tax-row-0-residence-field');
  await page.getByTestId('tax-row-0-tin').fill('A1234563');
  // A second residence without a TIN: reason B with its explanation.
  await page.getByTestId('form-add-jurisdiction').click();
  await country(page, 'tax-row-1-residence-field');
  await page.getByTestId('tax-row-1-no-tin').click();
  // Option 2 is sent as a text that starts with "B. ". This sheet has a text box and a Confirm
  // button, so pick, which expects the sheet to close by itself, would not do here.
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
  // The labels are joined by a comma without a space, and the typed text follows its own label
  // after a colon.
  await expect(page.getByTestId('form-source_of_income')).toHaveText('Savings,Others: Rental');
  await markAndConfirm(page, 'subscribe', ['sheet-contact-3']);
  await pick(page, 'transaction_frequency', 'sheet-frequency-1');
  await pick(page, 'transaction_amount', 'sheet-volume-2');
  await page.getByTestId('fatca-no').click();

  // The English name with a digit is refused at Continue; nothing is sent.
  await page.getByTestId('application-continue').click();
  await expect(page.getByTestId('form-lastname_en-error')).toHaveText('Must Contain English Characters Only');
  await page.getByTestId('form-lastname_en').fill('Leung');
  await screenshot(page, 'filled form');

  await page.getByTestId('application-save').click();
  // Exactly one POST after Save also shows that the two earlier presses of Continue sent no
  // application.
  await expect.poll(async () => (await requests({ backend: 'bank', method: 'POST', path: '/applications' })).length).toBe(1);
  const [draft] = await requests({ backend: 'bank', method: 'POST', path: '/applications' });
  // The listed fields are compared and further ones are ignored. Option numbers in the test ids
  // are the values sent: sheet-source-1 and sheet-source-7 give [1, 7]. The mobile number is the
  // code and the national number run together without a plus: 852 and 90000041 give 85290000041.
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
  // The page starts over, but the sandbox keeps the draft and its record of requests. That is why
  // the next save below is counted as the second POST and not as the first.
  await signInAs(page, APPLICANT, { profilePrompt: false });
  await openMyBank(page);
  await expectRoute(page, 'ChooseBank');
  await page.getByTestId('choose-bank-continue').click();
  await page.getByTestId('bank-landing-join').click();
  // Button 0 continues the held draft, so the values checked below come from the bank and were not
  // typed again.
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
  // Button 1 cancels: the dialog goes and the form stays open, so that Save can be pressed next.
  await page.getByTestId('application-quit-button-1').click();
  await expect(page.getByTestId('application-quit')).toHaveCount(0);

  await page.getByTestId('application-save').click();
  await expect.poll(async () => (await requests({ backend: 'bank', method: 'POST', path: '/applications' })).length).toBe(2);
  await page.getByTestId('application-continue').click();
  await expectRoute(page, 'OpenAccountSign');
  // Two POSTs have left one application: the second draft took the place of the first.
  expect(await bankApplicationsOf(APPLICANT.id)).toHaveLength(1);
});

test('a returned form is corrected where the bank flagged it and sent back in place', async ({ page }) => {
  // This member does get the profile prompt, which has to be closed before the drawer can be
  // opened.
  await signInAs(page, REFILLER, { profilePrompt: true });
  await openMyBank(page);
  await expectRoute(page, 'MyBank');
  await page.getByTestId('my-bank-resubmit-form').click();
  const refill = page.getByTestId('OpenAccountRefill-screen');
  await expect(refill).toBeVisible();
  const next = page.getByTestId('application-continue');
  // Continue stays disabled until both flagged parts are changed. The marital status alone is not
  // enough, as the same check after the pick shows; the tax row has to follow.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'returned form');

  await pick(page, 'marital', 'sheet-marital-2');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('tax-row-0-tin').fill('A7777777');
  await expect(next).toBeEnabled();

  // Save keeps the returned application where it is: no new draft takes its place.
  await page.getByTestId('application-save').click();
  await expect.poll(async () => (await requests({ backend: 'bank', method: 'PUT' })).length).toBe(1);
  // Save sends the corrections without a status, so the form is not handed in yet. The status
  // Pending comes with the second PUT, sent by Continue.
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
  // The pending view is already up, so the record can be read once without polling. Index 1 is the
  // PUT sent by Continue, as the record follows the order of sending.
  const puts = await requests({ backend: 'bank', method: 'PUT' });
  expect(puts).toHaveLength(2);
  expect(puts[1].body).toMatchObject({ status: 'Pending', marital: 2 });
  // The id of the application belongs in the path of the request and must not be repeated in its
  // body.
  expect(puts[1].body).not.toHaveProperty('application_id');
  // The member still has the one application 506, the id seen in the path of the first PUT, so
  // nothing was added beside it.
  expect(await bankApplicationsOf(REFILLER.id)).toEqual([506]);
});

test('"OK" in the quit dialog saves the draft and returns to the bank landing', async ({ page }) => {
  await signInAs(page, APPLICANT, { profilePrompt: false });
  await openMyBank(page);
  await page.getByTestId('choose-bank-continue').click();
  await joinAnew(page);
  // A single typed field is enough here, because a draft may be saved while required fields are
  // still empty.
  await page.getByTestId('form-passport').fill('K7654321');
  await page.getByTestId('application-nav-bar-left').click();
  await expect(page.getByTestId('application-quit')).toBeVisible();
  await page.getByTestId('application-quit-button-0').click();
  await expectRoute(page, 'BankLanding');
  // The landing appears after the save, so one read is enough. The array below has one element,
  // which also rules out a second draft.
  const posted = await requests({ backend: 'bank', method: 'POST', path: '/applications' });
  // The passport number was typed, while the e-mail address was taken over from the profile and is
  // saved along with it.
  expect(posted.map((r) => r.body)).toEqual([expect.objectContaining({ status: 'Draft', passport: 'K7654321', email: 'leader@tmh.test' })]);
  // The landing now offers the saved draft.
  await page.getByTestId('bank-landing-join').click();
  await expect(page.getByTestId('bank-landing-continue')).toContainText('You have a saved account application');
});
