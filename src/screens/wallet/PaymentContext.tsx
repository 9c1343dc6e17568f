import { createContext, useMemo, useState, type ReactNode } from 'react';

import { withFlowContext } from '../../shell/withFlowContext';
import type { CurrencyEntry, WalletParty } from '../../store/slices/wallet/walletTypes';
import type { PaymentMode, PaymentRecord } from './paymentTypes';

export type PaymentContextValue = PaymentRecord & {
  setMode: (mode: PaymentMode) => void;
  setRecipient: (recipient: WalletParty | null) => void;
  setAmount: (amount: number) => void;
  setCurrency: (currency: CurrencyEntry | null) => void;
  setDescription: (description: string) => void;
  setTransactionId: (id: string | number | null) => void;
  setOnPaymentSuccess: (callback: ((currencyCode: string) => void) | null) => void;
};

/** Null outside a payment flow (the PIN screen set-up mode reads nothing of it). */
export const PaymentContext = createContext<PaymentContextValue | null>(null);

/**
 * Holds the payment being built while the flow's navigator is in the history; never written to
 * the store or to storage.
 */
export function PaymentContextProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<PaymentMode>('pay');
  const [recipient, setRecipient] = useState<WalletParty | null>(null);
  const [amount, setAmount] = useState(0);
  const [currency, setCurrency] = useState<CurrencyEntry | null>(null);
  const [description, setDescription] = useState('');
  const [transactionId, setTransactionId] = useState<string | number | null>(null);
  const [onPaymentSuccess, setCallback] = useState<((currencyCode: string) => void) | null>(null);

  const value = useMemo<PaymentContextValue>(
    () => ({
      mode,
      recipient,
      amount,
      currency,
      description,
      transactionId,
      onPaymentSuccess,
      setMode,
      setRecipient,
      setAmount,
      setCurrency,
      setDescription,
      setTransactionId,
      // A function handed to a state setter would be called as an updater: wrap it.
      setOnPaymentSuccess: (callback) => setCallback(() => callback),
    }),
    [mode, recipient, amount, currency, description, transactionId, onPaymentSuccess],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}

export type WithPaymentContext = { paymentContext: PaymentContextValue | null };

/** Hands a screen the record of the nearest enclosing payment flow as `paymentContext`. */
export const withPaymentContext = withFlowContext(PaymentContext, 'paymentContext');
