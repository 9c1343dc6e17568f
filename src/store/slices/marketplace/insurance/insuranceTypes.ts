import type { LocalizedText } from '../../../../api/apiTypes';

/** The four product categories, in the order the landing shows them. */
export const insuranceCategories = ['Maid', 'Travel', 'Personal Accident', 'Motor'] as const;
export type InsuranceCategory = (typeof insuranceCategories)[number];

/** A product of the marketplace; only its category and the broker's id of it are read. */
export type InsuranceProduct = {
  category?: string;
  broker_insurance_id?: number | string;
} & Record<string, unknown>;

export type Broker = {
  broker_id: number | string;
  name: LocalizedText;
  url: string;
};

/** A timestamp as the marketplace sends it: ISO text or milliseconds. */
export type Timestamp = string | number;

export type FormStatus =
  | 'requested'
  | 'pending_for_quote'
  | 'payment_pending'
  | 'payment_verifying'
  | 'placed'
  | 'inactive'
  | 'expired'
  | 'rejected';

export type ClaimStatus = 'pending' | 'in_progress' | 'accepted' | 'rejected';

type ProductRef = { name: LocalizedText; category: string };

/** An application or a policy, as the marketplace lists it. */
export type InsuranceForm = {
  application_form_id: number | string;
  broker_application_form_id: number | string;
  status: FormStatus | string;
  insurance: ProductRef;
  broker: { name: LocalizedText; image?: { url: string }; url?: string; broker_id?: number | string };
  ref_number?: string;
  policy_number?: string;
  effective_date?: Timestamp;
  expire_date?: Timestamp;
  amount_in_cents?: number;
  payment_token?: string;
  reject_reason?: LocalizedText;
  inactive_reason?: LocalizedText;
};

/** A claim, as the marketplace lists it. */
export type InsuranceClaim = {
  claim_form_id: number | string;
  broker_claim_form_id: number | string;
  form: { broker_application_form_id: number | string; ref_number?: string; policy_number?: string };
  insurance: ProductRef;
  broker: { name: LocalizedText };
  status: ClaimStatus | string;
  accepted_time?: Timestamp;
  remark?: string;
};
