/*
 * Checks the team lists a leader sees on GET /users: paging, sort orders, search, and whose
 * downlines a caller may ask for. Most tests sign in as the leader and go through one query
 * helper; the default member of the harness serves as the outsider. One test calls the paging
 * function directly, without a request, to see which rows it draws. Totals and member ids come
 * from the sandbox's starting data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { page } from '../answers';
import { useSandbox } from './sandboxHarness';

type Row = { user_id: number; nickname: string; downline_count?: number; match_downlines?: { user_id: number }[] };
type Page = { cursor: number; num_results: number; results: Row[] };

describe('the productivity lists on GET /users', () => {
  const sandbox = useSandbox();
  // Signs in by email as the leader, because the member behind sandbox.signIn() is refused the
  // team of 3001.
  const leaderToken = async () => {
    const answer = await sandbox.call('main', 'POST', '/login', { body: { email: 'leader@tmh.test', password: 'Passw0rd!' } });
    return (answer.body as { access_token: string }).access_token;
  };
  const users = async (token: string, query: string) => {
    const answer = await sandbox.call('main', 'GET', `/users?${query}`, { token });
    return { status: answer.status, body: answer.body as Page };
  };

  test('pages through the whole team without a repeated member, in the order asked for', async () => {
    const token = await leaderToken();
    for (const sort of ['activity', 'join', 'name_az', 'name_stroke', 'shares']) {
      const seen: number[] = [];
      let cursor = 0;
      // Infinity lets the loop start; the first answer then brings the real total.
      let total = Infinity;
      while (cursor < total) {
        // The page size changes after the first request, as 20, 10, 10 and 5 rows for a team of
        // 45. This works only if the cursor counts rows and not pages.
        const { body } = await users(token, `type=downline&sort=${sort}&cursor=${cursor}&hits=${cursor === 0 ? 20 : 10}`);
        seen.push(...body.results.map((r) => r.user_id));
        ({ cursor, num_results: total } = body);
      }
      assert.equal(seen.length, 45, sort);
      assert.equal(new Set(seen).size, 45, sort);
    }
    const names = (await users(token, 'type=downline&sort=name_az&hits=45')).body.results.map((r) => r.nickname);
    // Sorts a copy, so the received order stays intact for the comparison; base sensitivity
    // ignores case and accents.
    assert.deepEqual(names, [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    const all = (await users(token, 'type=downline&hits=45')).body.results;
    assert.equal(all.find((r) => r.user_id === 3001)?.downline_count, 3);
  });

  test('an answer draws the rows of its own page only, whatever the length of the list', () => {
    const drawn: number[] = [];
    const rows = Array.from({ length: 5000 }, (_, i) => i);
    // From 4990 only 10 rows are left of the 20 asked for. The callback notes each row it is
    // given, and the returned cursor stops at the list's end, 5000, not 5010.
    const answer = page(rows, { cursor: '4990', hits: '20' }, 20, (row) => {
      drawn.push(row);
      return { row };
    });
    assert.deepEqual(drawn, [4990, 4991, 4992, 4993, 4994, 4995, 4996, 4997, 4998, 4999]);
    assert.deepEqual(answer, { cursor: 5000, num_results: 5000, results: drawn.map((row) => ({ row })) });
  });

  test('a search text is matched literally and without regard to case, with the matches below each row', async () => {
    const token = await leaderToken();
    const { body } = await users(token, 'type=downline&query=zED');
    // Sorted by id first, since the order of the matches is not under test.
    assert.deepEqual(
      body.results.map((r) => [r.user_id, (r.match_downlines ?? []).map((m) => m.user_id)]).sort(([a], [b]) => Number(a) - Number(b)),
      [
        [3001, [3101]],
        [3002, [3104]],
      ],
    );
    // The query decodes to '.*', which would match every member if it were taken as a pattern.
    assert.equal((await users(token, 'type=downline&query=.%2A')).body.num_results, 0);
  });

  test("another member's downlines are given only inside the caller's own team", async () => {
    const token = await leaderToken();
    const { status, body } = await users(token, 'type=downline&user_id=3001');
    assert.equal(status, 200);
    assert.deepEqual(body.results.map((r) => r.user_id).sort(), [3101, 3102, 3103]);
    // Refused in both directions: the leader asking about a member outside the team, then the
    // default member asking about someone inside it.
    assert.equal((await users(token, 'type=downline&user_id=1003')).status, 403);
    assert.equal((await users(await sandbox.signIn(), 'type=downline&user_id=3001')).status, 403);
  });

  test('the region the leader heads lists its members', async () => {
    const token = await leaderToken();
    const { body } = await users(token, 'type=region&cursor=0&hits=20');
    // num_results counts the whole region while the page holds only the 20 rows asked for.
    assert.equal(body.num_results, 50);
    assert.equal(body.results.length, 20);
  });
});
