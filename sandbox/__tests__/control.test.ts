/*
 * Exercises the sandbox's control routes: rules that replace, delay or drop answers, the record of
 * requests, issued codes, bulk data and reset. Most tests change something through
 * sandbox.control, send an ordinary request with sandbox.call and look at the effect. The CORS,
 * origin and host tests send raw requests instead, since they depend on exact headers. Recorded
 * requests stay until a reset, so tests that compare the whole record need to start with an empty
 * one.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

describe('control routes', () => {
  const sandbox = useSandbox();

  it('answers a rule with its status and JSON body, for `times` requests, then serves the route again', async () => {
    // With times at 2 the rule answers the first two requests and is then spent, so the third
    // reaches the real route.
    await sandbox.control('POST', 'rules', { backend: 'main', method: 'GET', path: '/contents', status: 503, body: { message: 'down' }, times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const answer = await sandbox.call('main', 'GET', '/contents');
      assert.equal(answer.status, 503);
      assert.deepEqual(answer.body, { message: 'down' });
    }
    const third = await sandbox.call('main', 'GET', '/contents');
    assert.equal(third.status, 200);
    // The settings key shows that the real body came back, not just a 200.
    assert.ok((third.body as Record<string, unknown>).settings);
  });

  it('sends a string body as text when asked, and matches `:param` patterns and the method', async () => {
    // The pattern /users/:id also fits /users/me, so the GET served below proves that the method
    // is compared too.
    await sandbox.control('POST', 'rules', { backend: 'main', method: 'PUT', path: '/users/:id', status: 500, body: 'boom', text: true });
    const token = await sandbox.signIn();
    const wrongMethod = await sandbox.call('main', 'GET', '/users/me', { token });
    assert.equal(wrongMethod.status, 200);
    const hit = await sandbox.call('main', 'PUT', '/users/1003', { token, body: {} });
    assert.equal(hit.status, 500);
    assert.equal(hit.body, 'boom');
    // The match is on the start of the header, which leaves room for a charset after the type.
    assert.match(hit.headers.get('content-type') ?? '', /^text\/plain/);
  });

  it('waits delayMs before the real answer when the rule has no status', async () => {
    await sandbox.control('POST', 'rules', { backend: 'main', method: 'GET', path: '/contents', delayMs: 300 });
    const started = Date.now();
    const answer = await sandbox.call('main', 'GET', '/contents');
    // The 10 ms of slack under the 300 ms delay allows for timer and clock rounding. There is no
    // upper bound, so a slow machine does not fail the test.
    assert.ok(Date.now() - started >= 290, 'answered before the delay');
    assert.equal(answer.status, 200);
  });

  it('drops the connection for a drop rule', async () => {
    await sandbox.control('POST', 'rules', { backend: 'tq', method: 'GET', path: '/users/me', drop: true });
    // A dropped connection has no status to compare; the call itself rejects. If the rule did not
    // match, this call without a token would resolve with a 401 and the assertion would fail.
    await assert.rejects(sandbox.call('tq', 'GET', '/users/me'));
  });

  it('takes a rule answering a list of 5,000 rows, past what any back-end route reads', async () => {
    // The notes alone come to 5,000 x 300 = 1,500,000 characters, which puts the rule above 1 MiB
    // (1,048,576 bytes).
    const results = Array.from({ length: 5_000 }, (_, i) => ({ user_id: 100_000 + i, nickname: `Member ${i}`, note: 'x'.repeat(300) }));
    const rule = { backend: 'main', method: 'GET', path: '/users', status: 200, body: { cursor: 5_000, num_results: 5_000, results } };
    // Guards the test's own data: with smaller rows the test could pass without proving anything
    // about large bodies.
    assert.ok(JSON.stringify(rule).length > 1024 * 1024);
    assert.equal((await sandbox.control('POST', 'rules', rule)).status, 201);
    // The rule names the path /users without a query, and it still applies to a request that has
    // one.
    const answer = await sandbox.call('main', 'GET', '/users?type=downline', { token: await sandbox.signIn() });
    assert.equal((answer.body as { results: unknown[] }).results.length, 5_000);
  });

  it('refuses a rule it cannot apply', async () => {
    // The first rule has no backend, the second gives nothing to do (no status, delay or drop),
    // and 42 is not a valid HTTP status.
    for (const rule of [{ path: '/x', status: 500 }, { backend: 'main', path: '/x' }, { backend: 'main', path: '/x', status: 42 }]) {
      assert.equal((await sandbox.control('POST', 'rules', rule)).status, 400, JSON.stringify(rule));
    }
  });

  it('records requests with lower-case headers and filters them; reset forgets requests and rules', async () => {
    await sandbox.call('main', 'GET', '/collections/location', { headers: { 'X-Log-Client': 'Android' } });
    await sandbox.call('main', 'POST', '/users/exists', { body: { a: 1 } });
    // Sent without a token and so refused, yet it appears in the record below: recording does not
    // depend on success.
    await sandbox.call('bank', 'GET', '/users/me');
    const all = (await sandbox.control('GET', 'requests')).body as { backend: string; path: string; headers: Record<string, string> }[];
    assert.deepEqual(all.map((r) => `${r.backend} ${r.path}`), ['main /collections/location', 'main /users/exists', 'bank /users/me']);
    assert.equal(all[0].headers['x-log-client'], 'Android');
    // The two filters combine, and the method is matched without regard to case: main received two
    // requests, one of them a POST.
    const filtered = (await sandbox.control('GET', 'requests?backend=main&method=post')).body as { body: unknown }[];
    assert.equal(filtered.length, 1);
    assert.deepEqual(filtered[0].body, { a: 1 });

    // Without times this rule would go on answering 500, so the 200 at the end shows that the
    // reset removed it.
    await sandbox.control('POST', 'rules', { backend: 'main', method: 'GET', path: '/contents', status: 500 });
    await sandbox.control('POST', 'reset');
    // The list is empty although the reset and this read are requests themselves, so control calls
    // are not recorded.
    assert.deepEqual((await sandbox.control('GET', 'requests')).body, []);
    assert.equal((await sandbox.call('main', 'GET', '/contents')).status, 200);
  });

  it('answers a CORS preflight allowing the headers the app sends', async () => {
    const response = await fetch(`${sandbox.url()}/wallet/me`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-request-signature,authorization' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // The list is longer than the two headers the preflight asked about, so the answer has to
    // allow the whole set rather than repeat the question. It is lower-cased above because header
    // names ignore case.
    for (const header of ['authorization', 'accept-language', 'content-type', 'x-app-signature', 'x-account-id', 'x-log-client', 'x-log-imei', 'x-log-idfv', 'x-request-signature']) {
      assert.ok(allowed.includes(header), header);
    }
  });

  it('answers no cross-origin request on the control routes, and sends them no CORS headers', async () => {
    // The rows carry different marks of a cross-origin caller: a foreign Origin, the 'null' that
    // browsers send for an opaque origin, or Sec-Fetch-Site. A text/plain POST is one that
    // browsers send without a preflight, so the reset itself must be refused.
    const refused: [string, RequestInit][] = [
      ['requests', { headers: { Origin: 'http://evil.example' } }],
      // The web app's own origin reaches the back ends, not the control routes.
      ['codes', { headers: { Origin: 'http://127.0.0.1:8081' } }],
      ['codes', { headers: { 'Sec-Fetch-Site': 'cross-site' } }],
      ['reset', { method: 'POST', headers: { Origin: 'null', 'Content-Type': 'text/plain' } }],
      ['codes', { method: 'OPTIONS', headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' } }],
    ];
    // Makes a code exist first. Without it the check that no answer contains 123456 would pass
    // with nothing to find.
    await sandbox.call('main', 'POST', '/tokens/forget', { body: { phone: '85291234567' } });
    for (const [route, init] of refused) {
      const response = await fetch(`${sandbox.url()}/__control/${route}`, init);
      assert.equal(response.status, 403, `${route} ${JSON.stringify(init)}`);
      assert.equal(response.headers.get('access-control-allow-origin'), null);
      assert.doesNotMatch(await response.text(), /123456/);
    }
    // The forget request above is still recorded: the refused reset changed nothing.
    assert.equal(((await sandbox.control('GET', 'requests')).body as unknown[]).length, 1);
    // The sandbox's own origin is accepted, so an Origin header alone is not the ground for
    // refusal.
    const own = await fetch(`${sandbox.url()}/__control/codes`, { headers: { Origin: sandbox.url() } });
    assert.equal(own.status, 200);
    assert.deepEqual(await own.json(), { sms: { '85291234567': '123456' }, email: {} });
  });

  it('refuses the control routes under a name that is not a loopback one (a rebound domain)', async () => {
    const { port } = new URL(sandbox.url());
    const status = await new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/__control/codes', headers: { Host: `evil.example:${port}` } }, (res) => {
        // Drains the unread body so that the socket can be released.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      // Turns a connection failure into a rejected promise; otherwise the error event would go
      // unhandled.
      req.on('error', reject);
      req.end();
    });
    assert.equal(status, 403);
  });

  it('records passwords, PINs and codes masked, wherever they sit, and the other fields as sent', async () => {
    const login = await sandbox.call('main', 'POST', '/login', { body: { phone: '85291234567', password: 'Passw0rd!' } });
    const token = (login.body as { access_token: string }).access_token;
    await sandbox.call('main', 'POST', '/users', { body: { phone: '85261112222', password: 'NewPassw0rd', otp: { phone: '918273', email: '' } } });
    await sandbox.call('main', 'PUT', '/users/me', { token, body: { old_password: 'a', new_password: 'b', nickname: 'N' } });
    // The repeated letter gives the hash a recognisable run, which the last pattern of this test
    // looks for as ffff or eeee.
    await sandbox.call('wallet', 'POST', '/pay', { body: { hashedPin: 'f'.repeat(64), payeeId: 'w-1003', amount: 5 } });
    await sandbox.call('wallet', 'PUT', '/me/pin', { body: { hashedPin: 'e'.repeat(64), verificationCode: '654321' } });
    await sandbox.call('wallet', 'GET', '/me/pin/verifications/654321');
    await sandbox.call('wallet', 'PUT', '/reward/convert/cv-1', { body: { smsOtp: '246813' } });
    const recorded = (await sandbox.control('GET', 'requests')).body as { path: string; body: unknown }[];
    // Masking reaches into nested objects, as in otp, but leaves the empty email as ''. The
    // undefined entry is the GET, which had no body.
    assert.deepEqual(recorded.map((r) => r.body), [
      { phone: '85291234567', password: '<masked>' },
      { phone: '85261112222', password: '<masked>', otp: { phone: '<masked>', email: '' } },
      { old_password: '<masked>', new_password: '<masked>', nickname: 'N' },
      { hashedPin: '<masked>', payeeId: 'w-1003', amount: 5 },
      { hashedPin: '<masked>', verificationCode: '<masked>' },
      undefined,
      { smsOtp: '<masked>' },
    ]);
    // This code travels in the path rather than the body, so the path is masked as well.
    assert.equal(recorded[5].path, '/me/pin/verifications/<code>');
    // A filter with a :code pattern still finds the request under its masked path.
    const filtered = (await sandbox.control('GET', 'requests?backend=wallet&path=/me/pin/verifications/:code')).body as unknown[];
    assert.equal(filtered.length, 1);
    // The paths and bodies, not the headers: the session's token is hex and could hold a run of four letters.
    assert.doesNotMatch(JSON.stringify(recorded.map(({ path, body }) => ({ path, body }))), /Passw0rd|NewPassw0rd|918273|654321|246813|ffff|eeee/);
  });

  it('adds team members in bulk, served in the pages asked for until a reset, and refuses a count out of range', async () => {
    assert.equal((await sandbox.control('POST', 'bulk', { downlines: -1 })).status, 400);
    assert.equal((await sandbox.control('POST', 'bulk', { transfers: 1.5 })).status, 400);
    assert.equal((await sandbox.control('POST', 'bulk', { downlines: 955 })).status, 204);
    // Signs in again on each call, so the read after the reset does not depend on a token issued
    // before it.
    const teamPage = async (cursor: number) => {
      const login = await sandbox.call('main', 'POST', '/login', { body: { email: 'leader@tmh.test', password: 'Passw0rd!' } });
      const token = (login.body as { access_token: string }).access_token;
      return (await sandbox.call('main', 'GET', `/users?type=downline&cursor=${cursor}&hits=10`, { token })).body as { cursor: number; num_results: number; results: unknown[] };
    };
    const last = await teamPage(995);
    // The 955 added members and the 45 seeded ones make 1000. From cursor 995 a page of 10 finds 5
    // rows, and the cursor stops at 1000. num_results counts the whole team, not the page.
    assert.deepEqual([last.cursor, last.num_results, last.results.length], [1000, 1000, 5]);
    await sandbox.control('POST', 'reset');
    assert.equal((await teamPage(0)).num_results, 45);
  });
});
