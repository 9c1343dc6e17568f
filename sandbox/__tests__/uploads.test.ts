/*
 * Sends files to the upload routes and checks which are kept, who may name them afterwards and how
 * long they last. A file has to agree with its claimed type, the kind of route, the part name and
 * the size cap. The ownership tests upload first and then name the answer in a profile or a
 * registration, which takes it or answers 400. Expiry is reached by moving a mocked clock, which
 * the sandbox shares because it runs in this process. The last test hands a form built by hand
 * straight to the parser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseMultipart } from '../multipart';
import { MAX_UPLOAD_BYTES } from '../backends/resources/routes';
import { uploadExpiryMs } from '../backends/resources/uploadStore';
import { fileBytes, useSandbox, type UploadOptions } from './sandboxHarness';

// Bytes that a naive parser trips over: every byte value, line breaks and a fake boundary inside the data.
const TRICKY = Buffer.concat([Buffer.from(Array.from({ length: 256 }, (_, i) => i)), Buffer.from('\r\n--not-the-boundary\r\n\r\n')]);

describe('uploads', () => {
  const sandbox = useSandbox();

  it('keeps JPEG, PNG, PDF and MP4 files on main, bank and lending and serves the same bytes back as their type', async () => {
    const token = await sandbox.signIn();
    const cases: ['image' | 'file', string][] = [
      ['image', 'image/jpeg'],
      ['image', 'image/png'],
      ['file', 'application/pdf'],
      ['file', 'video/mp4'],
    ];
    for (const backend of ['main', 'bank', 'lending']) {
      for (const [kind, type] of cases) {
        // The opening bytes satisfy the check of the type, and TRICKY behind them strains the
        // parser.
        const data = fileBytes(type, TRICKY);
        const record = await sandbox.uploaded(backend, kind, { token, type, data });
        // The size counts the file alone, not the form around it.
        assert.equal(record.size, data.length);
        assert.ok(record.url.startsWith(`${sandbox.url()}/${backend}/resources/`), record.url);
        const served = await fetch(record.url);
        assert.equal(served.headers.get('content-type'), type, `${backend} ${type}`);
        // This header tells a browser to keep to the declared type and not guess another from the
        // bytes.
        assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
        assert.deepEqual(Buffer.from(await served.arrayBuffer()), data);
      }
    }
  });

  it('refuses a page, a script or a picture of another kind whatever type it claims, a wrong part and an empty file', async () => {
    const token = await sandbox.signIn();
    const html = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
    // The first four rows have bytes or types that are not taken at all, the next two a real file
    // whose type does not suit the route. The wrong part name goes with the harness's default
    // JPEG, so the name is its only fault.
    const cases: [string, 'image' | 'file', UploadOptions][] = [
      ['HTML as a page', 'file', { type: 'text/html', data: html }],
      ['HTML claimed as a PNG', 'image', { type: 'image/png', data: html }],
      ['HTML claimed as a PDF', 'file', { type: 'application/pdf', data: html }],
      ['SVG', 'image', { type: 'image/svg+xml', data: svg }],
      ['a JPEG claimed as text', 'image', { type: 'text/plain', data: fileBytes('image/jpeg') }],
      ['a PDF sent as a picture', 'image', { type: 'application/pdf', data: fileBytes('application/pdf') }],
      ['a wrong part name', 'image', { field: 'photo' }],
      ['an empty file', 'image', { data: Buffer.alloc(0) }],
    ];
    for (const [label, kind, options] of cases) {
      const answer = await sandbox.upload('main', kind, { token, ...options });
      assert.equal(answer.status, 400, label);
    }
  });

  it('refuses a file over the cap of its kind with 413', async () => {
    const token = await sandbox.signIn();
    // fileBytes puts four JPEG bytes before the zeros, so the file is four bytes over the cap. Cut
    // back to exactly the cap it is accepted, which shows that the cap itself is allowed.
    const over = fileBytes('image/jpeg', Buffer.alloc(MAX_UPLOAD_BYTES.image));
    assert.equal((await sandbox.upload('bank', 'image', { token, data: over })).status, 413);
    assert.equal((await sandbox.upload('bank', 'image', { token, data: over.subarray(0, MAX_UPLOAD_BYTES.image) })).status, 201);
  });

  it('takes registration uploads on main before sign-in, but not an unknown token, nor bank uploads without one', async () => {
    // Opens a registration for this client; without one, an upload that has no token is refused
    // with 400.
    assert.equal((await sandbox.call('main', 'POST', '/tokens/register', { body: { phone: '85261112222' } })).status, 200);
    assert.equal((await sandbox.upload('main', 'image')).status, 201);
    // A token that is not known must not be treated as if none had been sent, or this would pass
    // like the line above.
    assert.equal((await sandbox.upload('main', 'image', { token: 'forged' })).status, 401);
    assert.equal((await sandbox.upload('bank', 'image')).status, 401);
  });

  it("lets the profile and identity pictures name only the member's own upload to main", async () => {
    const token = await sandbox.signIn();
    const theirs = await sandbox.uploaded('main', 'image', { token: await sandbox.signIn('85290000011') });
    // Asked only so that the upload without a token on the next line is taken; uploaded throws on
    // any answer but 201.
    await sandbox.call('main', 'POST', '/tokens/register', { body: { phone: '85261112222' } });
    const beforeSignIn = await sandbox.uploaded('main', 'image');
    const onBank = await sandbox.uploaded('bank', 'image', { token });
    for (const field of ['image', 'id_card_image', 'passport_image']) {
      for (const [label, ref] of [["another member's", theirs], ['a sign-up', beforeSignIn], ['a bank', onBank]] as const) {
        assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { [field]: ref } })).status, 400, `${field}: ${label} upload`);
      }
      // The member's own upload is accepted in the same field, so the refusals above are about the
      // owner and not about the field.
      const mine = await sandbox.uploaded('main', 'image', { token });
      assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { [field]: mine } })).status, 200, field);
    }
  });

  it('lets a registration name only pictures sent before sign-in, which become the new member\'s', async () => {
    const phone = '85261112222';
    assert.equal((await sandbox.call('main', 'POST', '/tokens/register', { body: { phone } })).status, 200);
    const signUp = (image: unknown) =>
      sandbox.call('main', 'POST', '/users', {
        body: { phone, email: 'new@tmh.test', password: 'NewPassw0rd', referral_code: 'TMH001', otp: { phone: '123456', email: '' }, image },
      });
    const members = await sandbox.uploaded('main', 'image', { token: await sandbox.signIn() });
    assert.equal((await signUp(members)).status, 400, "a member's upload");
    const own = await sandbox.uploaded('main', 'image');
    const created = await signUp(own);
    assert.equal(created.status, 201);
    const token = (created.body as { access_token: string }).access_token;
    // The profile takes only the member's own uploads, so a 200 here shows that the picture
    // changed hands at registration.
    assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { image: own } })).status, 200, 'the new member names it again');
  });

  it('holds only so much of what a client sent before sign-in, and drops what no record named once it expires', async (t) => {
    // Only Date is mocked, so real timers and the network go on working while the clock stands
    // still between ticks.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    assert.equal((await sandbox.call('main', 'POST', '/tokens/register', { body: { phone: '85261112222' } })).status, 200);
    const pdf = (mb: number) => ({ type: 'application/pdf', name: 'a.pdf', data: fileBytes('application/pdf', Buffer.alloc(mb * 1024 * 1024)) });
    assert.equal((await sandbox.upload('main', 'file', pdf(45))).status, 201);
    // 20 MB is below the 45 MB just taken as one file, so the 429 comes from the sum of 65 MB.
    // What is refused must not count, or the small pictures below would not fit either.
    const over = await sandbox.upload('main', 'file', pdf(20));
    assert.equal(over.status, 429);
    const named = await sandbox.uploaded('main', 'image');
    const unnamed = await sandbox.uploaded('main', 'image');
    const token = await sandbox.signIn();
    const profilePicture = await sandbox.uploaded('main', 'image', { token });
    assert.equal((await sandbox.call('main', 'PUT', '/users/me', { token, body: { image: profilePicture } })).status, 200);
    const signUp = (image: unknown) =>
      sandbox.call('main', 'POST', '/users', {
        body: { phone: '85261112222', email: 'new@tmh.test', password: 'NewPassw0rd', referral_code: 'TMH001', otp: { phone: '123456', email: '' }, image },
      });

    // The clock has not moved since the uploads, so they are now exactly as old as the expiry, and
    // that age already counts as expired.
    t.mock.timers.tick(uploadExpiryMs());
    assert.equal((await fetch(unnamed.url)).status, 404, 'a file no record named is gone');
    assert.equal((await fetch(profilePicture.url)).status, 200, 'a profile picture stays');
    assert.equal((await signUp(named)).status, 400, 'an expired picture cannot be named');
    // What expired no longer counts against the client's bound.
    assert.equal((await sandbox.upload('main', 'file', pdf(45))).status, 201);
    const fresh = await sandbox.uploaded('main', 'image');
    assert.equal((await signUp(fresh)).status, 201);
    // This picture has now reached the age at which the unnamed one was dropped; being named by
    // the registration is what keeps it.
    t.mock.timers.tick(uploadExpiryMs());
    assert.equal((await fetch(fresh.url)).status, 200, 'a registration picture stays');
  });

  it('parses text fields beside the file and rejects an unterminated form', () => {
    const boundary = 'XyZ';
    // The file's data holds a line break of its own, which must stay, while the line break just
    // before a boundary belongs to the boundary and is cut off.
    const body = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.bin"\r\nContent-Type: application/pdf\r\n\r\nAB\r\nCD\r\n` +
        `--${boundary}--\r\n`,
    );
    const parsed = parseMultipart(body, boundary);
    // The spread makes a plain object, so the strict comparison does not depend on the prototype
    // of fields.
    assert.deepEqual({ ...parsed.fields }, { note: 'hello' });
    assert.equal(parsed.files[0].contentType, 'application/pdf');
    assert.equal(parsed.files[0].data.toString(), 'AB\r\nCD');
    // The closing boundary with its line break takes 9 bytes and the line break before it 2, so
    // cutting 12 also removes the D: the form ends in the middle of the file's data.
    assert.throws(() => parseMultipart(body.subarray(0, body.length - 12), boundary));
  });
});
