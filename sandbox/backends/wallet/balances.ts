// What tests read of the wallet back end without signing: every account's balance in minor units.
import { wallet } from './data';

/** Account id to currency code to minor units. */
export function walletBalances(): Record<string, Record<string, number>> {
  return Object.fromEntries(wallet.accounts.map((account) => [account.id, { ...account.balance }]));
}

/** Account id to its receive code, for a test to hold before the scanner. */
export function walletReceiveCodes(): Record<string, string> {
  return Object.fromEntries(wallet.accounts.map((account) => [account.id, account.qrToken]));
}
