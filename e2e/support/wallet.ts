import { expect, type Page } from '@playwright/test';

import { expectRoute } from './app';
import { signInPastArrival } from './signIn';

/** The payment PIN the wallet specs set. */
export const PIN = '246810';

/** Presses keys of the number pad shown: digits and "." */
export async function pad(page: Page, keys: string): Promise<void> {
  const pads = page.getByTestId('number-pad').filter({ visible: true }).last();
  for (const key of keys) await pads.getByTestId(`number-pad-${key === '.' ? 'option' : key}`).click();
}

/** Signed in as the demo member, on the wallet tab, with a payment PIN set through the wallet's dialog. */
export async function openWalletWithPin(page: Page): Promise<void> {
  await signInPastArrival(page);
  await setPinFromWallet(page);
}

/** From any tab of a member without a payment PIN: the wallet tab, its PIN set through the wallet's dialog. */
export async function setPinFromWallet(page: Page): Promise<void> {
  await page.getByTestId('tab-WalletStack').click();
  await expectRoute(page, 'Wallet');
  await expect(page.getByTestId('wallet-set-pin')).toBeVisible();
  await page.getByTestId('wallet-set-pin-button-0').click();
  await expectRoute(page, 'PaymentPassword');
  await pad(page, PIN);
  await page.getByTestId('payment-password-confirm').click();
  await page.getByTestId('payment-password-complete-confirm').click();
  await expectRoute(page, 'Activate');
  await page.getByTestId('nav-bar-left').filter({ visible: true }).click();
  await expect(page.getByTestId('wallet-pay')).toBeVisible();
}
