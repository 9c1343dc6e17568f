/*
 * Pins what a notification does when opened from the notification list, the home feed or a push.
 * Each table row holds the expected action of one type for all three places, and that row drives
 * notificationAction, feedAction and pushTarget together, so a change to one of them alone shows
 * up. The other tests cover rows with missing or malformed ids, and push extras that must not
 * influence the route.
 */
import { pushTarget } from '../pushRouting';
import type { NotificationRecord } from '../../../store/slices/main/home/notificationTypes';
import type { MemberSummary } from '../../../store/slices/main/userTypes';
import { feedAction } from '../../../screens/home/feedRouting';
import { isCallType, notificationAction } from '../../../screens/shared/notificationRouting';

const downline = { user_id: 1003, nickname: 'Ben', image: null, phone: '85290000011', stock_request: null } as MemberSummary;
/**
 * The default params carry a member, a post id and a loan id at once, so one builder serves the
 * whole table. Passing null or {} replaces them all, while leaving the argument out keeps them.
 */
const row = (type: string | null | undefined, params: NotificationRecord['params'] = { downline_user: downline, post_id: 42, lending_id: 7 }) =>
  ({ notification_id: 1, type, params, ctime: '2026-02-01T10:00:00Z', unread: true }) as NotificationRecord;

/**
 * Without params the key is still there, holding undefined; toEqual treats that as equal to an
 * action that has no params key.
 */
const nav = (route: string, params?: Record<string, unknown>) => ({ kind: 'navigate', route, params });
const NONE = { kind: 'none' };

// Every type, with what the notification list, the home feed and an opened push do with it.
const TABLE: [string, object, object, object][] = [
  ['downline_regisration_completed', { kind: 'call', member: downline }, { kind: 'contact', member: downline }, NONE],
  ['downline_stock_request', { kind: 'call', member: downline }, { kind: 'contact', member: downline }, NONE],
  ['downline_application_resubmission', { kind: 'call', member: downline }, { kind: 'contact', member: downline }, NONE],
  ['downline_deposit_added', nav('Productivity', { refresh: true }), nav('Productivity', { refresh: true }), NONE],
  ['application_approved', nav('MyBank', { refresh: true }), nav('MyBank', { refresh: true }), NONE],
  ['application_rejected', nav('MyBank', { refresh: true }), nav('MyBank', { refresh: true }), NONE],
  ['application_resubmission', nav('MyBank', { refresh: true }), nav('MyBank', { refresh: true }), NONE],
  ['bank_link_success', nav('MyBank', { refresh: true }), nav('MyBank', { refresh: true }), NONE],
  ['stock_success', nav('Stock'), nav('Stock'), NONE],
  ['posts', nav('News', { post_id: 42 }), nav('News', { post_id: 42 }), NONE],
  ['lending_submitted', nav('MyLoan', { initPage: 1 }), NONE, NONE],
  ['lending_rejected', nav('MyLoan', { initPage: 1 }), NONE, NONE],
  ['lending_approved', nav('MyLoan', { initPage: 0 }), NONE, NONE],
  ['repayment_open', nav('MyLoanCompanyDetail', { lendingId: 7 }), NONE, NONE],
  ['repayment_reminder', nav('MyLoanCompanyDetail', { lendingId: 7 }), NONE, NONE],
  ['repayment_due', nav('MyLoanCompanyDetail', { lendingId: 7 }), NONE, NONE],
  ['repayment_resubmit', nav('MyLoanCompanyDetail', { lendingId: 7 }), NONE, NONE],
  ['repayment_approved', nav('MyLoanCompanyDetail', { lendingId: 7 }), NONE, NONE],
  ['insurance_form_submitted', nav('SubmittedApplication', { initPage: 0 }), NONE, nav('SubmittedApplication', { initPage: 0 })],
  ['insurance_form_approved', nav('SubmittedApplication', { initPage: 0 }), NONE, nav('SubmittedApplication', { initPage: 0 })],
  ['insurance_form_redeemed', nav('SubmittedApplication', { initPage: 0 }), NONE, nav('SubmittedApplication', { initPage: 0 })],
  ['insurance_form_activated', nav('ActivePolicy'), NONE, nav('ActivePolicy')],
  ['insurance_form_expire_in', nav('ActivePolicy'), NONE, nav('ActivePolicy')],
  ['insurance_form_expired', nav('FailInsurance', { initPage: 0 }), NONE, nav('FailInsurance', { initPage: 0 })],
  ['insurance_form_rejected', nav('FailInsurance', { initPage: 2 }), NONE, nav('FailInsurance', { initPage: 2 })],
  ['last_login', NONE, NONE, NONE],
  ['something_new', NONE, NONE, NONE],
  ['__proto__', NONE, NONE, NONE],
  ['constructor', NONE, NONE, NONE],
];

describe('the notification routing table', () => {
  // The last two rows of the table are names every plain object inherits. A lookup that fell
  // through to Object.prototype would find something for them instead of answering none.
  it.each(TABLE)('%s: list, feed, push', (type, list, feed, push) => {
    expect(notificationAction(row(type), 'list')).toEqual(list);
    // The feed has its own kind for member rows: what the list answers as call comes back here as
    // contact, with the same member.
    expect(feedAction(row(type))).toEqual(feed);
    expect(notificationAction(row(type), 'push')).toEqual(push);
    const target = pushTarget({ type });
    // pushTarget answers with a name and params, or undefined, so its result is reshaped before
    // comparing. For insurance_form_rejected, the name FailInsurance with initPage 2 becomes a
    // navigate action to FailInsurance with the same params. It must agree with notificationAction
    // for a push, although it is given nothing but the type.
    expect(target ? { kind: 'navigate', route: target.name, params: target.params } : NONE).toEqual(push);
  });

  it('shows a system or wallet row itself on the news page, from the list only', () => {
    for (const type of ['system', 'wallet']) {
      const shown = row(type);
      // The whole row travels as the parameter, not an id, so the news page gets the notification
      // itself to show.
      expect(notificationAction(shown, 'list')).toEqual(nav('News', { notification: shown }));
      expect(notificationAction(shown, 'feed')).toEqual(NONE);
      expect(notificationAction(shown, 'push')).toEqual(NONE);
    }
  });

  it('opens a post without an id as an empty news page, and the dialog of a downline row that names nobody', () => {
    // The missing id has to arrive as an explicit null: toEqual tells null from undefined, so
    // dropping the key would fail here.
    expect(notificationAction(row('posts', null), 'list')).toEqual(nav('News', { post_id: null }));
    expect(notificationAction(row('downline_stock_request', {}), 'list')).toEqual({ kind: 'call', member: null });
    // The feed has no dialog without a member to show.
    expect(feedAction(row('downline_stock_request', {}))).toEqual(NONE);
    // The type argument has no default, so undefined really reaches the row, just like the null
    // below.
    expect(notificationAction(row(undefined), 'list')).toEqual(NONE);
    expect(notificationAction(row(null), 'list')).toEqual(NONE);
  });

  it.each([
    [7, { lendingId: 7 }],
    ['12', { lendingId: '12' }],
    [undefined, {}],
    [null, {}],
    ['12/../../users', {}],
    ['12?x=1', {}],
    [-3, {}],
    [1.5, {}],
    ['', {}],
  ])('passes a loan id %p on to the loan page only when it is a plain number', (lending_id, params) => {
    // An accepted id keeps the form it came in: 7 stays a number and '12' stays a string. A
    // rejected one costs only the parameter, not the navigation, so the loan page still opens,
    // without a lendingId.
    expect(notificationAction(row('repayment_due', { lending_id }), 'list')).toEqual(nav('MyLoanCompanyDetail', params));
  });

  it('routes a push by its own type only, whatever else its extras carry', () => {
    expect(pushTarget({ type: 'insurance_form_expired', form_id: 3 })).toEqual({ name: 'FailInsurance', params: { initPage: 0 } });
    // This type and the next do have a page when opened from the list. Their ids in the extras
    // must not give them one from a push.
    expect(pushTarget({ type: 'posts', post_id: 1 })).toBeUndefined();
    expect(pushTarget({ type: 'repayment_due', lending_id: 7 })).toBeUndefined();
    expect(pushTarget({ type: 42 } as never)).toBeUndefined();
    // JSON.parse makes an own key called __proto__, whereas an object literal would set the
    // prototype. The parsed object therefore has no type, neither its own nor an inherited one.
    // Copying it key by key with plain assignment would set the prototype and make
    // insurance_form_rejected readable as its type.
    expect(pushTarget(JSON.parse('{"__proto__": {"type": "insurance_form_rejected"}}'))).toBeUndefined();
    expect(pushTarget(undefined)).toBeUndefined();
  });

  it('marks the three downline types as calls', () => {
    expect(['downline_regisration_completed', 'downline_stock_request', 'downline_application_resubmission'].every(isCallType)).toBe(true);
    expect([null, undefined, 'posts', 'last_login'].some(isCallType)).toBe(false);
  });
});
