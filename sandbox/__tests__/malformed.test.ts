import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { describe, it } from 'node:test';

import { MAX_BODY_BYTES, MAX_BODY_DEPTH, MAX_TEXT_LENGTH } from '../bodyBounds';
import { loanApplication, type Body } from './loanApplication';
import { PROTOTYPE_NAMES, useSandbox } from './sandboxHarness';

/** A JSON list of about `bytes`, streamed in chunks of one reused buffer: the test holds 64 KB of it. */
function streamedList(bytes: number): { stream: Readable; length: number } {
  const chunk = Buffer.from('0,'.repeat(32 * 1024));
  const count = Math.floor(bytes / chunk.length);
  const chunks = function* () {
    yield Buffer.from('[');
    for (let i = 0; i < count; i += 1) yield chunk;
    yield Buffer.from('0]');
  };
  return { stream: Readable.from(chunks()), length: count * chunk.length + 3 };
}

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
      ['a secret nested 50,000 levels', '{"password":'.repeat(50_000) + '"x"' + '}'.repeat(50_000)],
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
    const update = await sandbox.call('main', 'PUT', '/users/me', { token, body: { firstname_en: 'A'.repeat(MAX_BODY_BYTES / 2) } });
    assert.equal(update.status, 400);
    assert.match((update.body as { error_message: string }).error_message, /firstname_en is longer than/);
    assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { nickname: long } })).status, 400);
    const signUp = await sandbox.call('main', 'POST', '/users', { body: { phone: '85261234000', email: 'new@tmh.test', password: 'Passw0rd!', referral_code: 'TMH001', nickname: 'A'.repeat(MAX_BODY_BYTES / 2) } });
    assert.equal(signUp.status, 400);
    const profile = (await sandbox.call('main', 'GET', '/users/me', { token })).body as { nickname: string; firstname_en: string | null };
    assert.deepEqual([profile.nickname, profile.firstname_en], ['Demo Chan', null]);
    assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { nickname: 'A'.repeat(MAX_TEXT_LENGTH) } })).status, 200);
  });

  it('answers 400 or 404 to names every object inherits, where a table is looked up by text from the request', async () => {
    assert.equal((await sandbox.call('main', 'GET', '/contents?fields[]=settings')).status, 200);
    for (const name of PROTOTYPE_NAMES) {
      const asked = encodeURIComponent(name);
      assert.equal((await sandbox.call('main', 'GET', `/contents?fields[]=${asked}`)).status, 400, `contents ${name}`);
      assert.equal((await sandbox.call('main', 'GET', `/contents?fields[]=settings&fields[]=${asked}`)).status, 400, `contents settings and ${name}`);
      for (const path of [`/lending/documents/${asked}`, `/main/static/${asked}`]) assert.equal((await raw(path)).status, 404, path);
      assert.equal((await sandbox.control('GET', asked)).status, 404, `control ${name}`);
    }
  });

  it('answers 400 to a complete loan application whose list holds null in place of a record', async () => {
    const token = await sandbox.signIn();
    const picture = await sandbox.uploaded('lending', 'image', { token });
    const cases: [string, string, (body: Body) => void][] = [
      ['PERSONAL_LOAN', 'credit_records: [null]', (b) => (b.credit_records = [null])],
      ['PERSONAL_LOAN', 'a credit record and null', (b) => (b.credit_records = [{ name: 'Bank', amount: '1', instalment: '1', os_amount: '1', os_tenor: '1' }, null])],
      ['FIRST_MORTGAGE', 'mortgage_records: [null]', (b) => ((b.property_info as Body).mortgage_records = [null])],
      ['SECOND_MORTGAGE', 'mortgage_records: [a text]', (b) => ((b.property_info as Body).mortgage_records = ['Harbour Bank'])],
    ];
    for (const [loanType, label, change] of cases) {
      const body = loanApplication(loanType, picture);
      change(body);
      const answer = await sandbox.call('lending', 'POST', '/lendings', { token, body });
      assert.equal(answer.status, 400, label);
      assert.match((answer.body as { error_message: string }).error_message, /records\[\d\] must be an object/, label);
    }
  });
});

describe('bodies are bounded while they stream in', () => {
  const sandbox = useSandbox();
  const SIXTY_MB = 60_000_000;

  it('refuses a 60 MB body within a second, before reading it, while another request is answered as usual', async () => {
    const token = await sandbox.signIn();
    const json = { 'Accept-Language': 'en', 'Content-Type': 'application/json' };
    const signedIn = { ...json, Authorization: `Bearer ${token}` };
    const cases: [string, string, string, Record<string, string>, boolean, number][] = [
      ['streamed to a signed-in route', 'PUT', '/main/users/me', signedIn, false, 413],
      ['declared to a signed-in route', 'PUT', '/main/users/me', signedIn, true, 413],
      ['streamed to a route open before sign-in', 'POST', '/main/login', json, false, 413],
      ['streamed without the token the route needs', 'PUT', '/main/users/me', json, false, 401],
      ['streamed to an upload route, past its own limit', 'POST', '/bank/resources/file', { ...signedIn, 'Content-Type': 'multipart/form-data; boundary=x' }, false, 413],
    ];
    for (const [label, method, path, headers, declared, status] of cases) {
      const { stream, length } = streamedList(SIXTY_MB);
      const sent = sandbox.raw(path, { method, headers: declared ? { ...headers, 'Content-Length': String(length) } : headers, body: stream });
      const beside = sandbox.raw('/main/users/me', { method: 'GET', headers: signedIn });
      const [big, other] = await Promise.all([sent, beside]);
      assert.equal(big.status, status, label);
      assert.ok(big.ms < 1000, `${label}: answered in ${Math.round(big.ms)} ms`);
      assert.equal(other.status, 200, label);
      assert.ok(other.ms < 1000, `${label}: the request beside it took ${Math.round(other.ms)} ms`);
    }
    const recorded = (await sandbox.control('GET', 'requests?path=/users/me&method=PUT')).body as { body: unknown }[];
    assert.deepEqual(recorded.map((request) => request.body), [undefined, undefined, undefined], 'recorded without the body never read');
  });
});
