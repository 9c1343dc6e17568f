import type { MemberSummary } from '../../store/slices/main/userTypes';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';

/** What tapping a feed row does: open the contact modal for a downline, open a page, or nothing. */
export type FeedAction =
  | { kind: 'contact'; member: MemberSummary }
  | { kind: 'navigate'; route: string; params?: object }
  | { kind: 'none' };

const CONTACT_TYPES = ['downline_regisration_completed', 'downline_stock_request', 'downline_application_resubmission'];
const BANK_TYPES = ['application_approved', 'application_rejected', 'application_resubmission', 'bank_link_success'];

/** The feed's routing table, by the row's `type`. */
export function feedAction(row: NotificationRecord): FeedAction {
  const type = row.type ?? '';
  if (CONTACT_TYPES.includes(type)) {
    const member = row.params?.downline_user;
    return member ? { kind: 'contact', member } : { kind: 'none' };
  }
  if (type === 'downline_deposit_added') return { kind: 'navigate', route: 'Productivity', params: { refresh: true } };
  if (BANK_TYPES.includes(type)) return { kind: 'navigate', route: 'MyBank', params: { refresh: true } };
  if (type === 'stock_success') return { kind: 'navigate', route: 'Stock' };
  if (type === 'posts') return { kind: 'navigate', route: 'News', params: { post_id: row.params?.post_id ?? null } };
  return { kind: 'none' };
}

/** Rows of these types carry the call arrow; `last_login` carries none and ignores taps. */
export const isContactType = (type: string | null | undefined) => CONTACT_TYPES.includes(type ?? '');
