import { createContext } from 'react';

import { withFlowContext } from '../../app/navigation/withFlowContext';
import type { CurrencyEntry } from '../../store/slices/wallet/walletTypes';

/** The application form of the insurance product being paid for, as the purchase flow fills it. */
export type InsuranceForm = Readonly<Record<string, unknown>>;

/** The purchase the insurance payment flow builds while its navigator is open. */
export type InsurancePaymentContextValue = {
  insuranceForm: InsuranceForm | null;
  currency: CurrencyEntry | null;
  onPaymentSuccess: (() => void) | null;
  setInsuranceForm: (form: InsuranceForm | null) => void;
  setCurrency: (currency: CurrencyEntry | null) => void;
  setOnPaymentSuccess: (callback: (() => void) | null) => void;
};

export const InsurancePaymentContext = createContext<InsurancePaymentContextValue | null>(null);

export const withInsurancePaymentContext = withFlowContext(InsurancePaymentContext, 'paymentContext');
