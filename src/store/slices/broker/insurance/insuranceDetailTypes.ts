import type { LocalizedText } from '../../../../api/apiTypes';

/** A document of the broker back end. */
export type DocumentRef = { url: string; format: string };

export type ApplicantAddress = {
  flat?: string;
  floor?: string;
  block?: string;
  building?: string;
  street?: string;
  region?: string;
};

export type Applicant = {
  given_name?: string;
  surname?: string;
  id_no?: string;
  gender?: string;
  dob?: string | number;
  occupation?: Partial<LocalizedText>;
  email?: string;
  home_tel_no?: string;
  mobile_no?: string;
  address?: ApplicantAddress;
};

/** The broker's detail of one application or policy. */
export type PolicyDetail = {
  status?: string;
  renewable?: boolean;
  policy_attachment?: DocumentRef | null;
  commission_pdf?: DocumentRef | null;
  applicant?: Applicant;
};

/** The broker's detail of one claim. */
export type ClaimDetail = {
  ctime?: string | number;
  claim_reason?: string | null;
  claim_item?: string;
  amount?: number;
  description?: string;
  attachments?: DocumentRef[];
};
