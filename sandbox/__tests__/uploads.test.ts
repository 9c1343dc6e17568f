import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseMultipart } from '../multipart';
import { useSandbox } from './sandboxHarness';

// Bytes that a naive parser trips over: every byte value, line breaks and a fake boundary inside the data.
const TRICKY = Buffer.concat([Buffer.from(Array.from({ length: 256 }, (_, i) => i)), Buffer.from('\r\n--not-the-boundary\r\n\r\n')]);

function form(file: Buffer, type: string, field = 'file'): FormData {
  const data = new FormData();
  data.append(field, new Blob([new Uint8Array(file)], { type }), 'photo.jpg');
  return data;
}

describe('uploads', () => {
  const sandbox = useSandbox();
  const upload = (backend: string, kind: string, body: FormData, token?: string) =>
    fetch(`${sandbox.url()}/${backend}/resources/${kind}`, {
      method: 'POST',
      headers: { 'Accept-Language': 'en', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body,
    });

  it('stores a file on main, bank and lending and serves the same bytes back at its url', async () => {
    const token = await sandbox.signIn();
    for (const backend of ['main', 'bank', 'lending']) {
      for (const [kind, type] of [['image', 'image/jpeg'], ['file', 'video/mp4']]) {
        const response = await upload(backend, kind, form(TRICKY, type), token);
        assert.equal(response.status, 201, `${backend} ${kind}`);
        const record = (await response.json()) as { url: string; mime_type: string; size: number };
        assert.equal(record.size, TRICKY.length);
        assert.ok(record.url.startsWith(`${sandbox.url()}/${backend}/resources/`), record.url);
        const served = await fetch(record.url);
        assert.equal(served.headers.get('content-type'), type);
        assert.deepEqual(Buffer.from(await served.arrayBuffer()), TRICKY);
      }
    }
  });

  it('refuses a form without a `file` part, an empty file and a non-picture sent as an image', async () => {
    const token = await sandbox.signIn();
    const cases: [FormData, string][] = [
      [form(TRICKY, 'image/jpeg', 'photo'), 'wrong part name'],
      [form(Buffer.alloc(0), 'image/jpeg'), 'empty file'],
      [form(TRICKY, 'text/plain'), 'not a picture'],
    ];
    for (const [body, label] of cases) {
      assert.equal((await upload('main', 'image', body, token)).status, 400, label);
    }
  });

  it('takes registration uploads on main before sign-in, but not an unknown token, nor bank uploads without one', async () => {
    assert.equal((await upload('main', 'image', form(TRICKY, 'image/jpeg'))).status, 201);
    assert.equal((await upload('main', 'image', form(TRICKY, 'image/jpeg'), 'forged')).status, 401);
    assert.equal((await upload('bank', 'image', form(TRICKY, 'image/jpeg'))).status, 401);
  });

  it('parses text fields beside the file and rejects an unterminated form', () => {
    const boundary = 'XyZ';
    const body = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.bin"\r\nContent-Type: application/pdf\r\n\r\nAB\r\nCD\r\n` +
        `--${boundary}--\r\n`,
    );
    const parsed = parseMultipart(body, boundary);
    assert.deepEqual({ ...parsed.fields }, { note: 'hello' });
    assert.equal(parsed.files[0].contentType, 'application/pdf');
    assert.equal(parsed.files[0].data.toString(), 'AB\r\nCD');
    assert.throws(() => parseMultipart(body.subarray(0, body.length - 12), boundary));
  });
});
