import { formatMoney } from '../../helpers/numberFormat';
import type { CurrencyEntry, PayMeRequest, WalletAccount } from '../../store/slices/wallet/walletTypes';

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
