import { formatMoney } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import type { CurrencyEntry, PayMeRequest, WalletAccount } from '../../store/slices/wallet/walletTypes';
import type { ActivationResult } from './activationResult';

/** The card shown first: the one of `code`, else the first. */
export function initialPage(activated: readonly CurrencyEntry[], code: string | undefined): number {
  const index = code ? activated.findIndex((entry) => entry.code === code) : -1;
  return index < 0 ? 0 : index;
}

/** A request's fixed amount as shown: cut to hundredths, separators, two decimals. */
export function requestAmountText(request: PayMeRequest): string {
  return formatMoney(request.amount, request.currency.significantFigures, 2);
}

/** Minor units the account holds in `code`; 0 for a currency it has not activated. */
export function balanceOf(account: WalletAccount | undefined, code: string | undefined): number {
  if (!code) return 0;
  return account?.balance?.[code]?.amount ?? 0;
}

/** "Pay" needs an amount above 0 that the balance covers (both in minor units). */
export function canPay(amount: number, balance: number): boolean {
  return amount > 0 && amount <= balance;
}

/** Title of the completion dialog after a top-up from the pay screen. */
export function topupTitle(result: ActivationResult): string {
  if (result.updateType === 'activate') {
    return t('TXT_Wallet_Successfully_Topup_Activate', { currency: getLocalizedCurrencyName(result.currencyUpdated?.info) });
  }
  if (result.updateType === 'link') return t('TXT_Wallet_Successfully_Topup_Link');
  return t('TXT_Wallet_Successfully_Topup');
}

/** The amount after "Successfully topup", when the top-up names its currency. */
export function topupAmountText(result: ActivationResult): string | null {
  if (result.updateType !== 'topup' || !result.currencyUpdated) return null;
  return formatMoney(result.amountAdded ?? 0, result.currencyUpdated.info.significantFigures);
}
