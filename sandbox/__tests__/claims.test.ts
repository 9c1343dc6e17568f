import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { claimsOf } from '../backends/claims/data';
import { useSandbox } from './sandboxHarness';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('claims on the broker back end', () => {
  const sandbox = useSandbox();

  async function upload(token: string, backend = 'lending') {
    const data = new FormData();
    data.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'receipt.png');
    const response = await fetch(`${sandbox.url()}/${backend}/resources/image`, {
      method: 'POST',
      headers: { 'Accept-Language': 'en', Authorization: `Bearer ${token}` },
      body: data,
    });
    return (await response.json()) as { resource_id: string; url: string };
  }

  const delay = (photos: unknown[]) => ({
    arrive_time: 1580601000000,
    bought_items: false,
    claim_reason: 'delay',
    delay_type: 'baggage',
    description: 'Strike',
    flight_no: 'CX250',
    images_delay_hour: photos,
    time: 1580522700000,
    application_form_id: 77,
  });

  it('takes a travel claim with its lending uploads, and shows it in the detail and among the member\'s claims', async () => {
    const token = await sandbox.signIn();
    const photo = await upload(token);
    const answer = await sandbox.call('broker', 'POST', '/claim/travel', { token, body: delay([photo]) });
    assert.equal(answer.status, 201);
    const id = (answer.body as { broker_claim_form_id: number }).broker_claim_form_id;
    const detail = await sandbox.call('broker', 'GET', `/claims/${id}`, { token });
    assert.equal(detail.status, 200);
    assert.deepEqual((detail.body as { attachments: unknown }).attachments, [{ url: photo.url, format: 'image/png' }]);
    assert.deepEqual(claimsOf(1002).map((claim) => claim.body), [delay([photo])]);
  });

  it('refuses photos it did not issue on lending, blank values, wrong kinds and a missing policy', async () => {
    const token = await sandbox.signIn();
    const lending = await upload(token);
    const main = await upload(token, 'main');
    const cases: [string, Record<string, unknown>][] = [
      ['a photo uploaded to main', delay([main])],
      ['a forged photo', delay([{ ...lending, resource_id: 'f00' }])],
      ['an empty list', delay([])],
      ['an empty text', { ...delay([lending]), flight_no: '' }],
      ['a date as text', { ...delay([lending]), time: '1/2/2020 10:05' }],
      ['a yes/no as text', { ...delay([lending]), bought_items: 'no' }],
      ['no policy', { ...delay([lending]), application_form_id: undefined }],
      ['an unknown reason', { ...delay([lending]), claim_reason: 'boredom' }],
      ['an amount with a thousands comma', { claim_reason: 'loss', object_price: '1,200', application_form_id: 77 }],
    ];
    for (const [label, body] of cases) {
      assert.equal((await sandbox.call('broker', 'POST', '/claim/travel', { token, body })).status, 400, label);
    }
    assert.equal(claimsOf(1002).length, 0);
  });

  it('takes a motor claim only with a damage photo and the incident time', async () => {
    const token = await sandbox.signIn();
    const photo = await upload(token);
    const motor = { accident_location: 'Nathan Road', accident_time: 1709600820000, claim_reason: 'glass', images_motor: [photo], application_form_id: '88' };
    assert.equal((await sandbox.call('broker', 'POST', '/claim/motor', { token, body: motor })).status, 201);
    const { images_motor: _photos, ...withoutPhotos } = motor;
    assert.equal((await sandbox.call('broker', 'POST', '/claim/motor', { token, body: withoutPhotos })).status, 400);
    assert.equal((await sandbox.call('broker', 'POST', '/claim/motor', { body: motor })).status, 401);
  });

  it('shows a claim to its own member only', async () => {
    const token = await sandbox.signIn();
    const answer = await sandbox.call('broker', 'POST', '/claim/travel', { token, body: delay([await upload(token)]) });
    const id = (answer.body as { broker_claim_form_id: number }).broker_claim_form_id;
    const other = await sandbox.signIn('85290000001');
    assert.equal((await sandbox.call('broker', 'GET', `/claims/${id}`, { token: other })).status, 404);
  });
});
