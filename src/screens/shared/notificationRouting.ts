import { ownEntry } from '../../helpers/ownEntry';
import type { RouteName, RouteParams } from '../../shell/routeParams';
import { routeTarget, type RouteTarget } from '../../shell/routePaths';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';
import type { MemberSummary } from '../../store/slices/main/userTypes';

/**
 * Where a notification leads, by its `type`: the one table behind the notification list, the home
 * feed and opened pushes. Each caller applies only the rows it is meant to (`uses`), so that the feed
 * never opens a loan and a push only ever opens an insurance page.
 */

/** The three places a notification is opened from. */
export type NotificationUse = 'list' | 'feed' | 'push';

export type NotificationAction =
  /** The call dialog for the downline member the row is about (none when the row names nobody). */
  | { kind: 'call'; member: MemberSummary | null }
  | ({ kind: 'navigate' } & RouteTarget)
  | { kind: 'none' };

/** What the table reads of a row or of a push's extras. */
export type RoutedNotification = Pick<NotificationRecord, 'type' | 'params'> & Partial<NotificationRecord>;

type Entry = { uses: readonly NotificationUse[]; action: (row: RoutedNotification) => NotificationAction };

const LIST_AND_PUSH: readonly NotificationUse[] = ['list', 'push'];
const LIST_AND_FEED: readonly NotificationUse[] = ['list', 'feed'];
const LIST_ONLY: readonly NotificationUse[] = ['list'];

const go = <N extends RouteName>(route: N, params?: RouteParams[N]): NotificationAction => ({ kind: 'navigate', ...(routeTarget(route, params) as RouteTarget) });

/** An id that goes into a route as a number: whole and non-negative, or digits written as text. */
function digitsId(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,18}$/.test(value)) return value;
  return undefined;
}

const call: Entry = { uses: LIST_AND_FEED, action: (row) => ({ kind: 'call', member: row.params?.downline_user ?? null }) };
const bank: Entry = { uses: LIST_AND_FEED, action: () => go('MyBank', { refresh: true }) };
// Only the list opens these, and its rows are whole records.
const notificationNews: Entry = { uses: LIST_ONLY, action: (row) => go('News', { notification: row as NotificationRecord }) };
const pendingLoans: Entry = { uses: LIST_ONLY, action: () => go('MyLoan', { initPage: 1 }) };
const repayment: Entry = {
  uses: LIST_ONLY,
  action: (row) => {
    // The loan's id becomes part of the loan page's requests: only a plain number is passed on.
    const lendingId = digitsId(row.params?.lending_id);
    return go('MyLoanCompanyDetail', lendingId === undefined ? {} : { lendingId });
  },
};
const submitted: Entry = { uses: LIST_AND_PUSH, action: () => go('SubmittedApplication', { initPage: 0 }) };
const active: Entry = { uses: LIST_AND_PUSH, action: () => go('ActivePolicy') };

const TABLE: Readonly<Record<string, Entry>> = {
  downline_regisration_completed: call,
  downline_stock_request: call,
  downline_application_resubmission: call,
  downline_deposit_added: { uses: LIST_AND_FEED, action: () => go('Productivity', { refresh: true }) },
  application_approved: bank,
  application_rejected: bank,
  application_resubmission: bank,
  bank_link_success: bank,
  stock_success: { uses: LIST_AND_FEED, action: () => go('Stock') },
  posts: { uses: LIST_AND_FEED, action: (row) => go('News', { post_id: row.params?.post_id ?? null }) },
  system: notificationNews,
  wallet: notificationNews,
  lending_submitted: pendingLoans,
  lending_rejected: pendingLoans,
  lending_approved: { uses: LIST_ONLY, action: () => go('MyLoan', { initPage: 0 }) },
  repayment_open: repayment,
  repayment_reminder: repayment,
  repayment_due: repayment,
  repayment_resubmit: repayment,
  repayment_approved: repayment,
  insurance_form_submitted: submitted,
  insurance_form_approved: submitted,
  insurance_form_redeemed: submitted,
  insurance_form_activated: active,
  insurance_form_expire_in: active,
  insurance_form_expired: { uses: LIST_AND_PUSH, action: () => go('FailInsurance', { initPage: 0 }) },
  insurance_form_rejected: { uses: LIST_AND_PUSH, action: () => go('FailInsurance', { initPage: 2 }) },
};

/** What opening `row` from `use` does; a type the table lacks, or a row `use` does not apply, does nothing. */
export function notificationAction(row: RoutedNotification, use: NotificationUse): NotificationAction {
  const type = row.type;
  const entry = typeof type === 'string' ? ownEntry(TABLE, type) : undefined;
  if (!entry || !entry.uses.includes(use)) return { kind: 'none' };
  return entry.action(row);
}

const CALL_TYPES = new Set(['downline_regisration_completed', 'downline_stock_request', 'downline_application_resubmission']);

/** Rows of these types carry the call arrow. */
export const isCallType = (type: string | null | undefined): boolean => CALL_TYPES.has(type ?? '');
