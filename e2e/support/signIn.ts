import { expect, type Page } from '@playwright/test';

import { expectRoute, openApp, type StoredKeys } from './app';
import { framesDrawn } from './frames';

/** The seeded demo member of the sandbox. */
export const DEMO_MEMBER = {
  id: 1002,
  /** Region code and national number as the sign-in form takes them. */
  regionCode: '852',
  nationalNumber: '91234567',
  email: 'demo@tmh.test',
  password: 'Passw0rd!',
} as const;

/** The seeded team leader, with 45 and more team members and an invitation code; same password as the demo member. */
export const LEADER = { id: 1010, email: 'leader@tmh.test', password: DEMO_MEMBER.password, code: 'TMH110' } as const;

export type SignInOptions = {
  /** Sign in on the phone tab (default) or the e-mail tab. */
  by?: 'phone' | 'email';
  password?: string;
  /** Keys stored before the app starts; the tutorial is marked read and English chosen unless given. */
  stored?: StoredKeys;
  /** Open the app first (default true); false when the landing page already shows. */
  open?: boolean;
};

/**
 * Presses a row of a bottom sheet once the sheet has come to rest: inside the window, and in the
 * same place over two looks three drawn frames apart. A row pressed while the sheet still slides in can be
 * missed under load.
 */
export async function pressSheetRow(page: Page, testID: string): Promise<void> {
  const row = page.getByTestId(testID);
  await expect(row).toBeInViewport();
  await expect
    .poll(async () => {
      const before = await row.boundingBox();
      await framesDrawn(page, 3);
      const after = await row.boundingBox();
      return !!before && !!after && before.y === after.y && before.x === after.x;
    })
    .toBe(true);
  await row.click();
}

/** Fills the sign-in form from the landing page and presses "Login"; does not wait for the result. */
export async function submitSignIn(page: Page, { by = 'phone', password = DEMO_MEMBER.password }: SignInOptions = {}) {
  await page.getByTestId('landing-login').click();
  await expectRoute(page, 'Login');
  if (by === 'phone') {
    await page.getByTestId('login-phone-field').getByTestId('country-code-button').click();
    await pressSheetRow(page, `country-code-row-${DEMO_MEMBER.regionCode}`);
    await page.getByTestId('login-phone').fill(DEMO_MEMBER.nationalNumber);
  } else {
    await page.getByTestId('underline-tab-1').click();
    await page.getByTestId('login-email').fill(DEMO_MEMBER.email);
  }
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Signs the demo member in by password, from a fresh start up to the dashboard with the signed-in
 * tabs showing. The arrival dialogs the dashboard may show are left to the caller.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  if (options.open ?? true) {
    await openApp(page, { stored: { tutorialRead: 'true', language: 'en', ...options.stored } });
  }
  await expectRoute(page, 'Landing');
  await submitSignIn(page, options);
  await expectRoute(page, 'Dashboard');
  await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
}

/** Closes the dashboard's arrival dialog (the profile reminder) with "Later". */
export async function dismissArrivalDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('dashboard-complete-profile');
  await expect(dialog).toBeVisible();
  await page.getByTestId('dashboard-complete-profile-button-1').click();
  await expect(dialog).toHaveCount(0);
}

/** The demo member signed in from a stored session, on the dashboard past its arrival dialog. */
export async function signInPastArrival(page: Page): Promise<void> {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
}

/**
 * Signs a seeded member in by e-mail address and password from a fresh start, by touch, in the given
 * language, up to the dashboard. The stored member id keeps the biometric offer away.
 */
export async function signInByEmail(page: Page, member: { id: number; email: string }, language = 'en'): Promise<void> {
  await openApp(page, { stored: { tutorialRead: 'true', language, userId: String(member.id) } });
  await expectRoute(page, 'Landing');
  await page.getByTestId('landing-login').tap();
  await expectRoute(page, 'Login');
  await page.getByTestId('underline-tab-1').tap();
  await page.getByTestId('login-email').fill(member.email);
  await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
  await page.getByTestId('login-submit').tap();
  await expectRoute(page, 'Dashboard');
}

/** Signs out by "Sign out" in the settings, opened from the dashboard's drawer, and waits for `Landing`. */
export async function signOutInSettings(page: Page): Promise<void> {
  await page.getByTestId('dashboard-nav-bar-left').click();
  await page.getByTestId('drawer-item-settings').click();
  await expectRoute(page, 'Settings');
  await page.getByTestId('setting-row-logout').click();
  await page.getByTestId('settings-logout-confirm').click();
  await expectRoute(page, 'Landing');
}
