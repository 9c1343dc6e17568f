import type { UploadFile } from '../../store/slices/common/resource';
import type { CreditCompany } from './creditCompanies';
import { LENDING_STEPS as APPLICATION_STEPS } from './routes';

/** One field of a step as the step holds it; a two-part field adds its second half. */
export type FormValue = {
  value: string;
  selected?: unknown;
  hasError: boolean;
  emptyError: boolean;
  value2?: string;
  selected2?: unknown;
  hasError2?: boolean;
  emptyError2?: boolean;
};

export type FormValues = Record<string, FormValue>;

export type MortgageValue = { selectedBank: string; balanceValue: string; bankEmptyError: boolean; balanceEmptyError: boolean };

/** The property step's form values with its mortgage rows beside them. */
export type PropertySlot = { [field: string]: FormValue | MortgageValue[] | undefined; mortgageValues?: MortgageValue[] };

export type DocumentGroupValue = { images: UploadFile[]; showEmptyError: boolean };

export type SignatureSlot = {
  hasProtocal: boolean | null;
  imageForEdit: UploadFile | null;
  name: string;
  address: string;
  relationship: string;
};

/** The loan application by step: each slot is keyed by the route of the step that writes it. */
export type LendingDraftSlots = {
  CreditCompany: { selectedCompany: CreditCompany };
  LoanInformation: FormValues;
  PersonalInformation: FormValues;
  WorkingInformation: FormValues;
  PropertyInformation: PropertySlot;
  CreditRecord: FormValues[];
  ConsultantInformation: FormValues;
  UploadCertifiedDocuments: Record<string, DocumentGroupValue>;
  SignatureConfirm: SignatureSlot;
  SignatureCapture: never;
};

export type LendingStep = keyof LendingDraftSlots;

export const LENDING_STEPS: readonly LendingStep[] = APPLICATION_STEPS;

export type LendingDraft = Partial<LendingDraftSlots> & { loanType: string };

export const emptyDraft = (): LendingDraft => ({ loanType: '' });

export const isDraftKey = (key: string): key is LendingStep | 'loanType' =>
  key === 'loanType' || (LENDING_STEPS as readonly string[]).includes(key);
