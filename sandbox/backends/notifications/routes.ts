// The notification centre's back end on the main back end: the three notification lists, the
// upline request, marking read, and the news posts with their pictures.
import { bodyOf, fail, ok, originOf, page, queryValue } from '../../answers';
import { signedIn } from '../../auth';
import { findMember } from '../../db';
import { drawPng } from '../../pngImage';
import type { FeatureBackend, Router } from '../../router';
import { nextNotificationId, notificationsDb, resetNotifications, type NotificationRow } from './data';
import { notificationView, postView } from './views';

const WEEK = 7 * 24 * 3600;

function registerLists(router: Router): void {
  router.add(
    'main',
    'GET',
    '/notifications',
    signedIn((req, { member }) => {
      const weekStart = Math.floor(Date.now() / 1000) - WEEK;
      const recent = queryValue(req.query, 'recent');
      const feed = queryValue(req.query, 'is_feed') === 'true';
      const rows = notificationsDb.notifications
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
      notificationsDb.notifications.push(row);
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
      const row = notificationsDb.notifications.find((r) => String(r.notification_id) === req.params.id && r.user_id === member.user_id);
      if (!row) fail(404, 'No such notification');
      if (row.unread && !body.unread) member.notification_unread_count = Math.max(0, member.notification_unread_count - 1);
      row.unread = body.unread;
      return ok(notificationView(row));
    }),
  );
}

// Drawn on first use: the shapes differ from the sizes their addresses claim, as a real server's may.
const MEDIA: Record<string, () => Buffer> = {
  'chart.png': () => drawPng(600, 400, [20, 60, 110], [120, 200, 160]),
  'team.png': () => drawPng(300, 300, [140, 60, 40], [240, 200, 120]),
  'cover.png': () => drawPng(622, 414, [30, 40, 80], [200, 120, 160]),
  'thumbnail.png': () => drawPng(622, 414, [10, 90, 60], [220, 220, 140]),
};
const drawn = new Map<string, Buffer>();

function registerPosts(router: Router): void {
  router.add(
    'main',
    'GET',
    '/posts/:id',
    signedIn((req) => {
      const post = notificationsDb.posts.find((row) => String(row.post_id) === req.params.id);
      if (!post) fail(404, 'No such post');
      return ok(postView(post, originOf(req)));
    }),
  );
  // Pictures are fetched by image views, which send neither a token nor a language.
  router.add('main', 'GET', '/post-media/:name', (req) => {
    const name = req.params.name;
    if (!Object.hasOwn(MEDIA, name)) fail(404, 'No such picture');
    let image = drawn.get(name);
    if (!image) {
      image = MEDIA[name]();
      drawn.set(name, image);
    }
    return { status: 200, body: image, contentType: 'image/png' };
  });
}

export const notificationsBackend: FeatureBackend = {
  register(router) {
    registerLists(router);
    registerPosts(router);
  },
  reset: resetNotifications,
};
