import dayjs from 'dayjs';

import { plainNumber } from '../../helpers/numberFormat';
import { getLocalizedString } from '../../localization/language';
import type { ClaimDetail, DocumentRef, PolicyDetail } from '../../store/slices/broker/insurance/insuranceDetailTypes';
import type { InsuranceClaim, InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { brokerEntryOf } from './brokerTable';
import { claimReasonKey } from './claimReasonTables';
import { ownEntry } from '../../helpers/ownEntry';

/** A row's value is a text, or a catalogue key to look up when drawn. */
export type RowValue = { text: string } | { key: string };
export type DetailRow = { labelKey: string; value: RowValue; stacked: boolean };
export type DetailSection = { titleKey: string; rows: DetailRow[] };

const DASH: RowValue = { text: '-' };
const text = (value: string): RowValue => ({ text: value });

const isClaimRecord = (form: InsuranceForm | InsuranceClaim): form is InsuranceClaim => 'claim_form_id' in form;

/** A filled value: its text, or "-" when absent or empty. */
function filled(value: unknown): RowValue {
  if (value === undefined || value === null) return DASH;
  const shown = String(value);
  return shown === '' ? DASH : text(shown);
}

function dateValue(value: string | number | undefined): RowValue {
  if (value === undefined || value === null || value === '') return DASH;
  const date = dayjs(value);
  return date.isValid() ? text(date.format('YYYY/MM/DD')) : DASH;
}

/** Cents as dollars in shortest form: 250 is "2.5", 300 is "3". None when not a number. */
export function centsText(amount: unknown): string | undefined {
  return typeof amount === 'number' && Number.isFinite(amount) ? plainNumber(amount / 100) : undefined;
}

/** The gender row: male, female, or "-" for a value that is neither. */
export function genderValue(gender: unknown): RowValue {
  if (gender === 'M') return { key: 'TXT_My_Info_Gender_Male' };
  if (gender === 'F') return { key: 'TXT_My_Info_Gender_Female' };
  return DASH;
}

/** The claim's reason in its own category's table; the claimed item when there is no reason. */
export function claimReasonValue(category: string, claim: ClaimDetail): RowValue {
  const reason = claim.claim_reason ?? '';
  if (reason === '') return filled(claim.claim_item);
  const key = claimReasonKey(category, reason);
  return key ? { key } : text(reason);
}

const row = (labelKey: string, value: RowValue, stacked = false): DetailRow => ({ labelKey, value, stacked });

function paymentSection(form: InsuranceForm): DetailSection {
  const payee = brokerEntryOf(form.broker?.broker_id);
  const amount = centsText(form.amount_in_cents);
  return {
    titleKey: 'TXT_Insurance_Payment_Info',
    rows: [
      row('TXT_Insurance_Company_Name_N', text(getLocalizedString(form.broker?.name)), true),
      row('TXT_Insurance_Bank_Name', payee ? { key: payee.bankName } : DASH, true),
      row('TXT_Insurance_Bank_Account_Number', payee ? filled(payee.bankAccount) : DASH, true),
      row('TXT_Insurance_Payment_Amount', text(`$${amount ?? '-'}`), true),
    ],
  };
}

function policySection(form: InsuranceForm | InsuranceClaim): DetailSection {
  const numbers = isClaimRecord(form) ? form.form : form;
  return {
    titleKey: 'TXT_Insurance_Policy_Info',
    rows: [
      row('TXT_Insurance_Product_Name', text(getLocalizedString(form.insurance?.name)), true),
      row('TXT_Insurance_Broker_Name', text(getLocalizedString(form.broker?.name)), true),
      row('TXT_Insaurance_Reference_Number', text(numbers?.ref_number ?? ''), true),
      row('TXT_Insaurance_Policy_Number', text(numbers?.policy_number ?? ''), true),
    ],
  };
}

function claimSection(category: string, claim: ClaimDetail | undefined): DetailSection {
  return {
    titleKey: 'TXT_Insurance_Claims_Detail',
    rows: [
      row('TXT_Insurance_Submitted_On', claim ? dateValue(claim.ctime) : DASH),
      row('TXT_Insurance_Claim_Reason', claim ? claimReasonValue(category, claim) : DASH),
      row('TXT_Insurance_Claimed_Amount', claim ? filled(centsText(claim.amount)) : DASH),
      row('TXT_Insurance_Remark', claim ? filled(claim.description) : DASH),
    ],
  };
}

function applicantSections(detail: PolicyDetail | undefined): DetailSection[] {
  const a = detail?.applicant;
  const address = a?.address;
  const occupation = a?.occupation ? getLocalizedString(a.occupation) : '';
  return [
    {
      titleKey: 'TXT_Insurance_Applicant_Details',
      rows: [
        row('TXT_Insurance_Given_Name', filled(a?.given_name)),
        row('TXT_Insurance_Last_Name', filled(a?.surname)),
        row('TXT_Insurance_Identification_Number', filled(a?.id_no)),
        row('TXT_My_Info_Gender', a ? genderValue(a.gender) : DASH),
        row('TXT_Open_Bank_Account_Date_Birth', dateValue(a?.dob)),
        row('TXT_Insurance_Occupation', filled(occupation)),
        row('TXT_Create_Email', filled(a?.email)),
        row('TXT_Lending_Residence_Phone', filled(a?.home_tel_no)),
        row('TXT_Insurance_Mobile_No', filled(a?.mobile_no)),
      ],
    },
    {
      titleKey: 'TXT_Claim_Address',
      rows: [
        row('TXT_Insurance_Room', filled(address?.flat)),
        row('TXT_Insurance_Floor', filled(address?.floor)),
        row('TXT_Insurance_Seat', filled(address?.block)),
        row('TXT_Insurance_Building_Estate', filled(address?.building)),
        row('TXT_Insurance_Street_Area', filled(address?.street)),
        row('TXT_Insurance_Region', filled(address?.region)),
      ],
    },
  ];
}

export type SectionInput = {
  form: InsuranceForm | InsuranceClaim;
  category: string;
  isClaim: boolean;
  /** Filled once the load has succeeded; until then the rows show "-". */
  policy?: PolicyDetail;
  claim?: ClaimDetail;
};

/** The sections in order: payment (for a record awaiting payment), policy, claim, applicant, address. */
export function detailSections({ form, category, isClaim, policy, claim }: SectionInput): DetailSection[] {
  const sections: DetailSection[] = [];
  if (!isClaimRecord(form) && form.status === 'payment_pending') sections.push(paymentSection(form));
  sections.push(policySection(form));
  if (isClaim) sections.push(claimSection(category, claim));
  return [...sections, ...applicantSections(policy)];
}

const HEADERS: Readonly<Record<string, [string, string]>> = {
  payment_pending: ['TXT_Insurance_Pending_Payment_Application', 'TXT_Insurance_Quoted_Pending_Payment'],
  payment_verifying: ['TXT_Insurance_Pending_Payment_Application', 'TXT_Insurance_Quoted_Pending_Payment'],
  requested: ['TXT_Insurance_In_Offer_Application', 'TXT_Insurance_Waiting_Quote'],
  pending_for_quote: ['TXT_Insurance_In_Offer_Application', 'TXT_Insurance_Waiting_Quote'],
  placed: ['TXT_Market_Active_Policy', 'TXT_Market_Claimable_Policies'],
  expired: ['TXT_Insurance_Expired_Policy', 'TXT_Marketplace_Expired'],
  inactive: ['TXT_Insurance_Lapsed_Policy', 'TXT_Market_Lapse'],
  rejected: ['TXT_Insurance_Refusal_Policy', 'TXT_Market_Refuse_To_Cover'],
};

/** Title and subtitle keys of the header; none without a policy detail or for an unknown status. */
export function detailHeader(policy: PolicyDetail | undefined, isClaim: boolean): { titleKey: string; subtitleKey: string } | null {
  if (isClaim) return { titleKey: 'TXT_Insurance_Claim_History', subtitleKey: 'TXT_Market_Claimable_Policies' };
  const pair = ownEntry(HEADERS, policy?.status);
  return pair ? { titleKey: pair[0], subtitleKey: pair[1] } : null;
}

/** The document "Documents" opens: the claim's first attachment on a claim detail, else the signed policy. */
export function detailDocument(policy: PolicyDetail | undefined, claim: ClaimDetail | undefined, isClaim: boolean): DocumentRef | undefined {
  if (isClaim) return claim?.attachments?.[0] ?? undefined;
  return policy?.policy_attachment ?? undefined;
}

export type DetailButton = 'documents' | 'claim' | 'renew' | 'pay';

/** Whether the broker still waits for this policy's premium: the only state that can be paid. */
export const premiumPayable = (policy: PolicyDetail | undefined): boolean => policy?.status === 'payment_pending';

/** The button rows by the policy's status; the leading (filled) action is named apart. */
export function detailButtons(
  policy: PolicyDetail | undefined,
  isClaim: boolean,
  hasDocument: boolean,
): { rows: DetailButton[][]; leading: DetailButton | null } {
  if (!policy) return { rows: [], leading: null };
  const first: DetailButton[] = hasDocument ? ['documents'] : [];
  const status = policy.status;
  if (status === 'placed' || status === 'expired') {
    if (!isClaim) first.push('claim');
    const renew = policy.renewable === true && !isClaim;
    const rows = renew ? [first, ['renew' as DetailButton]] : [first];
    return { rows: rows.filter((r) => r.length > 0), leading: renew ? 'renew' : isClaim ? null : 'claim' };
  }
  if (premiumPayable(policy)) return { rows: [[...first, 'pay']], leading: 'pay' };
  return { rows: first.length > 0 ? [first] : [], leading: null };
}


type ClaimRoute = 'ClaimTravelNavigator' | 'ClaimMotorNavigator' | 'ClaimMaidNavigator' | 'ClaimAccidentNavigator';

/**
 * The claim flow of a category, opened on its reason step with the policy's id by the flow's
 * navigator route (which hands `applicationFormId` to its first step); none for another category.
 */
export function claimRouteOf(category: string): ClaimRoute | undefined {
  const routes: Readonly<Record<string, ClaimRoute>> = {
    Travel: 'ClaimTravelNavigator',
    Motor: 'ClaimMotorNavigator',
    Maid: 'ClaimMaidNavigator',
    'Personal Accident': 'ClaimAccidentNavigator',
  };
  return ownEntry(routes, category);
}
