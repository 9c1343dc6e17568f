/*
 * Sends the sandbox requests that are broken, too deep, too long or too large, and checks that
 * each is refused with the right 4xx status while proper requests go on being answered. The first
 * suite is about content: nesting, path encoding, text length, inherited names and list records.
 * The second is about size, with bodies built to an exact length or streamed so that the test can
 * tell how much was taken before the refusal. Limits are mostly imported from the sandbox, so the
 * tests follow them when they change.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { describe, it } from 'node:test';

import { BODY_LIMITS, MAX_BODY_DEPTH, MAX_TEXT_LENGTH } from '../bodyBounds';
import { MAX_UPLOAD_BYTES } from '../backends/resources/routes';
import { loanApplication, type Body } from './loanApplication';
import { PROTOTYPE_NAMES, useSandbox } from './sandboxHarness';

/**
 * A JSON list of about `bytes`, streamed in chunks of one reused buffer: the test holds 64 KB of it.
 * `sent()` tells how many bytes the stream had handed on so far.
 */
function streamedList(bytes: number): { stream: Readable; length: number; sent: () => number } {
  // Each '0,' is two bytes, so a chunk is 65,536 bytes. For 60,000,000 bytes the count is 915 and
  // the length 915 * 65,536 + 3 = 59,965,443, the 3 being '[' and '0]'. That length must be exact,
  // since one test declares it as Content-Length.
  const chunk = Buffer.from('0,'.repeat(32 * 1024));
  const count = Math.floor(bytes / chunk.length);
  let sent = 0;
  const chunks = function* () {
    yield Buffer.from('[');
    for (let i = 0; i < count; i += 1) {
      // Counted as the stream pulls the chunk, so a body nobody reads on stays near zero; the two
      // brackets are left out.
      sent += chunk.length;
      yield chunk;
    }
    yield Buffer.from('0]');
  };
  return { stream: Readable.from(chunks()), length: count * chunk.length + 3, sent: () => sent };
}

/**
 * Wraps the inner value in `depth` objects: nested(2) gives { password: { password: 'x' } }, and
 * nested(0) the inner value itself.
 */
const nested = (depth: number, inner: unknown = 'x') => {
  let value: unknown = inner;
  for (let i = 0; i < depth; i += 1) value = { password: value };
  return value;
};

describe('malformed requests get 400, never 500', () => {
  const sandbox = useSandbox();

  // Takes the body as ready text, so JSON that no serializer would produce goes out unchanged.
  // Headers of the caller are spread last and win over the defaults.
  const raw = (path: string, init: RequestInit = {}) =>
    fetch(`${sandbox.url()}${path}`, { ...init, headers: { 'Accept-Language': 'en', 'Content-Type': 'application/json', ...init.headers } });

  it('refuses bodies nested too deeply, in objects and in lists, before the recorder walks them', async () => {
    const token = await sandbox.signIn();
    // The bodies must stay below the route's size limit, or 413 would hide the depth check: the
    // first is 4,500 * 13 + 3 = 58,503 bytes, the second 60,000.
    const cases: [string, string][] = [
      // As deep as the route's limit lets a body be: far deeper than any stack would walk by recursion.
      ['a secret nested 4,500 levels', '{"password":'.repeat(4_500) + '"x"' + '}'.repeat(4_500)],
      ['lists nested 30,000 levels', '['.repeat(30_000) + ']'.repeat(30_000)],
      ['one level past the bound', JSON.stringify(nested(MAX_BODY_DEPTH + 1))],
    ];
    for (const [label, body] of cases) {
      const answer = await raw('/main/users/me', { method: 'PUT', body, headers: { Authorization: `Bearer ${token}` } });
      assert.equal(answer.status, 400, label);
    }
    // The body object is itself one level, so with `extra` the objects lie MAX_BODY_DEPTH - 1
    // deep, which is still accepted.
    const within = await sandbox.call('main', 'PUT', '/users/me', { token, body: { nickname: 'Demo', extra: nested(MAX_BODY_DEPTH - 2) } });
    assert.equal(within.status, 200);
    assert.equal((await sandbox.call('main', 'GET', '/users/me', { token })).status, 200, 'the sandbox still answers');
  });

  it('refuses a path that does not decode', async () => {
    // Three ways to fail: an escape cut short, a bare percent sign, and well-formed escapes whose
    // bytes are not valid UTF-8. URL parsing in fetch leaves them as they are, so they reach the
    // server.
    for (const path of ['/broker/claims/%E0%A4%A', '/main/posts/%', '/wallet/accounts/qr/%C0%AF']) {
      const answer = await raw(path);
      assert.equal(answer.status, 400, path);
    }
  });

  it('refuses a text longer than the bound in any field, on registration and on a profile update', async () => {
    const token = await sandbox.signIn();
    const long = 'A'.repeat(MAX_TEXT_LENGTH + 1);
    // Half the size limit keeps the whole body under it, so the refusal comes from the text bound
    // with 400 and not from the size with 413.
    const update = await sandbox.call('main', 'PUT', '/users/me', { token, body: { firstname_en: 'A'.repeat(BODY_LIMITS.json / 2) } });
    assert.equal(update.status, 400);
    assert.match((update.body as { error_message: string }).error_message, /firstname_en is longer than/);
    assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { nickname: long } })).status, 400);
    const signUp = await sandbox.call('main', 'POST', '/users', { body: { phone: '85261234000', email: 'new@tmh.test', password: 'Passw0rd!', referral_code: 'TMH001', nickname: 'A'.repeat(BODY_LIMITS.json / 2) } });
    assert.equal(signUp.status, 400);
    // A refused update must leave nothing behind: both fields still hold their starting values.
    const profile = (await sandbox.call('main', 'GET', '/users/me', { token })).body as { nickname: string; firstname_en: string | null };
    assert.deepEqual([profile.nickname, profile.firstname_en], ['Demo Chan', null]);
    // The bound itself is allowed. This comes last because it does change the nickname.
    assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { nickname: 'A'.repeat(MAX_TEXT_LENGTH) } })).status, 200);
  });

  it('answers 400 or 404 to names every object inherits, where a table is looked up by text from the request', async () => {
    // Shows that a known field is answered, so the 400s below are due to the names. A plain object
    // looked up by a name such as 'constructor' finds an inherited value, and a mere check for
    // presence would let it through.
    assert.equal((await sandbox.call('main', 'GET', '/contents?fields[]=settings')).status, 200);
    for (const name of PROTOTYPE_NAMES) {
      const asked = encodeURIComponent(name);
      assert.equal((await sandbox.call('main', 'GET', `/contents?fields[]=${asked}`)).status, 400, `contents ${name}`);
      // One unknown name spoils the whole request, even beside a known one.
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
      // Each case starts from a fresh, complete application, so its one change is the only reason
      // for a refusal.
      const body = loanApplication(loanType, picture);
      change(body);
      const answer = await sandbox.call('lending', 'POST', '/lendings', { token, body });
      assert.equal(answer.status, 400, label);
      // The message is checked too, since 400 alone could come from another field. In the second
      // case the null sits at index 1, after a proper record.
      assert.match((answer.body as { error_message: string }).error_message, /records\[\d\] must be an object/, label);
    }
  });
});

describe('bodies are bounded while they stream in', () => {
  const sandbox = useSandbox();
  const SIXTY_MB = 60_000_000;

  it('reads each route up to its own limit: little for sign-in, more for a record, most for a long form', async () => {
    const token = await sandbox.signIn();
    /** A JSON object of exactly `bytes`, its room taken by a list of zeros (no text past its bound). */
    const padded = (bytes: number, fields: Record<string, unknown> = {}) => {
      // Cuts ']}' off the serialized object so that the list can be filled. For 15,360 bytes
      // without other fields the head '{"pad":[' has 8 characters, zeros is floor(15,349 / 2) =
      // 7,674, and the text comes to 8 + 15,348 + 3 = 15,359.
      const head = JSON.stringify({ ...fields, pad: [] }).slice(0, -2);
      const zeros = Math.floor((bytes - head.length - 3) / 2);
      const text = `${head}${'0,'.repeat(zeros)}0]}`;
      // An odd remainder is made up with a space, which JSON allows after the value; in the
      // example, one.
      return text + ' '.repeat(bytes - text.length);
    };
    const KB = 1024;
    const cases: [string, string, string, number, boolean][] = [
      ['a sign-in of 15 KB', 'POST', '/main/login', 15 * KB, false],
      ['a sign-in of 17 KB', 'POST', '/main/login', 17 * KB, true],
      ['a code request of 17 KB', 'POST', '/main/tokens/register', 17 * KB, true],
      ['a profile update of 60 KB', 'PUT', '/main/users/me', 60 * KB, false],
      ['a profile update of 65 KB', 'PUT', '/main/users/me', 65 * KB, true],
      ['a claim of 250 KB', 'POST', '/broker/claim/travel', 250 * KB, false],
      ['a claim of 257 KB', 'POST', '/broker/claim/travel', 257 * KB, true],
    ];
    for (const [label, method, path, bytes, refused] of cases) {
      const headers = { 'Accept-Language': 'en', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
      const answer = await fetch(`${sandbox.url()}${path}`, { method, body: padded(bytes), headers });
      // Only 413 or not 413 matters: a body within the limit may still be refused for lacking the
      // fields its route needs.
      assert.equal(answer.status === 413, refused, `${label}: ${answer.status}`);
    }
  });

  it('refuses a 60 MB body as it streams in, long before its end, while a request beside it is answered as usual', async () => {
    const token = await sandbox.signIn();
    const json = { 'Accept-Language': 'en', 'Content-Type': 'application/json' };
    const signedIn = { ...json, Authorization: `Bearer ${token}` };
    const upload = { ...signedIn, 'Content-Type': 'multipart/form-data; boundary=x' };
    // The last three entries are whether Content-Length is declared, the expected status, and how
    // many bytes the route may read before refusing. That is 0 where the headers alone decide, by
    // a declared length or a missing token.
    const cases: [string, string, string, Record<string, string>, boolean, number, number][] = [
      ['streamed to a signed-in route', 'PUT', '/main/users/me', signedIn, false, 413, BODY_LIMITS.json],
      ['declared to a signed-in route', 'PUT', '/main/users/me', signedIn, true, 413, 0],
      ['streamed to a route open before sign-in', 'POST', '/main/login', json, false, 413, BODY_LIMITS.signIn],
      ['streamed without the token the route needs', 'PUT', '/main/users/me', json, false, 401, 0],
      ['streamed to an upload route, past its own limit', 'POST', '/bank/resources/file', upload, false, 413, MAX_UPLOAD_BYTES.file],
    ];
    for (const [label, method, path, headers, declared, status, limit] of cases) {
      const { stream, length, sent } = streamedList(SIXTY_MB);
      // Left unawaited so that the small request runs beside it. sent() is read as soon as the
      // answer arrives, before the stream can move further.
      const big = sandbox.raw(path, { method, headers: declared ? { ...headers, 'Content-Length': String(length) } : headers, body: stream }).then((answer) => ({ ...answer, sent: sent() }));
      const beside = await sandbox.raw('/main/users/me', { method: 'GET', headers: signedIn });
      const refused = await big;
      assert.equal(refused.status, status, label);
      assert.equal(beside.status, 200, label);
      // The upload route may rightly read far more before it refuses, so the two checks below
      // would not be fair to it.
      if (limit > BODY_LIMITS.json) continue;
      // Where the refusal comes before more than a small body was read, it comes long before the body's end
      // and takes no longer than a few times the small request sent beside it, however busy the machine.
      assert.ok(refused.sent <= length / 4, `${label}: answered after ${refused.sent} bytes`);
      assert.ok(refused.ms <= beside.ms * 5, `${label}: refused in ${Math.round(refused.ms)} ms, beside it ${Math.round(beside.ms)} ms`);
    }
    // One entry is expected for each of the three PUT cases, the one refused with 401 included;
    // the GETs sent beside them are filtered out by method.
    const recorded = (await sandbox.control('GET', 'requests?path=/users/me&method=PUT')).body as { body: unknown }[];
    assert.deepEqual(recorded.map((request) => request.body), [undefined, undefined, undefined], 'recorded without the body never read');
  });
});
