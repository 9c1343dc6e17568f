import type { LocalizedText } from '../../../api/apiTypes';
import type { PickerOption } from '../../../helpers/bankOptionTables';
import type { CountryCodeEntry } from '../../../helpers/countryCodes';
import type { ResourceRecord, UploadFile } from '../common/resource';

// The partner-bank account application: as the form holds it, as it is sent, and as the bank returns it.

/** A country's name in the display language it was picked in. */
export type CountryText = string;

export type BankAddress = { address: string; post_code: string; country: CountryText };

/** One tax residence: a TIN, or a reason for having none (with its explanation for reason B). */
export type Jurisdiction = {
  residence: CountryText;
  tin: string;
  reason: PickerOption | null;
  details?: string;
};

/** An option the form may give a free-text explanation ("Others"); the text is never sent. */
export type DetailedOption = PickerOption & { details?: string };

export type BankApplication = {
  title: DetailedOption | null;
  firstname_en: string;
  lastname_en: string;
  firstname_zh: string;
  lastname_zh: string;
  nationality: CountryText;
  passport: string;
  date_of_birth: string;
  dob_obj: Date | null;
  country_of_birth: CountryText;
  address_permanent: BankAddress | null;
  country_code_home: CountryCodeEntry;
  phone_home: string;
  country_code_mobile: CountryCodeEntry;
  phone_mobile: string;
  email: string;
  education: DetailedOption | null;
  marital: PickerOption | null;
  employment: PickerOption | null;
  company_name: string;
  company_address: string;
  company_date: string;
  company_date_obj: Date | null;
  company_position: string;
  company_nature: string;
  country_code_company: CountryCodeEntry;
  company_phone: string;
  annual_income: PickerOption | null;
  source_of_income: DetailedOption[];
  subscribe: PickerOption[];
  transaction_frequency: PickerOption | null;
  transaction_amount: PickerOption | null;
  jurisdictions: Jurisdiction[];
  fatca: boolean | null;
  address_home?: BankAddress;
  address_correspondence?: BankAddress;
};

export type ApplicationStatus = 'Draft' | 'PendingDocSubmission' | 'Pending' | 'PendingReSubmission' | 'Approved' | 'Rejected';

/** A status the app sends. */
export type SentStatus = 'Draft' | 'PendingDocSubmission' | 'Pending';

export type TINParams = { explain?: string; reason?: string; residence: string; tin_no?: string };

/** A file field before the upload (a local file) and after it (the upload's answer). */
export type FileField = UploadFile | ResourceRecord;
export type ProofList = { images: FileField[] };

export type BankApplicationParams = {
  address_correspondence?: BankAddress;
  address_home?: BankAddress;
  address_permanent?: BankAddress;
  address_proof?: ProofList;
  annual_income?: number;
  aor_id?: number | string;
  aor_sign?: FileField;
  company_address: string;
  company_date: string;
  company_name: string;
  company_nature: string;
  company_phone: string;
  company_position: string;
  country_of_birth?: string;
  date_of_birth: string;
  education?: number;
  email: string;
  employment?: number;
  fatca: boolean | null;
  income_proof?: ProofList;
  marital?: number;
  firstname_en: string;
  lastname_en: string;
  firstname_zh: string;
  lastname_zh: string;
  nationality?: string;
  passport: string;
  passport_proof?: ProofList;
  phone_home: string;
  phone_mobile: string;
  sign?: FileField;
  sign_terms?: FileField;
  source_of_income?: number[];
  status: SentStatus;
  subscribe?: number[];
  tins?: TINParams[];
  title?: number;
  transaction_amount?: number;
  transaction_frequency?: number;
  video?: FileField;
};

/** Form fields are present only when a form record was given. */
export type VerifyBankApplicationParams = Partial<Omit<BankApplicationParams, 'sign_terms'>> & {
  application_id: number | string;
  status: SentStatus;
};

/** The form of a held application saved in place: its fields and id, no files and no status. */
export type HeldApplicationUpdate = Omit<BankApplicationParams, 'status' | keyof ApplicationFileFields> & { application_id: number | string };

type ApplicationFileFields = Pick<
  BankApplicationParams,
  'address_proof' | 'aor_id' | 'aor_sign' | 'income_proof' | 'passport_proof' | 'sign' | 'sign_terms' | 'video'
>;

/** The witness record answered by POST /aors. */
export type AOR = { aor_id: number | string } & Record<string, unknown>;

export type ProofRecord = { status?: string; remark?: LocalizedText | null; images?: ResourceRecord[] };
export type ResubmitPart = { invalid?: boolean; updated?: boolean };

/** The application as the partner bank returns it: the fields as sent, plus its state at the bank. */
export type BankApplicationRecord = Partial<
  Omit<BankApplicationParams, 'status' | 'income_proof' | 'address_proof' | 'passport_proof'>
> & {
  application_id: number | string;
  status: ApplicationStatus | string;
  remark?: LocalizedText | null;
  video_remark?: LocalizedText | null;
  income_proof?: ProofRecord | null;
  address_proof?: ProofRecord | null;
  passport_proof?: ProofRecord | null;
  resubmit?: { form?: ResubmitPart; docs?: ResubmitPart; video?: ResubmitPart } | null;
  invalids?: { field: string; updated?: boolean }[] | null;
};
