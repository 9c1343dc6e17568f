import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

type Application = {
  application_id: number;
  status: string;
  income_proof?: { status: string };
  address_proof?: { status: string };
  resubmit?: Record<string, { invalid?: boolean; updated?: boolean }>;
};

const file = (name: string) => ({ url: `http://127.0.0.1/bank/resources/1/${name}` });

describe('partner bank application roads', () => {
  const sandbox = useSandbox();
  const applicationOf = async (token: string) => ((await sandbox.call('bank', 'GET', '/users/me', { token })).body as { application: Application }).application;
  const applicationsOf = async (userId: number) => ((await sandbox.control('GET', 'bank/road-applications')).body as Record<string, number[]>)[userId] ?? [];

  async function witness(token: string, phone: string): Promise<number> {
    assert.equal((await sandbox.call('bank', 'POST', '/tokens/register', { token, body: { phone } })).status, 200);
    const aor = await sandbox.call('bank', 'POST', '/aors', { token, body: { name: 'Wendy', id_card_no: 'A1234563', phone, image: file('w.jpg'), otp: '123456' } });
    return (aor.body as { aor_id: number }).aor_id;
  }

  it('a new application sent for review needs its witness, signatures and video, and replaces the saved form', async () => {
    const token = await sandbox.signIn('85290000041');
    const draft = await applicationOf(token);
    assert.equal(draft.status, 'Draft');
    const refused: [string, Record<string, unknown>][] = [
      ['no witness', { sign: file('s.jpg'), aor_sign: file('a.jpg'), video: file('v.mp4') }],
      ['a picture not uploaded', { income_proof: { images: [{ uri: 'file:///local.jpg' }] } }],
    ];
    for (const [why, body] of refused) {
      assert.equal((await sandbox.call('bank', 'POST', '/applications', { token, body: { status: 'Pending', ...body } })).status, 400, why);
    }
    const aorId = await witness(token, '85261112222');
    assert.equal((await sandbox.call('bank', 'POST', '/applications', { token, body: { status: 'Pending', aor_id: aorId, sign: file('s.jpg') } })).status, 400);
    const sent = await sandbox.call('bank', 'POST', '/applications', {
      token,
      body: { status: 'Pending', aor_id: aorId, sign: file('s.jpg'), aor_sign: file('a.jpg'), video: file('v.mp4'), income_proof: { images: [file('i.png')] } },
    });
    assert.equal(sent.status, 201);
    assert.equal((sent.body as Application).application_id, draft.application_id);
    assert.equal((await applicationOf(token)).status, 'Pending');
    assert.deepEqual(await applicationsOf(1010), [draft.application_id]);
  });

  it('proofs sent again go under review and mark the documents as sent; a corrected form alone needs no witness', async () => {
    const token = await sandbox.signIn('85260003002');
    const held = await applicationOf(token);
    assert.equal(held.status, 'PendingReSubmission');
    const path = `/applications/${held.application_id}`;
    // Documents without the witness's part are refused.
    assert.equal((await sandbox.call('bank', 'PUT', path, { token, body: { status: 'Pending', income_proof: { images: [file('i.png')] } } })).status, 400);
    const aorId = await witness(token, '85261113333');
    const put = await sandbox.call('bank', 'PUT', path, {
      token,
      body: { status: 'Pending', aor_id: aorId, sign: file('s.jpg'), aor_sign: file('a.jpg'), video: file('v.mp4'), income_proof: { images: [file('i.png')] } },
    });
    assert.equal(put.status, 200);
    const after = put.body as Application;
    assert.deepEqual(
      [after.status, after.income_proof?.status, after.address_proof?.status, after.resubmit?.docs.updated],
      ['Pending', 'Pending', 'Approved', true],
    );
    assert.deepEqual(await applicationsOf(3002), [held.application_id]);

    const draftToken = await sandbox.signIn('85290000022');
    assert.equal((await sandbox.call('bank', 'PUT', '/applications/505', { token: draftToken, body: { status: 'Pending', email: 'a@b.c' } })).status, 200);
  });
});
