/*
 * Sends words that every object inherits, such as constructor and __proto__, where a request names
 * a currency, a gift card, a sort order or a query member, and expects them to count as unknown or
 * as plain text. The first two tests loop over PROTOTYPE_NAMES with wallet devices of signed-in
 * members; the third reads back through the control routes how a query was recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PROTOTYPE_NAMES, useSandbox } from './sandboxHarness';
import { registerWalletDevice } from './walletDevice';

const DEMO_USER_ID = 1002;
const TEAM_PIN = '91b4d142823f7d20c5f08df69122de43f35f057a988d9619f6d3138485c9a203';

describe('codes from requests are looked up by own keys', () => {
  const sandbox = useSandbox();
  const balances = async () => (await sandbox.control('GET', 'wallet/balances')).body as Record<string, Record<string, unknown>>;

  it('refuses a payment, a pay-me request, a conversion and a rate in a currency of a prototype name', async () => {
    // Taken before the devices are registered, so the closing comparison spans the registrations
    // as well as the refused calls.
    const before = await balances();
    const member = await registerWalletDevice(sandbox, await sandbox.signIn('85290000011'), 1003);
    const demo = await registerWalletDevice(sandbox, await sandbox.signIn(), DEMO_USER_ID);
    for (const code of PROTOTYPE_NAMES) {
      const pay = await member.call('POST', '/pay', { body: { payeeId: `w-${DEMO_USER_ID}`, amount: 100, currencyCode: code, hashedPin: TEAM_PIN } });
      assert.equal(pay.status, 400, `pay ${code}`);
      const payMe = await member.call('POST', '/pay-me', { body: { payerId: `w-${DEMO_USER_ID}`, amount: 100, currencyCode: code, hashedPin: TEAM_PIN } });
      assert.equal(payMe.status, 400, `pay-me ${code}`);
      // 600 points is an amount the conversion takes with a known currency, so the code is what
      // earns the 400.
      assert.equal((await demo.call('POST', '/reward/convert', { body: { amount: 600, currencyCode: code } })).status, 400, `convert ${code}`);
      assert.equal((await demo.call('GET', `/reward/convert/rate/${encodeURIComponent(code)}`)).status, 404, `rate ${code}`);
    }
    assert.deepEqual(await balances(), before, 'no balance moved or gained a key');
  });

  it('finds no gift card and no team order under a prototype name', async () => {
    const token = await sandbox.signIn();
    const demo = await registerWalletDevice(sandbox, token, DEMO_USER_ID);
    for (const name of PROTOTYPE_NAMES) {
      assert.equal((await demo.call('POST', '/giftcards/redeem', { body: { secretCode: name } })).status, 404, `gift card ${name}`);
      const team = await sandbox.call('main', 'GET', `/users?type=downline&sort=${encodeURIComponent(name)}`, { token });
      assert.equal(team.status, 400, `sort ${name}`);
    }
  });

  it('keeps query members named like prototype members as plain text', async () => {
    const token = await sandbox.signIn();
    const answer = await sandbox.call('main', 'GET', '/users?type=downline&__proto__=x&__proto__=y&constructor=z', { token });
    assert.equal(answer.status, 200);
    const [recorded] = (await sandbox.control('GET', 'requests?path=/users')).body as { query: Record<string, unknown> }[];
    // The computed ['__proto__'] makes an own key, while a bare __proto__ in a literal would set
    // its prototype and the comparison would miss it. A name sent twice is recorded as a list in
    // order, a name sent once as a string.
    assert.deepEqual({ ...recorded.query }, { type: 'downline', ['__proto__']: ['x', 'y'], constructor: 'z' });
  });
});
