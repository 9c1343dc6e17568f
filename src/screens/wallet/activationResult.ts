import type { CurrencyEntry, CurrencyInfo } from '../../store/slices/wallet/walletTypes';

/** What a redeemed gift card did to the wallet, handed to the screen that opened the activation. */
export type ActivationResult = {
  /** "link": the wallet had no currency; "activate": a new currency; "topup": a held one grew. */
  updateType: 'link' | 'activate' | 'topup';
  /** Absent when the card was accepted but the wallet shows no change yet. */
  currencyUpdated?: CurrencyEntry;
  /** Minor units of `currencyUpdated`. */
  amountAdded?: number;
};

type Balance = Record<string, CurrencyInfo> | undefined;

/**
 * Compares the balance before and after a redemption. The card was accepted either way: when no
 * change shows (the back end has not booked it yet), the answer is a top-up without a currency.
 */
export function activationResult(before: Balance, after: Balance): ActivationResult {
  const held = before ?? {};
  const now = after ?? {};
  const added = Object.keys(now).filter((code) => !(code in held));
  if (added.length > 0) {
    const code = added[0];
    return {
      updateType: Object.keys(held).length === 0 ? 'link' : 'activate',
      currencyUpdated: { code, info: now[code] },
      amountAdded: now[code].amount,
    };
  }
  const grown = Object.keys(now).find((code) => now[code].amount !== held[code]?.amount);
  if (grown === undefined) return { updateType: 'topup' };
  return {
    updateType: 'topup',
    currencyUpdated: { code: grown, info: now[grown] },
    amountAdded: now[grown].amount - held[grown].amount,
  };
}
