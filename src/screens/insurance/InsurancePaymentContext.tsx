import { createContext, useMemo, useState, type ReactNode } from 'react';

import { withFlowContext } from '../../shell/withFlowContext';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { CurrencyEntry } from '../../store/slices/wallet/walletTypes';

export type PaymentSuccessCallback = (currencyCode: string) => void;

/** The premium being paid, while the payment flow's navigator is open. */
export type InsurancePaymentContextValue = {
  insuranceForm?: InsuranceForm;
  currency?: CurrencyEntry;
  onPaymentSuccess?: PaymentSuccessCallback;
  setInsuranceForm: (form: InsuranceForm) => void;
  setCurrency: (currency: CurrencyEntry) => void;
  setOnPaymentSuccess: (callback: PaymentSuccessCallback | undefined) => void;
};

export const InsurancePaymentContext = createContext<InsurancePaymentContextValue | null>(null);

export type WithInsurancePaymentContext = { paymentContext: InsurancePaymentContextValue | null };

export const withInsurancePaymentContext = withFlowContext(InsurancePaymentContext, 'paymentContext');

/** Holds the premium's record for as long as the flow's navigator is in the history; nothing is stored. */
export function InsurancePaymentContextProvider({ children }: { children: ReactNode }) {
  const [insuranceForm, setInsuranceForm] = useState<InsuranceForm>();
  const [currency, setCurrency] = useState<CurrencyEntry>();
  const [onPaymentSuccess, setCallback] = useState<PaymentSuccessCallback>();
  const value = useMemo<InsurancePaymentContextValue>(
    () => ({
      insuranceForm,
      currency,
      onPaymentSuccess,
      setInsuranceForm,
      setCurrency,
      // A function handed to a state setter would be called as an updater: wrap it.
      setOnPaymentSuccess: (callback) => setCallback(() => callback),
    }),
    [insuranceForm, currency, onPaymentSuccess],
  );
  return <InsurancePaymentContext.Provider value={value}>{children}</InsurancePaymentContext.Provider>;
}
