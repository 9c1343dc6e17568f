/*
 * Pins down the pure rules behind the home screen with tables of inputs and expected results.
 * Nothing is rendered: each block calls a rule function directly, and whatever varies, such as the
 * clock or the phone formatter, is passed in as an argument. Many rows sit on a boundary or set
 * two conditions against each other, so they record which one wins. Partial profiles are cast
 * where the types ask for more than the rule reads.
 */
import type { NotificationRecord } from '../../../store/slices/main/home/notificationTypes';
import type { MemberSummary } from '../../../store/slices/main/userTypes';
import { bankCardState } from '../bankCardState';
import { dashboardSections } from '../dashboardSections';
import { phoneDescription, telLink } from '../../../helpers/phoneDescription';
import { requestText } from '../downlineContact';
import { feedAction } from '../feedRouting';
import { greetingKey } from '../greeting';
import { pushAliasOf } from '../pushAlias';
import { teamCards } from '../teamCards';

// This factory replaces the whole push module, so code loaded by these tests finds a pushClient
// with nothing but setAlias.
jest.mock('../../../platform/push', () => ({ pushClient: { setAlias: jest.fn() } }));

/**
 * The contact rows below expect this member to come back in the action.
 */
const downline = { user_id: 1003, nickname: 'Ben', image: null, phone: '85290000011', stock_request: null } as MemberSummary;
/**
 * The default applies to an omitted params only. An explicit null passes through, which the post
 * without an id relies on.
 */
const row = (type: string, params: NotificationRecord['params'] = {}): NotificationRecord => ({
  notification_id: 1,
  type,
  params,
  ctime: '2026-02-01T10:00:00Z',
});

describe('the feed routing table', () => {
  it.each([
    ['downline_regisration_completed', { kind: 'contact', member: downline }],
    ['downline_stock_request', { kind: 'contact', member: downline }],
    ['downline_application_resubmission', { kind: 'contact', member: downline }],
    ['downline_deposit_added', { kind: 'navigate', route: 'Productivity', params: { refresh: true } }],
    ['application_approved', { kind: 'navigate', route: 'MyBank', params: { refresh: true } }],
    ['application_rejected', { kind: 'navigate', route: 'MyBank', params: { refresh: true } }],
    ['application_resubmission', { kind: 'navigate', route: 'MyBank', params: { refresh: true } }],
    ['bank_link_success', { kind: 'navigate', route: 'MyBank', params: { refresh: true } }],
    ['stock_success', { kind: 'navigate', route: 'Stock' }],
    ['posts', { kind: 'navigate', route: 'News', params: { post_id: 42 } }],
    ['system', { kind: 'none' }],
    ['last_login', { kind: 'none' }],
    ['lending_approved', { kind: 'none' }],
  ])('%s', (type, expected) => {
    // Every type gets the same params, holding both a member and a post id, so the type alone
    // accounts for the different results. 'system' gives none although both are there.
    expect(feedAction(row(type, { downline_user: downline, post_id: 42 }))).toEqual(expected);
  });

  // The two kinds of row treat missing data differently: a post still navigates, with post_id
  // null, while a downline row has nobody to contact and does nothing. A row without a type does
  // nothing either.
  it('opens a post without an id with a null id, and nothing for a downline row that carries no member', () => {
    expect(feedAction(row('posts', null))).toEqual({ kind: 'navigate', route: 'News', params: { post_id: null } });
    expect(feedAction(row('downline_stock_request', {}))).toEqual({ kind: 'none' });
    expect(feedAction({ ...row('x'), type: undefined })).toEqual({ kind: 'none' });
  });
});

describe('the greeting', () => {
  // Takes the month as 1 to 12 and shifts it to the Date constructor's 0 to 11. The parts are
  // local time, so the expected greeting doesn't depend on the machine's time zone.
  const at = (month: number, day: number, hour: number, minute = 0, second = 0) => new Date(2026, month - 1, day, hour, minute, second);
  // The hours change at 0, 12 and 18: 11:59:59 is still morning and 12:00:00 is afternoon. A
  // holiday replaces the greeting by hour, and a birthday beats the holiday, as 25 December with a
  // birthday on that day shows. A birth date that can't be read falls back to the hour, so 8
  // o'clock gives the morning greeting.
  it.each([
    [at(3, 4, 11, 59, 59), null, 'TXT_Dashboard_Good_Morning'],
    [at(3, 4, 12), null, 'TXT_Dashboard_Good_Afternoon'],
    [at(3, 4, 18), null, 'TXT_Dashboard_Good_Evening'],
    [at(3, 4, 23, 59, 59), null, 'TXT_Dashboard_Good_Evening'],
    [at(3, 4, 0), null, 'TXT_Dashboard_Good_Morning'],
    [at(12, 25, 15), null, 'TXT_Dashboard_Merry_Christmas'],
    [at(1, 1, 9), null, 'TXT_Dashboard_Happy_New_Year'],
    [at(12, 25, 15), '1990-12-25', 'TXT_Dashboard_Happy_Birthday'],
    [at(5, 20, 8), '1990-05-20T00:00:00.000', 'TXT_Dashboard_Happy_Birthday'],
    [at(5, 20, 8), 'not a date', 'TXT_Dashboard_Good_Morning'],
  ])('%s with birthday %s', (now, dob, key) => {
    expect(greetingKey(now, dob)).toBe(key);
  });
});

describe('the team cards', () => {
  // Without the second profile the performance figure is '0' rather than absent, so the card
  // stays. 1000 is the first count written with a 'k'.
  it('shows two cards to a member without reward text or region, both leading to the productivity page', () => {
    const cards = teamCards({ reward_text: undefined, heading_region: null, stats: { downline_user_count: 1000 } } as never, null);
    expect(cards.map((c) => [c.key, c.content, c.target?.route])).toEqual([
      ['TEAM_PERFORMANCE', '0', 'Productivity'],
      ['TEAM_DOWNLINES', '1k', 'Productivity'],
    ]);
  });

  // Figures are cut, not rounded: 1999 becomes '1k' and 2500000 becomes '2m', while 999 stays in
  // full. The growth comes from team_shares_diff and reaches the performance card alone. The order
  // matters too, since the checks below pick cards by index.
  it('adds the reward figure unpressable and the region pushed onto the home stack', () => {
    const profile = { reward_text: 'Bonus', heading_region: { name: 'Kowloon' }, stats: { downline_user_count: 999, heading_region_user_count: 2500000 } };
    const cards = teamCards(profile as never, { stats: { team_shares: 1999, team_shares_diff: 12.5 } });
    expect(cards.map((c) => [c.key, c.content, c.percentage])).toEqual([
      ['TEAM_PERFORMANCE', '1k', 12.5],
      ['REWARD', 'Bonus', null],
      ['TEAM_DOWNLINES', '999', null],
      ['NUM_OF_REGIONAL_TEAM_MEMBERS', '2m', null],
    ]);
    // Index 1 is the reward; its null target is what makes TeamInfoSection render it unpressable.
    expect(cards[1].target).toBeNull();
    expect(cards[3].target).toEqual({ route: 'RegionalTeam', params: { isRegional: true, refresh: true }, push: true });
  });
});

describe('the bank card', () => {
  // Builds a profile sent back for resubmission, where each flag marks one part of the application
  // as invalid.
  const resubmit = (docs: boolean, form: boolean, video: boolean) => ({
    application: { status: 'PendingReSubmission', resubmit: { docs: { invalid: docs }, form: { invalid: form }, video: { invalid: video } } },
  });
  // The rows run in order of precedence: an account hides a rejected application, and an
  // application hides the link even when it has nothing to show, as 'Draft' beside a pending link
  // gives 'none'. When docs and form are both invalid, the video flag makes no difference to the
  // text. A resubmission without its details keeps the status card but has no text key, which
  // BankProfileCard shows as an empty line.
  it.each([
    ['an account wins over any status', { bank_accounts: [{}], bank: { asset: 12 }, application: { status: 'Rejected' } }, 'account', null],
    ['a pending application', { application: { status: 'Pending' } }, 'status', 'TXT_My_Bank_Link_Account_Pending_Approval'],
    ['an approved link', { link: { status: 'Approved' } }, 'status', 'TXT_My_Bank_Link_Account_Pending_Approval'],
    ['the application before the link', { application: { status: 'Draft' }, link: { status: 'Pending' } }, 'none', null],
    ['a rejection', { application: { status: 'Rejected' } }, 'status', 'TXT_My_Bank_Link_Account_Rejected'],
    ['documents to upload', { application: { status: 'PendingDocSubmission' } }, 'status', 'TXT_My_Bank_Link_Account_Submit_Document_Title'],
    ['docs and form', resubmit(true, true, false), 'status', 'TXT_My_Bank_Link_Account_Pending_Document_Refill'],
    ['docs, form and video', resubmit(true, true, true), 'status', 'TXT_My_Bank_Link_Account_Pending_Document_Refill'],
    ['form and video', resubmit(false, true, true), 'status', 'TXT_My_Bank_Link_Account_Pending_Refill_Retake'],
    ['docs and video', resubmit(true, false, true), 'status', 'TXT_My_Bank_Link_Account_Pending_Document'],
    ['video alone', resubmit(false, false, true), 'status', 'TXT_My_Bank_Link_Account_Pending_Retake'],
    ['a resubmission without its record', { application: { status: 'PendingReSubmission' } }, 'status', null],
    ['nothing', {}, 'none', null],
  ])('%s', (_name, profile, kind, textKey) => {
    const state = bankCardState(profile);
    expect(state.kind).toBe(kind);
    // The check narrows the type to the state that carries a textKey. For the other kinds the null
    // in the table is a filler and isn't compared.
    if (state.kind === 'status') expect(state.textKey).toBe(textKey);
  });

  // 'Pending' and 'Approved' share one text in the table above, so the icon is what tells them
  // apart.
  it('shows the asset of an account, 0 when absent, and the info icon only for a pending one', () => {
    expect(bankCardState({ bank_accounts: [{}] })).toEqual({ kind: 'account', asset: 0 });
    expect(bankCardState({ application: { status: 'Pending' } })).toMatchObject({ icon: 'info' });
    expect(bankCardState({ application: { status: 'Approved' } })).toMatchObject({ icon: 'error' });
  });
});

describe('the downline contact', () => {
  // A simple formatter that makes its input visible: 'HK' and '90000011' give 'HK:9000-0011'. The
  // region in the result shows which one was recognised, and the dash lets the test see it turned
  // into a space.
  const format = (region: string, national: string) => `${region}:${national.slice(0, 4)}-${national.slice(4)}`;

  // The last number matches no known dialling code, so it comes out ungrouped behind a plus, with
  // no region mark.
  it('writes the number after its dialling code as the region groups it, dashes as spaces', () => {
    expect(phoneDescription('85290000011', format)).toBe('+852 HK:9000 0011');
    expect(phoneDescription('8613800138000', format)).toBe('+86 CN:1380 0138000');
    expect(phoneDescription('99912345', format)).toBe('+99912345');
  });

  // Only an unbroken run of digits becomes a link. A space, a semicolon or a plus already in place
  // gives null, as do an empty and a missing number.
  it.each([
    ['85290000011', 'tel:+85290000011'],
    ['852 9000', null],
    ['+85290000011', null],
    ['852;9000', null],
    ['', null],
    [null, null],
  ])('dials %s as %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // The times carry no zone and are read as local, so the day stays 03/02 on any machine. One
  // request has a text of its own; from two on the count is passed as a string, and 12 is
  // shortened to '9+'. A count of 0 or a missing first date leaves no text.
  it.each([
    [{ count: 1, first: '2026-02-03T10:15:00' }, { key: 'TXT_Dashboard_Request_On', values: { date: '03/02' } }],
    [{ count: 2, first: '2026-02-03T10:15:00' }, { key: 'TXT_Dashboard_Requests_Since', values: { count: '2', date: '03/02' } }],
    [{ count: 12, first: '2026-02-03T10:15:00' }, { key: 'TXT_Dashboard_Requests_Since', values: { count: '9+', date: '03/02' } }],
    [{ count: 0, first: '2026-02-03T10:15:00' }, null],
    [{ count: 3, first: null }, null],
    [null, null],
  ])('bottom text of %j', (request, expected) => {
    expect(requestText({ stock_request: request })).toEqual(expected);
  });
});

describe('the dashboard sections', () => {
  // The state in which all four sections show; each row below changes just the inputs its name
  // speaks of.
  const base = { isInitialLoaded: true, isRefreshingNotByPull: false, isChina: false, hasLatestJoins: true, hasFeed: true };
  // A load not started by a pull hides everything, even though both lists are marked as filled.
  // The china rule drops the investment section alone.
  it.each([
    ['loaded', base, ['INVESTMENT', 'TEAM_INFO', 'LATEST_JOIN', 'NOTIFICATION']],
    ['before the first load', { ...base, isInitialLoaded: false }, []],
    ['during a load that empties the lists', { ...base, isRefreshingNotByPull: true }, []],
    ['under the china rule', { ...base, isChina: true }, ['TEAM_INFO', 'LATEST_JOIN', 'NOTIFICATION']],
    ['without latest joins or feed rows', { ...base, hasLatestJoins: false, hasFeed: false }, ['INVESTMENT', 'TEAM_INFO']],
  ])('%s', (_name, inputs, keys) => {
    expect(dashboardSections(inputs)).toEqual(keys);
  });
});

describe('the push alias', () => {
  // The long token has 200 characters, 40 of 'b' and 160 of 'c', so one character too many would
  // bring in a 'c'.
  it('is the whole of a short token and the first 40 characters of a long one', () => {
    expect(pushAliasOf('a'.repeat(30))).toBe('a'.repeat(30));
    expect(pushAliasOf(`${'b'.repeat(40)}${'c'.repeat(160)}`)).toBe('b'.repeat(40));
  });
});
