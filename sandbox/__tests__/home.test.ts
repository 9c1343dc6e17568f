import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

type Page = { cursor: number; num_results: number; results: { notification_id: number; type: string; unread: boolean; params: Record<string, unknown> }[] };

describe('home back ends', () => {
  const sandbox = useSandbox();

  it('pages the feed and tells this week from earlier, every row once', async () => {
    const token = await sandbox.signIn();
    const first = (await sandbox.call('main', 'GET', '/notifications?is_feed=true&cursor=0&hits=3', { token })).body as Page;
    assert.equal(first.results.length, 3);
    assert.equal(first.cursor, 3);
    assert.ok(first.num_results > 13, 'enough feed rows for the link and a further page');
    assert.ok(first.results.some((row) => (row.params.downline_user as { user_id: number } | undefined)?.user_id === 1003));

    const recent = (await sandbox.call('main', 'GET', '/notifications?recent=true&cursor=0&hits=1000', { token })).body as Page;
    const past = (await sandbox.call('main', 'GET', '/notifications?recent=false&cursor=0&hits=1000', { token })).body as Page;
    const ids = [...recent.results, ...past.results].map((row) => row.notification_id);
    assert.ok(recent.results.length > 0 && past.results.length > 0);
    assert.equal(new Set(ids).size, ids.length);
  });

  it('marks a row read once, lowering the unread count of the profile', async () => {
    const token = await sandbox.signIn();
    const before = ((await sandbox.call('main', 'GET', '/users/me', { token })).body as { stats: { notification_unread_count: number } }).stats;
    const [row] = ((await sandbox.call('main', 'GET', '/notifications?is_feed=true', { token })).body as Page).results;
    for (let i = 0; i < 2; i += 1) {
      assert.equal((await sandbox.call('main', 'PUT', `/notifications/${row.notification_id}`, { token, body: { unread: false } })).status, 200);
    }
    const after = ((await sandbox.call('main', 'GET', '/users/me', { token })).body as { stats: { notification_unread_count: number } }).stats;
    assert.equal(after.notification_unread_count, before.notification_unread_count - 1);
    assert.equal((await sandbox.call('main', 'PUT', '/notifications/999999', { token, body: { unread: false } })).status, 404);
  });
});
