/*
 * Sends requests through the shared sandbox harness and checks the rules that come before a
 * route's own work: token, language, path and method. Tests that need a member sign in first and
 * pass the token in the call options, and the rest leave it out. Status assertions inside loops
 * carry the case as their message, because a bare mismatch of numbers would not tell which row
 * failed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

describe('token and language checks', () => {
  const sandbox = useSandbox();
  const guarded: [string, string, string][] = [
    ['main', 'GET', '/users/me'],
    ['main', 'GET', '/users?type=downline'],
    ['main', 'POST', '/contact_us'],
    ['bank', 'GET', '/users/me'],
    ['tq', 'GET', '/users/me'],
    ['lending', 'POST', '/resources/image'],
  ];

  it('answers 401 without a token and with a token that was never issued', async () => {
    for (const [backend, method, path] of guarded) {
      // A back end that looked just for the presence of a token would pass the first round and
      // fail the second.
      for (const token of [undefined, 'not-a-token']) {
        const answer = await sandbox.call(backend, method, path, { token });
        assert.equal(answer.status, 401, `${backend} ${method} ${path} token=${token}`);
      }
    }
  });

  it('serves the routes open before sign-in without a token', async () => {
    const open: [string, string, unknown?][] = [
      ['GET', '/contents'],
      ['GET', '/collections/introduction'],
      ['GET', '/collections/location'],
      ['GET', '/collections/member_level'],
      ['GET', '/users/exists?phone=85291234567'],
      ['GET', '/users?code=TMH001'],
      ['POST', '/tokens/register', { phone: '85255550000' }],
    ];
    for (const [method, path, body] of open) {
      const answer = await sandbox.call('main', method, path, { body });
      assert.equal(answer.status, 200, `${method} ${path}: ${JSON.stringify(answer.body)}`);
    }
  });

  it('answers 400 when Accept-Language is missing or not one of en, zh_hant, zh_hans', async () => {
    const token = await sandbox.signIn();
    // 'zh-Hant' and 'EN' show that the match is exact: a hyphen for the underscore or upper case
    // is refused. The tq call carries a valid token, so its 400 comes from the language.
    for (const language of [null, 'fr', 'zh-Hant', 'EN']) {
      assert.equal((await sandbox.call('main', 'GET', '/contents', { language })).status, 400, String(language));
      assert.equal((await sandbox.call('tq', 'GET', '/users/me', { token, language })).status, 400, String(language));
    }
    for (const language of ['en', 'zh_hant', 'zh_hans']) {
      assert.equal((await sandbox.call('tq', 'GET', '/users/me', { token, language })).status, 200, language);
    }
  });

  it('one token serves every non-wallet back end', async () => {
    const token = await sandbox.signIn();
    const bank = await sandbox.call('bank', 'GET', '/users/me', { token });
    assert.equal(bank.status, 200);
    assert.equal((bank.body as { stats: { layer1_deposit: number } }).stats.layer1_deposit, 25000);
    const tq = await sandbox.call('tq', 'GET', '/users/me', { token });
    // The strict comparison also requires the zero RMB balance to be present, not left out.
    assert.deepEqual((tq.body as { stats: { reward_balance: unknown } }).stats.reward_balance, { RMB: 0, HKD: 2050 });
  });

  it('never answers a password or its hash', async () => {
    const login = await sandbox.call('main', 'POST', '/login', { body: { email: 'demo@tmh.test', password: 'Passw0rd!' } });
    const token = (login.body as { access_token: string }).access_token;
    const me = await sandbox.call('main', 'GET', '/users/me', { token });
    for (const answer of [login, me]) {
      const text = JSON.stringify(answer.body);
      // Case is ignored and the key name counts too, so a field such as password_hash would fail
      // even with an empty value.
      assert.doesNotMatch(text, /password|Passw0rd|scrypt/i);
    }
  });

  it('answers 404 for an unknown back end or route and 405 for a known path with another method', async () => {
    assert.equal((await sandbox.call('nowhere', 'GET', '/x')).status, 404);
    assert.equal((await sandbox.call('main', 'GET', '/no/such/route')).status, 404);
    // /contents answers GET, so this separates a wrong method (405) from an unknown path (404).
    assert.equal((await sandbox.call('main', 'DELETE', '/contents')).status, 405);
  });
});
