import { createContext, useMemo, useState, type ReactNode } from 'react';

import { withFlowContext } from '../../app/navigation/withFlowContext';
import type { CurrencyEntry, WalletParty } from '../../store/slices/wallet/walletTypes';

export type PaymentMode = 'pay' | 'pay_me' | 'collect';

/** The payment the pay and collect flow builds, step by step, while its navigator is open. */
export type PaymentContextValue = {
  mode: PaymentMode;
  /** The payee of a payment, the payer of a collect request. */
  recipient: WalletParty | null;
  /** Whole minor units of `currency`. */
  amount: number;
  currency: CurrencyEntry | null;
  description: string;
  /** The pay-me request being paid. */
  transactionId: string | number | null;
  onPaymentSuccess: (() => void) | null;
  setMode: (mode: PaymentMode) => void;
  setRecipient: (recipient: WalletParty | null) => void;
  setAmount: (amount: number) => void;
  setCurrency: (currency: CurrencyEntry | null) => void;
  setDescription: (description: string) => void;
  setTransactionId: (id: string | number | null) => void;
  setOnPaymentSuccess: (callback: (() => void) | null) => void;
};

export const PaymentContext = createContext<PaymentContextValue | null>(null);

/** Hands a screen of the flow the payment under its `paymentContext` input. */
export const withPaymentContext = withFlowContext(PaymentContext, 'paymentContext');

/** Holds the payment being built while the pay and collect flow is open. */
export function PaymentContextProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<PaymentMode>('pay');
  const [recipient, setRecipient] = useState<WalletParty | null>(null);
  const [amount, setAmount] = useState(0);
  const [currency, setCurrency] = useState<CurrencyEntry | null>(null);
  const [description, setDescription] = useState('');
  const [transactionId, setTransactionId] = useState<string | number | null>(null);
  const [onPaymentSuccess, setCallback] = useState<(() => void) | null>(null);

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
      // A function given to a state setter would be called as an updater: wrap it.
      setOnPaymentSuccess: (callback) => setCallback(() => callback),
    }),
    [mode, recipient, amount, currency, description, transactionId, onPaymentSuccess],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
