import { shownMoney } from '../../helpers/shownOrMissing';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { entriesOf } from '../../store/slices/wallet/walletAccount';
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
 * Only entries that are currencies count (see entriesOf), looked up by their own codes.
 */
export function activationResult(before: Balance, after: Balance): ActivationResult {
  const held = new Map(entriesOf(before).map(({ code, info }) => [code, info.amount]));
  const now = entriesOf(after);
  const added = now.find(({ code }) => !held.has(code));
  if (added) {
    return { updateType: held.size === 0 ? 'link' : 'activate', currencyUpdated: added, amountAdded: added.info.amount };
  }
  const grown = now.find(({ code, info }) => info.amount !== held.get(code));
  if (grown === undefined) return { updateType: 'topup' };
  return { updateType: 'topup', currencyUpdated: grown, amountAdded: grown.info.amount - (held.get(grown.code) ?? 0) };
}

/**
 * The completion line of an activation, for every dialog that reports one: its text, and for a
 * top-up whose currency shows the change, the flag and the amount added. A card accepted before
 * the balance moved names no currency, and its line is the text alone.
 */
export function activationTitle(result: ActivationResult): { text: string; flag?: string; amount?: string } {
  const info = result.currencyUpdated?.info;
  if (result.updateType === 'activate') return { text: t('TXT_Wallet_Successfully_Topup_Activate', { currency: info ? getLocalizedCurrencyName(info) : '' }) };
  if (result.updateType === 'link') return { text: t('TXT_Wallet_Successfully_Topup_Link') };
  if (result.updateType !== 'topup' || !info) return { text: t('TXT_Wallet_Successfully_Topup') };
  return { text: t('TXT_Wallet_Successfully_Topup'), flag: info.flagImage, amount: shownMoney(result.amountAdded, info.significantFigures) };
}
