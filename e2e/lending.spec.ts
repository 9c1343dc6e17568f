/*
 * Walks a loan application from the lending landing page to the completion page, once for each row
 * of ROADS. The helpers fill one step each or press one kind of control, and the test chains them
 * in the order of the app's routes, so each step needs the previous one to have been accepted.
 * Along the way it presses Continue on some incomplete steps to see them held back. At the end it
 * compares the single posted application with the typed values, so a value changed in a helper
 * must also be changed in the expected body.
 */
import type { Page } from '@playwright/test';

import { drawPng } from '../sandbox/pngImage';
import { expectRoute } from './support/app';
import { requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { pressSheetRow, signInPastArrival } from './support/signIn';
import { expect, test } from './support/test';
import { signOnPad } from './support/signature';

type LoanType = 'PERSONAL_LOAN' | 'FIRST_MORTGAGE' | 'SECOND_MORTGAGE';

async function openLending(page: Page) {
  await signInPastArrival(page);
  await page.getByTestId('tab-LendingStack').click();
  await expect(page.getByTestId('lending-landing')).toBeVisible();
}

/** Opens a picker field and presses one of its options. */
async function pick(page: Page, field: string, option: string) {
  await page.getByTestId(`${field}-field`).click();
  await pressSheetRow(page, `${field}-option-${option}`);
  // Waits until the sheet's options are gone, so that the next press cannot meet a sheet that is
  // still closing.
  await expect(page.getByTestId(`${field}-option-${option}`)).toHaveCount(0);
}

async function fill(page: Page, values: Record<string, string>) {
  // Keys are full test ids, filled one after another in the order they are written.
  for (const [testID, text] of Object.entries(values)) await page.getByTestId(testID).fill(text);
}

async function continueFrom(page: Page, route: string, next: string) {
  // Works only while the named route is the one shown and complete; a step that refuses to
  // continue fails at the route check.
  await page.getByTestId(`${route}-screen-continue`).click();
  await expectRoute(page, next);
}

/** Two pictures from the photo stand-in (the browser's file input) into one document group. */
async function addPictures(page: Page, group: string, names: string[]) {
  await page.getByTestId(`documents-${group}-upload`).click();
  // Starts listening before the press that opens the file input, since an event fired earlier
  // would be missed. The promise is awaited only after the press; awaiting it here would block
  // forever.
  const chooser = page.waitForEvent('filechooser');
  await pressSheetRow(page, 'documents-photo-source-library');
  await (await chooser).setFiles(
    names.map((name, i) => ({ name, mimeType: 'image/png', buffer: drawPng(800, 600, [200, 40 * i, 40], [40, 40, 200]) })),
  );
  // Image indexes start at 0, so two names wait for image-1. This counts on the group being empty
  // beforehand.
  await expect(page.getByTestId(`documents-${group}-image-${names.length - 1}`)).toBeVisible();
}

/**
 * The local calendar date eighteen years back, as YYYY-MM-DD; getMonth counts from 0, hence the +
 * 1. On 29 February the result rolls over to 1 March, because eighteen years before a leap year is
 * never a leap year.
 */
const eighteenYearsAgo = () => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - 18);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function fillPersonal(page: Page, loanType: LoanType) {
  const p = 'personal-information';
  await fill(page, { [`${p}-name`]: 'Chan Tai Man', [`${p}-name_zh`]: '陳大文' });
  await pick(page, `${p}-gender`, 'M');
  // Only the personal loan asks for an identity number. On the mortgage roads the field must be
  // absent, and the posted id_number is then expected to be an empty string.
  if (loanType === 'PERSONAL_LOAN') {
    await page.getByTestId(`${p}-id-type`).click();
    await pressSheetRow(page, `${p}-id-type-other`);
    await expect(page.getByTestId(`${p}-id-type`)).toContainText('Others');
    await fill(page, { [`${p}-idNumber`]: 'K1234567' });
  } else {
    await expect(page.getByTestId(`${p}-idNumber`)).toHaveCount(0);
  }
  // Done is pressed without turning the picker, so the date it proposes is taken. The posted body
  // must then show eighteenYearsAgo() and an age of 18.
  await page.getByTestId(`${p}-dateOfBirth-field`).click();
  await pressSheetRow(page, `${p}-dateOfBirth-date-picker-done`);
  await pick(page, `${p}-maritalStatus`, 'Married');
  await fill(page, { [`${p}-address`]: 'Flat A, 1 Nathan Road' });
  await pick(page, `${p}-residentialCatagory`, 'Rent');
  // Years and months are two separate pickers that end up in one posted text: 2 and 0 become "2
  // Years 0 Months".
  await pick(page, `${p}-periodResidence`, '2');
  await pick(page, `${p}-periodResidence_2`, '0');
  // Spouse first, then Parents: the row keeps the table's order.
  await page.getByTestId(`${p}-whoLiveWith-field`).click();
  await pressSheetRow(page, `${p}-whoLiveWith-option-Spouse`);
  await pressSheetRow(page, `${p}-whoLiveWith-option-Parents`);
  // Several options are chosen in this sheet before one confirm, which is why pick(), made for a
  // single choice, is not used.
  await page.getByTestId(`${p}-sheet-confirm`).click();
  await expect(page.getByTestId(`${p}-whoLiveWith`)).toHaveText('Parents,Spouse');
  await fill(page, { [`${p}-email`]: 'chan@tmh.test', [`${p}-cellPhone`]: '61234567' });
}

async function fillWorking(page: Page) {
  const w = 'working-information';
  await fill(page, {
    [`${w}-companyName`]: 'Harbour Trading Ltd',
    [`${w}-companyAddress`]: '2 Queen Road',
    [`${w}-career`]: 'Accountant',
    [`${w}-position`]: 'Manager',
    [`${w}-monthlyIncome`]: '45000',
  });
  // The field groups the digits for display only; the application is expected to carry 45000
  // without the comma.
  await expect(page.getByTestId(`${w}-monthlyIncome`)).toHaveValue('45,000');
  await pick(page, `${w}-employmentMethod`, 'Self-employed');
  // Joined like the period of residence: 5 and 3 are posted as "5 Years 3 Months".
  await pick(page, `${w}-servicePeriod`, '5');
  await pick(page, `${w}-servicePeriod_2`, '3');
  await fill(page, { [`${w}-companyPhone`]: '21234567', [`${w}-directLine`]: '21234568' });
}

async function fillProperty(page: Page, loanType: LoanType) {
  const p = 'property-information';
  await fill(page, {
    [`${p}-propertyAddress`]: 'Flat B, 3 Park Road',
    [`${p}-usableArea`]: '500',
    [`${p}-buildingArea`]: '650',
    [`${p}-yearCompletion`]: '1998',
    [`${p}-purchasePrice`]: '5200000',
  });
  await pick(page, `${p}-propertyCategory`, 'Private Buildings');
  // Takes the picker's proposed date unchanged, which the posted purchase_date compares with
  // today().
  await page.getByTestId(`${p}-purchaseDate-field`).click();
  await pressSheetRow(page, `${p}-purchaseDate-date-picker-done`);
  await pick(page, `${p}-propertyUse`, 'Residential');
  // A first mortgage is completed by declaring that no mortgage exists, and its body then holds
  // one record with empty bank and balance. The other branch fills record 0 instead, which the
  // second mortgage road posts back.
  if (loanType === 'FIRST_MORTGAGE') {
    // Without the member's word that there is no mortgage the step stays.
    await page.getByTestId('PropertyInformation-screen-continue').click();
    await expect(page.getByTestId('PropertyInformation-screen')).toBeVisible();
    await page.getByTestId(`${p}-no-mortgage`).click();
  } else {
    await fill(page, { [`${p}-mortgage-0-bank`]: 'Harbour Bank', [`${p}-mortgage-0-balance`]: '1200000' });
  }
}

const today = () => new Date().toISOString().slice(0, 10);

/**
 * One test per row. Together the rows cover both ways through the property step and three through
 * the credit step. A road that fills the credit step, goes back and skips it must end like one
 * that skipped at once.
 */
const ROADS: { loanType: LoanType; lender: string; property: 'skip' | 'fill'; credit: 'skip' | 'fill' | 'fill, back, skip' }[] = [
  { loanType: 'PERSONAL_LOAN', lender: 'Norwend Finance Limited', property: 'skip', credit: 'skip' },
  { loanType: 'FIRST_MORTGAGE', lender: 'Talvo Credit Limited', property: 'fill', credit: 'fill' },
  { loanType: 'SECOND_MORTGAGE', lender: 'Norwend Finance Limited', property: 'fill', credit: 'fill, back, skip' },
];

test.describe('loan application', () => {
  for (const road of ROADS) {
    test(`a ${road.loanType} application goes from the landing through every step to the lender`, async ({ page }) => {
      // Three minutes for this test, since it passes through every step of the form, with uploads,
      // in a single run.
      test.setTimeout(180_000);
      await openLending(page);
      await screenshot(page, 'landing');
      await page.getByTestId(`lending-card-${road.loanType}-face`).click();

      await expectRoute(page, 'CreditCompany');
      // Pressed with no lender chosen, so the step has to stay and flag the field.
      await page.getByTestId('CreditCompany-screen-continue').click();
      await expect(page.getByTestId('credit-company-field-error')).toHaveText('This field cannot be empty');
      await page.getByTestId('credit-company-field-field').click();
      // The same position gives a different lender by loan type: the first option is Talvo for the
      // first mortgage and Norwend for the other two roads.
      await pressSheetRow(page, 'credit-company-option-open-0');
      await expect(page.getByTestId('credit-company-field')).toHaveText(road.lender);
      await continueFrom(page, 'CreditCompany', 'LoanInformation');

      await fill(page, { 'loan-information-loanAmount': '120000', 'loan-information-loanUse': 'Home renovation' });
      await pick(page, 'loan-information-repaymentPeriod', '60');
      // The option is picked as 60 and shown as "60 Months", while the posted tenor is the number
      // 60.
      await expect(page.getByTestId('loan-information-repaymentPeriod')).toHaveText('60 Months');
      await continueFrom(page, 'LoanInformation', 'PersonalInformation');

      await fillPersonal(page, road.loanType);
      await continueFrom(page, 'PersonalInformation', 'WorkingInformation');
      await fillWorking(page);
      await continueFrom(page, 'WorkingInformation', 'PropertyInformation');

      if (road.property === 'skip') {
        // Skip is a button of its own, so continueFrom does not fit and the route is checked by
        // hand.
        await page.getByTestId('PropertyInformation-screen-skip').click();
        await expectRoute(page, 'CreditRecord');
      } else {
        await fillProperty(page, road.loanType);
        await continueFrom(page, 'PropertyInformation', 'CreditRecord');
      }

      if (road.credit === 'skip') {
        await page.getByTestId('CreditRecord-screen-skip').click();
        await expectRoute(page, 'UploadCertifiedDocuments');
      } else {
        // These names differ from the posted ones: creditorName arrives as name, tenor as os_tenor
        // and amountOutStand as os_amount.
        await fill(page, {
          'credit-record-0-credit0_creditorName': 'City Finance',
          'credit-record-0-credit0_loanAmount': '30000',
          'credit-record-0-credit0_instalment': '1500',
          'credit-record-0-credit0_tenor': '12',
          'credit-record-0-credit0_amountOutStand': '18000',
        });
        await continueFrom(page, 'CreditRecord', 'UploadCertifiedDocuments');
        if (road.credit === 'fill, back, skip') {
          // Stored once, then skipped: the application carries no credit records from the earlier pass.
          await page.getByTestId('UploadCertifiedDocuments-screen').getByTestId('form-frame-bar-left').click();
          // The documents step must have left before Skip is pressed on the credit step it
          // covered.
          await expect(page.getByTestId('UploadCertifiedDocuments-screen')).toHaveCount(0);
          await page.getByTestId('CreditRecord-screen-skip').click();
          await expectRoute(page, 'UploadCertifiedDocuments');
        }
      }

      // Both required groups are flagged until each holds a picture.
      await page.getByTestId('UploadCertifiedDocuments-screen-continue').click();
      await expect(page.getByTestId('documents-idCard-error')).toBeVisible();
      await expect(page.getByTestId('documents-proofAddress-error')).toBeVisible();
      await addPictures(page, 'idCard', ['front.png', 'back.png']);
      await addPictures(page, 'proofAddress', ['bill.png']);
      await screenshot(page, `documents ${road.loanType}`);
      await continueFrom(page, 'UploadCertifiedDocuments', 'SignatureConfirm');

      // Nothing answered, nothing signed: every mark shows and nothing is sent.
      await page.getByTestId('SignatureConfirm-screen-continue').click();
      await expect(page.getByTestId('signature-confirm-answer-error')).toBeVisible();
      // Answering yes brings the third party's name, address and relationship into play; they are
      // posted under third_party with has_protocal true.
      await page.getByTestId('signature-confirm-yes').click();
      await fill(page, {
        'signature-confirm-name': 'Lee Siu Ming',
        'signature-confirm-address': '9 Hill Road',
        'signature-confirm-relationship': 'Broker',
      });
      await page.getByTestId('signature-box-add').click();
      await signOnPad(page);
      await expect(page.getByTestId('signature-box-image')).toBeVisible();
      await screenshot(page, `signed ${road.loanType}`);
      // Proves that neither the incomplete press above nor the signing has posted an application;
      // only the next press may do so.
      expect(await requests({ backend: 'lending', method: 'POST', path: '/lendings' })).toHaveLength(0);
      await page.getByTestId('SignatureConfirm-screen-continue').click();

      // Given more time than other checks because this press starts the sending of the
      // application.
      await expect(page.getByTestId('ApplyComplete-screen')).toBeVisible({ timeout: 30_000 });
      await screenshot(page, `complete ${road.loanType}`);
      const posts = await requests({ backend: 'lending', method: 'POST', path: '/lendings' });
      expect(posts).toHaveLength(1);
      const uploads = await requests({ backend: 'lending', method: 'POST', path: '/resources/image' });
      // Two identity pictures, one proof of address and the signature make four uploads.
      expect(uploads).toHaveLength(4);
      const body = posts[0].body as Record<string, unknown>;
      // One matcher for every uploaded picture, because the ids differ from run to run: it checks
      // where the url points and that the id is a string, not their exact values.
      const resource = { url: expect.stringContaining('/lending/resources/'), resource_id: expect.any(String) };
      // toMatchObject lets extra properties of an object pass but compares arrays by length as
      // well, so id_card must hold exactly two resources and the unused groups none.
      expect(body).toMatchObject({
        loan_type: road.loanType,
        credit_company: road.lender,
        amount: '120000',
        purpose: 'Home renovation',
        tenor: 60,
        status: 'Pending',
        personal_info: {
          name: 'Chan Tai Man',
          gender: 'M',
          id_number: road.loanType === 'PERSONAL_LOAN' ? 'K1234567' : '',
          dob: eighteenYearsAgo(),
          age: '18',
          marital: 'Married',
          address: 'Flat A, 1 Nathan Road',
          home_address: 'Flat A, 1 Nathan Road',
          flat_type: 'Rent',
          residence_years: '2 Years 0 Months',
          living_with: ['Parents', 'Spouse'],
          email: 'chan@tmh.test',
          mobile_phone: '61234567',
          home_phone: '',
        },
        employment: {
          company_name: 'Harbour Trading Ltd',
          company_address: '2 Queen Road',
          industry: 'Accountant',
          position: 'Manager',
          monthly_income: '45000',
          employment_type: 'Self-employed',
          service_year: '5 Years 3 Months',
          company_phone: '21234567',
          direct_line: '21234568',
        },
        documents: {
          id_card: [resource, resource],
          address: [resource],
          income_proof: [],
          mpf: [],
          credit_report: [],
          building_deed: [],
          contrubtion_record: [],
        },
        third_party: { has_protocal: true, name: 'Lee Siu Ming', address: '9 Hill Road', relationship: 'Broker' },
        signature: resource,
      });
      if (road.property === 'skip') {
        // Needs its own check, since the match above would not notice an unwanted property_info.
        expect(body).not.toHaveProperty('property_info');
      } else {
        expect(body.property_info).toMatchObject({
          address: 'Flat B, 3 Park Road',
          saleable_area: '500',
          gloss_area: '650',
          completion_year: '1998',
          property_type: 'Private Buildings',
          purchase_date: today(),
          purchase_price: '5200000',
          property_use: 'Residential',
          mortgage_records:
            road.loanType === 'SECOND_MORTGAGE' ? [{ bank: 'Harbour Bank', balance: '1200000' }] : [{ bank: '', balance: '' }],
        });
      }
      // Covers both the plain skip and the road that filled the step first, so records left over
      // from the earlier pass would fail here.
      if (road.credit !== 'fill') {
        expect(body).not.toHaveProperty('credit_records');
      } else {
        // toEqual is stricter than the match above: exactly one record, with no further defined
        // fields.
        expect(body.credit_records).toEqual([
          { name: 'City Finance', amount: '30000', instalment: '1500', os_tenor: '12', os_amount: '18000' },
        ]);
      }

      // The steps are gone from beneath the completion page: going back leaves the application.
      for (const step of ['SignatureConfirm', 'UploadCertifiedDocuments', 'PersonalInformation', 'CreditCompany']) {
        await expect(page.getByTestId(`${step}-screen`)).toHaveCount(0);
      }
      await page.getByTestId('apply-complete-ok').click();
      await expect(page.getByTestId('lending-landing')).toBeVisible();
      // The completion page must be gone as well, not merely covered by the landing page.
      await expect(page.getByTestId('ApplyComplete-screen')).toHaveCount(0);
      await expect(page.getByTestId('tab-LendingStack')).toBeVisible();
    });
  }
});
