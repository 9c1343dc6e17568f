/*
 * Creates the contexts that carry the insurance payment, lending and claim records, and the
 * wrappers that pass them to screens as props. A wrapper reads the nearest provider's value at
 * render time and adds it to the screen's own props under a fixed name. The contexts default to
 * null, so a wrapped screen has to be mounted beneath its provider to receive a record.
 */
import { createContext, useContext, type ComponentType, type Context } from 'react';

// Flows of several screens keep the record they build in their own navigator, never in the store.
// The payment flow's record lives with the wallet feature (screens/wallet/PaymentContext).

export type InsurancePaymentContextValue = {
  insuranceForm: unknown;
  currency: unknown;
  onPaymentSuccess: (() => void) | null;
  setInsuranceForm: (form: unknown) => void;
  setCurrency: (currency: unknown) => void;
  setOnPaymentSuccess: (callback: (() => void) | null) => void;
};

/**
 * `as const` keeps the names as literals: a step added here also joins `LendingStep`, the record's
 * optional keys and the steps `setFormInformations` accepts.
 */
export const LENDING_STEPS = [
  'CreditCompany',
  'LoanInformation',
  'PersonalInformation',
  'WorkingInformation',
  'PropertyInformation',
  'CreditRecord',
  'ConsultantInformation',
  'UploadCertifiedDocuments',
  'SignatureConfirm',
  'SignatureCapture',
] as const;
export type LendingStep = (typeof LENDING_STEPS)[number];

export type LendingPersonalContextValue = Partial<Record<LendingStep, unknown>> & {
  loanType: string;
  setFormInformations: (step: LendingStep, value: unknown, completion?: () => void) => void;
  setFormLoanType: (type: string) => void;
};

/**
 * The brackets around `F` stop the conditional from distributing over `never`, which would turn
 * the whole type into `never`. So `ClaimContextValue<unknown>` has no files, while
 * `ClaimContextValue<unknown, unknown>` adds `files` and `setFiles`.
 */
export type ClaimContextValue<A, F = never> = {
  application: A;
  setApplication: (application: A) => void;
} & ([F] extends [never] ? object : { files: F; setFiles: (files: F) => void });

export const InsurancePaymentContext = createContext<InsurancePaymentContextValue | null>(null);
export const LendingPersonalContext = createContext<LendingPersonalContextValue | null>(null);
export const ClaimTravelContext = createContext<ClaimContextValue<unknown, unknown> | null>(null);
export const ClaimMotorContext = createContext<
  (ClaimContextValue<unknown, unknown> & { resetApplication: () => void }) | null
>(null);
export const ClaimMaidContext = createContext<ClaimContextValue<unknown> | null>(null);

/** Hands a screen the value of a flow context under a fixed input name. */
function withContext<V, K extends string>(context: Context<V | null>, inputName: K) {
  return function wrap<P extends Record<K, V>>(Screen: ComponentType<P>) {
    function WithFlowContext(props: Omit<P, K>) {
      const value = useContext(context);
      // The context value is spread last, so it wins over a passed prop of the same name.
      const screenProps = { ...props, [inputName]: value } as unknown as P;
      return <Screen {...screenProps} />;
    }
    return WithFlowContext;
  };
}

export const withInsurancePaymentContext = withContext(InsurancePaymentContext, 'paymentContext');
/**
 * Screens must declare the prop in exactly this spelling.
 */
export const withLendingPersonalContext = withContext(LendingPersonalContext, 'lendingPersonalContex');
export const withClaimTravelContext = withContext(ClaimTravelContext, 'context');
export const withClaimMotorContext = withContext(ClaimMotorContext, 'context');
export const withClaimMaidContext = withContext(ClaimMaidContext, 'context');
