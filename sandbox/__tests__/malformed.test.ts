import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MAX_BODY_DEPTH, MAX_TEXT_LENGTH } from '../bodyBounds';
import { useSandbox } from './sandboxHarness';

const nested = (depth: number, inner: unknown = 'x') => {
  let value: unknown = inner;
  for (let i = 0; i < depth; i += 1) value = { password: value };
  return value;
};

describe('malformed requests get 400, never 500', () => {
  const sandbox = useSandbox();

  const raw = (path: string, init: RequestInit = {}) =>
    fetch(`${sandbox.url()}${path}`, { ...init, headers: { 'Accept-Language': 'en', 'Content-Type': 'application/json', ...init.headers } });

  it('refuses bodies nested too deeply, in objects and in lists, before the recorder walks them', async () => {
    const token = await sandbox.signIn();
    const cases: [string, string][] = [
      ['a secret nested 100,000 levels', '{"password":'.repeat(100_000) + '"x"' + '}'.repeat(100_000)],
      ['lists nested 100,000 levels', '['.repeat(100_000) + ']'.repeat(100_000)],
      ['one level past the bound', JSON.stringify(nested(MAX_BODY_DEPTH + 1))],
    ];
    for (const [label, body] of cases) {
      const answer = await raw('/main/users/me', { method: 'PUT', body, headers: { Authorization: `Bearer ${token}` } });
      assert.equal(answer.status, 400, label);
    }
    const within = await sandbox.call('main', 'PUT', '/users/me', { token, body: { nickname: 'Demo', extra: nested(MAX_BODY_DEPTH - 2) } });
    assert.equal(within.status, 200);
    assert.equal((await sandbox.call('main', 'GET', '/users/me', { token })).status, 200, 'the sandbox still answers');
  });

  it('refuses a path that does not decode', async () => {
    for (const path of ['/broker/claims/%E0%A4%A', '/main/posts/%', '/wallet/accounts/qr/%C0%AF']) {
      const answer = await raw(path);
      assert.equal(answer.status, 400, path);
    }
  });

  it('refuses a text longer than the bound in any field, on registration and on a profile update', async () => {
    const token = await sandbox.signIn();
    const long = 'A'.repeat(MAX_TEXT_LENGTH + 1);
    const update = await sandbox.call('main', 'PUT', '/users/me', { token, body: { firstname_en: 'A'.repeat(10 * 1024 * 1024) } });
    assert.equal(update.status, 400);
    assert.match((update.body as { error_message: string }).error_message, /firstname_en is longer than/);
    assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { nickname: long } })).status, 400);
    const signUp = await sandbox.call('main', 'POST', '/users', { body: { phone: '85261234000', email: 'new@tmh.test', password: 'Passw0rd!', referral_code: 'TMH001', nickname: 'A'.repeat(1024 * 1024) } });
    assert.equal(signUp.status, 400);
    const profile = (await sandbox.call('main', 'GET', '/users/me', { token })).body as { nickname: string; firstname_en: string | null };
    assert.deepEqual([profile.nickname, profile.firstname_en], ['Demo Chan', null]);
    assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { nickname: 'A'.repeat(MAX_TEXT_LENGTH) } })).status, 200);
  });
});
