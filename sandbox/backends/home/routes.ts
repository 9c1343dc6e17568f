// The home pages' back end: notifications on the main back end.
import { bodyOf, fail, ok, page, queryValue } from '../../answers';
import { signedIn } from '../../auth';
import { findMember } from '../../db';
import type { FeatureBackend, Router } from '../../router';
import { memberSummary } from '../../views';
import { home, nextNotificationId, resetHome, type NotificationRow } from './data';

const WEEK = 7 * 24 * 3600;

function notificationView(row: NotificationRow) {
  const downline = row.downline_user_id === null ? undefined : findMember(row.downline_user_id);
  const params = {
    ...(downline ? { downline_user: memberSummary(downline) } : {}),
    ...(row.post_id === null ? {} : { post_id: row.post_id }),
    ...(row.lending_id === null ? {} : { lending_id: row.lending_id }),
  };
  return {
    notification_id: row.notification_id,
    type: row.type,
    title: row.title,
    content: row.content,
    params,
    ctime: new Date(row.ctime * 1000).toISOString(),
    unread: row.unread,
  };
}

function registerNotifications(router: Router): void {
  router.add(
    'main',
    'GET',
    '/notifications',
    signedIn((req, { member }) => {
      const weekStart = Math.floor(Date.now() / 1000) - WEEK;
      const recent = queryValue(req.query, 'recent');
      const feed = queryValue(req.query, 'is_feed') === 'true';
      const rows = home.notifications
        .filter((row) => row.user_id === member.user_id)
        .filter((row) => !feed || row.is_feed)
        .filter((row) => recent === undefined || (recent === 'true') === row.ctime >= weekStart)
        .sort((a, b) => b.ctime - a.ctime);
      return ok(page(rows.map(notificationView), req.query, 10));
    }),
  );
  router.add(
    'main',
    'POST',
    '/notifications',
    signedIn((req, { member }) => {
      const body = bodyOf(req);
      if (body.type !== 'downline_stock_request') fail(400, 'type must be downline_stock_request');
      const upline = member.referrer_id === null ? undefined : findMember(member.referrer_id);
      if (!upline) fail(404, 'You have no introducer');
      const first = member.stock_request?.first ?? new Date().toISOString();
      member.stock_request = { count: (member.stock_request?.count ?? 0) + 1, first };
      member.hidden_from_latest_joins = false;
      const row: NotificationRow = {
        notification_id: nextNotificationId(),
        user_id: upline.user_id,
        type: 'downline_stock_request',
        title: { en: `${member.nickname} asks to know more`, zh_hant: `${member.nickname} 想了解更多`, zh_hans: `${member.nickname} 想了解更多` },
        content: { en: '', zh_hant: '', zh_hans: '' },
        downline_user_id: member.user_id,
        post_id: null,
        lending_id: null,
        ctime: Math.floor(Date.now() / 1000),
        unread: true,
        is_feed: true,
      };
      home.notifications.push(row);
      upline.notification_unread_count += 1;
      return ok(notificationView(row), 201);
    }),
  );
  router.add(
    'main',
    'PUT',
    '/notifications/:id',
    signedIn((req, { member }) => {
      const body = bodyOf(req);
      if (typeof body.unread !== 'boolean') fail(400, 'unread must be true or false');
      const row = home.notifications.find((r) => String(r.notification_id) === req.params.id && r.user_id === member.user_id);
      if (!row) fail(404, 'No such notification');
      if (row.unread && !body.unread) member.notification_unread_count = Math.max(0, member.notification_unread_count - 1);
      row.unread = body.unread;
      return ok(notificationView(row));
    }),
  );
}

export const homeBackend: FeatureBackend = {
  register(router) {
    registerNotifications(router);
  },
  reset: resetHome,
};
