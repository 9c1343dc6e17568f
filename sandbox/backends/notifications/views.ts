// How notifications and posts look in answers.
import { findMember } from '../../db';
import { memberSummary } from '../../views';
import type { NotificationRow, PostRow, Text3 } from './data';

export function notificationView(row: NotificationRow) {
  // A null id skips the lookup, and an id that finds no member gives the same result:
  // `downline_user` is left out below.
  const downline = row.downline_user_id === null ? undefined : findMember(row.downline_user_id);
  // Absent ids leave their key out instead of sending null. The test is for null alone, so an id
  // of 0 would still be sent.
  const params = {
    ...(downline ? { downline_user: memberSummary(downline) } : {}),
    ...(row.post_id === null ? {} : { post_id: row.post_id }),
    ...(row.lending_id === null ? {} : { lending_id: row.lending_id }),
  };
  // `ctime` counts seconds while `Date` takes milliseconds: 1700000000 becomes
  // 2023-11-14T22:13:20.000Z.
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

/**
 * Builds a new text, so the stored post keeps its `{origin}` marks and can be filled again for
 * another origin.
 */
const filled = (text: Text3, origin: string): Text3 => ({
  en: text.en.replaceAll('{origin}', origin),
  zh_hant: text.zh_hant.replaceAll('{origin}', origin),
  zh_hans: text.zh_hans.replaceAll('{origin}', origin),
});

export function postView(post: PostRow, origin: string) {
  const media = (name: string) => `${origin}/main/post-media/${name}`;
  // A video without a thumbnail still carries `attributes`, as an empty object.
  return {
    post_id: post.post_id,
    title: post.title,
    content: filled(post.content, origin),
    ...(post.image ? { image: { url: media(post.image) } } : {}),
    ...(post.video
      ? { video: { url: media(post.video.file), attributes: post.video.thumbnail ? { thumbnail: { url: media(post.video.thumbnail) } } : {} } }
      : {}),
    mtime: new Date(post.mtime * 1000).toISOString(),
  };
}
