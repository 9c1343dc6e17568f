/*
 * Checks the pure functions that turn a policy or claim into what the detail screen shows: header,
 * buttons, document and sections of labelled rows. They return translation keys or plain text
 * instead of rendered output, so the tests compare plain objects. Two records come in, the listed
 * form and the broker's detail, and many cases settle which of them decides or what stands in
 * while the detail has not arrived. Fixtures build a payable form and a claim that the cases vary.
 */
import type { ClaimDetail, PolicyDetail } from '../../../store/slices/broker/insurance/insuranceDetailTypes';
import type { InsuranceClaim, InsuranceForm } from '../../../store/slices/marketplace/insurance/insuranceTypes';
import { claimReasonValue, detailButtons, detailDocument, detailHeader, detailSections, genderValue } from '../insuranceDetailModel';

/**
 * All three languages get the same text, so a case does not depend on which one is picked.
 */
const name = (en: string) => ({ en, zh_hant: en, zh_hans: en });
/**
 * The overrides are spread last, so passing amount_in_cents as undefined really removes the
 * default premium instead of keeping 25_000.
 */
const form = (over: Partial<InsuranceForm> = {}): InsuranceForm => ({
  application_form_id: 5041,
  broker_application_form_id: 15041,
  status: 'payment_pending',
  insurance: { name: name('Travel Cover'), category: 'Travel' },
  broker: { broker_id: 'pellmore', name: name('Pellmore') },
  ref_number: '100000005041',
  policy_number: 'POL-5041',
  amount_in_cents: 25_000,
  ...over,
});
/**
 * The reference and policy numbers sit on the nested form, not on the claim itself, which is what
 * the claim numbers test relies on.
 */
const claimRecord: InsuranceClaim = {
  claim_form_id: 5083,
  broker_claim_form_id: 15083,
  form: { broker_application_form_id: 15001, ref_number: 'R-1', policy_number: 'P-1' },
  insurance: { name: name('Travel Cover'), category: 'Travel' },
  broker: { name: name('Pellmore') },
  status: 'pending',
};
const doc = { url: 'https://broker.test/doc.pdf', format: 'application/pdf' };

describe('the detail header follows the broker status', () => {
  // Both payment statuses share one header, and so do both statuses before a quote. A case that
  // splits a pair in the model will fail here.
  it.each([
    ['payment_pending', 'TXT_Insurance_Pending_Payment_Application', 'TXT_Insurance_Quoted_Pending_Payment'],
    ['payment_verifying', 'TXT_Insurance_Pending_Payment_Application', 'TXT_Insurance_Quoted_Pending_Payment'],
    ['requested', 'TXT_Insurance_In_Offer_Application', 'TXT_Insurance_Waiting_Quote'],
    ['pending_for_quote', 'TXT_Insurance_In_Offer_Application', 'TXT_Insurance_Waiting_Quote'],
    ['placed', 'TXT_Market_Active_Policy', 'TXT_Market_Claimable_Policies'],
    ['expired', 'TXT_Insurance_Expired_Policy', 'TXT_Marketplace_Expired'],
    ['inactive', 'TXT_Insurance_Lapsed_Policy', 'TXT_Market_Lapse'],
    ['rejected', 'TXT_Insurance_Refusal_Policy', 'TXT_Market_Refuse_To_Cover'],
  ])('%s', (status, titleKey, subtitleKey) => {
    expect(detailHeader({ status }, false)).toEqual({ titleKey, subtitleKey });
  });

  // Null covers both an unknown status and a missing policy. With the claim flag set the status is
  // not consulted: 'rejected' gives the claim history instead of the refusal header.
  it('has none for another status or before the policy arrives; a claim detail is always the claim history', () => {
    expect(detailHeader({ status: 'archived' }, false)).toBeNull();
    expect(detailHeader(undefined, false)).toBeNull();
    expect(detailHeader({ status: 'rejected' }, true)).toEqual({ titleKey: 'TXT_Insurance_Claim_History', subtitleKey: 'TXT_Market_Claimable_Policies' });
  });
});

describe('the detail buttons follow the broker status', () => {
  // The columns after the name are the policy, whether this is a claim, whether a document exists,
  // the expected button rows and the leading button. Renew gets a row of its own and takes the
  // lead from claim, as the first two cases show. An expired policy can still be claimed on. A
  // claim detail keeps only the documents button, and documents alone never leads in these cases.
  it.each<[string, PolicyDetail, boolean, boolean, string[][], string | null]>([
    ['placed, renewable, with a document', { status: 'placed', renewable: true }, false, true, [['documents', 'claim'], ['renew']], 'renew'],
    ['placed, not renewable', { status: 'placed', renewable: false }, false, true, [['documents', 'claim']], 'claim'],
    ['expired without a document', { status: 'expired' }, false, false, [['claim']], 'claim'],
    ['a claim of a renewable policy', { status: 'placed', renewable: true }, true, true, [['documents']], null],
    ['awaiting payment', { status: 'payment_pending' }, false, false, [['pay']], 'pay'],
    ['awaiting payment, with a document', { status: 'payment_pending' }, false, true, [['documents', 'pay']], 'pay'],
    ['being verified, although renewable', { status: 'payment_verifying', renewable: true }, false, false, [], null],
    ['rejected with a document', { status: 'rejected' }, false, true, [['documents']], null],
  ])('%s', (_case, policy, isClaim, hasDocument, rows, leading) => {
    expect(detailButtons(policy, isClaim, hasDocument)).toEqual({ rows, leading });
  });

  it('shows none before the policy arrives', () => {
    expect(detailButtons(undefined, false, true)).toEqual({ rows: [], leading: null });
  });

  // The last argument says whether this is a claim detail. With it set, an empty attachment list
  // gives undefined rather than falling back to the policy's own file, which would show the wrong
  // document.
  it("opens the claim's attachment on a claim detail, even when the policy has its own", () => {
    const policy = { status: 'placed', policy_attachment: doc };
    expect(detailDocument(policy, { attachments: [] }, true)).toBeUndefined();
    expect(detailDocument(policy, { attachments: [{ ...doc, url: 'https://broker.test/claim.pdf' }] }, true)?.url).toBe('https://broker.test/claim.pdf');
    expect(detailDocument(policy, undefined, false)).toBe(doc);
  });
});

/**
 * Turns one section into an object from label key to value. A section that is missing gives an
 * empty object, so the expectation on a row fails instead of the lookup throwing.
 */
const rowsOf = (sections: ReturnType<typeof detailSections>, titleKey: string) =>
  Object.fromEntries((sections.find((s) => s.titleKey === titleKey)?.rows ?? []).map((row) => [row.labelKey, row.value]));

describe('the detail sections', () => {
  // The listed form says 'payment_pending' while the broker already says 'payment_verifying', and
  // the payment section must still come first. The bank name is a translation key here because the
  // fixture's broker is one the app knows.
  it('show the payment section for a record listed as awaiting payment, whatever the broker says now', () => {
    const sections = detailSections({ form: form(), category: 'Travel', isClaim: false, policy: { status: 'payment_verifying' } });
    expect(sections.map((s) => s.titleKey)).toEqual(['TXT_Insurance_Payment_Info', 'TXT_Insurance_Policy_Info', 'TXT_Insurance_Applicant_Details', 'TXT_Claim_Address']);
    expect(rowsOf(sections, 'TXT_Insurance_Payment_Info').TXT_Insurance_Bank_Name).toEqual({ key: 'TXT_Insurance_Bank_Brackmoor' });
  });

  // Cents are divided by 100 and printed without trailing zeros or a thousands separator: 250
  // gives 2.5, 150_000 gives 1500. An unknown amount keeps the dollar sign and shows a dash.
  it.each([
    [100, '$1'],
    [105, '$1.05'],
    [999, '$9.99'],
    [250, '$2.5'],
    [150_000, '$1500'],
    [undefined, '$-'],
  ])('shows a payment amount of %p cents as %s', (cents, shown) => {
    const rows = rowsOf(detailSections({ form: form({ amount_in_cents: cents }), category: 'Travel', isClaim: false }), 'TXT_Insurance_Payment_Info');
    expect(rows.TXT_Insurance_Payment_Amount).toEqual({ text: shown });
  });

  // Only the broker id matters for this lookup. An unknown one must give a dash for both the name
  // and the account number, so that no other broker's account is shown.
  it('shows "-" for the bank of a broker the app does not know', () => {
    const rows = rowsOf(detailSections({ form: form({ broker: { broker_id: 'other', name: name('Other') } }), category: 'Travel', isClaim: false }), 'TXT_Insurance_Payment_Info');
    expect(rows.TXT_Insurance_Bank_Name).toEqual({ text: '-' });
    expect(rows.TXT_Insurance_Bank_Account_Number).toEqual({ text: '-' });
  });

  // The reference 'R-1' comes from the policy nested in the claim record. The claimed amount is
  // also in cents, 123_450 giving 1234.5, but has no dollar sign, unlike the payment amount. An
  // empty description becomes a dash rather than a blank row.
  it("takes a claim's numbers from its policy and shows its reason in the claim's own category", () => {
    const claim: ClaimDetail = { ctime: '2026-02-14T09:00:00+08:00', claim_reason: 'dead', amount: 123_450, description: '' };
    const sections = detailSections({ form: claimRecord, category: 'Travel', isClaim: true, claim });
    expect(rowsOf(sections, 'TXT_Insurance_Policy_Info').TXT_Insaurance_Reference_Number).toEqual({ text: 'R-1' });
    const rows = rowsOf(sections, 'TXT_Insurance_Claims_Detail');
    expect(rows.TXT_Insurance_Claim_Reason).toEqual({ key: 'TXT_Claim_Fatal_And_Permanent_Disability' });
    expect(rows.TXT_Insurance_Claimed_Amount).toEqual({ text: '1234.5' });
    expect(rows.TXT_Insurance_Remark).toEqual({ text: '-' });
  });

  // No policy is passed in. Every value is turned into JSON because a Set compares objects by
  // identity; one entry left means all rows are the same dash. A missing section would leave the
  // set empty and fail too.
  it('leaves every applicant row "-" until the detail has arrived', () => {
    const rows = rowsOf(detailSections({ form: form(), category: 'Travel', isClaim: false }), 'TXT_Insurance_Applicant_Details');
    expect(new Set(Object.values(rows).map((value) => JSON.stringify(value)))).toEqual(new Set(['{"text":"-"}']));
  });
});

describe('claim reasons and gender', () => {
  // The same reason code is worded by category: 'accident' is personal accident cover for Maid but
  // medical expenses for Travel. A key is to be translated, a text is shown as it stands. Each row
  // also carries the item 'Camera', which must not appear while there is a reason, even one the
  // table lacks.
  it.each([
    ['Travel', 'dead', { key: 'TXT_Claim_Fatal_And_Permanent_Disability' }],
    ['Personal Accident', 'dead', { key: 'TXT_Insurance_Accidental_Death' }],
    ['Personal Accident', 'hospital', { key: 'TXT_Insurance_Hospital_Cash' }],
    ['Maid', 'accident', { key: 'TXT_Claim_Personal_Accident_Insurance' }],
    ['Travel', 'accident', { key: 'TXT_Claim_Medical_Expenses' }],
    ['Motor', 'glass', { key: 'TXT_Claim_Windshield' }],
    // A reason the category's table does not name is shown as it came.
    ['Motor', 'dead', { text: 'dead' }],
  ])('%s "%s"', (category, reason, shown) => {
    expect(claimReasonValue(category, { claim_reason: reason, claim_item: 'Camera' })).toEqual(shown);
  });

  // An empty string counts as no reason, just as null does. With neither a reason nor an item, a
  // dash is left.
  it('shows the claimed item when there is no reason', () => {
    expect(claimReasonValue('Travel', { claim_reason: '', claim_item: 'Camera' })).toEqual({ text: 'Camera' });
    expect(claimReasonValue('Travel', { claim_reason: null })).toEqual({ text: '-' });
  });

  // A missing gender and an unexpected code end in the same dash, so the raw code 'X' is not
  // shown, unlike an unknown claim reason.
  it('shows "-" for a gender that is neither M nor F', () => {
    expect(genderValue('M')).toEqual({ key: 'TXT_My_Info_Gender_Male' });
    expect(genderValue('F')).toEqual({ key: 'TXT_My_Info_Gender_Female' });
    expect(genderValue(undefined)).toEqual({ text: '-' });
    expect(genderValue('X')).toEqual({ text: '-' });
  });
});
