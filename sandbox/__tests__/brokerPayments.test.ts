/*
 * Ties the member's wallet to the broker: a premium is paid from a registered device, and the
 * payment's id is then reported against an insurance form. The order matters, since the device
 * needs a PIN before it can pay and a payment has to be accepted before it is reported. The
 * control route lists what the broker recorded, so the tests can tell a refused or repeated report
 * from one that left a trace. A last test covers renewals and the lookup of forms and claims.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';
import { registerWalletDevice } from './walletDevice';

const DEMO_USER_ID = 1002;
const PIN = '246810';
// The seeded team members' PIN, 000000, as the app sends it.
const TEAM_PIN = '91b4d142823f7d20c5f08df69122de43f35f057a988d9619f6d3138485c9a203';
const hashed = (pin: string) => createHash('sha256').update(pin).digest('hex');
// The seeded Travel application awaiting 250.00, by the broker's id of it.
const FORM = 15041;

describe('the broker back end', () => {
  const sandbox = useSandbox();

  /** Pays the form's premium to the broker's payee from the demo wallet; answers the executed payment's id. */
  async function payPremium(token: string, amount = 25_000): Promise<string> {
    const payee = await sandbox.call('broker', 'GET', '/wallet/payee', { token });
    assert.equal(payee.status, 200);
    const payeeId = (payee.body as { payee_id: string }).payee_id;
    const device = await registerWalletDevice(sandbox, token, DEMO_USER_ID);
    assert.equal((await device.call('POST', '/me/pin', { body: { hashedPin: hashed(PIN) } })).status, 200);
    const created = await device.call('POST', '/pay', { body: { hashedPin: hashed(PIN), payeeId, amount, currencyCode: 'HKTD' } });
    const id = (created.body as { id: string }).id;
    // Creating the payment does not execute it. This second call, again with the PIN, accepts it.
    assert.equal((await device.call('PUT', `/pay/${id}`, { body: { hashedPin: hashed(PIN), status: 'accepted' } })).status, 200);
    return id;
  }

  // Overrides replace whole top-level fields: a test that passes its own wallet_tx must give both
  // the payer and the payment id.
  const report = (token: string, txId: string, over: Record<string, unknown> = {}) =>
    sandbox.call('broker', 'POST', `/forms/${FORM}/payment`, {
      token,
      body: { payment_method: 'wallet', payment_token: 'pay-5041', wallet_tx: { payer_id: 'w-1002', tx_id: txId }, ...over },
    });

  it("answers its own payee to a signed-in member, asked with no query", async () => {
    const payee = await sandbox.call('broker', 'GET', '/wallet/payee', { token: await sandbox.signIn() });
    assert.equal(payee.status, 200);
    // The account alone, as the broker answers it.
    assert.deepEqual(payee.body, { payee_id: 'w-broker-pellmore' });
    assert.equal((await sandbox.call('broker', 'GET', '/wallet/payee')).status, 401);
  });

  it('records a premium once per wallet payment, however often it is reported', async () => {
    const token = await sandbox.signIn();
    const txId = await payPremium(token);
    // Both bad reports come first, one with a wrong payment token and one with an unknown payment,
    // and neither may stop the genuine report that follows.
    assert.equal((await report(token, txId, { payment_token: 'guessed' })).status, 400);
    assert.equal((await report(token, 'no-such-payment')).status, 400);
    assert.equal((await report(token, txId)).status, 200);
    // Repeating a report is answered with 200 again, so a client may retry it, yet the list below
    // holds a single record.
    assert.equal((await report(token, txId)).status, 200);
    const recorded = (await sandbox.control('GET', 'broker/payments')).body as { form_id: number; tx_id: string }[];
    assert.deepEqual(recorded.map((p) => [p.form_id, p.tx_id]), [[FORM, txId]]);
    const detail = await sandbox.call('broker', 'GET', `/forms/${FORM}`, { token });
    assert.equal((detail.body as { status: string }).status, 'payment_verifying');
  });

  it("refuses another member's payment to the broker as this member's premium; payment ids follow no count", async () => {
    const token = await sandbox.signIn();
    const payee = ((await sandbox.call('broker', 'GET', '/wallet/payee', { token })).body as { payee_id: string }).payee_id;
    const other = await registerWalletDevice(sandbox, await sandbox.signIn('85290000001'), 1001);
    // Two payments are created but only the first is accepted. The second is there to compare the
    // ids.
    const ids: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      const created = await other.call('POST', '/pay', { body: { hashedPin: TEAM_PIN, payeeId: payee, amount: 25_000, currencyCode: 'HKTD' } });
      ids.push((created.body as { id: string }).id);
    }
    assert.equal((await other.call('PUT', `/pay/${ids[0]}`, { body: { hashedPin: TEAM_PIN, status: 'accepted' } })).status, 200);
    // The report is tried with the real payer and with this member named as payer. Neither makes
    // the other member's payment count for this form.
    for (const payerId of ['w-1001', 'w-1002']) {
      assert.equal((await report(token, ids[0], { wallet_tx: { payer_id: payerId, tx_id: ids[0] } })).status, 400, payerId);
    }
    assert.deepEqual((await sandbox.control('GET', 'broker/payments')).body, []);
    // The prefix t- and 18 hexadecimal digits. The inequality below also rules out a fixed id.
    for (const id of ids) assert.match(id, /^t-[0-9a-f]{18}$/);
    assert.notEqual(ids[0], ids[1]);
  });

  it('refuses a wallet payment that is not the premium', async () => {
    const token = await sandbox.signIn();
    // Pays 1.00 instead of 250.00. The payment is executed and goes to the right payee, so the
    // amount is what gets it refused.
    const txId = await payPremium(token, 100);
    assert.equal((await report(token, txId)).status, 400);
    assert.deepEqual((await sandbox.control('GET', 'broker/payments')).body, []);
  });

  it('renews a renewable policy once, and details only the member\'s own forms and claims', async () => {
    const token = await sandbox.signIn();
    const before = (await sandbox.call('broker', 'GET', '/forms/15001', { token })).body as { renewable: boolean };
    assert.equal(before.renewable, true);
    assert.equal((await sandbox.call('broker', 'POST', '/api/forms/15001/renew', { token, body: {} })).status, 200);
    // The first renewal uses up the policy's renewable state, so the repeat conflicts, and the
    // form read next shows the flag as false.
    assert.equal((await sandbox.call('broker', 'POST', '/api/forms/15001/renew', { token, body: {} })).status, 409);
    assert.equal(((await sandbox.call('broker', 'GET', '/forms/15001', { token })).body as { renewable: boolean }).renewable, false);
    assert.equal((await sandbox.call('broker', 'GET', '/forms/99999', { token })).status, 404);
    const claim = (await sandbox.call('broker', 'GET', '/claims/15084', { token })).body as { claim_reason: string };
    assert.equal(claim.claim_reason, 'dead');
  });
});
