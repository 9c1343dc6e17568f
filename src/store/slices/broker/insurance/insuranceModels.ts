import type { WalletAccountId } from '../../../../api/walletAccountIds';

/** The executed wallet payment, as the broker back end records it against the form. */
export type WalletTx = { payer_id: WalletAccountId; tx_id: string | number };

/** The body of a form's payment report. */
export type FormPaymentModel = {
  payment_method: 'bank' | 'wallet';
  payment_token: string;
  receipt: unknown[];
  wallet_tx?: WalletTx;
};

export function newFormPaymentModel(fields: Partial<FormPaymentModel> = {}): FormPaymentModel {
  return { payment_method: 'bank', payment_token: '', receipt: [], ...fields };
}
