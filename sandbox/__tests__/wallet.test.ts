/*
 * Proves that the wallet back end verifies a request signature against the exact shape of what was
 * sent. Each test registers a device through registerWalletDevice, then uses its call options to
 * make the signed text differ from the request. The tests read and write the imported wallet data
 * directly, so that data is shared state between them and the sandbox.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { wallet } from '../backends/wallet/data';
import { useSandbox } from './sandboxHarness';
import { registerWalletDevice } from './walletDevice';

const DEMO_USER_ID = 1002;
const hashed = (pin: string) => createHash('sha256').update(pin).digest('hex');

describe('wallet signature checks', () => {
  const sandbox = useSandbox();

  it('refuses a list in a signed body, though it signs to the same text as a record keyed by position', async () => {
    const device = await registerWalletDevice(sandbox, await sandbox.signIn(), DEMO_USER_ID);
    const pin = { hashedPin: hashed('246810') };
    const asRecord = { ...pin, note: { 0: 'a', 1: 'b' } };
    // Two cases: a list nested in a member, then a list as the whole body. sortedCopy turns ['a',
    // 'b'] into {"0":"a","1":"b"}, so both signatures cover the same text as the record form.
    for (const body of [{ ...pin, note: ['a', 'b'] }, [pin]]) {
      const answer = await device.call('POST', '/me/pin', { body: body as Record<string, unknown>, signedBody: Array.isArray(body) ? { 0: pin } : asRecord });
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.deepEqual(answer.body, { error_code: 400, error_message: 'A signed body holds no lists' });
    }
    // Neither refused body stored a PIN. The record form then passes, which ties the 400 to the
    // list.
    assert.equal(wallet.accounts.find((a) => a.userId === DEMO_USER_ID)?.hashedPin, null);
    assert.equal((await device.call('POST', '/me/pin', { body: asRecord })).status, 200);
  });

  it('checks a text account id as text and a numeric one as the number the device stored, both sent as text', async () => {
    const text = await registerWalletDevice(sandbox, await sandbox.signIn(), DEMO_USER_ID);
    assert.equal(text.accountId, `w-${DEMO_USER_ID}`);
    assert.equal((await text.call('GET', '/me')).status, 200);

    // A back end may answer account ids as numbers: 1007 has no account yet, so this one is theirs.
    wallet.accounts.push({ id: '7001', userId: 1007, hashedPin: null, balance: {}, qrToken: 'TMHPAY-7001' });
    const numeric = await registerWalletDevice(sandbox, await sandbox.signIn('85290000022'), 1007);
    assert.equal(numeric.accountId, 7001);
    const answer = await numeric.call('GET', '/me');
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // The header reads 7001 either way, but JSON signs "7001" with quotes and the number without,
    // so the texts differ.
    const signedAsText = await numeric.call('GET', '/me', { signedAccountId: '7001' });
    assert.deepEqual(signedAsText.body, { error_code: 401, error_message: 'Request signature does not verify' });
  });
});
