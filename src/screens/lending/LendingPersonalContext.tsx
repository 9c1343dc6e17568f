import { createContext } from 'react';

import { withFlowContext } from '../../app/navigation/withFlowContext';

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

/** What one step of the loan application records; each step's screen gives its own shape. */
export type LendingStepRecord = Readonly<Record<string, unknown>>;

/** The loan application the personal-loan flow builds by step while its navigator is open. */
export type LendingPersonalContextValue = Partial<Record<LendingStep, LendingStepRecord>> & {
  loanType: string;
  setFormInformations: (step: LendingStep, value: LendingStepRecord, completion?: () => void) => void;
  setFormLoanType: (type: string) => void;
};

export const LendingPersonalContext = createContext<LendingPersonalContextValue | null>(null);

export const withLendingPersonalContext = withFlowContext(LendingPersonalContext, 'lendingPersonalContex');
