/*
 * Follows seeded members through the bank pages against the sandbox. A member's bank state decides
 * whether the drawer and the dashboard card lead to the bank choice or to the bank page, and which
 * view that page shows. The tests sign in with signInAs, wait with bankProfileLoaded where they
 * count on the loaded profile, and then enter by the drawer or the card. The linking test also
 * compares what the sandbox recorded, to check what was sent and in which order.
 */
import type { Page } from '@playwright/test';

import { expectRoute, openApp } from './support/app';
import { requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { pressSheetRow } from './support/signIn';
import { expect, test } from './support/test';

/** Seeded members by the bank state their profile starts in (national numbers under +852). */
const MEMBERS = {
  approvedWithAccounts: '91234567',
  noApplication: '90000001',
  pending: '90000011',
  returned: '90000012',
  rejected: '90000013',
  documents: '90000021',
} as const;

/** Signs a seeded member in by phone and closes the dashboard's profile prompt (no member has a document). */
async function signInAs(page: Page, nationalNumber: string): Promise<void> {
  // English is stored because the page texts below are compared in English, and tutorialRead lets
  // the app open on Landing.
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
  await expectRoute(page, 'Landing');
  await page.getByTestId('landing-login').click();
  await expectRoute(page, 'Login');
  // The member numbers are national ones, so the region has to be set to +852 before the form is
  // sent: 90000011 then stands for +852 90000011. The button is looked up inside the phone field,
  // not on the whole page.
  await page.getByTestId('login-phone-field').getByTestId('country-code-button').click();
  await pressSheetRow(page, 'country-code-row-852');
  await page.getByTestId('login-phone').fill(nationalNumber);
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await expectRoute(page, 'Dashboard');
  // The prompt may come up a moment after the dashboard does. Waiting for it first keeps it from
  // appearing later and covering an element that a test is about to press.
  const prompt = page.getByTestId('dashboard-complete-profile');
  await expect(prompt).toBeVisible();
  await page.getByTestId('dashboard-complete-profile-button-1').click();
  await expect(prompt).toHaveCount(0);
}

/** The drawer and the bank card decide by the bank profile that the dashboard loads. */
async function bankProfileLoaded(): Promise<void> {
  // Polls the sandbox's record of requests and not the page, so it works for each member,
  // whichever view or card the state leads to.
  await expect.poll(async () => (await requests({ backend: 'bank', path: '/users/me' })).length).toBeGreaterThan(0);
}

// Each test signs a member in and goes through a few pages, each page checked for accessibility.
test.describe.configure({ timeout: 120_000 });

/**
 * Leaves open where the press leads, because that depends on the member: ChooseBank without an
 * application, MyBank with one. The callers check the route or a view of the page.
 */
async function openMyBankFromDrawer(page: Page): Promise<void> {
  await page.getByTestId('dashboard-nav-bar-left').click();
  // Ratio 1 asks for the whole button to be on screen, which holds once the drawer has slid in; a
  // row pressed earlier could still be moving.
  await expect(page.getByTestId('drawer-nav-bar-left')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('drawer-item-myBank').click();
}

test.describe('the bank page shows the view of each state', () => {
  // Each entry holds the member, the test id of the view and a text it must contain. The key type
  // ties the first column to MEMBERS, so a misspelt member does not compile. The members
  // noApplication and returned need other steps and have tests of their own.
  const views: [keyof typeof MEMBERS, string, string][] = [
    ['approvedWithAccounts', 'my-bank-account', 'Assets (USD)'],
    ['pending', 'my-bank-pending', 'Application is Pending for Approval'],
    ['rejected', 'my-bank-rejected', 'The application does not meet our requirements'],
    ['documents', 'my-bank-documents', 'Please Upload Supporting Documents'],
  ];
  for (const [member, view, text] of views) {
    // The loop runs while the tests are being collected, so each state becomes a separate test and
    // a failure names its member.
    test(`${member}`, async ({ page }) => {
      await signInAs(page, MEMBERS[member]);
      await bankProfileLoaded();
      await openMyBankFromDrawer(page);
      await expectRoute(page, 'MyBank');
      await expect(page.getByTestId(view)).toContainText(text);
      await screenshot(page, member);
    });
  }

  test('a returned application lists its remarks and the parts asked for again', async ({ page }) => {
    await signInAs(page, MEMBERS.returned);
    await bankProfileLoaded();
    await openMyBankFromDrawer(page);
    await expect(page.getByTestId('my-bank-returned')).toContainText('Insufficient Information');
    await expect(page.getByTestId('my-bank-remark-1')).toContainText('Please check your address');
    await expect(page.getByTestId('my-bank-remark-2')).toContainText('The income proof is out of date');
    await expect(page.getByTestId('my-bank-remark-3')).toContainText('The passport copy is blurred');
    await expect(page.getByTestId('my-bank-remark-4')).toContainText('The witness video is unclear');
    // The form was sent again already: its button is done; the video is still asked for; no documents button.
    await expect(page.getByTestId('my-bank-resubmit-form')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('my-bank-resubmit-video')).toBeVisible();
    await expect(page.getByTestId('my-bank-resubmit-docs')).toHaveCount(0);
    await screenshot(page, 'returned');
    await page.getByTestId('my-bank-resubmit-video').click();
    await expectRoute(page, 'VideoRecordingLanding');
  });
});

test.describe('the dashboard’s bank card', () => {
  test('opens the bank choice for a member without an application', async ({ page }) => {
    await signInAs(page, MEMBERS.noApplication);
    await bankProfileLoaded();
    // This link and the one pressed in the next test are two different elements of the card. Which
    // of them it offers follows from the bank profile, hence the wait before the press.
    await page.getByTestId('bank-card-link-bank').click();
    await expectRoute(page, 'ChooseBank');
  });

  test('opens the bank page for a member with a pending application', async ({ page }) => {
    await signInAs(page, MEMBERS.pending);
    await bankProfileLoaded();
    await page.getByTestId('bank-card-my-bank').click();
    await expectRoute(page, 'MyBank');
    await expect(page.getByTestId('my-bank-pending')).toBeVisible();
  });
});

test('a member without an application chooses the bank and is stopped at the join gate without a document', async ({ page }) => {
  await signInAs(page, MEMBERS.noApplication);
  await openMyBankFromDrawer(page);
  await expectRoute(page, 'ChooseBank');
  await expect(page.getByTestId('choose-bank-select')).toContainText('Orvel Dunmere Bank');
  await screenshot(page, 'choose bank');
  await page.getByTestId('choose-bank-continue').click();
  await expectRoute(page, 'BankLanding');
  await page.getByTestId('bank-landing-join').click();
  const gate = page.getByTestId('bank-landing-identity');
  await expect(gate).toContainText('Identity Verification');
  await expect(gate).toContainText('ID Card/Passport');
  await screenshot(page, 'join gate');
  // The first button of the gate leads to the member's own details and not onward into the
  // application.
  await page.getByTestId('bank-landing-identity-button-0').click();
  await expectRoute(page, 'MyInfo');
});

test('linking an account shows the pending link, and a second link in the same session is seen too', async ({ page }) => {
  await signInAs(page, MEMBERS.noApplication);
  await openMyBankFromDrawer(page);
  await expectRoute(page, 'ChooseBank');
  await page.getByTestId('choose-bank-continue').click();
  await page.getByTestId('bank-landing-link').click();
  await expectRoute(page, 'LinkAccount');

  // Continue with an empty number is stopped on the page. Once the error is visible, the record is
  // read a single time to show that no link request went out.
  await page.getByTestId('link-account-continue').click();
  await expect(page.getByTestId('link-account-number-error')).toContainText('This field cannot be empty');
  expect(await requests({ backend: 'bank', path: '/links' })).toHaveLength(0);

  // A number the bank does not know: the link fails, and the page offers linking again.
  await page.getByTestId('link-account-number').fill('0000');
  await page.getByTestId('link-account-continue').click();
  // A refused number does not keep the member on the form: the app moves on to MyBank, which shows
  // the view for a member without an account.
  await expectRoute(page, 'MyBank');
  await expect(page.getByTestId('my-bank-no-account')).toBeVisible();
  await screenshot(page, 'failed link');
  // Goes the whole way again without a reload or a new sign-in, so the second attempt runs with
  // whatever the app still holds from the failed one.
  await page.getByTestId('my-bank-link-bank').click();
  await expectRoute(page, 'ChooseBank');
  await screenshot(page, 'choose bank again');
  await page.getByTestId('choose-bank-continue').click();
  await page.getByTestId('bank-landing-link').click();
  await expectRoute(page, 'LinkAccount');
  await page.getByTestId('link-account-number').fill('012-345678-001');
  await page.getByTestId('link-account-continue').click();

  await expectRoute(page, 'MyBank');
  await expect(page.getByTestId('my-bank-pending')).toContainText('Application is Pending for Approval');
  // The record keeps both attempts in the order of sending, the failed one included. Exactly two
  // entries also show that neither press of Continue with a number sent its request twice.
  const links = await requests({ backend: 'bank', path: '/links' });
  expect(links.map((r) => r.body)).toEqual([{ account_number: '0000' }, { account_number: '012-345678-001' }]);
  await screenshot(page, 'pending link');
});
