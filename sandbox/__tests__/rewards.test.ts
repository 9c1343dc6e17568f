/*
 * Checks the share and reward lists of the tq back end, then the spending of points on the wallet
 * back end. The lists need only a sign-in token, while the wallet calls go through a device
 * registered for the demo member. Conversions and coupons take two steps: a POST opens an order
 * and answers its id, and a PUT with the SMS code settles it. The expected figures start from a
 * balance of 3200 points, which the reset before each test brings back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';
import { registerWalletDevice, type WalletDevice } from './walletDevice';

const DEMO_USER_ID = 1002;
const SMS_CODE = '123456';

type Account = { balance: Record<string, { amount: number }>; otherCurrencies: Record<string, unknown> };

describe('rewards and shares back ends', () => {
  const sandbox = useSandbox();

  const demoDevice = async () => registerWalletDevice(sandbox, await sandbox.signIn(), DEMO_USER_ID);
  const points = async (device: WalletDevice) => ((await device.call('GET', '/me/reward')).body as { balance: number }).balance;
  const account = async (device: WalletDevice) => (await device.call('GET', '/me')).body as Account;

  it('lists the member’s share transactions and reward records of one currency', async () => {
    const token = await sandbox.signIn();
    const shares = (await sandbox.call('tq', 'GET', '/transactions', { token })).body as { results: { status: string }[] };
    // The two sets are equal only if the list holds at least one successful row and one of another
    // status; an empty list fails.
    assert.deepEqual(new Set(shares.results.map((row) => row.status === 'Success')), new Set([true, false]));
    for (const currency of ['RMB', 'HKD']) {
      const answer = (await sandbox.call('tq', 'GET', `/rewards?currency=${currency}`, { token })).body as { results: { currency: string }[] };
      // Needed before the next check, because every is true of an empty list.
      assert.ok(answer.results.length > 0);
      assert.ok(answer.results.every((row) => row.currency === currency));
    }
    assert.equal((await sandbox.call('tq', 'GET', '/rewards?currency=USD', { token })).status, 400);
    assert.equal((await sandbox.call('tq', 'GET', '/transactions')).status, 401);
  });

  it('answers the points and a rate to a signed request only', async () => {
    const device = await demoDevice();
    assert.deepEqual((await device.call('GET', '/me/reward')).body, { balance: 3200, significantFigures: 0 });
    // The rate is currency per point: at 0.1, 600 points would make 60.
    assert.equal(((await device.call('GET', '/reward/convert/rate/HKTD')).body as { rate: number }).rate, 0.1);
    assert.equal((await device.call('GET', '/reward/convert/rate/XXX')).status, 404);
    // Sent without the device, so the request carries neither a token nor a signature.
    assert.equal((await sandbox.call('wallet', 'GET', '/me/reward')).status, 401);
  });

  it('converts points into a currency once its SMS code is right, a wrong code answering 500', async () => {
    const device = await demoDevice();
    const created = await device.call('POST', '/reward/convert', { body: { amount: 600, currencyCode: 'USDT' } });
    assert.equal(created.status, 200);
    const { txCallId } = created.body as { txCallId: string };
    // The wrong code must leave the order open, since the same txCallId is settled with the right
    // code below.
    assert.equal((await device.call('PUT', `/reward/convert/${txCallId}`, { body: { smsOtp: '000000' } })).status, 500);
    assert.equal(await points(device), 3200, 'a wrong code moves nothing');

    assert.equal((await device.call('PUT', `/reward/convert/${txCallId}`, { body: { smsOtp: SMS_CODE } })).status, 200);
    assert.equal(await points(device), 2600);
    // 600 points at 0.013 make 7.8 US dollar tokens, 7,800 minor units; the currency is activated by it.
    assert.equal((await account(device)).balance.USDT.amount, 7800);
    // A settled order cannot be settled again, so a repeated PUT takes no points twice.
    assert.equal((await device.call('PUT', `/reward/convert/${txCallId}`, { body: { smsOtp: SMS_CODE } })).status, 409);
    const history = (await device.call('GET', '/me/transactions?currency_code=TR')).body as { data: { amount: number; sourceType: string }[] };
    // The expected object is the row itself with two fields replaced, so only amount and
    // sourceType are really compared. Points spent are listed as a positive 600.
    assert.deepEqual(history.data[0], { ...history.data[0], amount: 600, sourceType: 'Reward' });
  });

  it('redeems a coupon once, with its SMS code', async () => {
    const device = await demoDevice();
    const first = ((await device.call('POST', '/reward/coupon', { body: { amount: 3000 } })).body as { id: string }).id;
    assert.equal((await device.call('PUT', `/reward/coupon/${first}`, { body: { smsOtp: SMS_CODE } })).status, 200);
    assert.equal(await points(device), 200);
    assert.equal((await device.call('PUT', `/reward/coupon/${first}`, { body: { smsOtp: SMS_CODE } })).status, 409);
  });

  it('refuses amounts that are not whole, too small or above the balance', async () => {
    const device = await demoDevice();
    // Each row breaks one rule: 600.5 is not whole, 499 and 2999 are too small, XXX is no known
    // currency, 3201 is one point above the balance, and '3000' is text although the number 3000
    // would pass.
    for (const [path, body] of [
      ['/reward/convert', { amount: 600.5, currencyCode: 'HKTD' }],
      ['/reward/convert', { amount: 499, currencyCode: 'HKTD' }],
      ['/reward/convert', { amount: 600, currencyCode: 'XXX' }],
      ['/reward/coupon', { amount: 2999 }],
      ['/reward/coupon', { amount: 3201 }],
      ['/reward/coupon', { amount: '3000' }],
    ] as const) {
      assert.equal((await device.call('POST', path, { body })).status, 400, `${path} ${JSON.stringify(body)}`);
    }
    // The refused requests above left no order that a right SMS code could settle under this id.
    assert.equal((await device.call('PUT', '/reward/coupon/cp-1', { body: { smsOtp: SMS_CODE } })).status, 404);
  });
});
