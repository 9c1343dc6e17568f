/*
 * Drives the app through its tutorial, sign-in, claim, registration and settings screens and
 * asserts roles, accessible names, focus and keyboard handling on the way. Each test opens the app
 * or signs in for itself, so none relies on where another one ended. Two kinds of check are mixed:
 * retrying expectations wait for a screen or sheet to settle, while single reads through
 * dialogNames and count() catch a sheet in the middle of closing. Swapping one kind for the other
 * changes what a test proves.
 */
import type { Page } from '@playwright/test';

import { expectRoute, openApp } from './support/app';
import { MOTOR_POLICY_ID, openNestedFlow, openInsuranceTab } from './support/claims';
import { rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, pressSheetRow, signIn } from './support/signIn';
import { expect, test } from './support/test';

// Every screenshot below also runs the accessibility check (see support/accessibility.ts): these tests
// walk the screens that the feature tests pass through without a picture, and check by name what a
// screen reader or a keyboard needs.

const introductionPage = (id: number, name: string) => ({
  introduction_id: id,
  image: { url: '' },
  name: { en: name, zh_hant: name, zh_hans: name },
  description: { en: `${name} text`, zh_hant: '', zh_hans: '' },
});

/** The names of the open dialogs, as their references to a name read them. */
const dialogNames = (page: Page): Promise<string[]> =>
  page.locator('[aria-modal="true"]').evaluateAll((nodes) =>
    nodes.map((node) =>
      (node.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    ),
  );

/** A reference to a name is allowed only on an element with a role: the layer's content box has one. */
const namedWithoutRole = (page: Page) => page.locator('[aria-labelledby]:not([role])');

/**
 * The stored tutorialRead flag makes the app open on Landing; without it the first route is
 * Tutorial, as the pager test shows. The language is fixed to English because the tests find
 * elements by their English names.
 */
async function openLogin(page: Page): Promise<void> {
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
  await expectRoute(page, 'Landing');
  await page.getByTestId('landing-login').click();
  await expectRoute(page, 'Login');
}

test.describe('accessibility', () => {
  test('the tutorial pager is reached with the tab key and turned with the arrow keys', async ({ page }) => {
    // The rule has to be in place before openApp, since the tutorial may ask for its pages as soon
    // as the app opens. Three pages give the pager a first, a middle and a last one.
    await rule({
      backend: 'main',
      method: 'GET',
      path: '/collections/introduction',
      status: 200,
      body: { cursor: 3, num_results: 3, results: [introductionPage(1, 'First'), introductionPage(2, 'Second'), introductionPage(3, 'Third')] },
    });
    await openApp(page, { stored: { language: 'en' } });
    await expectRoute(page, 'Tutorial');
    // The third page being in the DOM shows that the answer above has arrived. It need not be on
    // screen yet, so the check is for attached and not for in view.
    await expect(page.getByTestId('tutorial-page-3')).toBeAttached();

    const pager = page.getByTestId('tutorial-pager');
    // Each try presses Tab once and then looks at the focus, so the poll walks forward until the
    // pager itself is the active element. The number of stops before it is left open; a pager that
    // cannot take the focus ends in a timeout.
    await expect.poll(async () => {
      await page.keyboard.press('Tab');
      return pager.evaluate((element) => element === document.activeElement);
    }).toBe(true);

    await page.keyboard.press('ArrowRight');
    // Page two shows two active dots, so the count tells how far the pager has turned. Waiting for
    // it also makes sure that the arrow key has been handled before End is pressed.
    await expect(page.getByTestId('page-dot-active')).toHaveCount(2);
    await page.keyboard.press('End');
    await expect(page.getByTestId('tutorial-start')).toBeVisible();
    await expect(page.getByText('Third', { exact: true })).toBeInViewport();
    await page.keyboard.press('Home');
    // Back on the first page the start button has left the DOM; it is not merely scrolled out of
    // view.
    await expect(page.getByTestId('tutorial-start')).toHaveCount(0);
    await expect(page.getByText('First', { exact: true })).toBeInViewport();
    await screenshot(page, 'back on the first page');
  });

  test('the sign-in form names its fields and buttons, and the country code +852 stands on one line', async ({ page }) => {
    await openLogin(page);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone No.' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();

    // The form opens with Australia chosen. The button's accessible name carries both country and
    // code, so it changes with the pick and the button has to be looked up anew under its Hong
    // Kong name.
    await page.getByRole('button', { name: 'Australia +61' }).click();
    await pressSheetRow(page, `country-code-row-${DEMO_MEMBER.regionCode}`);
    const regionButton = page.getByRole('button', { name: 'Hong Kong +852' });
    await expect(regionButton).toBeVisible();
    // One line at the 390-wide window: the code is no taller than its font's line.
    const code = regionButton.getByText('+852', { exact: true });
    // One and a half times the font size lies between one line and two: with a 16px font the limit
    // is 24px, while two lines take 32px even without any spacing.
    const lineHeight = await code.evaluate((element) => parseFloat(getComputedStyle(element).fontSize) * 1.5);
    expect((await code.boundingBox())!.height).toBeLessThan(lineHeight);
    await page.getByRole('textbox', { name: 'Phone No.' }).fill(DEMO_MEMBER.nationalNumber);
    await screenshot(page, 'phone tab');

    await page.getByRole('button', { name: 'Email Address' }).click();
    await page.getByRole('textbox', { name: 'Email Address' }).fill(DEMO_MEMBER.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_MEMBER.password);
    await screenshot(page, 'email tab');
  });

  test('the region sheet is a named dialog, and the screen below takes a tap as soon as the sheet goes', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Australia +61' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select area code' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
    // The current region is exposed as a checked radio: +61, the one on the button that opened the
    // sheet.
    await expect(sheet.getByRole('radio', { name: /\+61/ })).toBeChecked();
    await expect(namedWithoutRole(page)).toHaveCount(0);
    await screenshot(page, 'region sheet');

    const phone = page.getByRole('textbox', { name: 'Phone No.' });
    // Measured before the pick, so that no extra step delays the checks made during the fade. The
    // box is in viewport coordinates, the same that elementFromPoint expects.
    const box = (await phone.boundingBox())!;
    await pressSheetRow(page, 'country-code-row-853');
    // While the backdrop still fades out, the dialog keeps its name, and what lies under a tap on the phone
    // field is the field itself.
    expect(await dialogNames(page)).toEqual(['Select area code']);
    // count() reads once. A retrying toHaveCount(0) could wait out the fade and pass on the
    // finished state, missing a lost role that shows only while the sheet closes.
    expect(await namedWithoutRole(page).count()).toBe(0);
    // Tests the centre of the field: a box at x 20 with a width of 300 gives x 170. The browser
    // returns the topmost element that accepts pointer events there, so a backdrop that still
    // catches taps makes this false.
    expect(
      await phone.evaluate((input, point) => document.elementFromPoint(point.x, point.y) === input, {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      }),
    ).toBe(true);
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /\+853$/ })).toBeVisible();
  });

  test('a date picker is named by its field, while it shows and while it slides away', async ({ page }) => {
    await openInsuranceTab(page);
    await openNestedFlow(page, 'ClaimMotorNavigator', 'ClaimReasonMotor', 'ClaimMotorMainStack', MOTOR_POLICY_ID);
    // Unlike click(), tap() sends touch events and needs a browser context with touch enabled.
    await page.getByTestId('claim-reason-glass').tap();
    await page.getByTestId('claim-reason-continue').tap();
    await expectRoute(page, 'AccidentDetailsMotor');

    await page.getByTestId('claim-field-date-field').tap();
    await expect(page.getByRole('dialog', { name: 'Incident Date' })).toBeVisible();
    await screenshot(page, 'date picker');
    await page.getByTestId('claim-field-date-picker-done').tap();
    // Read once, straight after Done, while the picker may still be sliding away: it must keep its
    // field's name until it leaves the DOM.
    expect(await dialogNames(page)).toEqual(['Incident Date']);
    expect(await namedWithoutRole(page).count()).toBe(0);
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  });

  test('the registration screens before the code pass the check', async ({ page }) => {
    await openApp(page, { stored: { tutorialRead: 'true', language: 'en' } });
    await page.getByTestId('landing-language').click();
    await expect(page.getByTestId('language-row-en')).toBeInViewport();
    await screenshot(page, 'language sheet');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the register button underneath is pressed.
    await expect(page.getByTestId('language-row-en')).toHaveCount(0);

    await page.getByTestId('landing-register').click();
    await expectRoute(page, 'ReferralCode');
    await page.getByLabel('Referral Code').fill('TMH001');
    await screenshot(page, 'referral code');
    await page.getByTestId('referral-code-continue').click();
    await expect(page.getByRole('dialog')).toContainText('My Referrer');
    await screenshot(page, 'referrer');
    await page.getByTestId('referrer-modal-button-0').click();
    await expectRoute(page, 'CreateAccount');
    await screenshot(page, 'account details');
  });

  test('the signed-in screens of the settings pass the check', async ({ page }) => {
    await signIn(page, { by: 'email', stored: { userId: String(DEMO_MEMBER.id) } });
    const arrival = page.getByTestId('dashboard-complete-profile');
    await expect(arrival).toBeVisible();
    await page.getByTestId('dashboard-complete-profile-button-1').click();
    // The prompt lies over the dashboard, so the test waits until it is gone before it uses the
    // tabs and the menu.
    await expect(arrival).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('drawer-item-settings')).toBeVisible();
    await page.getByTestId('drawer-item-settings').click();
    await expectRoute(page, 'Settings');
    // Each round starts and ends on Settings, so the order of the entries does not matter. The
    // first value completes the row's test id; the second is both the route to wait for and the
    // name of the picture.
    for (const [action, route] of [
      ['goChangePassword', 'ChangePassword'],
      ['goContactUs', 'ContactUs'],
    ] as const) {
      await page.getByTestId(`setting-row-${action}`).click();
      await expectRoute(page, route);
      await screenshot(page, route);
      await page.getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, 'Settings');
    }
  });
});
