/*
 * Tests the logic behind the news page, the post slice, the call dialog and the notification lists
 * without rendering a screen. newsPage and rowsOf are called as plain functions, getPost runs
 * through a real store with a spied API client, and callMember runs against a mocked linking
 * module. The cases centre on awkward input: missing or non-web addresses, ids containing slashes,
 * malformed phone numbers and ids without a record.
 */
import { apiClient } from '../../../api/clients';
import { linking } from '../../../platform/linking';
import type { NotificationRecord } from '../../../store/slices/main/home/notificationTypes';
import postReducer, { getPost, type Post } from '../../../store/slices/main/home/post';
import { makeStore } from '../../../store/store';
import { newsPage } from '../newsPage';
import { callMember } from '../useCallDialog';
import { rowsOf } from '../useNotificationLists';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// These mocks have no behaviour of their own; the call dialog tests give them one before each
// case.
jest.mock('../../../platform/linking', () => ({ linking: { canOpen: jest.fn(), open: jest.fn() } }));

const text = (en: string) => ({ en, zh_hant: en, zh_hans: en });
const notification = { notification_id: 9, type: 'system', title: text('Maintenance'), content: text('<p>Sunday</p>'), ctime: '2026-12-20T10:00:00Z' } as NotificationRecord;
/**
 * The default post has neither image nor video, so each case adds just the media it is about. Its
 * date is mtime, whereas a notification's is ctime.
 */
const post = (fields: Partial<Post> = {}): Post => ({ post_id: 1, title: text('Outlook'), content: text('<p>Up</p>'), mtime: '2026-12-21T10:00:00Z', ...fields });
/**
 * The preview sits inside attributes, apart from the video's own url, so either can be absent
 * without the other.
 */
const video = { url: 'https://cdn.example/v.mp4', attributes: { thumbnail: { url: 'https://cdn.example/t.png' } } };

describe('the news page', () => {
  // Each row gives the notification, the loaded post and the fields expected. When both are
  // present the notification decides everything, down to having no cover. A video rules out the
  // image even if it has no preview, and hasVideo stays true when there is no address to play.
  it.each([
    ['a notification wins over its post and has no cover', notification, post({ image: { url: 'https://cdn.example/i.png' } }), { title: text('Maintenance'), date: notification.ctime, cover: null, hasVideo: false }],
    ['a video post shows its preview, not its image', null, post({ video, image: { url: 'https://cdn.example/i.png' } }), { cover: 'https://cdn.example/t.png', hasVideo: true, videoUrl: video.url }],
    ['a video without a preview has no cover at all', null, post({ video: { url: video.url, attributes: {} }, image: { url: 'https://cdn.example/i.png' } }), { cover: null, hasVideo: true }],
    ['an image post has a cover that cannot be pressed', null, post({ image: { url: 'https://cdn.example/i.png' } }), { cover: 'https://cdn.example/i.png', hasVideo: false, date: '2026-12-21T10:00:00Z' }],
    ['a video without an address plays nothing', null, post({ video: { attributes: video.attributes } }), { hasVideo: true, videoUrl: null }],
    // Only web addresses load or play: the full-screen player would hand any other to the system.
    ['a video at a phone address plays nothing', null, post({ video: { url: 'tel:+85290000000', attributes: video.attributes } }), { hasVideo: true, videoUrl: null }],
    ['a preview of another scheme is no cover', null, post({ video: { url: video.url, attributes: { thumbnail: { url: 'file:///etc/hosts' } } } }), { cover: null, videoUrl: video.url }],
    ['an image at a script address is no cover', null, post({ image: { url: 'javascript:alert(1)' } }), { cover: null }],
    ['nothing to show is an empty page', null, null, { title: null, content: null, date: null, cover: null }],
  ])('%s', (_name, shown, loaded, expected) => {
    // Compares only the fields a row lists; the others are left open.
    expect(newsPage(shown, loaded)).toMatchObject(expected);
  });

  it('loads a post by its id as one path segment and keeps one copy per post, replaced where it stood', async () => {
    // The id holds slashes and dots to show that it is encoded: '1/../x' becomes '1%2F..%2Fx' and
    // cannot climb to another path.
    const get = jest.spyOn(apiClient, 'get').mockResolvedValueOnce(post({ post_id: '1/../x' }));
    const store = makeStore();
    await store.dispatch(getPost({ post_id: '1/../x' }));
    expect(get).toHaveBeenCalledWith('/posts/1%2F..%2Fx');

    // Post 1 is already held in front of post 2, so the answer has to replace it there. Appending
    // would give three entries, and removing then appending would put it last.
    const held = { posts: [post({ post_id: 1 }), post({ post_id: 2 })], isLoading: true };
    // The success action is built by hand, so the reducer is tested without a request.
    const next = postReducer(held, { type: 'tmh/post/GET_POST_SUCCESS', payload: { response: post({ post_id: 1, title: text('New') }) } });
    expect(next.posts.map((p) => [p.post_id, p.title?.en])).toEqual([[1, 'New'], [2, 'Outlook']]);
    // The held state began with the flag on, which shows that a success turns it off.
    expect(next.isLoading).toBe(false);
  });
});

describe('the call dialog', () => {
  const canOpen = linking.canOpen as jest.Mock;
  const open = linking.open as jest.Mock;
  // A reset clears both recorded calls and leftover one-time answers, so each case starts with a
  // device that can dial and a dialler that works.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  it('dials "tel:+" and the stored digits, also for a number of no known region', async () => {
    // The plus sign is added by callMember; the stored number is digits only, country code
    // included.
    await callMember({ phone: '85290000011' });
    await callMember({ phone: '99912345' });
    expect(open.mock.calls).toEqual([['tel:+85290000011'], ['tel:+99912345']]);
  });

  // Covers a missing member, an empty number and characters other than digits. A number that
  // already has its plus is refused too, not dialled as it is.
  it.each([null, { phone: '' }, { phone: '852 9000;0011' }, { phone: '+85290000011' }, { phone: '852,,1234#' }])('dials nothing for %p', async (member) => {
    await callMember(member);
    expect(open).not.toHaveBeenCalled();
  });

  it('drops a number the device cannot dial, and a failed dialler, without a message', async () => {
    // Applies to the first call only; the second gets true again from beforeEach and therefore
    // reaches open, which then fails.
    canOpen.mockResolvedValueOnce(false);
    await expect(callMember({ phone: '85290000011' })).resolves.toBe(false);
    open.mockRejectedValueOnce(new Error('no dialler'));
    await expect(callMember({ phone: '85290000011' })).resolves.toBe(false);
    // Just the second call got as far as the dialler, so one attempt is recorded although both
    // resolved to false.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('a list of ids', () => {
  it('shows the records in the list order and passes over an id without a record', () => {
    // Records are stored as 5, 6, 7 but listed as 7, 99, 5. The result follows the list, so it is
    // 7, 5: id 99 has no record, and record 6 is not in the list.
    const all = [5, 6, 7].map((id) => ({ ...notification, notification_id: id }));
    const ids = [{ notification_id: 7 }, { notification_id: 99 }, { notification_id: 5 }];
    expect(rowsOf(ids, all).map((row) => row.notification_id)).toEqual([7, 5]);
  });
});
