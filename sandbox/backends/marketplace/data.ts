// The marketplace's records: products, brokers, and each member's forms and claims.
import { DEMO_USER_ID } from '../../db';

/**
 * The member's language picks one of the three when the app shows a text, so a record carries all
 * of them.
 */
type Text3 = { en: string; zh_hant: string; zh_hans: string };
const text = (en: string, zh_hant: string, zh_hans: string): Text3 => ({ en, zh_hant, zh_hans });

export const BROKER_ID = 'pellmore';

/**
 * Order matters here: seed picks products by index, and listFiledClaim falls back to the first
 * entry for a category it cannot find. A broker_insurance_id may be a string or a number, so code
 * that compares it must allow for both.
 */
export const PRODUCTS = [
  { insurance_id: 4, category: 'Motor', broker_insurance_id: 'MT-400', name: text('Motor Cover', '汽車保險', '汽车保险') },
  { insurance_id: 2, category: 'Travel', broker_insurance_id: 'TR-200', name: text('Travel Cover', '旅遊保險', '旅游保险') },
  { insurance_id: 1, category: 'Maid', broker_insurance_id: 101, name: text('Domestic Helper Cover', '家傭保險', '家佣保险') },
  { insurance_id: 3, category: 'Personal Accident', broker_insurance_id: 'PA-300', name: text('Personal Accident Cover', '個人意外保險', '个人意外保险') },
];

/**
 * These stand in for the first two questions of each category that has at least that many; FAQS
 * generates the rest.
 */
const GENERAL_FAQS = [
  { question: text('How do I buy a policy?', '如何投保？', '如何投保？'), answer: text('Choose a product and a broker, then fill in the broker\'s form.', '選擇產品及經紀，然後填寫經紀的表格。', '选择产品及经纪，然后填写经纪的表格。') },
  { question: text('How do I pay?', '如何付款？', '如何付款？'), answer: text('From your wallet with your payment PIN, or by bank transfer.', '以錢包及支付密碼，或銀行轉帳。', '以钱包及支付密码，或银行转账。') },
];

// Travel has more questions than one page holds; personal accident has none yet.
const FAQ_COUNTS: Record<string, number> = { Travel: 25, Motor: 2, Maid: 3, 'Personal Accident': 0 };

export type Faq = { faq_id: number; category: string; question: Text3; answer: Text3 };

/**
 * The id carries the category's place in FAQ_COUNTS: Travel comes first and gets 101 to 125, Motor
 * 201 and 202, Maid 301 to 303. Reordering FAQ_COUNTS therefore renumbers the questions, and a
 * category with 100 or more would run into the next one's ids.
 */
export const FAQS: Faq[] = Object.entries(FAQ_COUNTS).flatMap(([category, count], c) =>
  Array.from({ length: count }, (_v, i) => {
    // Undefined from the third question on, which is what brings in the numbered texts below.
    const general = GENERAL_FAQS[i];
    const n = i + 1;
    return {
      faq_id: (c + 1) * 100 + n,
      category,
      question: general?.question ?? text(`${category} question ${n}?`, `${category} 問題 ${n}？`, `${category} 问题 ${n}？`),
      answer: general?.answer ?? text(`${category} answer ${n}.`, `${category} 答案 ${n}。`, `${category} 答案 ${n}。`),
    };
  }),
);

export type Form = {
  application_form_id: number;
  /**
   * The id that claims refer to and that formByBrokerId looks up. Seeded forms have it 10,000
   * above application_form_id, so the two cannot be mistaken for each other: form 5001 is 15001
   * here.
   */
  broker_application_form_id: number;
  user_id: number;
  status: string;
  insurance: { name: Text3; category: string };
  /**
   * Both addresses are stored empty, because they depend on the host a request came to;
   * withBrokerUrl in the routes fills them in a copy of the row.
   */
  broker: { broker_id: string; name: Text3; url: string; image: { url: string } };
  ref_number: string;
  policy_number: string;
  effective_date: string;
  expire_date: string;
  amount_in_cents: number;
  payment_token: string;
  reject_reason?: Text3;
  inactive_reason?: Text3;
};

export type Claim = {
  claim_form_id: number;
  broker_claim_form_id: number;
  user_id: number;
  form: { broker_application_form_id: number; ref_number: string; policy_number: string };
  insurance: { name: Text3; category: string };
  broker: { broker_id: string; name: Text3 };
  status: string;
  /**
   * Present only on seeded claims whose status is "accepted".
   */
  accepted_time?: string;
  remark: string;
};

export const BROKER_NAME = text('Pellmore Insurance Services Limited', 'Pellmore 保險服務有限公司', 'Pellmore 保险服务有限公司');

// Statuses and how many forms of each the demo member holds: "placed" and "rejected" fill more than one page.
const FORM_COUNTS: [string, number][] = [
  ['placed', 35],
  ['requested', 3],
  ['pending_for_quote', 2],
  ['payment_pending', 4],
  ['payment_verifying', 1],
  ['expired', 2],
  ['inactive', 1],
  ['rejected', 34],
];

const CLAIM_COUNTS: [string, number][] = [
  ['pending', 32],
  ['in_progress', 1],
  ['accepted', 2],
  ['rejected', 1],
];

// Premiums of the forms that await payment: one the demo wallet covers, one it does not, and two more.
const PENDING_PREMIUMS = [25_000, 150_000, 38_050, 9_999];

const CATEGORIES = PRODUCTS.map((p) => p.category);

/**
 * Both arrays are replaced by each seed, so the lookups below read these variables at call time.
 * An array kept from before a reset would show old rows.
 */
let forms: Form[] = [];
let claims: Claim[] = [];

/**
 * Uses no clock or random value, so each run builds the same rows. Ids rise through all forms and
 * then on through the claims: forms take 5001 to 5082, claims 5083 to 5118. Changing a count in
 * FORM_COUNTS shifts the id of each later row.
 */
function seed(): void {
  forms = [];
  claims = [];
  let id = 5000;
  for (const [status, count] of FORM_COUNTS) {
    for (let i = 0; i < count; i += 1) {
      id += 1;
      // Within one status, id and i both grow by one, so the index moves by two and two products
      // alternate. The placed forms start at 5001 % 4 = 1, Travel, then 5003 % 4 = 3, Personal
      // Accident, then Travel again.
      const product = PRODUCTS[(id + i) % PRODUCTS.length];
      // Wraps after 28, so the day exists in each month: i = 27 gives "28" and i = 28 gives "01"
      // again.
      const day = String((i % 28) + 1).padStart(2, '0');
      forms.push({
        application_form_id: id,
        broker_application_form_id: id + 10_000,
        user_id: DEMO_USER_ID,
        status,
        insurance: { name: product.name, category: product.category },
        broker: { broker_id: BROKER_ID, name: BROKER_NAME, url: '', image: { url: '' } },
        ref_number: String(100_000_000_000 + id),
        policy_number: `POL-${id}`,
        effective_date: `2026-01-${day}T00:00:00+08:00`,
        expire_date: `2027-01-${day}T00:00:00+08:00`,
        amount_in_cents: status === 'payment_pending' ? PENDING_PREMIUMS[i % PENDING_PREMIUMS.length] : 120_000 + i * 100,
        payment_token: `pay-${id}`,
        ...(status === 'rejected' ? { reject_reason: text(`Not eligible (${i + 1})`, `不符合資格 (${i + 1})`, `不符合资格 (${i + 1})`) } : null),
        ...(status === 'inactive' ? { inactive_reason: text('Premium not paid', '未繳保費', '未缴保费') } : null),
      });
    }
  }
  // Claims are made only against placed forms, so the forms must be complete before this point. At
  // least one must be placed: with none, the index below would be NaN and reading the form would
  // throw.
  const placed = forms.filter((f) => f.status === 'placed');
  for (const [status, count] of CLAIM_COUNTS) {
    for (let i = 0; i < count; i += 1) {
      id += 1;
      // The count restarts for each status, so the first claim of every status is against the same
      // form, 5001.
      const form = placed[i % placed.length];
      claims.push({
        claim_form_id: id,
        broker_claim_form_id: id + 10_000,
        user_id: DEMO_USER_ID,
        form: { broker_application_form_id: form.broker_application_form_id, ref_number: form.ref_number, policy_number: form.policy_number },
        insurance: form.insurance,
        broker: { broker_id: BROKER_ID, name: BROKER_NAME },
        status,
        ...(status === 'accepted' ? { accepted_time: `2026-03-${String(i + 1).padStart(2, '0')}T10:00:00+08:00` } : null),
        remark: i % 2 === 0 ? `Note ${i + 1}` : '',
      });
    }
  }
}

// Has to stay below the count tables, PENDING_PREMIUMS and the two arrays, since it reads or
// assigns them while the module loads.
seed();

/**
 * Besides restoring the seeded rows, this drops the claims that listFiledClaim added.
 */
export const resetMarketplace = seed;

/**
 * An empty status list lets every status through, and an absent category or broker sets no limit;
 * userId is always applied.
 */
export type ListFilter = { userId: number; status: string[]; category?: string; brokerId?: string };

/**
 * Typed by the fields that forms and claims share, so one filter serves both lists.
 */
function matches(row: { user_id: number; status: string; insurance: { category: string }; broker: { broker_id: string } }, filter: ListFilter) {
  return (
    row.user_id === filter.userId &&
    (filter.status.length === 0 || filter.status.includes(row.status)) &&
    (filter.category === undefined || row.insurance.category === filter.category) &&
    (filter.brokerId === undefined || row.broker.broker_id === filter.brokerId)
  );
}

/**
 * Returns the stored rows themselves in a new array: changing a row changes the record, while
 * reordering the array does not.
 */
export const formsOf = (filter: ListFilter) => forms.filter((f) => matches(f, filter));
export const claimsOf = (filter: ListFilter) => claims.filter((c) => matches(c, filter));
/**
 * Searches the forms of all members, so the caller has to compare user_id where ownership matters.
 */
export const formByBrokerId = (id: number) => forms.find((f) => f.broker_application_form_id === id);
export const claimById = (id: number) => claims.find((c) => c.broker_claim_form_id === id);
/**
 * The owner is part of the search, so another member's reference number gives undefined, just like
 * an unknown one.
 */
export const formByRef = (userId: number, ref: string) => forms.find((f) => f.ref_number === ref && f.user_id === userId);
export const knownCategory = (category: string) => CATEGORIES.includes(category);

/** Counts per status of a member's forms, and the member's claims under "claims". */
export function summaryOf(userId: number): Record<string, number> {
  const counts: Record<string, number> = {};
  // Starting from zero keeps each known status in the answer even for a member with no forms.
  // Freshly seeded, the demo member gets placed 35, rejected 34 and claims 36.
  for (const [status] of FORM_COUNTS) counts[status] = 0;
  for (const form of forms) if (form.user_id === userId) counts[form.status] = (counts[form.status] ?? 0) + 1;
  counts.claims = claims.filter((c) => c.user_id === userId).length;
  return counts;
}

/**
 * A claim the broker back end has just taken, listed first among its member's claims, under the
 * policy it was made against (or, for a policy the marketplace does not hold, its category's product).
 */
export function listFiledClaim(filed: { broker_claim_form_id: number; user_id: number; category: string; broker_application_form_id: number | string }): void {
  // The filed id may be a number or a string, so both sides are compared as strings: 15001 and
  // "15001" find the same form. A form of another member does not count as found.
  const form = forms.find((f) => String(f.broker_application_form_id) === String(filed.broker_application_form_id) && f.user_id === filed.user_id);
  const product = PRODUCTS.find((p) => p.category === filed.category) ?? PRODUCTS[0];
  // claimsOf keeps the array's order, so adding at the front is what lists the claim first. Where
  // the form was found, its own product is used, whatever category was filed.
  claims.unshift({
    claim_form_id: filed.broker_claim_form_id,
    broker_claim_form_id: filed.broker_claim_form_id,
    user_id: filed.user_id,
    form: {
      broker_application_form_id: Number(filed.broker_application_form_id),
      ref_number: form?.ref_number ?? '',
      policy_number: form?.policy_number ?? '',
    },
    insurance: form?.insurance ?? { name: product.name, category: product.category },
    broker: { broker_id: BROKER_ID, name: BROKER_NAME },
    status: 'pending',
    remark: '',
  });
}
