/*
 * Puts several kinds of secret through one shared scenario: four wrong attempts, a fifth that
 * locks, a right one refused during the lock and a right one accepted once it has run out. Each
 * table entry prepares its own state in the sandbox and hands back two closures, so the loop needs
 * to know nothing of the routes behind them. The remaining tests pin down how the count restarts,
 * how an unknown phone number is treated and what a control reset does. The length of a lock is
 * state held by the sandbox, so it is set before the attempts begin.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { useSandbox, type Answer, type Harness } from './sandboxHarness';
import { registerWalletDevice } from './walletDevice';

const DEMO = { id: 1002, phone: '85291234567', email: 'demo@tmh.test', password: 'Passw0rd!' };
/**
 * Compared with the whole body by deepEqual, so an extra or missing field in the lock answer fails
 * the tests too.
 */
const LOCKED = { error_code: 423, error_message: 'Too many wrong attempts. Please try again later.' };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const hashed = (pin: string) => createHash('sha256').update(pin).digest('hex');

/**
 * Both are functions so that nothing is sent before the test calls them, and each call is a new
 * attempt on the same prepared state.
 */
type Secret = { wrong: () => Promise<Answer>; right: () => Promise<Answer> };

async function smsCode(sandbox: Harness, phone: string): Promise<string> {
  // The sandbox keeps the codes by phone number, so a code has to be requested for this phone
  // before it can be read here.
  return ((await sandbox.control('GET', 'codes')).body as { sms: Record<string, string> }).sms[phone];
}

// Each secret with one wrong and one right attempt at it, set up afresh after a reset.
const SECRETS: Record<string, (sandbox: Harness) => Promise<Secret>> = {
  'password at sign-in': async (sandbox) => ({
    // The wrong attempt names the member by phone and the right one by e-mail, so the shared
    // scenario passes only if the lock holds for the member under both.
    wrong: () => sandbox.call('main', 'POST', '/login', { body: { phone: DEMO.phone, password: 'Wrong-pass1' } }),
    right: () => sandbox.call('main', 'POST', '/login', { body: { email: DEMO.email, password: DEMO.password } }),
  }),
  'current password at a password change': async (sandbox) => {
    const token = await sandbox.signIn();
    // A successful change makes the old password stale. The scenario calls the right attempt
    // twice, so the one refused during the lock must leave the password as it was.
    const change = (old_password: string) => sandbox.call('main', 'PUT', '/users/me', { token, body: { old_password, new_password: 'NewPassw0rd' } });
    return { wrong: () => change('Wrong-pass1'), right: () => change(DEMO.password) };
  },
  'SMS code at sign-in': async (sandbox) => {
    await sandbox.call('main', 'POST', '/tokens/forget', { body: { phone: DEMO.phone } });
    const code = await smsCode(sandbox, DEMO.phone);
    const login = (otp: string) => sandbox.call('main', 'POST', '/login', { body: { phone: DEMO.phone, otp } });
    // The guess must differ from the real code: for a code of 000000 it sends 111111, for any
    // other code 000000.
    return { wrong: () => login(code === '000000' ? '111111' : '000000'), right: () => login(code) };
  },
  'e-mail code': async (sandbox) => {
    const token = await sandbox.signIn();
    const address = 'new-address@tmh.test';
    await sandbox.call('main', 'POST', '/tokens/register', { token, body: { email: address } });
    const validate = (otp: string) => sandbox.call('main', 'PUT', '/tokens/validate', { body: { email: address, otp } });
    return { wrong: () => validate('ZZZZ'), right: () => validate('6543') };
  },
  'payment PIN': async (sandbox) => {
    const device = await registerWalletDevice(sandbox, await sandbox.signIn(), DEMO.id);
    // Asserted here so that a failed PIN setup shows up as such and not as a puzzling answer to
    // the first payment.
    assert.equal((await device.call('POST', '/me/pin', { body: { hashedPin: hashed('135790') } })).status, 200);
    const pay = (pin: string) => device.call('POST', '/pay', { body: { hashedPin: hashed(pin), payeeId: 'w-1003', amount: 100, currencyCode: 'HKTD' } });
    return { wrong: () => pay('000000'), right: () => pay('135790') };
  },
};

describe('attempt limits', () => {
  const sandbox = useSandbox();

  for (const [name, setUp] of Object.entries(SECRETS)) {
    it(`${name}: the fifth wrong attempt in a row locks it, even against the right one, until the lock ends`, async () => {
      // The lock is made short, 400 ms, so that the test can wait it out. The right attempt after
      // the fifth wrong one must still arrive within that time.
      assert.equal((await sandbox.control('POST', 'lockout', { durationMs: 400 })).status, 204);
      const secret = await setUp(sandbox);
      for (let i = 1; i <= 4; i += 1) {
        const answer = await secret.wrong();
        // Both statuses are accepted because the routes in the table do not all refuse a wrong
        // secret with the same one.
        assert.ok(answer.status === 400 || answer.status === 401, `attempt ${i} answered ${answer.status}`);
      }
      const fifth = await secret.wrong();
      assert.equal(fifth.status, 423);
      assert.deepEqual(fifth.body, LOCKED);
      assert.deepEqual((await secret.right()).body, LOCKED);
      // Waits 50 ms longer than the 400 ms lock set above.
      await sleep(450);
      const after = await secret.right();
      assert.ok(after.status >= 200 && after.status < 300, `after the lock: ${after.status} ${JSON.stringify(after.body)}`);
    });
  }

  it('counts wrong attempts in a row only: a right one in between starts again', async () => {
    const secret = await SECRETS['password at sign-in'](sandbox);
    for (let i = 0; i < 4; i += 1) await secret.wrong();
    assert.equal((await secret.right()).status, 200);
    // Eight wrong attempts in all, but never five in a row. Had the right one not cleared the
    // count, the first of these would be the fifth and answer 423.
    for (let i = 0; i < 4; i += 1) assert.equal((await secret.wrong()).status, 401);
    assert.equal((await secret.right()).status, 200);
  });

  it('locks an unknown account as it locks a member, so that the lock tells nobody who is registered', async () => {
    const tries = [];
    for (let i = 0; i < 5; i += 1) tries.push(await sandbox.call('main', 'POST', '/login', { body: { phone: '85269999999', password: 'x' } }));
    // The fifth attempt is itself answered with the lock, not just the one after it.
    assert.deepEqual(tries.map((t) => t.status), [401, 401, 401, 401, 423]);
  });

  it('a control reset lifts every lock and brings back the default length (a minute) of the next lock', async () => {
    await sandbox.control('POST', 'lockout', { durationMs: 50 });
    await sandbox.control('POST', 'reset');
    const secret = await SECRETS['password at sign-in'](sandbox);
    for (let i = 0; i < 5; i += 1) await secret.wrong();
    // Outlasts the 50 ms set before the reset. If that length had survived, the next sign-in would
    // succeed instead of answering 423.
    await sleep(150);
    assert.equal((await secret.right()).status, 423);
    await sandbox.control('POST', 'reset');
    assert.equal((await secret.right()).status, 200);
    assert.equal((await sandbox.control('POST', 'lockout', { durationMs: -1 })).status, 400);
  });
});
