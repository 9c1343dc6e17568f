// The partner bank's applications, witnesses and links, and the bank state each seeded member starts in.
import { DEMO_USER_ID, findMember, REFERRER_USER_ID } from '../../db';
import { bankProfileOf } from '../profiles/data';
import { returnedForm } from './applicationDraft';
import { completeDraft, rejectedProofs } from './applicationRoad';

export type StoredApplication = Record<string, unknown> & { application_id: number; status: string; user_id: number };

type BankDb = { applications: Map<number, StoredApplication>; aors: Map<number, Record<string, unknown>>; nextId: number };

const remark = (en: string, zh_hant: string, zh_hans: string) => ({ en, zh_hant, zh_hans });

/** A returned application: rejected proofs with remarks, the form and the video asked for again. */
function returnedApplication(id: number, userId: number): StoredApplication {
  return {
    application_id: id,
    user_id: userId,
    status: 'PendingReSubmission',
    firstname_en: 'Cleo',
    lastname_en: 'Ho',
    phone_mobile: '85290000012',
    nationality: 'Hong Kong',
    remark: remark('Please check your address', '請核對地址', '请核对地址'),
    video_remark: remark('The witness video is unclear', '見證影片不清晰', '见证影片不清晰'),
    income_proof: { status: 'Rejected', remark: remark('The income proof is out of date', '收入證明已過期', '收入证明已过期'), images: [] },
    address_proof: { status: 'Approved', remark: remark('Accepted', '已接受', '已接受'), images: [] },
    passport_proof: { status: 'Rejected', remark: remark('The passport copy is blurred', '護照副本模糊', '护照副本模糊'), images: [] },
    resubmit: { form: { invalid: true, updated: true }, docs: { invalid: false, updated: false }, video: { invalid: true, updated: false } },
    invalids: [{ field: 'address_permanent', updated: false }, { field: 'tins.0', updated: false }],
  };
}

const simple = (id: number, userId: number, status: string, extra: Record<string, unknown> = {}): StoredApplication => ({
  application_id: id,
  user_id: userId,
  status,
  firstname_en: 'Member',
  lastname_en: String(userId),
  ...extra,
});

/**
 * The state each seeded member's bank profile starts in: the demo member an approved application
 * beside the accounts its profile was seeded with; the referrer none; 1003 a pending application; 1004 a returned one;
 * 1005 a rejected one; 1006 documents still to supply; 1007 a draft; 1008 a failed link; 3001 a form to correct;
 * the team leader a complete saved form; 3002 rejected proofs to send again.
 */
function seedStates(): StoredApplication[] {
  return [
    simple(500, DEMO_USER_ID, 'Approved'),
    simple(501, 1003, 'Pending'),
    returnedApplication(502, 1004),
    simple(503, 1005, 'Rejected', { remark: remark('The application does not meet our requirements', '申請不符合要求', '申请不符合要求') }),
    simple(504, 1006, 'PendingDocSubmission'),
    simple(505, 1007, 'Draft', { title: 2, education: 3, phone_mobile: '85290000022', nationality: 'Hong Kong' }),
    returnedForm(506),
    completeDraft(520),
    rejectedProofs(521),
  ];
}

function seed(): BankDb {
  return { applications: new Map(seedStates().map((a) => [a.application_id, a])), aors: new Map(), nextId: 600 };
}

const bank: BankDb = seed();

/** Puts the seeded applications and links back into the members' bank profiles. */
export function resetBank(): void {
  Object.assign(bank, seed());
  for (const application of bank.applications.values()) {
    const member = findMember(application.user_id);
    if (member) bankProfileOf(member).application = application;
  }
  const linked = findMember(1008);
  if (linked) bankProfileOf(linked).link = { status: 'Rejected', remark: remark('The account number is not ours', '帳戶號碼不正確', '账户号码不正确') };
  const referrer = findMember(REFERRER_USER_ID);
  if (referrer) bankProfileOf(referrer).application = null;
}

export function nextBankId(): number {
  bank.nextId += 1;
  return bank.nextId;
}

export const bankRecords = bank;
