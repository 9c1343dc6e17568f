/*
 * Describes the lending data as it travels: the loans and repayment periods read from the back
 * end, and the bodies sent for a new loan and for a repayment proof. The application types take
 * the file type as a parameter, which LoanApplication passes on to its documents and signature, so
 * one shape can serve before and after the pictures are uploaded.
 */
import type { CollectionPage, LocalizedText } from '../../../api/apiTypes';
import type { ResourceRecord, UploadFile } from '../common/resource';

/** A document the back end delivers for display. */
export type DocumentRef = { url: string; format: string };

/** A row of GET /lendings. */
export type LendingRecord = {
  lending_id: string | number;
  credit_company: string;
  amount: number;
  /**
   * The closing `| string` widens the union to plain string: the compiler accepts any status, so
   * code that branches on it needs a default case.
   */
  status: 'Pending' | 'Draft' | 'Rejected' | 'Approved' | string;
  repayment?: { status: string };
  remark?: LocalizedText;
};

/** The answer of GET /lendings/<id>. */
export type LendingDetail = {
  lending_id: string | number;
  credit_company: string;
  /**
   * The approved sum has a name of its own here; the list row calls its figure `amount`.
   */
  amount_approved: number;
  approved_date: string;
  /**
   * This document sits one level deeper, under `file`, while the one below is the reference
   * itself.
   */
  repayment_schedule?: { file: DocumentRef };
  document?: DocumentRef;
};

/** A row of GET /lendings/<id>/repayments. */
export type RepaymentRecord = {
  repayment_id: string | number;
  start_date: string;
  /**
   * Open to other texts as well, so a check against the listed names is never exhaustive for the
   * compiler.
   */
  status: 'Open' | 'Pending' | 'Resubmit' | 'Expired' | 'Approved' | string;
};

/** A picture before its upload, its upload answer after. */
export type LoanFile = UploadFile | ResourceRecord;

export type LoanPersonalInfo = {
  address: string;
  age: string;
  dob: string;
  email: string;
  flat_type: string;
  gender: string;
  home_address: string;
  home_phone: string;
  id_number: string;
  living_with: string[];
  marital: string;
  mobile_phone: string;
  name: string;
  residence_years: string;
};

export type LoanEmployment = {
  company_address: string;
  company_name: string;
  company_phone: string;
  direct_line: string;
  employment_type: string;
  industry: string;
  monthly_income: string;
  position: string;
  service_year: string;
};

/**
 * Each kind of document is a required list, so a kind without pictures is an empty array, not a
 * missing field.
 */
export type LoanDocuments<F = LoanFile> = {
  id_card: F[];
  income_proof: F[];
  mpf: F[];
  address: F[];
  credit_report: F[];
  building_deed: F[];
  contrubtion_record: F[];
};

export type LoanThirdParty = { address: string; has_protocal: boolean; name: string; relationship: string };

export type LoanMortgageRecord = { bank: string; balance: string };

export type LoanPropertyInfo = {
  address: string;
  completion_year: string;
  gloss_area: string;
  mortgage_records: LoanMortgageRecord[];
  property_type: string;
  property_use: string;
  purchase_date: string;
  purchase_price: string;
  saleable_area: string;
};

export type LoanCreditRecord = { amount: string; instalment: string; name: string; os_amount: string; os_tenor: string };

/** The body of POST /lendings. Typed numbers travel as the texts the member typed. */
export type LoanApplication<F = LoanFile> = {
  loan_type: string;
  credit_company: string;
  amount: string;
  purpose: string;
  /**
   * The one figure here held as a number; null stands for no value, while the amount beside it is
   * text.
   */
  tenor: number | null;
  personal_info: LoanPersonalInfo;
  employment: LoanEmployment;
  documents: LoanDocuments<F>;
  third_party: LoanThirdParty;
  signature: F | null;
  /**
   * The only status the type admits, so an application in another state cannot be built with it.
   */
  status: 'Pending';
  property_info?: LoanPropertyInfo;
  credit_records?: LoanCreditRecord[];
};

/** The body of POST /repayments/<repayment_id>/upload. */
export type RepaymentProof = {
  amount: string;
  payment_date: string;
  remark: string;
  /**
   * Optional, so a proof without a picture also fits the type.
   */
  file?: LoanFile;
};

export type LendingPage = CollectionPage<LendingRecord>;
export type RepaymentPage = CollectionPage<RepaymentRecord>;
