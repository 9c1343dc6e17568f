import type { UploadFile } from '../../store/slices/common/resource';
import type { BankProfile } from '../../store/slices/bank/bankUser';
import type { BankApplication, BankApplicationRecord, ProofRecord } from '../../store/slices/bank/bankApplicationTypes';
import type { WitnessProfile } from '../../store/slices/bank/witness';
import type { PartnerBank } from './partnerBanks';

export type ProofGroup = 'income' | 'address' | 'passport';

export const PROOF_GROUPS: readonly ProofGroup[] = ['income', 'address', 'passport'];

/** Each group's record in the application the bank holds. */
export const PROOF_FIELDS: Readonly<Record<ProofGroup, 'income_proof' | 'address_proof' | 'passport_proof'>> = {
  income: 'income_proof',
  address: 'address_proof',
  passport: 'passport_proof',
};

export const PROOF_TITLES: Readonly<Record<ProofGroup, string>> = {
  income: 'TXT_Documents_Income_Proof',
  address: 'TXT_Documents_Address_Proof',
  passport: 'TXT_Documents_Passport',
};

export type ProofLists = Record<ProofGroup, UploadFile[]>;

export const emptyProofLists = (): ProofLists => ({ income: [], address: [], passport: [] });

/** The applicant as the witness steps know them: the whole form on a new application, else the names the bank holds. */
export type Applicant = Partial<BankApplication>;

/** The names of the application the bank holds; an update sends none of its fields. */
export function applicantOf(held: BankApplicationRecord | null | undefined): Applicant | null {
  if (!held) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { firstname_en: text(held.firstname_en), lastname_en: text(held.lastname_en), firstname_zh: text(held.firstname_zh), lastname_zh: text(held.lastname_zh) };
}

/** What the documents screens hand to the witness details. */
export type WitnessEntryParams = Partial<ProofLists> & {
  bank?: PartnerBank | null;
  profile?: Applicant | null;
  signatureTerms?: UploadFile | null;
  applicationId?: number;
};

/** What the witness steps hand on from one to the next. */
export type WitnessStepParams = Partial<ProofLists> & {
  profile?: WitnessProfile | null;
  applicantProfile?: Applicant | null;
  signatureTerms?: UploadFile | null;
  bank?: PartnerBank | null;
  applicationId?: number;
};

export type ConfirmationParams = WitnessStepParams & { url?: string };

/** The id of the application the bank holds, when it is one a path may carry; else 0. */
export function heldApplicationId(application: BankApplicationRecord | { application_id?: unknown } | null | undefined): number {
  const id = application?.application_id;
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The witness steps' parameters as the details screen hands them on. A road entered without any
 * (re-recording the video from the bank page) works on the application the bank holds: its record
 * and its id, so that the new video updates that application instead of starting another.
 */
export function witnessStepParams(
  received: WitnessEntryParams | undefined,
  witness: WitnessProfile,
  bankProfile: BankProfile | null,
): WitnessStepParams {
  const held = (bankProfile?.application ?? null) as BankApplicationRecord | null;
  const applicantProfile = received?.profile ?? applicantOf(held);
  const applicationId = received?.applicationId !== undefined ? received.applicationId : heldApplicationId(held);
  return {
    income: received?.income ?? [],
    address: received?.address ?? [],
    passport: received?.passport ?? [],
    profile: witness,
    applicantProfile,
    signatureTerms: received?.signatureTerms ?? null,
    bank: received?.bank ?? null,
    applicationId,
  };
}

/** The pictures a group shows for review: those handed in, else the ones the bank already holds. */
export function reviewImages(handed: readonly UploadFile[] | undefined, stored: ProofRecord | null | undefined): UploadFile[] {
  if (handed && handed.length > 0) return [...handed];
  return (stored?.images ?? []).map((image) => ({ uri: image.url, type: '', name: '' }));
}

/** The applicant as the witness screens name them: Chinese order only when both Chinese names exist. */
export function getApplicantName(applicant: Partial<BankApplication> | null | undefined, english: boolean): string {
  const englishName = `${applicant?.firstname_en ?? ''} ${applicant?.lastname_en ?? ''}`;
  if (english) return englishName;
  const last = applicant?.lastname_zh ?? '';
  const first = applicant?.firstname_zh ?? '';
  return last !== '' && first !== '' ? `${last}${first}` : englishName;
}
