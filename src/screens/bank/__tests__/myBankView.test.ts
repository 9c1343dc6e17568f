/*
 * Checks how the bank page and the way into an application are decided from the bank's profile and
 * the member's data. The functions are called directly with plain objects, so there is no store,
 * rendering or clean-up, and the cases do not depend on their order. One group goes from the view
 * a profile gives to the figures, remarks and buttons drawn from the same kind of data; the other
 * covers the step offered to a member who wants to join.
 */
import { getLocalizedString } from '../../../localization/language';
import type { BankProfile } from '../../../store/slices/bank/bankUser';
import { joinStep } from '../joinCheck';
import { assetFigures, myBankView, rejectionRemark, resubmitButtons, returnedRemarks } from '../myBankView';

/**
 * The same words stand in all three languages, so an expected remark holds whichever language
 * getLocalizedString picks.
 */
const text = (en: string) => ({ en, zh_hant: en, zh_hans: en });
const app = (status: string, extra: Record<string, unknown> = {}) => ({ application_id: 1, status, ...extra });

describe('the bank page view', () => {
  // Rows holding two sources fix their order: accounts before the application, the application
  // before the link. A Pending application beside a Rejected link therefore gives 'pending', not
  // 'rejected'.
  it.each<[string, BankProfile, string]>([
    ['accounts win over a returned application', { bank_accounts: [{}], application: app('PendingReSubmission') }, 'account'],
    ['an approved application without accounts is pending', { application: app('Approved') }, 'pending'],
    ['pending', { application: app('Pending') }, 'pending'],
    ['a draft shows no account', { application: app('Draft') }, 'noAccount'],
    ['no application and no link', {}, 'noAccount'],
    ['documents to supply', { application: app('PendingDocSubmission') }, 'documents'],
    ['returned', { application: app('PendingReSubmission') }, 'returned'],
    ['rejected', { application: app('Rejected') }, 'rejected'],
    ['a link alone gives its status', { link: { status: 'Rejected', remark: text('Wrong number') } }, 'rejected'],
    ['the application’s status wins over the link’s', { application: app('Pending'), link: { status: 'Rejected' } }, 'pending'],
  ])('%s', (_name, profile, view) => {
    expect(myBankView(profile)).toBe(view);
  });

  it('a rejected link shows the link’s remark; a rejected application its own, or nothing', () => {
    expect(rejectionRemark({ link: { status: 'Rejected', remark: text('Wrong number') } }, getLocalizedString)).toBe('Wrong number');
    // Once there is an application, the link's 'x' must not stand in for its missing remark, even
    // though that leaves an empty text.
    expect(rejectionRemark({ application: app('Rejected'), link: { status: 'Rejected', remark: text('x') } }, getLocalizedString)).toBe('');
  });

  // The fill is a percentage: 250 of 1000 gives 25. Zero assets must give 0 as well, where a bare
  // 0 / 0 would be NaN.
  it.each([
    [{ asset: 0, termed_deposit_balance: 0 }, 0],
    [{ asset: 1000, termed_deposit_balance: 250 }, 25],
    [undefined, 0],
  ])('fills the ring by the termed deposits’ share of %j', (bank, fill) => {
    expect(assetFigures(bank).fill).toBe(fill);
  });

  it('lists the remarks in order, rejected proofs only, and skips empty ones', () => {
    // Two of the five remarks drop out: the address proof's because that proof is Approved, the
    // passport's because its text is empty although the proof is Rejected.
    const returned = app('PendingReSubmission', {
      remark: text('Check the address'),
      income_proof: { status: 'Rejected', remark: text('Old payslip') },
      address_proof: { status: 'Approved', remark: text('Fine') },
      passport_proof: { status: 'Rejected', remark: text('') },
      video_remark: text('Unclear video'),
    });
    expect(returnedRemarks(returned, getLocalizedString)).toEqual(['Check the address', 'Old payslip', 'Unclear video']);
  });

  it('offers the parts the bank asks for, an updated one done, and nothing for a missing resubmit', () => {
    // A corrected part stays in the list, marked true. The video has no updated flag at all, which
    // must read as false.
    const buttons = resubmitButtons(app('PendingReSubmission', { resubmit: { form: { invalid: true, updated: true }, video: { invalid: true } } }));
    expect(buttons.map(({ part, updated, route }) => [part, updated, route])).toEqual([
      ['form', true, 'OpenAccountRefill'],
      ['video', false, 'RetakeVideoStack'],
    ]);
    expect(resubmitButtons(app('PendingReSubmission'))).toEqual([]);
  });
});

describe('the join check', () => {
  const verified = { email_verified: true, id_card_no: null, passport_no: 'K1234567' };
  // One document number is enough, so the base member passes with id_card_no null. Two spaces are
  // not an empty string, yet they must count as no number.
  it.each([
    ['a verified member with a passport only may join', verified, {}, 'newApplication'],
    ['an unverified e-mail stops whatever numbers', { ...verified, email_verified: false, id_card_no: 'A1' }, {}, 'verifyIdentity'],
    ['no document stops', { ...verified, passport_no: null }, {}, 'verifyIdentity'],
    ['a blank number counts as none', { ...verified, passport_no: '  ', id_card_no: '' }, {}, 'verifyIdentity'],
    ['a saved draft is offered', verified, { application: app('Draft') }, 'continueDraft'],
    ['any other status starts anew', verified, { application: app('Rejected') }, 'newApplication'],
  ])('%s', (_name, member, bankProfile, step) => {
    expect(joinStep(member, bankProfile as BankProfile)).toBe(step);
  });
});
