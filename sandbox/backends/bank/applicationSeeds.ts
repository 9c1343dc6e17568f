// The applications the partner bank holds when the sandbox starts or is reset, one state for each seeded
// member the bank roads are tested with. They lean on nothing else of the bank: the bank's records are built on them.
import { DEMO_USER_ID, LEADER_USER_ID } from '../../db';

export type StoredApplication = Record<string, unknown> & { application_id: number; status: string; user_id: number };

/** A remark in the three languages the bank writes. */
export const remark = (en: string, zh_hant: string, zh_hans: string) => ({ en, zh_hant, zh_hans });

/** The member whose submitted form the bank returned for correction: the marital status and the first tax row. */
export const REFILL_USER_ID = 3001;

/** A submitted application whose form the bank asks to correct; its documents and video stand. */
export function returnedForm(id: number): StoredApplication {
  return {
    ...completeDraft(id),
    user_id: REFILL_USER_ID,
    status: 'PendingReSubmission',
    firstname_en: 'Ray',
    lastname_en: 'Chan',
    firstname_zh: '',
    lastname_zh: '',
    passport: 'K1234567',
    date_of_birth: '1988-04-12T00:00:00.000+08:00',
    address_permanent: { address: '1 Nathan Road', post_code: '', country: 'Hong Kong' },
    phone_mobile: '85260003001',
    email: 'ray@tmh.test',
    annual_income: 1,
    tins: [{ residence: 'Hong Kong', tin_no: 'A0000000' }],
    remark: remark('Please correct your marital status and tax number', '請更正婚姻狀況及稅號', '请更正婚姻状况及税号'),
    resubmit: { form: { invalid: true, updated: false }, docs: { invalid: false, updated: false }, video: { invalid: false, updated: false } },
    invalids: [
      { field: 'marital', updated: false },
      { field: 'tins.0', updated: false },
      { field: 'email', updated: true },
    ],
  };
}

/** The member whose saved form is complete: the road goes on from the terms. */
export const COMPLETE_DRAFT_USER_ID = LEADER_USER_ID;
/** The member whose income proof and passport the bank rejected and asks for again. */
export const RESUBMIT_USER_ID = 3002;

/** A draft with every row the form requires, as the bank holds a saved form. */
export function completeDraft(id: number): StoredApplication {
  return {
    application_id: id,
    user_id: COMPLETE_DRAFT_USER_ID,
    status: 'Draft',
    title: 1,
    firstname_en: 'Kit',
    lastname_en: 'Leung',
    firstname_zh: '傑',
    lastname_zh: '梁',
    nationality: 'Hong Kong',
    passport: 'K7654321',
    date_of_birth: '1985-03-02T00:00:00.000+08:00',
    country_of_birth: 'Hong Kong',
    address_permanent: { address: '2 Shantung Street, Mong Kok', post_code: '', country: 'Hong Kong' },
    phone_home: '',
    phone_mobile: '85290000041',
    email: 'leader@tmh.test',
    education: 3,
    marital: 1,
    employment: 4,
    company_name: '',
    company_address: '',
    company_date: '',
    company_position: '',
    company_nature: '',
    company_phone: '',
    annual_income: 2,
    source_of_income: [1],
    subscribe: [3],
    transaction_frequency: 1,
    transaction_amount: 1,
    tins: [{ residence: 'Hong Kong', tin_no: 'A1234563' }],
    fatca: false,
  };
}

/** A submitted application whose income proof and passport came back, to be sent again with a new video. */
export function rejectedProofs(id: number): StoredApplication {
  return {
    ...completeDraft(id),
    user_id: RESUBMIT_USER_ID,
    firstname_en: 'Wai',
    lastname_en: 'Zedd',
    firstname_zh: '',
    lastname_zh: '',
    phone_mobile: '85260003002',
    email: '',
    status: 'PendingReSubmission',
    aor_id: 1,
    income_proof: { status: 'Rejected', remark: remark('The payslip is older than 3 months', '糧單已超過三個月', '粮单已超过三个月'), images: [] },
    address_proof: { status: 'Approved', remark: null, images: [] },
    passport_proof: { status: 'Rejected', remark: null, images: [] },
    resubmit: { form: { invalid: false, updated: false }, docs: { invalid: true, updated: false }, video: { invalid: false, updated: false } },
    invalids: [],
  };
}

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
export function seedStates(): StoredApplication[] {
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
