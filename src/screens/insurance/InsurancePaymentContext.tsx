import { createContext, useMemo, useState, type ReactNode } from 'react';

import { withFlowContext } from '../../shell/withFlowContext';
import type { BrokerPayee } from '../../store/slices/broker/insurance/marketplaceWallet';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { CurrencyEntry } from '../../store/slices/wallet/walletTypes';

export type PaymentSuccessCallback = (currencyCode: string) => void;

/** The premium being paid, while the payment flow's navigator is open. */
export type InsurancePaymentContextValue = {
  insuranceForm?: InsuranceForm;
  currency?: CurrencyEntry;
  /** The broker's wallet account the member was shown by name before the PIN. */
  payee?: BrokerPayee;
  onPaymentSuccess?: PaymentSuccessCallback;
  setInsuranceForm: (form: InsuranceForm) => void;
  setCurrency: (currency: CurrencyEntry) => void;
  setPayee: (payee: BrokerPayee) => void;
  setOnPaymentSuccess: (callback: PaymentSuccessCallback | undefined) => void;
};

export const InsurancePaymentContext = createContext<InsurancePaymentContextValue | null>(null);

export type WithInsurancePaymentContext = { paymentContext: InsurancePaymentContextValue | null };

export const withInsurancePaymentContext = withFlowContext(InsurancePaymentContext, 'paymentContext');

/** Holds the premium's record for as long as the flow's navigator is in the history; nothing is stored. */
export function InsurancePaymentContextProvider({ children }: { children: ReactNode }) {
  const [insuranceForm, setInsuranceForm] = useState<InsuranceForm>();
  const [currency, setCurrency] = useState<CurrencyEntry>();
  const [payee, setPayee] = useState<BrokerPayee>();
  const [onPaymentSuccess, setCallback] = useState<PaymentSuccessCallback>();
  const value = useMemo<InsurancePaymentContextValue>(
    () => ({
      insuranceForm,
      currency,
      payee,
      onPaymentSuccess,
      setInsuranceForm,
      setCurrency,
      setPayee,
      // A function handed to a state setter would be called as an updater: wrap it.
      setOnPaymentSuccess: (callback) => setCallback(() => callback),
    }),
    [insuranceForm, currency, payee, onPaymentSuccess],
  );
  return <InsurancePaymentContext.Provider value={value}>{children}</InsurancePaymentContext.Provider>;
}
