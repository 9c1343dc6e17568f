import type { RouteTarget } from '../../shell/routePaths';
import { notificationAction } from '../shared/notificationRouting';
import type { MemberSummary } from '../../store/slices/main/userTypes';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';

/** What tapping a feed row does: open the contact modal for a downline, open a page, or nothing. */
export type FeedAction =
  | { kind: 'contact'; member: MemberSummary }
  | ({ kind: 'navigate' } & RouteTarget)
  | { kind: 'none' };

/** The feed's rows of the notification routing table; a downline row that names nobody opens nothing. */
export function feedAction(row: NotificationRecord): FeedAction {
  const action = notificationAction(row, 'feed');
  if (action.kind !== 'call') return action;
  return action.member ? { kind: 'contact', member: action.member } : { kind: 'none' };
}
