import type { ApiErrorRecord } from '../../api/apiTypes';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { CurrencyEntry } from '../../store/slices/wallet/walletTypes';
import type { PaymentSuccessCallback } from './InsurancePaymentContext';
import type { PendingReport, PremiumOutcome } from './premiumChain';

export type PaymentCompleteParams = {
  mode: 'pay_success' | 'pay_fail';
  insuranceForm: InsuranceForm;
  currency: CurrencyEntry;
  onPaymentSuccess?: PaymentSuccessCallback;
  error?: ApiErrorRecord;
  /** Set while the broker has not yet taken the report of a payment that left the wallet. */
  pendingReport?: PendingReport;
};

/** The result screen's parameters for an outcome of the chain. */
export function paymentCompleteParams(
  paid: { insuranceForm: InsuranceForm; currency: CurrencyEntry; onPaymentSuccess?: PaymentSuccessCallback },
  outcome: PremiumOutcome,
): PaymentCompleteParams {
  const params: PaymentCompleteParams = {
    mode: outcome.mode,
    insuranceForm: paid.insuranceForm,
    currency: paid.currency,
    onPaymentSuccess: paid.onPaymentSuccess,
  };
  if (outcome.mode === 'pay_fail') params.error = outcome.error;
  else if (outcome.pendingReport) params.pendingReport = outcome.pendingReport;
  return params;
}
