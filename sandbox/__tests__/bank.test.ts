/*
 * Exercises the partner bank's routes with seeded members: the token check, the application
 * states, drafts and their updates, witnesses and account links. The draft and link tests write
 * through one route and read the outcome back from the member's profile, so they check what was
 * kept as well as what was answered. Members are chosen by phone number, and the tests lean on
 * fixed seeded application ids such as 505.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

/**
 * Either part is null for a member who has none, which is why the tests read them with optional
 * chaining.
 */
type Profile = { application: { application_id: number; status: string } | null; link: { status: string } | null; bank_accounts: unknown[] };

describe('partner bank', () => {
  const sandbox = useSandbox();
  const profileOf = async (token: string) => (await sandbox.call('bank', 'GET', '/users/me', { token })).body as Profile;

  it('every bank route asks for the bearer token', async () => {
    for (const [method, path] of [['POST', '/applications'], ['PUT', '/applications/501'], ['POST', '/aors'], ['POST', '/links'], ['POST', '/tokens/register']]) {
      // The empty body and the foreign id would be refused on their own account too, so a 401
      // shows that the missing token is what decides the answer.
      const answer = await sandbox.call('bank', method, path, { body: {} });
      assert.equal(answer.status, 401, `${method} ${path}`);
    }
  });

  it('seeds one bank state per member', async () => {
    // A null status stands for a member with no application at all.
    const states: [string, string | null][] = [
      ['85291234567', 'Approved'],
      ['85290000001', null],
      ['85290000011', 'Pending'],
      ['85290000012', 'PendingReSubmission'],
      ['85290000013', 'Rejected'],
      ['85290000021', 'PendingDocSubmission'],
      ['85290000022', 'Draft'],
    ];
    for (const [phone, status] of states) {
      const profile = await profileOf(await sandbox.signIn(phone));
      // The fallback turns a missing application into null, since strict equality would tell
      // undefined from the null in the table.
      assert.equal(profile.application?.status ?? null, status, phone);
    }
    assert.equal((await profileOf(await sandbox.signIn('85290000031'))).link?.status, 'Rejected');
  });

  it('a draft saved again updates the held draft; PUT merges and refuses an id of another member', async () => {
    const token = await sandbox.signIn('85290000022');
    const saved = await sandbox.call('bank', 'POST', '/applications', { token, body: { status: 'Draft', firstname_en: 'Fok' } });
    assert.equal(saved.status, 201);
    // The id of the seeded draft comes back, so the save went into the held draft, although the
    // status is 201 as for a new one.
    assert.equal((saved.body as { application_id: number }).application_id, 505);

    const put = await sandbox.call('bank', 'PUT', '/applications/505', { token, body: { status: 'Pending', email: 'fok@tmh.test' } });
    // The PUT body carries no first name, so finding it in the answer shows that the earlier save
    // was merged and not replaced.
    assert.deepEqual([put.status, (put.body as Record<string, unknown>).firstname_en, (put.body as Record<string, unknown>).email], [200, 'Fok', 'fok@tmh.test']);
    assert.equal((await profileOf(token)).application?.status, 'Pending');
    assert.equal((await sandbox.call('bank', 'PUT', '/applications/501', { token, body: { status: 'Pending' } })).status, 404);
    // An id that does not exist gets the same 404 as the id of another member above.
    assert.equal((await sandbox.call('bank', 'PUT', '/applications/9999', { token, body: { status: 'Pending' } })).status, 404);
  });

  it('a witness needs the code sent to that phone; a second request inside the window is 429', async () => {
    const token = await sandbox.signIn();
    const phone = '85261234567';
    assert.equal((await sandbox.call('bank', 'POST', '/tokens/register', { token, body: { phone } })).status, 200);
    // The refused repeat must leave the first code usable, because the witness below is created
    // with it.
    assert.equal((await sandbox.call('bank', 'POST', '/tokens/register', { token, body: { phone } })).status, 429);
    const witness = { name: 'Wendy', id_card_no: 'A1234563', phone, image: await sandbox.uploaded('bank', 'image', { token }) };
    assert.equal((await sandbox.call('bank', 'POST', '/aors', { token, body: { ...witness, otp: '000000' } })).status, 400);
    // The right code with a different phone: a code counts only for the number it was sent to.
    // Both refusals come before the valid request, so they must not use the code up.
    assert.equal((await sandbox.call('bank', 'POST', '/aors', { token, body: { ...witness, phone: '85269999999', otp: '123456' } })).status, 400);
    const created = await sandbox.call('bank', 'POST', '/aors', { token, body: { ...witness, otp: '123456' } });
    assert.equal(created.status, 201);
    assert.equal(typeof (created.body as { aor_id: unknown }).aor_id, 'number');
  });

  it('a link shows as pending in the profile', async () => {
    const token = await sandbox.signIn('85290000001');
    assert.equal((await sandbox.call('bank', 'POST', '/links', { token, body: { account_number: '' } })).status, 400);
    // Spaces around the number do not get it refused.
    assert.equal((await sandbox.call('bank', 'POST', '/links', { token, body: { account_number: '  12 ' } })).status, 201);
    assert.equal((await profileOf(token)).link?.status, 'Pending');
    // This account number makes the link fail: the request is still answered 201, and the outcome
    // shows only in the profile, where it takes the place of the pending link.
    assert.equal((await sandbox.call('bank', 'POST', '/links', { token, body: { account_number: '0000' } })).status, 201);
    assert.equal((await profileOf(token)).link?.status, 'Failed');
  });
});
