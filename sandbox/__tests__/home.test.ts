/*
 * Checks that the wallet back end gives the reward balance and a conversion rate to a registered
 * device's signed calls and refuses a plain one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';
import { registerWalletDevice } from './walletDevice';

const DEMO_USER_ID = 1002;

describe('home back ends', () => {
  const sandbox = useSandbox();

  it('answers the reward points and a rate to a signed request only', async () => {
    const device = await registerWalletDevice(sandbox, await sandbox.signIn(), DEMO_USER_ID);
    assert.deepEqual((await device.call('GET', '/me/reward')).body, { balance: 125050, significantFigures: 2 });
    assert.equal(((await device.call('GET', '/reward/convert/rate/HKTD')).body as { rate: number }).rate, 0.1);
    // The request is signed, so the 404 concerns the unknown currency.
    assert.equal((await device.call('GET', '/reward/convert/rate/XXX')).status, 404);
    // Bypasses the device, so neither signature nor token is sent.
    assert.equal((await sandbox.call('wallet', 'GET', '/me/reward')).status, 401);
  });
});
