// The notification centre's back end on the main back end: the three notification lists, the
// upline request, marking read, and the news posts with their pictures and video.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bodyOf, fail, ok, originOf, page, queryValue } from '../../answers';
import { signedIn } from '../../auth';
import { findMember } from '../../db';
import { drawPng } from '../../pngImage';
import type { FeatureBackend, Router } from '../../router';
import { nextNotificationId, notificationsDb, resetNotifications, type NotificationRow } from './data';
import { notificationView, postView } from './views';

/**
 * In seconds, to match ctime.
 */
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
      // Without "recent" the whole list is kept; "true" keeps the last seven days and any other
      // value keeps what is older, so the two halves never overlap. In the seeded data the seventh
      // row, 6 days and 1 hour old, is recent, and the eighth, at 7 days and 1 hour, is not. The
      // filters make a new array, so sorting leaves the stored order alone.
      const rows = notificationsDb.notifications
        .filter((row) => row.user_id === member.user_id)
        .filter((row) => !feed || row.is_feed)
        .filter((row) => recent === undefined || (recent === 'true') === row.ctime >= weekStart)
        .sort((a, b) => b.ctime - a.ctime);
      return ok(page(rows, req.query, 10, notificationView));
    }),
  );
  router.add(
    'main',
    'POST',
    '/notifications',
    signedIn((req, { member }) => {
      const body = bodyOf(req);
      if (body.type !== 'downline_stock_request') fail(400, 'type must be downline_stock_request');
      // No referrer and a referrer whose record is not found both lead to the 404 below, before
      // anything is changed.
      const upline = member.referrer_id === null ? undefined : findMember(member.referrer_id);
      if (!upline) fail(404, 'You have no introducer');
      // Keeps the time of the first request while the count grows: after a third request the count
      // is 3 and first is unchanged.
      const first = member.stock_request?.first ?? new Date().toISOString();
      member.stock_request = { count: (member.stock_request?.count ?? 0) + 1, first };
      member.hidden_from_latest_joins = false;
      // The row belongs to the upline, who will see it in the list; the member who asks appears
      // only as its downline. The nickname is written into the title, so the title keeps the name
      // used at the time.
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
      // Added at the end although it is the newest; the list request sorts by ctime, so it still
      // comes first there.
      notificationsDb.notifications.push(row);
      // The unread count is stored on the member apart from the rows, so adding an unread row has
      // to raise it as well.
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
      // The id in the path is text, hence the string comparison. Another member's notification is
      // answered like one that does not exist.
      const row = notificationsDb.notifications.find((r) => String(r.notification_id) === req.params.id && r.user_id === member.user_id);
      if (!row) fail(404, 'No such notification');
      // Has to run before the row is updated, as it compares the old state with the new. Marking a
      // read row as read again lowers nothing, and the count stops at zero.
      if (row.unread && !body.unread) member.notification_unread_count = Math.max(0, member.notification_unread_count - 1);
      row.unread = body.unread;
      return ok(notificationView(row));
    }),
  );
}

/**
 * make is called only when the file is first requested, so starting the sandbox draws no picture
 * and reads no video.
 */
type Media = { contentType: string; make: () => Buffer };

// Drawn on first use: the shapes differ from the sizes their addresses claim, as a real server's may.
const picture = (...args: Parameters<typeof drawPng>): Media => ({ contentType: 'image/png', make: () => drawPng(...args) });

/**
 * Also the full list of names that can be fetched: the requested name is only a key here and never
 * becomes part of a file path.
 */
const MEDIA: Record<string, Media> = {
  'chart.png': picture(600, 400, [20, 60, 110], [120, 200, 160]),
  'team.png': picture(300, 300, [140, 60, 40], [240, 200, 120]),
  'cover.png': picture(622, 414, [30, 40, 80], [200, 120, 160]),
  'thumbnail.png': picture(622, 414, [10, 90, 60], [220, 220, 140]),
  // Three seconds recorded once in Chromium (scripts/makeDemoVideo.ts), VP8 in WebM: browsers play it.
  'growth.webm': { contentType: 'video/webm', make: () => readFileSync(path.join(__dirname, '..', '..', 'media', 'growth.webm')) },
};
/**
 * Finished files by name, kept for the life of the process. A reset does not need to clear them,
 * because their content does not depend on the records.
 */
const made = new Map<string, Buffer>();

function registerPosts(router: Router): void {
  router.add(
    'main',
    'GET',
    '/posts/:id',
    signedIn((req) => {
      // Compared as text, so "1" finds the first post while "01" finds none.
      const post = notificationsDb.posts.find((row) => String(row.post_id) === req.params.id);
      if (!post) fail(404, 'No such post');
      return ok(postView(post, originOf(req)));
    }),
  );
  // Pictures and videos are fetched by image and video views, which send neither a token nor a language.
  router.add('main', 'GET', '/post-media/:name', (req) => {
    const name = req.params.name;
    // Checks own keys only: a name such as "constructor" exists on every plain object and would
    // otherwise pass, then fail at make.
    if (!Object.hasOwn(MEDIA, name)) fail(404, 'No such picture');
    let file = made.get(name);
    if (!file) {
      file = MEDIA[name].make();
      made.set(name, file);
    }
    return { status: 200, body: file, contentType: MEDIA[name].contentType };
  });
}

export const notificationsBackend: FeatureBackend = {
  register(router) {
    registerLists(router);
    registerPosts(router);
  },
  reset: resetNotifications,
};
