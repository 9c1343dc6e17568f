import type { ApiErrorRecord } from '../../api/apiTypes';
import type { CurrencyEntry, WalletParty } from '../../store/slices/wallet/walletTypes';

export type PaymentMode = 'pay' | 'pay_me' | 'collect';

export type PaymentResultMode = 'pay_success' | 'collect_success' | 'pay_fail';

/** The payment a flow builds, step by step, before the PIN runs it. */
export type PaymentRecord = {
  mode: PaymentMode;
  /** The payee of a pay or pay-me payment, the payer of a collect request. */
  recipient: WalletParty | null;
  /** Minor units of `currency`. */
  amount: number;
  currency: CurrencyEntry | null;
  description: string;
  /** The pay-me request that the PIN accepts. */
  transactionId: string | number | null;
  onPaymentSuccess: ((currencyCode: string) => void) | null;
};

/** What the result screen is opened with. */
export type PaymentCompleteParams = {
  mode: PaymentResultMode;
  recipient: WalletParty | null;
  amount: number;
  currency: CurrencyEntry | null;
  onPaymentSuccess?: ((currencyCode: string) => void) | null;
  error?: ApiErrorRecord;
};
