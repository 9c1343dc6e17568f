/*
 * Posts travel, motor, domestic-helper and personal-accident claims to the broker back end and
 * checks which are stored and which refused. Photos are uploaded first, by default to the lending
 * back end, and the object that comes back is embedded in the claim body. Stored claims are read
 * back over HTTP or with claimsOf, which reads the back end's data directly by user id. The counts
 * of zero after refusals rely on no claim being left over from another test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { claimsOf } from '../backends/claims/data';
import { useSandbox } from './sandboxHarness';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
// Policies of the demo member's, by the broker's form id the app claims against.
const TRAVEL_POLICY = 15001;
const MOTOR_POLICY = 15047;
const MAID_POLICY = 15046;
const ACCIDENT_POLICY = 15002;

describe('claims on the broker back end', () => {
  const sandbox = useSandbox();

  // Returns the upload's answer as a claim embeds it. Passing 'main' gives a photo that really was
  // uploaded but that the broker refuses, since it takes those issued on lending.
  const upload = (token: string, backend = 'lending') => sandbox.uploaded(backend, 'image', { token, type: 'image/png', data: PNG, name: 'receipt.png' });

  // Builds a new body on each call, so a case can spread it and change one field without touching
  // the others. With one lending photo of the claimant's it is accepted as it stands.
  const delay = (photos: unknown[]) => ({
    arrive_time: 1580601000000,
    bought_items: false,
    claim_reason: 'delay',
    delay_type: 'baggage',
    description: 'Strike',
    flight_no: 'CX250',
    images_delay_hour: photos,
    time: 1580522700000,
    application_form_id: TRAVEL_POLICY,
  });

  it('takes a travel claim with its lending uploads, and shows it in the detail and among the member\'s claims', async () => {
    const token = await sandbox.signIn();
    const photo = await upload(token);
    const answer = await sandbox.call('broker', 'POST', '/claim/travel', { token, body: delay([photo]) });
    assert.equal(answer.status, 201);
    const id = (answer.body as { broker_claim_form_id: number }).broker_claim_form_id;
    const detail = await sandbox.call('broker', 'GET', `/claims/${id}`, { token });
    assert.equal(detail.status, 200);
    // The detail reduces the photo to its url and format. Strict deepEqual also fails on extra
    // keys, so a resource_id left in the attachment would be caught.
    assert.deepEqual((detail.body as { attachments: unknown }).attachments, [{ url: photo.url, format: 'image/png' }]);
    // The stored body must equal the sent one, with the whole photo object in it, and the
    // one-element array shows that a single claim was stored.
    assert.deepEqual(claimsOf(1002).map((claim) => claim.body), [delay([photo])]);
  });

  it('refuses photos it did not issue on lending, blank values, wrong kinds and a missing policy', async () => {
    const token = await sandbox.signIn();
    const lending = await upload(token);
    const main = await upload(token, 'main');
    // Rows built on delay differ from an accepted claim in one point, which ties the 400 to that
    // point. The forged photo keeps the real url and changes just resource_id, so a matching url
    // is not enough. JSON leaves out a key whose value is undefined, so the 'no policy' row
    // arrives without application_form_id.
    const cases: [string, Record<string, unknown>][] = [
      ['a photo uploaded to main', delay([main])],
      ['a forged photo', delay([{ ...lending, resource_id: 'f00' }])],
      ['an empty list', delay([])],
      ['an empty text', { ...delay([lending]), flight_no: '' }],
      ['a date as text', { ...delay([lending]), time: '1/2/2020 10:05' }],
      ['a yes/no as text', { ...delay([lending]), bought_items: 'no' }],
      ['no policy', { ...delay([lending]), application_form_id: undefined }],
      ['an unknown reason', { ...delay([lending]), claim_reason: 'boredom' }],
      ['an amount with a thousands comma', { claim_reason: 'loss', object_price: '1,200', application_form_id: TRAVEL_POLICY }],
    ];
    for (const [label, body] of cases) {
      assert.equal((await sandbox.call('broker', 'POST', '/claim/travel', { token, body })).status, 400, label);
    }
    // A back end that stored the claim and then answered 400 would pass the loop and fail here.
    assert.equal(claimsOf(1002).length, 0);
  });

  it('takes a motor claim only with a damage photo and the incident time', async () => {
    const token = await sandbox.signIn();
    const photo = await upload(token);
    // The policy id goes as the text '15047' here, while the travel claim sends a number. Both
    // forms are accepted.
    const motor = { accident_location: 'Nathan Road', accident_time: 1709600820000, claim_reason: 'glass', images_motor: [photo], application_form_id: String(MOTOR_POLICY) };
    assert.equal((await sandbox.call('broker', 'POST', '/claim/motor', { token, body: motor })).status, 201);
    // Rest destructuring removes the images_motor key altogether, so this tests an absent list
    // rather than an empty one.
    const { images_motor: _photos, ...withoutPhotos } = motor;
    assert.equal((await sandbox.call('broker', 'POST', '/claim/motor', { token, body: withoutPhotos })).status, 400);
    // The body is the one accepted above, so the 401 is due to the missing token.
    assert.equal((await sandbox.call('broker', 'POST', '/claim/motor', { body: motor })).status, 401);
  });

  it('takes a domestic-helper claim in whole cents, lists it first among the member\'s claims, and refuses what does not fit', async () => {
    const token = await sandbox.signIn();
    const photo = await upload(token);
    // The amount is in whole cents: 29 means 0.29 dollars, and the cases below show that 0.29 is
    // refused both as a number and as text. The proof and receipt lists may be empty, but the
    // report list may not.
    const hospital = {
      accident_time: 1709600820000,
      amount: 29,
      claim_reason: 'hospital',
      description: 'Burnt hand',
      disease_type: 'Burn',
      first_doctor_time: 1709687220000,
      images_report: [photo],
      images_proof: [],
      images_receipt: [],
      in_hospital: false,
      application_form_id: MAID_POLICY,
    };
    const answer = await sandbox.call('broker', 'POST', '/claim/maid', { token, body: hospital });
    assert.equal(answer.status, 201);
    // The escapes %5B%5D stand for [], so the query reads status[]=pending. The claim was posted
    // to broker and is read through marketplace, so both back ends must work on the same claims.
    const listed = await sandbox.call('marketplace', 'GET', '/claims?status%5B%5D=pending', { token });
    // Just the first row is taken: other pending claims may follow, but the new one has to head
    // the list.
    const [first] = (listed.body as { results: { broker_claim_form_id: number; form: { broker_application_form_id: number } }[] }).results;
    assert.equal(first.broker_claim_form_id, (answer.body as { broker_claim_form_id: number }).broker_claim_form_id);
    assert.equal(first.form.broker_application_form_id, MAID_POLICY);

    // The accepted fields depend on claim_reason: this kind brings a third party and no amount,
    // and adding amount to it is refused below.
    const other = { claim_reason: 'other', description: 'Broke a vase', images_report: [photo], images_proof: [], images_receipt: [], third_name: 'Lee', third_phone: '91234567', application_form_id: MAID_POLICY };
    assert.equal((await sandbox.call('broker', 'POST', '/claim/maid', { token, body: other })).status, 201);
    // The rows spread an accepted body and spoil it. An optional field has to be left out, not
    // nulled: hospital passes without in_hospital_remark and fails when it is null.
    const cases: [string, Record<string, unknown>][] = [
      ['an amount in dollars with cents', { ...hospital, amount: 0.29 }],
      ['an amount as text', { ...hospital, amount: '0.29' }],
      ['no medical report', { ...hospital, images_report: [] }],
      ['a null field', { ...hospital, in_hospital_remark: null }],
      ['an other claim with an amount', { ...other, amount: 500 }],
      ['a fatal case answer it does not know', { ...hospital, claim_reason: 'accident', disabled_or_dead: 'maybe' }],
    ];
    for (const [label, body] of cases) {
      assert.equal((await sandbox.call('broker', 'POST', '/claim/maid', { token, body })).status, 400, label);
    }
  });

  it('takes a personal-accident claim with its two required photo lists and its benefit', async () => {
    const token = await sandbox.signIn();
    const photo = await upload(token);
    const day = 1709600820000;
    // One timestamp fills all the time fields, so a period whose start equals its end is accepted.
    // The receipt list may be empty, whereas emptying images_medical gives 400.
    const accident = {
      body_part: 'Knee', claim_reason: 'medical', description: 'Fell', disease_type: 'Sprain', doctor_address: 'Clinic', doctor_name: 'Dr Ho',
      place: 'Park', first_docter_time: day, images_medical: [photo], images_report: [photo], images_receipt: [], others_fault: false,
      time: day, treatment_continued: true, treatment_continued_remark: '1 May', application_form_id: ACCIDENT_POLICY,
      partially_unable_time_start: day, partially_unable_time_end: day, totally_unable_time_start: day, totally_unable_time_end: day,
    };
    assert.equal((await sandbox.call('broker', 'POST', '/claim/accident', { token, body: accident })).status, 201);
    assert.equal((await sandbox.call('broker', 'POST', '/claim/accident', { token, body: { ...accident, images_medical: [] } })).status, 400);
    assert.equal((await sandbox.call('broker', 'POST', '/claim/accident', { token, body: { ...accident, claim_reason: 'boredom' } })).status, 400);
  });

  it("takes a claim only against a policy of the claimant's own, and only the claimant's photos", async () => {
    const token = await sandbox.signIn();
    const other = await sandbox.signIn('85290000011');
    // The last item is the expected status. In the first row the photo belongs to the claimant,
    // which leaves the policy as the sole fault; in the third the policy is right and the photo is
    // not. Another member's policy gets the same 404 as one that does not exist, so the status
    // does not reveal it.
    const cases: [string, string, Record<string, unknown>, number][] = [
      ["another member's policy", other, delay([await upload(other)]), 404],
      ['a policy that does not exist', token, { ...delay([await upload(token)]), application_form_id: 99_999 }, 404],
      ["another member's photo", token, delay([await upload(other)]), 400],
    ];
    for (const [label, claimant, body, status] of cases) {
      assert.equal((await sandbox.call('broker', 'POST', '/claim/travel', { token: claimant, body })).status, status, label);
    }
    // Two members act as claimants in the rows, so both are counted.
    assert.deepEqual([claimsOf(1002).length, claimsOf(1003).length], [0, 0]);
  });

  it('takes a claim only against a policy of its own kind, as unknown as another member\'s otherwise', async () => {
    const token = await sandbox.signIn();
    const photo = await upload(token);
    // These bodies leave the policy out; the rows below add one of a different kind.
    const motor = { accident_location: 'Nathan Road', accident_time: 1709600820000, claim_reason: 'glass', images_motor: [photo] };
    const maid = { claim_reason: 'other', description: 'Broke a vase', images_report: [photo], third_name: 'Lee', third_phone: '91234567' };
    const cases: [string, string, Record<string, unknown>][] = [
      ['a motor claim on a travel policy', '/claim/motor', { ...motor, application_form_id: TRAVEL_POLICY }],
      ['a travel claim on a motor policy', '/claim/travel', { ...delay([photo]), application_form_id: MOTOR_POLICY }],
      ['a domestic-helper claim on a personal-accident policy', '/claim/maid', { ...maid, application_form_id: ACCIDENT_POLICY }],
    ];
    for (const [label, path, body] of cases) {
      const answer = await sandbox.call('broker', 'POST', path, { token, body });
      // Status and message are compared together. The wording treats the policy as missing and
      // does not say that it exists under another kind.
      assert.deepEqual([answer.status, (answer.body as { error_message: string }).error_message], [404, 'No such policy'], label);
    }
    assert.equal(claimsOf(1002).length, 0);
  });

  it('refuses an amount that a number cannot hold exactly, as a number or as typed text, with what it takes', async () => {
    const token = await sandbox.signIn();
    const photo = await upload(token);
    // The zero amount is there for the text replacement below to find.
    const hospital = {
      accident_time: 1709600820000, claim_reason: 'hospital', description: 'Burnt hand', disease_type: 'Burn', first_doctor_time: 1709687220000,
      images_report: [photo], in_hospital: false, application_form_id: MAID_POLICY, amount: 0,
    };
    const loss = { claim_reason: 'loss', object_price: '0', application_form_id: TRAVEL_POLICY };
    // JSON numbers of 30 and 401 digits: one parses to an unsafe number, the other to Infinity.
    const cases: [string, string, Record<string, unknown>, string, string][] = [
      ['30 digits', '/claim/maid', hospital, '"amount":0', `"amount":${'9'.repeat(30)}`],
      ['401 digits', '/claim/maid', hospital, '"amount":0', `"amount":${'9'.repeat(401)}`],
      ['2^53', '/claim/maid', hospital, '"amount":0', '"amount":9007199254740992'],
      ['30 digits on a travel claim', '/claim/travel', { ...delay([photo]), amount: 0 }, '"amount":0', `"amount":${'9'.repeat(30)}`],
      ['30 typed digits', '/claim/travel', loss, '"object_price":"0"', `"object_price":"${'9'.repeat(30)}"`],
      ['401 typed digits and cents', '/claim/travel', loss, '"object_price":"0"', `"object_price":"${'9'.repeat(401)}.5"`],
    ];
    for (const [label, path, body, from, to] of cases) {
      // replace changes the first match and does nothing without one, so the searched piece must
      // match the serialized body exactly, with no spaces.
      const text = JSON.stringify(body).replace(from, to);
      // The edited text has to go out as it is, so fetch is used directly and the language, type
      // and token headers are set by hand.
      const answer = await fetch(`${sandbox.url()}/broker${path}`, {
        method: 'POST',
        headers: { 'Accept-Language': 'en', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: text,
      });
      assert.equal(answer.status, 400, label);
      // The message must name the largest accepted amount, which also tells this refusal from a
      // 400 for another reason.
      assert.match(((await answer.json()) as { error_message: string }).error_message, /9007199254740991/, label);
    }
    assert.equal(claimsOf(1002).length, 0);
    // The limit itself is still accepted. This comes after the count of zero because it stores a
    // claim.
    const largest = await sandbox.call('broker', 'POST', '/claim/maid', { token, body: { ...hospital, amount: Number.MAX_SAFE_INTEGER } });
    assert.equal(largest.status, 201);
  });

  it('shows a claim to its own member only', async () => {
    const token = await sandbox.signIn();
    const answer = await sandbox.call('broker', 'POST', '/claim/travel', { token, body: delay([await upload(token)]) });
    const id = (answer.body as { broker_claim_form_id: number }).broker_claim_form_id;
    const other = await sandbox.signIn('85290000001');
    // The status is 404 rather than 403, so the answer does not confirm to another member that the
    // claim exists.
    assert.equal((await sandbox.call('broker', 'GET', `/claims/${id}`, { token: other })).status, 404);
  });
});
