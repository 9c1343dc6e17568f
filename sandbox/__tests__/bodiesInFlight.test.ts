/*
 * Checks the accounting of request bytes held at one time, first on the allowance objects directly
 * and then over real HTTP uploads. The counters belong to the process and not to a test, so each
 * test gives back what it took and ends with the total at zero.
 */
import assert from 'node:assert/strict';
import { request, type IncomingMessage } from 'node:http';
import { PassThrough } from 'node:stream';
import { describe, it } from 'node:test';

import { bodyAllowance, bodyBytesInFlight } from '../bodiesInFlight';
import { IN_FLIGHT_BYTES } from '../bodyBounds';
import { useSandbox } from './sandboxHarness';

const MB = 1024 * 1024;

/** Resolves once `done()` holds, checked after every turn of the event loop. */
async function until(done: () => boolean): Promise<void> {
  // Waiting on setImmediate lets pending socket work run between checks. There is no time limit
  // here, so a condition that never holds keeps the loop going.
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}

describe('body bytes in flight', () => {
  const sandbox = useSandbox();

  it('bounds them per client and in all, and gives them back when a request is done', () => {
    const first = bodyAllowance('10.0.0.1');
    const second = bodyAllowance('10.0.0.2');
    const third = bodyAllowance('10.0.0.3');
    assert.equal(first.take(IN_FLIGHT_BYTES.perClient), true);
    // A separate allowance object for the same address draws on the same bound, so opening more
    // requests does not raise it.
    assert.equal(bodyAllowance('10.0.0.1').take(1), false, 'the same client, past its own bound');
    // Together with the first client's share this fills the overall bound exactly, so even one
    // more byte for a third client is refused.
    assert.equal(second.take(IN_FLIGHT_BYTES.all - IN_FLIGHT_BYTES.perClient), true);
    assert.equal(third.take(1), false, 'another client, past the bound of all');
    first.release();
    assert.equal(third.take(1), true);
    second.release();
    third.release();
    assert.equal(bodyBytesInFlight(), 0);
  });

  it('answers 503 with Retry-After to a body past the client\'s bound, while a small request is answered as usual', async () => {
    const token = await sandbox.signIn();
    const headers = { 'Accept-Language': 'en', Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data; boundary=x' };
    // Two uploads that stream most of their file and then wait, holding their bytes in the sandbox.
    const chunk = Buffer.alloc(MB, 0x20);
    const holders = [0, 1].map(() => {
      const body = new PassThrough();
      const sent = request(`${sandbox.url()}/bank/resources/file`, { method: 'POST', headers });
      // Destroying these requests later can raise an error event, which would be thrown if nothing
      // listened for it.
      sent.on('error', () => {});
      body.pipe(sent);
      // Two requests of 45 MB make the 90 MB awaited below. The bodies are never ended, so the
      // sandbox goes on holding them.
      for (let i = 0; i < 45; i += 1) body.write(chunk);
      return sent;
    });
    await until(() => bodyBytesInFlight() >= 90 * MB);

    // Declared, and within the route's own limit, but past what this client may hold in flight.
    const declared = request(`${sandbox.url()}/bank/resources/file`, { method: 'POST', headers: { ...headers, 'Content-Length': String(IN_FLIGHT_BYTES.perClient - 80 * MB) } });
    const refused = await new Promise<IncomingMessage>((resolve, reject) => {
      declared.on('response', resolve).on('error', reject);
      // Only the headers go out, so the refusal rests on the declared length and not on bytes
      // received.
      declared.flushHeaders();
    });
    refused.resume();
    declared.destroy();
    assert.equal(refused.statusCode, 503);
    assert.equal(refused.headers['retry-after'], '1');
    assert.equal((await sandbox.call('main', 'GET', '/users/me', { token })).status, 200, 'a small request beside them');

    for (const holder of holders) holder.destroy();
    // The bytes are given back some time after the sockets close, so the test waits for it.
    await until(() => bodyBytesInFlight() === 0);
  });
});
