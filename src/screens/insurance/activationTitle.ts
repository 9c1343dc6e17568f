import { numberWithCommas } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import type { CurrencyEntry } from '../../store/slices/wallet/walletTypes';

/** What the gift-card activation hands back once it has closed on success. */
export type ActivationResult = { updateType: 'link' | 'activate' | 'topup' | string; currencyUpdated?: CurrencyEntry; amountAdded?: number };

/** Minor units shown with two decimals at most, cut, not rounded: floor(100 x amount / 10^s) / 100. */
export function shownAmount(amount: number, significantFigures = 2): string {
  return numberWithCommas(Math.floor((100 * amount) / 10 ** significantFigures) / 100);
}

/** The completion line of an activation: its text, and for a top-up the flag and the amount added. */
export function activationTitle(result: ActivationResult): { text: string; flag?: string; amount?: string } {
  const info = result.currencyUpdated?.info;
  if (result.updateType === 'activate') return { text: t('TXT_Wallet_Successfully_Topup_Activate', { currency: info ? getLocalizedCurrencyName(info) : '' }) };
  if (result.updateType === 'link') return { text: t('TXT_Wallet_Successfully_Topup_Link') };
  if (result.updateType !== 'topup') return { text: t('TXT_Wallet_Successfully_Topup') };
  return { text: t('TXT_Wallet_Successfully_Topup'), flag: info?.flagImage, amount: shownAmount(result.amountAdded ?? 0, info?.significantFigures ?? 2) };
}
