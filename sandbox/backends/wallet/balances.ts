// What tests read of the wallet back end without signing: every account's balance in minor units.
import { wallet } from './data';

/** Account id to currency code to minor units. */
export function walletBalances(): Record<string, Record<string, number>> {
  return Object.fromEntries(wallet.accounts.map((account) => [account.id, { ...account.balance }]));
}
