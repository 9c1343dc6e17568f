/*
 * Follows an application form through repeated saves and checks that it stays one record. The
 * tests write through the bank routes as a signed-in member, then ask a control route which
 * application ids that member holds, so a stray duplicate would show up even where the profile
 * displays a single form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

type Application = { application_id: number; status: string; marital?: number };

describe('partner bank: the application form', () => {
  const sandbox = useSandbox();
  const REFILLER = '85260003001';
  // The control route answers lists of application ids keyed by user id. A member without an entry
  // yields an empty list, so a comparison fails plainly instead of throwing.
  const applicationsOf = async (userId: number) => {
    const answer = await sandbox.control('GET', 'bank/road-applications');
    return (answer.body as Record<string, number[]>)[String(userId)] ?? [];
  };

  it('saves a returned form in place without a status, and then takes the corrections as "Pending"', async () => {
    const token = await sandbox.signIn(REFILLER);
    const before = (await sandbox.call('bank', 'GET', '/users/me', { token })).body as { application: Application };
    assert.equal(before.application.status, 'PendingReSubmission');

    // With no status in the body the form keeps PendingReSubmission: saving is separate from
    // sending.
    const saved = await sandbox.call('bank', 'PUT', '/applications/506', { token, body: { marital: 2 } });
    assert.equal(saved.status, 200);
    assert.deepEqual([(saved.body as Application).status, (saved.body as Application).marital], ['PendingReSubmission', 2]);

    const sent = await sandbox.call('bank', 'PUT', '/applications/506', { token, body: { marital: 3, status: 'Pending' } });
    assert.equal((sent.body as Application).status, 'Pending');
    // Still the single id 506, so neither the save nor the corrections opened a second
    // application.
    assert.deepEqual(await applicationsOf(3001), [506]);
  });

  it('keeps one draft per member however often it is saved', async () => {
    const token = await sandbox.signIn('85290000041');
    const body = { status: 'Draft', firstname_en: 'Kit' };
    const first = (await sandbox.call('bank', 'POST', '/applications', { token, body })).body as Application;
    // The later property overrides the spread one, so the two saves differ in the first name
    // alone.
    const second = (await sandbox.call('bank', 'POST', '/applications', { token, body: { ...body, firstname_en: 'Kitty' } })).body as Application;
    assert.equal(second.application_id, first.application_id);
    assert.deepEqual(await applicationsOf(1010), [first.application_id]);
    const profile = (await sandbox.call('bank', 'GET', '/users/me', { token })).body as { application: { firstname_en: string } };
    assert.equal(profile.application.firstname_en, 'Kitty');
  });

  it('refuses a status the app never sends, and another member’s application', async () => {
    const token = await sandbox.signIn(REFILLER);
    // The member owns this application, so the 400 comes from the status and not from ownership.
    assert.equal((await sandbox.call('bank', 'PUT', '/applications/506', { token, body: { status: 'Approved' } })).status, 400);
    const other = await sandbox.signIn('85290000012');
    // The body is of the kind the owner may save, which leaves ownership as the reason for the
    // 404.
    assert.equal((await sandbox.call('bank', 'PUT', '/applications/506', { token: other, body: { marital: 1 } })).status, 404);
  });
});
