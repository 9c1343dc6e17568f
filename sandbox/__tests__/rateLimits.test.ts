/*
 * Uses up each rate limit exactly and checks that the next request is answered 429, while requests
 * that the limit does not cover still pass. The sizes come from the limit constants, so the loops
 * follow a changed limit. The counts live in the running sandbox: the harness clears them before
 * each test, and two tests reset again midway to show that the client is let in afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CODE_DESTINATION_LIMIT, LOOKUP_LIMIT, SPRAYED_PASSWORD_LIMIT } from '../rateLimits';
import { useSandbox } from './sandboxHarness';

/**
 * Distinct numbers in a row: phones(2, 5) gives 85261000005 and 85261000006. The padding keeps
 * them at eleven digits while from + i stays below 10,000.
 */
const phones = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `8526100${String(from + i).padStart(4, '0')}`);

describe('rate limits on requests without a secret', () => {
  const sandbox = useSandbox();

  it('answers 429 to look-ups of who is registered past the limit per client, until a reset', async () => {
    const lookUp = (phone: string) => sandbox.call('main', 'GET', `/users/exists?phone=${phone}`);
    for (const phone of phones(LOOKUP_LIMIT.limit)) assert.equal((await lookUp(phone)).status, 200);
    assert.equal((await lookUp('85291234567')).status, 429);
    await sandbox.control('POST', 'reset');
    assert.equal((await lookUp('85291234567')).status, 200);
  });

  it('stops sending codes to more numbers past the limit, on the sign-up road and the bank witness road alike', async () => {
    const send = (phone: string) => sandbox.call('main', 'POST', '/tokens/register', { body: { phone } });
    for (const phone of phones(CODE_DESTINATION_LIMIT.limit)) assert.equal((await send(phone)).status, 200, phone);
    // Starting at the limit gives the first number that the loop has not used.
    const [next] = phones(1, CODE_DESTINATION_LIMIT.limit);
    assert.equal((await send(next)).status, 429);
    const token = await sandbox.signIn();
    assert.equal((await sandbox.call('bank', 'POST', '/tokens/register', { token, body: { phone: next } })).status, 429, 'the same client');
    // A number already reached is not a new one: it is held back by the re-send wait only.
    assert.equal((await send(phones(1)[0])).status, 429);
    // Both refusals have status 429, so only the wording tells the re-send wait from the limit on
    // new numbers.
    assert.match(((await send(phones(1)[0])).body as { error_message: string }).error_message, /wait/);
  });

  it('refuses a password once one client had it wrong for many accounts, to that client only', async () => {
    // Another address on the loopback: the sandbox keys a client by the connection's address.
    const sprayer = '127.0.0.2';
    // Goes through raw because the harness's call cannot choose the local address it connects
    // from.
    const login = (phone: string, password: string, headers: Record<string, string> = {}) =>
      sandbox.raw('/main/login', {
        localAddress: sprayer,
        headers: { 'Accept-Language': 'en', 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ phone, password }),
      });
    // One password fails once for each of many accounts, so no single account sees repeated
    // failures.
    for (const phone of phones(SPRAYED_PASSWORD_LIMIT.limit)) assert.equal((await login(phone, 'Passw0rd!')).status, 401);
    assert.equal((await login('85291234567', 'Passw0rd!')).status, 429, 'the sprayer, even for the account it is right for');
    assert.equal((await login('85291234567', 'Passw0rd!', { 'X-Forwarded-For': '127.0.0.1' })).status, 429, 'a header names no other client');
    assert.equal((await login('85291234567', 'Another-pass1')).status, 401, 'another password is still checked');
    const member = await sandbox.call('main', 'POST', '/login', { body: { phone: '85291234567', password: 'Passw0rd!' } });
    assert.equal(member.status, 200, 'a member signing in from another client');
    await sandbox.control('POST', 'reset');
    assert.equal((await login('85291234567', 'Passw0rd!')).status, 200);
  });
});
