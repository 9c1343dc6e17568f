import type { InsuranceClaim, InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';

export type DetailParams = {
  applicationFormId: number | string;
  type: string;
  form: InsuranceForm | InsuranceClaim;
  /** Given by the claims list only: the screen then details that claim with its policy. */
  claimFormId?: number | string;
};
