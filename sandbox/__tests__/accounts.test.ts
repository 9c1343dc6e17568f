/*
 * Checks the sandbox's `main` backend on member accounts: registration, sign-in, passwords, e-mail
 * changes, profile updates and team look-ups, judged by status and body. A one-time code has to be
 * requested through a /tokens route before a later call can use it, and issuedCodes reads it back
 * through the harness's control side. The tests count on fresh data each time: one leaves the demo
 * member's password as Reset1234, and the next signs in expecting Passw0rd! to work.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox, type Harness } from './sandboxHarness';

/**
 * Country code and number run together with no plus sign or spaces. The number must be
 * unregistered at the start of a test, as several answers below depend on it.
 */
const NEW_PHONE = '85261112222';

/**
 * Each map goes from the phone number or address a code was issued for to the code itself.
 */
type Codes = { sms: Record<string, string>; email: Record<string, string> };

/**
 * Lets a test use a code without receiving any message.
 */
async function issuedCodes(sandbox: Harness): Promise<Codes> {
  return (await sandbox.control('GET', 'codes')).body as Codes;
}

/**
 * A complete form that is accepted once `otp` matches the code issued for NEW_PHONE. Overrides are
 * spread last and replace whole top-level fields, so a test can spoil one field and leave the rest
 * valid.
 */
function registration(otp: string, overrides: Record<string, unknown> = {}) {
  return {
    phone: NEW_PHONE,
    email: 'new@tmh.test',
    password: 'NewPassw0rd',
    nickname: 'Newbie',
    gender: 'M',
    location_id: 131,
    referral_code: 'TMH001',
    dob: '',
    otp: { phone: otp, email: '' },
    contract: { en: 'c', zh_hant: 'c', zh_hans: 'c' },
    ...overrides,
  };
}

describe('accounts', () => {
  const sandbox = useSandbox();
  // With no token the call is made signed out, as registration and sign-in need.
  const main = (method: string, path: string, body?: unknown, token?: string) => sandbox.call('main', method, path, { body, token });

  it('looks up referral codes exactly as typed', async () => {
    const found = await main('GET', '/users?code=TMH001');
    assert.equal(found.status, 200);
    assert.equal((found.body as { nickname: string }).nickname, 'Ada Wong');
    // %20 is a trailing space once decoded, so this shows that codes are neither trimmed nor
    // matched without regard to case. The code is passed as the assertion's message to tell which
    // one failed.
    for (const code of ['TMH001%20', 'tmh001', 'NOPE']) {
      assert.equal((await main('GET', `/users?code=${code}`)).status, 404, code);
    }
  });

  it('tells which of phone and e-mail are registered', async () => {
    // The address is sent partly in capitals and still matches, unlike a referral code.
    const both = await main('GET', '/users/exists?phone=85291234567&email=DEMO@tmh.test');
    assert.deepEqual(both.body, { exists: ['phone', 'email'] });
    const none = await main('GET', `/users/exists?phone=${NEW_PHONE}&email=new@tmh.test`);
    assert.deepEqual(none.body, { exists: [] });
  });

  it('registers: 409 for a registered number, 429 for a re-send within the wait, 400 for a wrong code, then the account', async () => {
    assert.equal((await main('POST', '/tokens/register', { phone: '85291234567' })).status, 409);
    assert.equal((await main('POST', '/tokens/register', { phone: NEW_PHONE })).status, 200);
    // Sent straight after the first request, so it falls within the wait.
    assert.equal((await main('POST', '/tokens/register', { phone: NEW_PHONE })).status, 429);
    const code = (await issuedCodes(sandbox)).sms[NEW_PHONE];
    assert.equal(code, '123456');

    // A wrong try does not use up the code, and neither does a successful validation: the same
    // code passes on the next line and again when the account is created.
    assert.equal((await main('PUT', '/tokens/validate', { phone: NEW_PHONE, otp: '000000' })).status, 400);
    assert.equal((await main('PUT', '/tokens/validate', { phone: NEW_PHONE, otp: code })).status, 200);
    assert.equal((await main('POST', '/users', registration('000000'))).status, 400);
    // The code is right here, so the 404 comes from the unknown referral code. Neither refused
    // attempt creates the account, or the creation below would answer 409.
    assert.equal((await main('POST', '/users', registration(code, { referral_code: 'NOPE' }))).status, 404);

    // The signature has to be uploaded first; the form carries only what the upload gave back.
    const created = await main('POST', '/users', registration(code, { contract_signature: await sandbox.uploaded('main', 'image') }));
    assert.equal(created.status, 201);
    const profile = created.body as { access_token: string; user_id: number; email_verified: boolean; location: { parent: { location_id: number } } };
    assert.equal(typeof profile.user_id, 'number');
    // The form sends location 131 alone, and the answer adds its parent, 13.
    assert.equal(profile.location.parent.location_id, 13);
    // Registering also signs the member in: the token in the answer works without a call to
    // /login.
    const me = await main('GET', '/users/me', undefined, profile.access_token);
    assert.equal((me.body as { user_id: number }).user_id, profile.user_id);
    // Signs in as the owner of TMH001, whose downline must now hold the new member.
    const referrerTeam = await main('GET', '/users?type=downline', undefined, await sandbox.signIn('85290000001'));
    assert.ok((referrerTeam.body as { results: { user_id: number }[] }).results.some((r) => r.user_id === profile.user_id));

    // A second press after success finds the number taken.
    assert.equal((await main('POST', '/users', registration(code))).status, 409);
    // The refused second registration has left the account and its password as they were.
    assert.equal((await main('POST', '/login', { phone: NEW_PHONE, password: 'NewPassw0rd' })).status, 200);
  });

  it('refuses a registration with a weak password or a malformed number', async () => {
    // A code is requested first so that the refusals below come from the password and the number,
    // not from a code that was never issued.
    await main('POST', '/tokens/register', { phone: NEW_PHONE });
    assert.equal((await main('POST', '/users', registration('123456', { password: 'password' }))).status, 400);
    assert.equal((await main('POST', '/users', registration('123456', { phone: '+852 6111' }))).status, 400);
  });

  it('signs in by password with phone or e-mail, and answers 401 with a message for a wrong one', async () => {
    assert.equal((await main('POST', '/login', { email: 'demo@tmh.test', password: 'Passw0rd!' })).status, 200);
    // A wrong password and an unknown address get the same status, and both need a message that
    // can be shown.
    for (const body of [{ phone: '85291234567', password: 'wrong' }, { email: 'nobody@tmh.test', password: 'Passw0rd!' }]) {
      const answer = await main('POST', '/login', body);
      assert.equal(answer.status, 401);
      assert.ok((answer.body as { error_message: string }).error_message);
    }
  });

  it('forgotten password: 404 for an unknown number, 401 for a wrong code, then a new password without the old one', async () => {
    // The reverse of /tokens/register: this route wants a number that is registered, and that one
    // refuses it with 409.
    assert.equal((await main('POST', '/tokens/forget', { phone: NEW_PHONE })).status, 404);
    assert.equal((await main('POST', '/tokens/forget', { phone: '85291234567' })).status, 200);
    assert.equal((await main('POST', '/tokens/forget', { phone: '85291234567' })).status, 429);
    // The wrong code leaves the issued one usable, as the next sign-in shows.
    assert.equal((await main('POST', '/login', { phone: '85291234567', otp: '999999' })).status, 401);
    const login = await main('POST', '/login', { phone: '85291234567', otp: '123456' });
    assert.equal(login.status, 200);
    const token = (login.body as { access_token: string }).access_token;
    // The code signs in once only.
    assert.equal((await main('POST', '/login', { phone: '85291234567', otp: '123456' })).status, 401);

    // No old_password is sent. This passes because the token came from a sign-in by code; after a
    // password sign-in the same body is answered with 400, as the next test checks.
    assert.equal((await main('PUT', '/users/me', { new_password: 'Reset1234' }, token)).status, 200);
    // The old password stops working as soon as the new one is set.
    assert.equal((await main('POST', '/login', { phone: '85291234567', password: 'Passw0rd!' })).status, 401);
    assert.equal((await main('POST', '/login', { phone: '85291234567', password: 'Reset1234' })).status, 200);
  });

  it('change of password needs the current one on a password sign-in', async () => {
    const token = await sandbox.signIn();
    // The order matters: the refused bodies come first, and the accepted one is last because it
    // changes the password that the others are checked against. The third has the right old
    // password, so only the weak new one can be the cause of its 400.
    const cases: [Record<string, unknown>, number][] = [
      [{ new_password: 'Changed123' }, 400],
      [{ old_password: 'wrong', new_password: 'Changed123' }, 400],
      [{ old_password: 'Passw0rd!', new_password: 'weak' }, 400],
      [{ old_password: 'Passw0rd!', new_password: 'Changed123' }, 200],
    ];
    for (const [body, status] of cases) {
      assert.equal((await main('PUT', '/users/me', body, token)).status, status, JSON.stringify(body));
    }
    assert.equal((await main('POST', '/login', { phone: '85291234567', password: 'Changed123' })).status, 200);
  });

  it('e-mail change: 409 for another member’s address, 400 for a wrong code, verified with the right one', async () => {
    const token = await sandbox.signIn();
    // With a token, the route that serves registration issues a code for a new address of the
    // signed-in member.
    assert.equal((await main('POST', '/tokens/register', { email: 'referrer@tmh.test' }, token)).status, 409);
    assert.equal((await main('POST', '/tokens/register', { email: 'fresh@tmh.test' }, token)).status, 200);
    const code = (await issuedCodes(sandbox)).email['fresh@tmh.test'];
    // E-mail codes have four characters, while the SMS code above has six digits. ZZZZ is
    // therefore a wrong code of the right length.
    assert.equal(code.length, 4);
    assert.equal((await main('PUT', '/tokens/validate', { email: 'fresh@tmh.test', otp: 'ZZZZ' })).status, 400);
    assert.equal((await main('PUT', '/tokens/validate', { email: 'fresh@tmh.test', otp: code })).status, 200);
    // Having validated the code is not enough: the update checks the one it is sent, and refuses a
    // wrong one.
    assert.equal((await main('PUT', '/users/me', { email: 'fresh@tmh.test', otp: { email: 'ZZZZ' } }, token)).status, 400);
    const updated = await main('PUT', '/users/me', { email: 'fresh@tmh.test', otp: { email: code }, nickname: 'Renamed', gender: 'M' }, token);
    assert.equal(updated.status, 200);
    // The arrow function picks four fields out of the answer, so the rest of the profile can
    // change without breaking this comparison.
    assert.deepEqual(
      (({ email, email_verified, nickname, gender }) => ({ email, email_verified, nickname, gender }))(updated.body as Record<string, unknown>),
      { email: 'fresh@tmh.test', email_verified: true, nickname: 'Renamed', gender: 'M' },
    );
    // A later save sends the code that verified the address again; a wrong one is still refused.
    assert.equal((await main('PUT', '/users/me', { email: 'fresh@tmh.test', otp: { email: code }, nickname: 'Again' }, token)).status, 200);
    assert.equal((await main('PUT', '/users/me', { email: 'fresh@tmh.test', otp: { email: 'ZZZZ' }, nickname: 'Again' }, token)).status, 400);
  });

  it('a refused profile update changes nothing', async () => {
    const token = await sandbox.signIn();
    // The nickname is acceptable and only the gender is not. If fields were stored one by one as
    // they were checked, the new nickname would remain after the 400.
    assert.equal((await main('PUT', '/users/me', { nickname: 'Changed', gender: 'X' }, token)).status, 400);
    assert.equal(((await main('GET', '/users/me', undefined, token)).body as { nickname: string }).nickname, 'Demo Chan');
  });

  it('latest joins page, reset and removal of contact requests, and team look-ups stay inside the team', async () => {
    const token = await sandbox.signIn();
    // Always asks for the first page of two, so each call shows the list as the last change left
    // it.
    const joins = async () => (await main('GET', '/users?type=stock_request&cursor=0&hits=2', undefined, token)).body as { cursor: number; num_results: number; results: { user_id: number; stock_request: { count: number } | null }[] };
    const first = await joins();
    // `cursor` is where the next page starts, 2 after two rows, while `num_results` is the size of
    // the whole list, 3, and not of the page.
    assert.deepEqual([first.cursor, first.num_results, first.results.map((r) => r.user_id)], [2, 3, [1005, 1004]]);

    assert.equal((await main('PUT', '/users/1005', { action: 'reset', type: 'stock_request' }, token)).status, 200);
    // A reset keeps the member in first place and sets the count to 0; a removal, below, takes the
    // row out.
    assert.equal((await joins()).results[0].stock_request?.count, 0);
    assert.equal((await main('PUT', '/users/1005', { action: 'remove', type: 'stock_request' }, token)).status, 200);
    // With 1005 gone the others move up, and 1003 comes onto the first page from the second.
    assert.deepEqual((await joins()).results.map((r) => r.user_id), [1004, 1003]);
    // 1006 is not among the three members listed, so there is no contact request to remove.
    assert.equal((await main('PUT', '/users/1006', { action: 'remove', type: 'stock_request' }, token)).status, 404);

    const children = await main('GET', '/users?type=downline&user_id=1003', undefined, token);
    // The order of the answer is not under test, so the ids are sorted first. The default sort
    // compares them as text, which gives the right order for ids of equal length.
    assert.deepEqual((children.body as { results: { user_id: number }[] }).results.map((r) => r.user_id).sort(), [1006, 1007]);
    // A member outside the caller's team is refused with 403 rather than answered with an empty
    // list.
    assert.equal((await main('GET', '/users?type=downline&user_id=1001', undefined, token)).status, 403);
    const region = await main('GET', '/users?type=region&sort=shares', undefined, token);
    // Only the top place is checked, which is enough to show that the sort by shares was applied.
    assert.equal((region.body as { results: { user_id: number }[] }).results[0].user_id, 1008);
  });
});
