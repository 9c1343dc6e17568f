/*
 * Follows a payment from creation to acceptance and compares wallet balances around each step.
 * Requests go through a registered device, while the balances come from the sandbox's control
 * route, so the check does not rest on the payment's own answer. A PIN has to be set before the
 * payment is created, since both creating and accepting send its hash.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';
import { registerWalletDevice } from './walletDevice';

const DEMO_USER_ID = 1002;
const hashed = (pin: string) => createHash('sha256').update(pin).digest('hex');

describe('wallet payments between seeded members', () => {
  const sandbox = useSandbox();
  const balances = async () => (await sandbox.control('GET', 'wallet/balances')).body as Record<string, Record<string, number>>;

  it('moves exactly the amount on acceptance, and a wrong PIN moves nothing', async () => {
    const device = await registerWalletDevice(sandbox, await sandbox.signIn(), DEMO_USER_ID);
    assert.equal((await device.call('POST', '/me/pin', { body: { hashedPin: hashed('246810') } })).status, 200);
    const before = await balances();
    const created = await device.call('POST', '/pay', {
      body: { hashedPin: hashed('246810'), payeeId: 'w-1003', amount: 1234, currencyCode: 'HKTD', description: 'Dinner' },
    });
    assert.equal(created.status, 200);
    const id = (created.body as { id: string }).id;

    // The payment stays open after a wrong PIN: the same id is accepted below with the right one.
    const wrong = await device.call('PUT', `/pay/${id}`, { body: { hashedPin: hashed('000000'), status: 'accepted' } });
    assert.deepEqual([wrong.status, (wrong.body as { error_message: string }).error_message], [400, 'Incorrect payment PIN']);
    assert.deepEqual(await balances(), before);

    assert.equal((await device.call('PUT', `/pay/${id}`, { body: { hashedPin: hashed('246810'), status: 'accepted' } })).status, 200);
    const after = await balances();
    // Both sides are checked, so 1234 leaves w-1002 and the same 1234 reaches w-1003.
    assert.equal(after['w-1002'].HKTD, before['w-1002'].HKTD - 1234);
    assert.equal(after['w-1003'].HKTD, before['w-1003'].HKTD + 1234);
  });

  it('answers the balances to the control route only', async () => {
    // w-1004 takes no part in the payment above, so its figures do not depend on it.
    assert.deepEqual((await balances())['w-1004'], { HKTD: 35000, CNYT: 8800 });
    assert.equal((await sandbox.control('POST', 'wallet/balances')).status, 404);
  });
});
