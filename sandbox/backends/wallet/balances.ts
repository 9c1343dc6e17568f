// What tests read of the wallet back end without signing, and the one way another back end moves money in it.
import { heldIn, nextWalletId, REWARD_ISSUER, wallet, type WalletAccountRecord } from './data';

/** Account id to currency code to minor units. */
export function walletBalances(): Record<string, Record<string, number>> {
  return Object.fromEntries(wallet.accounts.map((account) => [account.id, { ...account.balance }]));
}

/** The reward points' currency code in the wallet. */
export const REWARD_POINTS_CODE = 'TR';

export type RewardRedemption = {
  /** Points taken, in the points' minor units. */
  points: number;
  /** What a conversion pays in; a currency not yet held is activated by it. */
  credit?: { currencyCode: string; amount: number };
  description: string;
};

/**
 * Takes reward points out of the account and pays in what they were converted into, each as an accepted
 * history row. The caller has checked that the account holds the points.
 */
export function redeemRewardPoints(account: WalletAccountRecord, { points, credit, description }: RewardRedemption): void {
  const held = heldIn(account, REWARD_POINTS_CODE) ?? 0;
  if (points > held) throw new Error(`account ${account.id} holds ${held} points, not ${points}`);
  account.balance[REWARD_POINTS_CODE] = held - points;
  const createdAt = new Date().toISOString();
  const row = { status: 'accepted' as const, kind: 'Reward' as const, description, createdAt };
  wallet.transfers.unshift({ ...row, id: nextWalletId('t'), payerId: account.id, payeeId: REWARD_ISSUER.id, amount: points, currencyCode: REWARD_POINTS_CODE });
  if (!credit) return;
  account.balance[credit.currencyCode] = (heldIn(account, credit.currencyCode) ?? 0) + credit.amount;
  wallet.transfers.unshift({ ...row, id: nextWalletId('t'), payerId: REWARD_ISSUER.id, payeeId: account.id, amount: credit.amount, currencyCode: credit.currencyCode });
}

/** Account id to its receive code, for a test to hold before the scanner. */
export function walletReceiveCodes(): Record<string, string> {
  return Object.fromEntries(wallet.accounts.map((account) => [account.id, account.qrToken]));
}
