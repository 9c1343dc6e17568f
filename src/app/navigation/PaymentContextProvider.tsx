import { useMemo, useState, type ReactNode } from 'react';

import { PaymentContext, type PaymentContextValue, type PaymentMode } from './appContexts';

/** Holds the payment being built while the pay and collect flow is open. */
export default function PaymentContextProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<PaymentMode>('pay');
  const [recipient, setRecipient] = useState<unknown>(null);
  const [amount, setAmount] = useState(0);
  const [currency, setCurrency] = useState<unknown>(null);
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
