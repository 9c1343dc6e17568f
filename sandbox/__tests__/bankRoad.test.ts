/*
 * Takes applications from draft or returned form to review, along with the files and the witness
 * that such a submission needs. Helpers upload pictures and a video and create a witness, and the
 * tests combine their results into request bodies. Uploads and witnesses belong to the member
 * whose token made them, so each helper takes the token and the tests mix two members on purpose.
 * After a submission or a refusal, the profile and a control route show what was actually kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

type Application = {
  application_id: number;
  status: string;
  income_proof?: { status: string };
  address_proof?: { status: string };
  /**
   * Keyed by the part of the form to be sent again, such as docs, with a flag that tells whether
   * the member has done so.
   */
  resubmit?: Record<string, { invalid?: boolean; updated?: boolean }>;
};

describe('partner bank application roads', () => {
  const sandbox = useSandbox();
  const applicationOf = async (token: string) => ((await sandbox.call('bank', 'GET', '/users/me', { token })).body as { application: Application }).application;
  const picture = (token: string) => sandbox.uploaded('bank', 'image', { token });
  const video = (token: string) => sandbox.uploaded('bank', 'file', { token, type: 'video/mp4', name: 'witness.mp4' });
  /** The signatures and the video of a submission, each uploaded by the member. */
  const submissionFiles = async (token: string) => ({ sign: await picture(token), aor_sign: await picture(token), video: await video(token) });
  const applicationsOf = async (userId: number) => ((await sandbox.control('GET', 'bank/road-applications')).body as Record<string, number[]>)[userId] ?? [];

  // Requests a code for the phone, then creates the witness with it and answers the new id. Use a
  // different phone for each call within a test: a second code request for the same number inside
  // the window is refused, and the first assertion would fail.
  async function witness(token: string, phone: string): Promise<number> {
    assert.equal((await sandbox.call('bank', 'POST', '/tokens/register', { token, body: { phone } })).status, 200);
    const aor = await sandbox.call('bank', 'POST', '/aors', { token, body: { name: 'Wendy', id_card_no: 'A1234563', phone, image: await picture(token), otp: '123456' } });
    return (aor.body as { aor_id: number }).aor_id;
  }

  it('a new application sent for review needs its witness, signatures and video, and replaces the saved form', async () => {
    const token = await sandbox.signIn('85290000041');
    const draft = await applicationOf(token);
    assert.equal(draft.status, 'Draft');
    const files = await submissionFiles(token);
    // The first body has all the files but no witness id. The second refers to a picture by a
    // local path instead of an uploaded resource.
    const refused: [string, Record<string, unknown>][] = [
      ['no witness', files],
      ['a picture not uploaded', { income_proof: { images: [{ uri: 'file:///local.jpg' }] } }],
    ];
    for (const [why, body] of refused) {
      assert.equal((await sandbox.call('bank', 'POST', '/applications', { token, body: { status: 'Pending', ...body } })).status, 400, why);
    }
    const aorId = await witness(token, '85261112222');
    // A witness and one signature are not enough: the witness's signature and the video are absent
    // here.
    assert.equal((await sandbox.call('bank', 'POST', '/applications', { token, body: { status: 'Pending', aor_id: aorId, sign: files.sign } })).status, 400);
    const sent = await sandbox.call('bank', 'POST', '/applications', {
      token,
      body: { status: 'Pending', aor_id: aorId, ...files, income_proof: { images: [await picture(token)] } },
    });
    assert.equal(sent.status, 201);
    // The submission takes over the id of the saved draft, and the list below confirms that no
    // second application was left beside it.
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
    const proof = { images: [await picture(token)] };
    assert.equal((await sandbox.call('bank', 'PUT', path, { token, body: { status: 'Pending', income_proof: proof } })).status, 400);
    const aorId = await witness(token, '85261113333');
    const put = await sandbox.call('bank', 'PUT', path, {
      token,
      body: { status: 'Pending', aor_id: aorId, ...(await submissionFiles(token)), income_proof: proof },
    });
    assert.equal(put.status, 200);
    const after = put.body as Application;
    // Only the income proof was sent, so it alone goes back to Pending, while the address proof
    // keeps its earlier approval. The docs flag records that the documents have arrived.
    assert.deepEqual(
      [after.status, after.income_proof?.status, after.address_proof?.status, after.resubmit?.docs.updated],
      ['Pending', 'Pending', 'Approved', true],
    );
    assert.deepEqual(await applicationsOf(3002), [held.application_id]);

    const draftToken = await sandbox.signIn('85290000022');
    // No witness is needed here because the body brings form fields only. The same status together
    // with a proof was refused above.
    assert.equal((await sandbox.call('bank', 'PUT', '/applications/505', { token: draftToken, body: { status: 'Pending', email: 'a@b.c' } })).status, 200);
  });
  it("takes only what a member writes: no review field, no other member's witness or upload, each file of its kind", async () => {
    const token = await sandbox.signIn('85290000041');
    const other = await sandbox.signIn('85260003002');
    const aorId = await witness(token, '85261114444');
    const othersAor = await witness(other, '85261115555');
    const files = await submissionFiles(token);
    const othersPicture = await picture(other);
    // Each entry changes one thing in a submission that is otherwise complete, so the refusal can
    // be put down to that one thing.
    const refused: [string, Record<string, unknown>][] = [
      ['a proof reviewed by the member', { income_proof: { images: [await picture(token)], status: 'Approved' } }],
      ['a reviewer remark', { remark: { en: 'Looks fine' } }],
      ['a resubmit flag', { resubmit: { docs: { invalid: false, updated: true } } }],
      ['the owner', { user_id: 1002 }],
      ["another member's witness", { aor_id: othersAor }],
      ["another member's signature", { sign: othersPicture }],
      ["another member's proof", { income_proof: { images: [othersPicture] } }],
      ['a video as a signature', { sign: files.video }],
      ['a picture as the video', { video: files.sign }],
      ['a picture from another back end', { sign: await sandbox.uploaded('lending', 'image', { token }) }],
      ['a made-up address', { sign: { resource_id: 'x', url: `${sandbox.url()}/bank/resources/x/s.jpg` } }],
    ];
    for (const [why, over] of refused) {
      // The override is spread last so that it replaces the valid field of the same name, such as
      // the member's own signature.
      const answer = await sandbox.call('bank', 'POST', '/applications', { token, body: { status: 'Pending', aor_id: aorId, ...files, ...over } });
      assert.equal(answer.status, 400, why);
    }
    // Still a draft after the whole table, so no refused submission was stored even in part.
    assert.equal((await applicationOf(token)).status, 'Draft', 'nothing refused was kept');
    const phone = '85261116666';
    assert.equal((await sandbox.call('bank', 'POST', '/tokens/register', { token, body: { phone } })).status, 200);
    // Shared by the next two requests, which differ only in the owner of the photo. The refusal
    // must therefore leave the code usable for the second.
    const aor = { name: 'W', id_card_no: 'A1234563', phone, otp: '123456' };
    assert.equal((await sandbox.call('bank', 'POST', '/aors', { token, body: { ...aor, image: othersPicture } })).status, 400, "another member's witness photo");
    assert.equal((await sandbox.call('bank', 'POST', '/aors', { token, body: { ...aor, image: await picture(token) } })).status, 201);
  });
});
