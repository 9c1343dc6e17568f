/*
 * Checks the notification lists, marking a row as read, and the posts with their media, against a
 * running sandbox. Rows are read through one small helper and compared by id and type, so that the
 * feed and the two halves of the full list can be checked for gaps and repeats. Reading a row is
 * followed through to the unread count in the member's profile. Media addresses are taken from the
 * posts and fetched as given, to show that they really lead to a file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

type Row = { notification_id: number; type: string; unread: boolean; params: Record<string, unknown>; content: { en: string } };
type Page = { cursor: number; num_results: number; results: Row[] };
type Post = { post_id: number; content: { en: string }; image?: { url: string }; video?: { url: string; attributes: { thumbnail?: { url: string } } } };

// Every type the app routes a notification by.
const ROUTED_TYPES = [
  'downline_regisration_completed', 'downline_stock_request', 'downline_application_resubmission', 'downline_deposit_added',
  'application_approved', 'application_rejected', 'application_resubmission', 'bank_link_success', 'stock_success', 'posts',
  'system', 'wallet', 'lending_submitted', 'lending_rejected', 'lending_approved', 'repayment_open', 'repayment_reminder',
  'repayment_due', 'repayment_resubmit', 'repayment_approved', 'insurance_form_submitted', 'insurance_form_approved',
  'insurance_form_redeemed', 'insurance_form_activated', 'insurance_form_expire_in', 'insurance_form_expired',
  'insurance_form_rejected', 'last_login',
];

describe('notification back end', () => {
  const sandbox = useSandbox();
  // Returns the body without looking at the status, so a refused request shows up only when a test
  // reads the rows.
  const list = async (token: string, query: string) => (await sandbox.call('main', 'GET', `/notifications?${query}`, { token })).body as Page;

  it('pages the feed and tells this week from earlier, every row once and every routed type present', async () => {
    const token = await sandbox.signIn();
    const first = await list(token, 'is_feed=true&cursor=0&hits=3');
    assert.equal(first.results.length, 3);
    assert.equal(first.cursor, 3);
    assert.equal(first.num_results, 15, 'the link and one further page, then the end');
    assert.ok(first.results.some((row) => (row.params.downline_user as { user_id: number } | undefined)?.user_id === 1003));

    // A thousand hits is meant to bring each half whole in one answer; together they must hold
    // every row.
    const recent = await list(token, 'recent=true&cursor=0&hits=1000');
    const past = await list(token, 'recent=false&cursor=0&hits=1000');
    const rows = [...recent.results, ...past.results];
    assert.ok(recent.results.length > 0 && past.num_results > 10, 'earlier rows fill more than one page');
    // An id found in both halves, or twice in one, would make the set smaller than the list.
    assert.equal(new Set(rows.map((row) => row.notification_id)).size, rows.length);
    // Compared as sorted sets, so it fails both for a routed type without a row and for a row
    // whose type is not in the list.
    assert.deepEqual([...new Set(rows.map((row) => row.type))].sort(), [...ROUTED_TYPES].sort());
    // The filter cannot be empty here, because the check above has already found the repayment
    // types.
    assert.ok(rows.filter((row) => row.type.startsWith('repayment_')).every((row) => row.params.lending_id === 5001));
  });

  it('marks a row read once, lowering the unread count of the profile, and only a row of the member', async () => {
    const token = await sandbox.signIn();
    const before = ((await sandbox.call('main', 'GET', '/users/me', { token })).body as { stats: { notification_unread_count: number } }).stats;
    const [row] = (await list(token, 'is_feed=true')).results;
    // Sent twice on purpose: the second request must succeed too, yet the count below may fall by
    // one only. The chosen row has to be unread at the start for that.
    for (let i = 0; i < 2; i += 1) {
      assert.equal((await sandbox.call('main', 'PUT', `/notifications/${row.notification_id}`, { token, body: { unread: false } })).status, 200);
    }
    const after = ((await sandbox.call('main', 'GET', '/users/me', { token })).body as { stats: { notification_unread_count: number } }).stats;
    assert.equal(after.notification_unread_count, before.notification_unread_count - 1);
    // The row keeps its place at the head of the feed; reading it does not remove it.
    assert.equal((await list(token, 'is_feed=true')).results[0].unread, false);
    assert.equal((await sandbox.call('main', 'PUT', '/notifications/999999', { token, body: { unread: false } })).status, 404);
    assert.equal((await sandbox.call('main', 'PUT', `/notifications/${row.notification_id}`, { token, body: { unread: 'no' } })).status, 400);
    const other = await sandbox.signIn('85290000001');
    // Another member's row gets the same 404 as an id that does not exist, so the answer does not
    // tell that the row is there.
    assert.equal((await sandbox.call('main', 'PUT', `/notifications/${row.notification_id}`, { token: other, body: { unread: false } })).status, 404);
  });

  it('answers a post with its cover, its HTML and pictures on this sandbox, to a signed-in member', async () => {
    const token = await sandbox.signIn();
    const outlook = (await sandbox.call('main', 'GET', '/posts/1', { token })).body as Post;
    assert.match(outlook.content.en, /<script>/);
    // The HTML is searched as text, so an ampersand in an address is still an entity and must be
    // turned back before the address can be fetched.
    const pictures = [...outlook.content.en.matchAll(/src="([^"]+)"/g)].map((m) => m[1].replaceAll('&amp;', '&'));
    // Only sources with a web address can be fetched here; others in the post are left out.
    const web = pictures.filter((src) => src.startsWith('http'));
    assert.equal(web.length, 2);
    // The cover goes through the same check. If it were missing, the empty text would make fetch
    // reject and the test fail.
    for (const src of [...web, outlook.image?.url ?? '']) {
      // Fetched without a token: the post needs a sign-in, its pictures do not.
      const answer = await fetch(src);
      assert.equal(answer.status, 200, src);
      assert.equal(answer.headers.get('content-type'), 'image/png');
    }
    const video = (await sandbox.call('main', 'GET', '/posts/2', { token })).body as Post;
    assert.ok(video.video?.attributes.thumbnail?.url);
    const file = await fetch(video.video?.url ?? '');
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'video/webm');
    // A WebM file opens with the EBML signature.
    assert.equal(Buffer.from(await file.arrayBuffer()).subarray(0, 4).toString('hex'), '1a45dfa3');
    assert.equal((await sandbox.call('main', 'GET', '/posts/99', { token })).status, 404);
    assert.equal((await sandbox.call('main', 'GET', '/posts/1')).status, 401);
    // A name that every object inherits must not count as a stored file.
    assert.equal((await fetch(`${sandbox.url()}/main/post-media/__proto__`)).status, 404);
  });
});
