/*
 * Describes one notification as the back end sends it: only `notification_id` and `ctime` are
 * required, so readers must allow for missing texts, params and ids.
 */
import type { LocalizedText } from '../../../../api/apiTypes';
import type { MemberSummary } from '../userTypes';

export type NotificationId = number | string;

/** A row of GET /notifications. */
export type NotificationRecord = {
  notification_id: NotificationId;
  type?: string | null;
  title?: LocalizedText | null;
  content?: LocalizedText | null;
  params?: {
    downline_user?: MemberSummary;
    post_id?: number | string | null;
    lending_id?: number | string | null;
  } | null;
  ctime: string;
  unread?: boolean;
};
