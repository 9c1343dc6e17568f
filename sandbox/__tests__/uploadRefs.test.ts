/*
 * Checks what a back end does when a record refers to an earlier upload: the reference must give
 * the upload's exact address, and the record then keeps the back end's own data about it. ROADS
 * pairs a send step with a kept step for each kind of record, so one loop puts the same checks to
 * them in turn. Some kept steps ask the API and others read the back ends' data modules, which
 * works because the sandbox runs in this process. The last suite covers uploads before sign-in,
 * where the client's address stands in for a member.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { describe, it } from 'node:test';

import { bankRecords } from '../backends/bank/data';
import { claimsOf } from '../backends/claims/data';
import { findRepayment, lendingsOf } from '../backends/lending/data';
import { loanApplication } from './loanApplication';
import { useSandbox, type Harness } from './sandboxHarness';

type Ref = { resource_id: string; url: string } & Record<string, unknown>;
type Body = Record<string, unknown>;

/**
 * Used both for the newcomer who registers and for the witness; in either case a code must be
 * asked for this number before the record is sent.
 */
const NEW_PHONE = '85261112222';

/** A record that names an upload, and what the back end kept of that upload once it took the record. */
type Road = {
  label: string;
  /**
   * Where the picture is uploaded, which need not be where the record goes: the travel claim
   * uploads to lending and posts to broker.
   */
  backend: 'main' | 'bank' | 'lending';
  /** Sends the record naming `ref`; answers the status. */
  send: (sandbox: Harness, token: string, ref: unknown) => Promise<number>;
  /**
   * Call it after a send that was accepted, as it looks up what that send stored.
   */
  kept: (sandbox: Harness, token: string) => Promise<unknown>;
};

/**
 * Everything but the image is valid once a code was asked for NEW_PHONE, so a 400 is about the
 * picture.
 */
const registration = (image: unknown) => ({
  phone: NEW_PHONE,
  email: 'new@tmh.test',
  password: 'NewPassw0rd',
  referral_code: 'TMH001',
  otp: { phone: '123456', email: '' },
  image,
});

const travelClaim = (photo: unknown) => ({
  arrive_time: 1580601000000,
  bought_items: false,
  claim_reason: 'delay',
  description: 'Strike',
  images_delay_hour: [photo],
  time: 1580522700000,
  application_form_id: 15001,
});

/**
 * Answers the id of the first open period of lending 5001. With none open, results[0] is undefined
 * and reading its id throws, which fails the test before a proof is sent.
 */
async function openPeriod(sandbox: Harness, token: string): Promise<number> {
  const open = await sandbox.call('lending', 'GET', '/lendings/5001/repayments?cursor=0&hits=15&status[]=Open', { token });
  return ((open.body as { results: Body[] }).results[0] as { repayment_id: number }).repayment_id;
}

/**
 * Carries the period from the repayment road's send to its kept, which has no other way to know
 * the id. One variable is enough because the roads run one after another.
 */
let proofPeriod = 0;

const ROADS: Road[] = [
  {
    label: 'a profile picture',
    backend: 'main',
    send: async (sandbox, token, image) => (await sandbox.call('main', 'PUT', '/users/me', { token, body: { image } })).status,
    kept: async (sandbox, token) => ((await sandbox.call('main', 'GET', '/users/me', { token })).body as Body).image,
  },
  {
    label: 'a repayment proof',
    backend: 'lending',
    async send(sandbox, token, file) {
      // The first ten characters of the ISO string are today's date in UTC.
      const body = { amount: '1200.5', payment_date: new Date().toISOString().slice(0, 10), remark: '', file };
      proofPeriod = await openPeriod(sandbox, token);
      return (await sandbox.call('lending', 'POST', `/repayments/${proofPeriod}/upload`, { token, body })).status;
    },
    // A missing proof reads as undefined, so the test fails on the comparison with the road's
    // label and not on a TypeError.
    kept: async () => (findRepayment(proofPeriod)?.proof as { file?: unknown } | undefined)?.file,
  },
  {
    label: 'a travel claim',
    backend: 'lending',
    send: async (sandbox, token, photo) => (await sandbox.call('broker', 'POST', '/claim/travel', { token, body: travelClaim(photo) })).status,
    kept: async () => (claimsOf(1002)[0]?.body.images_delay_hour as unknown[] | undefined)?.[0],
  },
  {
    label: 'a loan application',
    backend: 'lending',
    send: async (sandbox, token, picture) => (await sandbox.call('lending', 'POST', '/lendings', { token, body: loanApplication('PERSONAL_LOAN', picture as Body) })).status,
    kept: async () => {
      const [loan] = lendingsOf(1002, ['Pending'], 'PERSONAL_LOAN');
      const application = loan.application as { documents: { id_card: unknown[] }; signature: unknown };
      assert.deepEqual(application.signature, application.documents.id_card[0], 'the signature is kept as the same record');
      return application.documents.id_card[0];
    },
  },
  {
    label: "a witness's photo",
    backend: 'bank',
    async send(sandbox, token, image) {
      // The answer is left unchecked: the test of forged addresses runs this send three times for
      // one number, and a repeat may be held back by the re-send wait.
      await sandbox.call('bank', 'POST', '/tokens/register', { token, body: { phone: NEW_PHONE } });
      return (await sandbox.call('bank', 'POST', '/aors', { token, body: { name: 'Wendy', id_card_no: 'A1234563', phone: NEW_PHONE, image, otp: '123456' } })).status;
    },
    // The values come in the order they were added, so the last is the witness of the latest send.
    kept: async () => [...bankRecords.aors.values()].at(-1)?.image,
  },
  {
    label: 'a bank application signature',
    backend: 'bank',
    send: async (sandbox, token, sign) => (await sandbox.call('bank', 'POST', '/applications', { token, body: { status: 'Draft', sign } })).status,
    kept: async (sandbox, token) => ((await sandbox.call('bank', 'GET', '/users/me', { token })).body as { application: Body }).application.sign,
  },
];

describe('a record names an upload by its exact address and keeps the upload as it was kept', () => {
  const sandbox = useSandbox();

  it('refuses an address that only holds the upload\'s path, or holds more, on every road that takes an upload', async () => {
    const token = await sandbox.signIn();
    for (const road of ROADS) {
      const ref = await sandbox.uploaded(road.backend, 'image', { token });
      const forged: [string, Ref][] = [
        ['a tracker address holding the path', { ...ref, url: `https://tracker.example/p.png?/${road.backend}/resources/${ref.resource_id}/p.png` }],
        ['the address with a query after it', { ...ref, url: `${ref.url}?track=1` }],
        ['the address on another host', { ...ref, url: ref.url.replace('127.0.0.1', 'localhost') }],
      ];
      for (const [label, value] of forged) assert.equal(await road.send(sandbox, token, value), 400, `${road.label}: ${label}`);
    }
  });

  it("keeps the upload's own record, never the fields the client wrote beside it", async () => {
    const token = await sandbox.signIn();
    for (const road of ROADS) {
      const ref = await sandbox.uploaded(road.backend, 'image', { token });
      // The later fields override those of the same name in ref, and owner names another member.
      // The strict comparison below fails if any of them reaches the stored record.
      const status = await road.send(sandbox, token, { ...ref, format: 'text/html', owner: 1003, mime_type: 'text/html', name: 'evil.html' });
      assert.ok(status === 200 || status === 201, `${road.label}: answered ${status}`);
      assert.deepEqual(await road.kept(sandbox, token), ref, road.label);
    }
  });
});

describe('an upload before sign-in belongs to the registration its sender makes', () => {
  const sandbox = useSandbox();
  const signUp = (image: unknown, localAddress?: string) =>
    sandbox.raw('/main/users', {
      localAddress,
      headers: { 'Accept-Language': 'en', 'Content-Type': 'application/json' },
      body: JSON.stringify(registration(image)),
    });
  const uploadFrom = async (localAddress: string) => {
    const boundary = 'tmhBoundary';
    // Written by hand because raw takes a finished body. The text must be encoded as latin1 below:
    // there \x89 is the single byte that opens a PNG, while UTF-8 would make two bytes of it and
    // the file would no longer be a picture.
    const form = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="s.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n\x1a\n1234\r\n--${boundary}--\r\n`;
    return sandbox.raw('/main/resources/image', {
      localAddress,
      headers: { 'Accept-Language': 'en', 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: Readable.from([Buffer.from(form, 'latin1')]),
    });
  };

  it('is refused before any code was asked for, and is named only by that registration from that client', async () => {
    const refused = await uploadFrom('127.0.0.2');
    assert.equal(refused.status, 400, 'no registration is being made from this client');
    assert.match((refused.body as { error_message: string }).error_message, /verification code/);

    // Two newcomers on two addresses, each asking the code of a number.
    const other = '85261113333';
    const ask = (phone: string, localAddress: string) =>
      sandbox.raw('/main/tokens/register', { localAddress, headers: { 'Accept-Language': 'en', 'Content-Type': 'application/json' }, body: JSON.stringify({ phone }) });
    // Both clients now have a registration under way, so the refusals below are about whose
    // picture is named and not about a missing code.
    assert.equal((await ask(NEW_PHONE, '127.0.0.2')).status, 200);
    assert.equal((await ask(other, '127.0.0.3')).status, 200);
    const newcomers = await uploadFrom('127.0.0.2');
    assert.equal(newcomers.status, 201);
    const theirs = await uploadFrom('127.0.0.3');

    assert.equal((await signUp(newcomers.body, '127.0.0.3')).status, 400, 'another client holding the answer');
    assert.equal((await signUp(theirs.body, '127.0.0.2')).status, 400, "another registration's picture");
    // The same picture and code work here after two refusals, so a refused sign-up must use up
    // neither.
    const created = await signUp(newcomers.body, '127.0.0.2');
    assert.equal(created.status, 201);
    assert.deepEqual((created.body as { image: unknown }).image, newcomers.body);
  });
});
