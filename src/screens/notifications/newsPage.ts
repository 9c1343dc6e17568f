import type { LocalizedText } from '../../api/apiTypes';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';
import type { Post } from '../../store/slices/main/home/post';
import { linkTarget } from './htmlPictures';

export type NewsPage = {
  date: string | number | null;
  title: LocalizedText | null;
  content: LocalizedText | null;
  /** The cover picture: a post's video preview, else its image; a notification has none. */
  cover: string | null;
  /** Whether the cover is a video's, and so can be pressed. */
  hasVideo: boolean;
  videoUrl: string | null;
};

const EMPTY: NewsPage = { date: null, title: null, content: null, cover: null, hasVideo: false, videoUrl: null };

/** What the news page shows: a notification that was handed over wins over any post. */
export function newsPage(notification: NotificationRecord | null | undefined, post: Post | null | undefined): NewsPage {
  if (notification) {
    return { ...EMPTY, date: notification.ctime ?? null, title: notification.title ?? null, content: notification.content ?? null };
  }
  if (!post) return EMPTY;
  const video = post.video ?? null;
  // A video without a preview picture has no cover at all: its post's image does not stand in.
  // Addresses are the back end's text: only web addresses load or play, as with the body's links.
  const cover = video ? video.attributes?.thumbnail?.url : post.image?.url;
  const videoUrl = linkTarget(typeof video?.url === 'string' ? video.url : null);
  return {
    date: post.mtime ?? null,
    title: post.title ?? null,
    content: post.content ?? null,
    cover: linkTarget(typeof cover === 'string' ? cover : null),
    hasVideo: video !== null,
    videoUrl,
  };
}
