/*
 * Signs the demo member in and works through the settings and the member profile: language,
 * biometric sign-in, password, nickname and picture, identity documents and e-mail address. All
 * tests but one enter through the drawer and the Settings page; the other starts from the
 * dashboard's own dialog. Scanner and biometric results are fed to the app through objects set on
 * the page's global object. Outcomes are read from the screen, from stored keys and from the
 * sandbox's record of requests. That record masks passwords and codes, so a changed password is
 * proved by signing in with it.
 */
import type { Page } from '@playwright/test';

import { drawPng } from '../sandbox/pngImage';
import { expectRoute, routeScreen, storedKey } from './support/app';
import { MASKED, requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, dismissArrivalDialog, pressSheetRow, signIn, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';

/** Signs the demo member in (as the member last signed in here) and opens the settings from the drawer. */
async function openSettings(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // `stored` is spread last, so a userId passed by a caller would replace the default one.
  await signIn(page, { by: 'email', stored: { userId: String(DEMO_MEMBER.id), ...stored } });
  await dismissArrivalDialog(page);
  await openDrawer(page);
  await page.getByTestId('drawer-item-settings').click();
  await expectRoute(page, 'Settings');
}

/** The demo member has no identity document: the dashboard asks to complete the profile. */
/** Opens the drawer by the dashboard's menu button; it is fully open once its close button stands whole in the window. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('dashboard-nav-bar-left').click();
  // Playwright counts an element as visible even when it lies outside the window, so visibility
  // alone would pass before the drawer has slid in. A ratio of 1 asks for the whole button.
  await expect(page.getByTestId('drawer-nav-bar-left')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('drawer-item-settings')).toBeVisible();
}

/**
 * The action may carry a suffix: "changeLanguage-right" finds the right-hand part of that row.
 */
const row = (page: Page, action: string) => page.getByTestId(`setting-row-${action}`);

/**
 * Gives the language header of the latest request to the path, or undefined when there has been
 * none yet. The request may still be on its way after a tap, which is why callers poll this.
 */
const lastHeader = async (path: string) => (await requests({ backend: 'main', path })).at(-1)?.headers['accept-language'];

/** The date of birth of someone `years` old today less `days`, as a Hong Kong card prints it. */
function cardBirthday(years: number, days = 0): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  // A positive `days` makes the date later and the person younger: 18 and 1 give someone who turns
  // 18 tomorrow. Past the end of a month, setDate rolls over into the next one.
  date.setDate(date.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. The fifth of March 2008 comes out as 05-03-2008.
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * Enters from Settings, so saving the profile leads back there, as the tests below expect.
 */
async function openProfile(page: Page): Promise<void> {
  await openSettings(page);
  await row(page, 'goEditProfile').click();
  await expectRoute(page, 'MyInfo');
}

test.describe('settings', () => {
  test('the language chosen changes the texts and the Accept-Language header, and survives a reload', async ({ page }) => {
    await openSettings(page);
    await expect(row(page, 'changeLanguage')).toContainText('Language');
    await row(page, 'changeLanguage').click();
    await pressSheetRow(page, 'language-row-zh-Hant');
    // The row's own label is translated too, not just the language name at its right.
    await expect(row(page, 'changeLanguage')).toContainText('語言');
    await expect(row(page, 'changeLanguage-right')).toHaveText('繁體中文');
    await screenshot(page, 'traditional chinese');
    // Two spellings are in use: zh-Hant in storage and in the row's id, zh_hant in the request
    // header.
    expect(await storedKey(page, 'language')).toBe('zh-Hant');

    // The next request of the main back end speaks the new language; the wallet client is left alone
    // (in a browser its requests carry only the browser's own header).
    await row(page, 'goTAndC').click();
    await expectRoute(page, 'Content');
    await expect.poll(() => lastHeader('/contents')).toBe('zh_hant');
    for (const walletRequest of await requests({ backend: 'wallet' })) expect(walletRequest.headers['accept-language']).not.toBe('zh_hant');

    await page.reload();
    // A reload clears what the app held in memory, so from here the language has to come from
    // storage.
    await expectRoute(page, 'Landing');
    await expect.poll(() => lastHeader('/contents')).toBe('zh_hant');
    expect(await storedKey(page, 'language')).toBe('zh-Hant');
    await screenshot(page, 'landing after reload');
  });

  test('biometric sign-in, once switched on, shows as enabled and takes no more taps', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // before signing in opens the app.
    await page.addInitScript(() => {
      (globalThis as { __tmhBiometricStandIn?: object }).__tmhBiometricStandIn = { available: 'Fingerprint', result: 'success' };
    });
    await openSettings(page);
    // The label takes the word "Fingerprint" from the `available` value set above.
    await expect(row(page, 'enableLogin')).toHaveText('Enable Fingerprint Login');
    await row(page, 'enableLogin').click();
    await expect(page.getByTestId('settings-biometric-offer')).toContainText('Enable Fingerprint allows you');
    // The row only opens the offer; the offer's first button switches the feature on.
    await page.getByTestId('settings-biometric-offer-button-0').click();
    await expect(row(page, 'enableLogin')).toHaveText('Enabled Fingerprint Login');
    await expect(row(page, 'enableLogin')).toBeDisabled();
    // Polled, because the key may be written slightly after the row has changed.
    await expect.poll(() => storedKey(page, 'useTouchID')).toBe('true');
    await screenshot(page, 'biometric enabled');
  });

  test('a changed password signs in after "Sign out", which sends nothing and lands on Landing', async ({ page }) => {
    const newPassword = 'N3wPassword';
    await openSettings(page);
    await row(page, 'goChangePassword').click();
    await expectRoute(page, 'ChangePassword');
    await page.getByTestId('change-password-current').fill(DEMO_MEMBER.password);
    await page.getByTestId('change-password-new').fill(newPassword);
    await page.getByTestId('change-password-confirm').fill(newPassword);
    await page.getByTestId('change-password-submit').click();
    await expectRoute(page, 'Settings');
    const [change] = await requests({ backend: 'main', method: 'PUT', path: '/users/me' });
    // Masked in the record; the sign-ins below show which password each was.
    expect(change.body).toEqual({ old_password: MASKED, new_password: MASKED });

    // Counted over all back ends, with no filter, because signing out must not reach any of them.
    const before = (await requests()).length;
    await row(page, 'logout').click();
    await page.getByTestId('settings-logout-confirm').click();
    await expectRoute(page, 'Landing');
    expect(await requests()).toHaveLength(before);
    // A browser never signs in biometrically, so what only that sign-in would read goes.
    expect(await storedKey(page, 'userId')).toBeNull();
    await screenshot(page, 'signed out');

    // The old password is tried first. Its refusal proves that the change took effect, which the
    // masked record cannot show.
    await submitSignIn(page, { by: 'email', password: DEMO_MEMBER.password });
    await expect(page.getByTestId('error-alert')).toBeVisible();
    await page.getByTestId('error-alert-button-0').click();
    // The sign-in form is still filled in after the alert, so only the password is replaced.
    await page.getByTestId('login-password').fill(newPassword);
    await page.getByTestId('login-submit').click();
    await expectRoute(page, 'Dashboard');
  });
});

test.describe('member profile', () => {
  test('the dashboard\'s "Verify" opens the profile inside the home tab, and going back returns there', async ({ page }) => {
    await signIn(page, { by: 'email', stored: { userId: String(DEMO_MEMBER.id) } });
    // The dialog that other tests dismiss is the way in here, so this test does not go through
    // `openSettings`.
    await page.getByTestId('dashboard-complete-profile-button-0').click();
    await expectRoute(page, 'MyInfo');
    await expect(page.getByTestId('my-info-nickname')).toHaveValue('Demo Chan');
    await expect(page.getByTestId('my-info-document-verify')).toBeVisible();
    await screenshot(page, 'profile from the dashboard');
    // The search is confined to the profile screen, because another screen's bar could carry the
    // same general id, and Playwright refuses to click when a locator matches more than one
    // element.
    await page.getByTestId('MyInfo-screen').getByTestId('nav-bar-left').click();
    await expectRoute(page, 'Dashboard');
  });

  test('a new nickname and picture are uploaded and saved', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('my-info-nickname').fill('Demo Wong');
    await page.getByTestId('my-info-avatar').click();
    // Waiting starts before the tap that opens the file chooser and is awaited after it. Started
    // afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await pressSheetRow(page, 'PHOTO_TYPE_library');
    // The picture is drawn in memory, so the test needs no image file on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: drawPng(640, 480, [200, 40, 40], [40, 40, 200]) });
    // The picture has to be in place before Save is pressed, or the save could go out without it.
    await expect(page.getByTestId('circle-avatar-picture')).toBeVisible();
    await screenshot(page, 'picture picked');
    await page.getByTestId('my-info-save').click();
    await expectRoute(page, 'Settings');

    const uploads = await requests({ backend: 'main', method: 'POST', path: '/resources/image' });
    expect(uploads).toHaveLength(1);
    const [save] = await requests({ backend: 'main', method: 'PUT', path: '/users/me' });
    // The save refers to the picture by URL, the file itself having gone up in its own request.
    // Gender was not touched, yet it is sent along with the changed fields.
    expect(save.body).toMatchObject({ nickname: 'Demo Wong', gender: 'F', image: { url: expect.any(String) } });
  });

  test('an identity card is confirmed only for an adult, and saved without a picture to upload', async ({ page }) => {
    const card = { id: 'A1234567', given_name_zh: '大文', surname_zh: '陳', given_name_en: 'Tai Man', surname_en: 'Chan' };
    await openProfile(page);
    // The app is already loaded, so the scan result is set directly on the page. The fields are
    // passed as an argument because the function runs in the browser and cannot see the test's
    // variables.
    await page.evaluate((fields) => {
      (globalThis as { __tmhIdScannerStandIn?: object }).__tmhIdScannerStandIn = { fields, noImage: true };
    }, { ...card, birthday: cardBirthday(18, 1) });
    await page.getByTestId('my-info-document').click();
    await pressSheetRow(page, 'ID_TYPE_hk');
    await expectRoute(page, 'ConfirmIDInfo');
    await expect(page.getByTestId('id-confirm-id_card_no')).toHaveValue(card.id);
    await page.getByTestId('id-confirm-ok').click();
    // With this birthday the member turns 18 only tomorrow, so one day short is still refused.
    await expect(page.getByTestId('id-confirm-dob-error')).toHaveText('Must be at least 18 years old');
    await screenshot(page, 'under 18');

    // A retaken scan brings the date of a member who turns 18 today.
    await page.evaluate((fields) => {
      (globalThis as { __tmhIdScannerStandIn?: object }).__tmhIdScannerStandIn = { fields, noImage: true };
    }, { ...card, birthday: cardBirthday(18) });
    // Retaking reads the scan result again and so picks up the new birthday.
    await page.getByTestId('id-confirm-retake').click();
    // The error element stays on the page with empty text, so its text is checked and not its
    // absence.
    await expect(page.getByTestId('id-confirm-dob-error')).toHaveText('');
    await page.getByTestId('id-confirm-ok').click();
    await expectRoute(page, 'MyInfo');
    // A pattern matches the number anywhere in the row, whereas a plain string would have to equal
    // the whole text.
    await expect(page.getByTestId('my-info-document')).toHaveText(new RegExp(card.id));

    await page.getByTestId('my-info-save').click();
    await expectRoute(page, 'Settings');
    const [save] = await requests({ backend: 'main', method: 'PUT', path: '/users/me' });
    // The save uses other names than the scan: given_name_zh becomes firstname_zh, and surname_en
    // becomes lastname_en.
    expect(save.body).toMatchObject({ id_card_no: card.id, firstname_zh: '大文', lastname_en: 'Chan' });
    // Without a picture the field is left out altogether, not sent as null.
    expect(save.body).not.toHaveProperty('id_card_image');
    expect(await requests({ backend: 'main', path: '/resources/image' })).toHaveLength(0);
    await expect(row(page, 'goEditProfile-right')).toHaveCount(0);
  });

  test('a card scanned with its picture sends the picture, fitted, with the save', async ({ page }) => {
    await openProfile(page);
    // `noImage` is not set this time, so choosing the document type leads on to a file chooser for
    // the picture.
    await page.evaluate((fields) => {
      (globalThis as { __tmhIdScannerStandIn?: object }).__tmhIdScannerStandIn = { fields };
    }, { id: 'M7654321', given_name_zh: '小明', surname_zh: '李', given_name_en: 'Siu Ming', surname_en: 'Lee', birthday: cardBirthday(30) });
    await page.getByTestId('my-info-document-verify').click();
    const chooser = page.waitForEvent('filechooser');
    await pressSheetRow(page, 'ID_TYPE_macau');
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: drawPng(2400, 1500, [240, 240, 240], [20, 80, 160]) });
    await expectRoute(page, 'ConfirmIDInfo');
    // The picture has to show on the confirmation page before the card is accepted.
    await expect(page.getByTestId('id-confirm-image')).toBeVisible();
    await screenshot(page, 'card confirmation');
    await page.getByTestId('id-confirm-ok').click();
    await expectRoute(page, 'MyInfo');
    await page.getByTestId('my-info-save').click();
    await expectRoute(page, 'Settings');

    // The 2400 x 1500 PNG went up as the JPEG it was shrunk into.
    const uploads = await requests({ backend: 'main', method: 'POST', path: '/resources/image' });
    expect(uploads).toHaveLength(1);
    const [sent] = (uploads[0].body as { files: { filename: string; contentType: string }[] }).files;
    // The chosen file was card.png, so both the name's ending and the content type have changed on
    // the way.
    expect(sent).toMatchObject({ filename: expect.stringMatching(/\.jpg$/), contentType: 'image/jpeg' });
    const [save] = await requests({ backend: 'main', method: 'PUT', path: '/users/me' });
    expect(save.body).toMatchObject({ id_card_no: 'M7654321', id_card_image: { url: expect.any(String) } });
  });

  test('a new e-mail address is verified with its code and saved at once', async ({ page }) => {
    const address = 'demo.new@tmh.test';
    await openProfile(page);
    // The button is offered only once the address differs from the one the member has; filling in
    // the new address brings it up.
    await expect(page.getByTestId('my-info-email-verify')).toHaveCount(0);
    await page.getByTestId('my-info-email').fill(address);
    await page.getByTestId('my-info-email-verify').click();
    await expectRoute(page, 'VerifyEmail');
    await expect(page.getByTestId('verify-email-countdown')).toBeVisible();
    const [sent] = await requests({ backend: 'main', method: 'POST', path: '/tokens/register' });
    // The same path serves phone numbers at registration; here the body holds the e-mail address
    // alone.
    expect(sent.body).toEqual({ email: address });

    await page.getByTestId('verify-email-code').click();
    await page.getByTestId('verify-email-code-hidden').fill('6543');
    // The completed code leads back to the profile by itself, with no button to press.
    await expectRoute(page, 'MyInfo');
    await expect(page.getByTestId('my-info-email-verify')).toHaveCount(0);
    // The profile's Save is never pressed here; the update follows from the verified code. It is
    // polled because the page may change before the request is on record.
    await expect.poll(async () => (await requests({ backend: 'main', method: 'PUT', path: '/users/me' })).length).toBe(1);
    const [update] = await requests({ backend: 'main', method: 'PUT', path: '/users/me' });
    // Only the address and its code are sent, so other edits on the profile page would not be
    // saved along with them.
    expect(update.body).toEqual({ email: address, otp: { email: MASKED } });
    await screenshot(page, 'verified');
    // The code page is not kept in the history after the return.
    await expect(routeScreen(page, 'VerifyEmail')).toHaveCount(0);
  });
});
