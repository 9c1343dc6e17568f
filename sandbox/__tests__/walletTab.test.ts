/*
 * Exercises the wallet's reading routes (history, requests to pay, contacts and account look-ups)
 * as one seeded member. Each test registers a device anew through demo and then sends signed
 * calls. The history and look-up tests depend on call order: one feeds the last id of a page into
 * the next call, the other uses up a shared allowance.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LOOKUPS_PER_MINUTE } from '../backends/wallet/lookups';
import { useSandbox } from './sandboxHarness';
import { registerWalletDevice } from './walletDevice';

const DEMO_USER_ID = 1002;
type Page = { data: { id: string; currency: { code: string }; status?: string }[]; recordCount: number };

describe('the wallet tab back end', () => {
  const sandbox = useSandbox();
  const demo = async () => registerWalletDevice(sandbox, await sandbox.signIn(), DEMO_USER_ID);

  it('pages the history of each currency by the last id held, without repeating a row', async () => {
    const device = await demo();
    for (const code of ['HKTD', 'TR']) {
      const seen: string[] = [];
      let answer = (await device.call('GET', `/me/transactions?currency_code=${code}`)).body as Page;
      const total = answer.recordCount;
      // The history should need more than one page for the loop to prove anything; TR is allowed a
      // shorter one, from 11 rows.
      assert.ok(total > 20 || (code === 'TR' && total > 10), `${code}: ${total} rows`);
      // An empty page ends the walk, so the last request goes out with the id of the oldest row
      // seen.
      while (answer.data.length > 0) {
        assert.ok(answer.data.every((row) => row.currency.code === code));
        seen.push(...answer.data.map((row) => row.id));
        answer = (await device.call('GET', `/me/transactions?currency_code=${code}&last_tx_id=${seen[seen.length - 1]}`)).body as Page;
      }
      // The length finds skipped or extra rows; the set finds repeated ones, which could otherwise
      // hide a skipped row in an equal count.
      assert.equal(seen.length, total);
      assert.equal(new Set(seen).size, total);
    }
  });

  it('answers the pending requests to pay and those asked, and cancels only the asker\'s own', async () => {
    const device = await demo();
    const all = (await device.call('GET', '/me/pay-me?status=pending')).body as { data: { id: string; payer: { id: string }; payee: { id: string } }[] };
    const mine = `w-${DEMO_USER_ID}`;
    const toPay = all.data.find((row) => row.payer.id === mine);
    const asked = all.data.find((row) => row.payee.id === mine);
    assert.ok(toPay && asked);
    const counted = (await device.call('GET', `/me/pay-me?status=pending&payer_id=${mine}`)).body as Page;
    assert.equal(counted.recordCount, all.data.filter((row) => row.payer.id === mine).length);

    // The member is the payer here, not the one who asked, so the cancel is refused; the next call
    // cancels a request where the member is the payee.
    assert.equal((await device.call('PUT', `/pay-me/${toPay.id}`, { body: { status: 'canceled' } })).status, 400);
    assert.equal((await device.call('PUT', `/pay-me/${asked.id}`, { body: { status: 'canceled' } })).status, 200);
    const after = (await device.call('GET', '/me/pay-me?status=pending')).body as Page;
    assert.ok(!after.data.some((row) => row.id === asked.id));
  });

  it('finds an account outside the team by mobile number, and limits look-ups per member', async () => {
    const device = await demo();
    const contacts = (await device.call('GET', '/me/contacts')).body as { data: { id: string; relationship: number }[] };
    assert.ok(contacts.data.every((c) => c.relationship !== 0));
    const found = await device.call('GET', '/accounts/mobile?mobilePhone=90000031&mobileCountryCode=852');
    assert.deepEqual((found.body as { data: { id: string; relationship: number }[] }).data.map((c) => [c.id, c.relationship]), [['w-1008', 0]]);

    // Starts at 1 because the look-up of 90000031 above already used one. With a limit of 10 the
    // loop would make 9 more, and the next call would be the first refused.
    for (let i = 1; i < LOOKUPS_PER_MINUTE; i += 1) {
      // Alternating between QR and mobile shows that both routes draw on one count, and that
      // look-ups finding nothing are counted too.
      const path = i % 2 ? '/accounts/qr/unknown%2Fcode' : '/accounts/mobile?mobilePhone=1&mobileCountryCode=852';
      assert.notEqual((await device.call('GET', path)).status, 429, `look-up ${i + 1}`);
    }
    assert.equal((await device.call('GET', '/accounts/mobile?mobilePhone=90000031&mobileCountryCode=852')).status, 429);
    assert.equal((await device.call('GET', '/accounts/qr/anything')).status, 429);
  });
});
