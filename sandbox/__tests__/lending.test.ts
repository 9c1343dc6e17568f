/*
 * Follows a loan through the lending back end: application, listing, detail and proof of
 * repayment, and then pages through its questions. The forms embed a picture, so the tests sign
 * in, upload it and then post. Refusals start from a complete body and spoil one detail, which
 * ties the 400 to that detail. Several expected counts include seeded loans and repayment periods.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loanApplication as application, type Body } from './loanApplication';
import { useSandbox } from './sandboxHarness';

describe('lending back end', () => {
  const sandbox = useSandbox();

  // The picture belongs to the member whose token uploaded it, which matters below, where a proof
  // with another member's picture is refused.
  const uploaded = (token: string): Promise<Body> => sandbox.uploaded('lending', 'image', { token, name: 'id.jpg' });

  it('takes a complete application of each loan type as a Pending loan of the member', async () => {
    const token = await sandbox.signIn();
    const picture = await uploaded(token);
    // One picture serves all three applications, so an upload is not used up by the first form
    // that embeds it.
    for (const loanType of ['PERSONAL_LOAN', 'FIRST_MORTGAGE', 'SECOND_MORTGAGE']) {
      const answer = await sandbox.call('lending', 'POST', '/lendings', { token, body: application(loanType, picture) });
      assert.equal(answer.status, 201, `${loanType}: ${JSON.stringify(answer.body)}`);
      assert.equal((answer.body as Body).status, 'Pending');
    }
    const pending = await sandbox.call('lending', 'GET', '/lendings?cursor=0&hits=10&status[]=Pending', { token });
    assert.equal(pending.status, 200);
    // The three new ones come first, above the seeded pending loan.
    assert.deepEqual(
      (pending.body as { results: Body[] }).results.slice(0, 3).map((row) => row.loan_type).sort(),
      ['FIRST_MORTGAGE', 'PERSONAL_LOAN', 'SECOND_MORTGAGE'],
    );
    // Three new applications and one seeded loan.
    assert.equal((pending.body as { num_results: number }).num_results, 4);
  });

  it('refuses what is not a complete application of its type, and a member without a token', async () => {
    const token = await sandbox.signIn();
    const picture = await uploaded(token);
    // The functions edit the body in place, which reaches nested fields without rebuilding their
    // parents. As numbers, 30 digits would lose exactness and 401 digits would become Infinity;
    // both are refused.
    const cases: [string, string, (body: Body) => void][] = [
      ['PERSONAL_LOAN', 'an amount with separators', (b) => (b.amount = '120,000')],
      ['PERSONAL_LOAN', 'an amount of 30 digits', (b) => (b.amount = '9'.repeat(30))],
      ['PERSONAL_LOAN', 'an amount of 401 digits', (b) => (b.amount = '9'.repeat(401))],
      ['PERSONAL_LOAN', 'an income of 30 digits', (b) => ((b.employment as Body).monthly_income = '9'.repeat(30))],
      ['PERSONAL_LOAN', 'a tenor of 48 months', (b) => (b.tenor = 48)],
      ['PERSONAL_LOAN', 'no identity number', (b) => ((b.personal_info as Body).id_number = '')],
      ['PERSONAL_LOAN', 'another lender', (b) => (b.credit_company = 'Talvo Credit Limited')],
      ['PERSONAL_LOAN', 'a local file in place of an upload', (b) => ((b.documents as Body).id_card = [{ uri: 'file:///x.jpg' }])],
      ['PERSONAL_LOAN', 'no address proof', (b) => ((b.documents as Body).address = [])],
      ['PERSONAL_LOAN', 'a third party without a name', (b) => (b.third_party = { address: 'a', has_protocal: true, name: '', relationship: 'r' })],
      ['FIRST_MORTGAGE', 'no property', (b) => delete b.property_info],
      ['SECOND_MORTGAGE', 'a mortgage without a balance', (b) => ((b.property_info as Body).mortgage_records = [{ bank: 'B', balance: '' }])],
    ];
    for (const [loanType, label, change] of cases) {
      // Built anew for each case because change edits it. A shared body would collect faults, and
      // later rows would be refused for earlier reasons.
      const body = application(loanType, picture);
      change(body);
      const answer = await sandbox.call('lending', 'POST', '/lendings', { token, body });
      assert.equal(answer.status, 400, label);
    }
    // The application is complete, so the 401 is due to the missing token.
    assert.equal((await sandbox.call('lending', 'POST', '/lendings', { body: application('PERSONAL_LOAN', picture) })).status, 401);
    assert.equal((await sandbox.call('lending', 'GET', '/lendings')).status, 401);
  });
  it('shows an approved loan with its documents, its periods by status, and takes a proof for an open period', async () => {
    const token = await sandbox.signIn();
    const detail = await sandbox.call('lending', 'GET', '/lendings/5001?lending_id=5001', { token });
    assert.equal(detail.status, 200);
    const loan = detail.body as { document: Body; repayment_schedule: { file: Body } };
    assert.equal(loan.document.format, 'application/pdf');
    assert.equal(loan.repayment_schedule.file.format, 'image/png');
    // The document's url opens with a plain fetch, without a token or a language header.
    const pdf = await fetch(String(loan.document.url));
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // The id in the path is not enough: without lending_id in the query the answer is 400.
    assert.equal((await sandbox.call('lending', 'GET', '/lendings/5001', { token })).status, 400);
    assert.equal((await sandbox.call('lending', 'GET', '/lendings/5002?lending_id=5002', { token })).status, 404);

    const open = await sandbox.call('lending', 'GET', '/lendings/5001/repayments?cursor=0&hits=15&status[]=Open&status[]=Expired', { token });
    const rows = (open.body as { results: Body[] }).results;
    // Repeated status[] values widen the filter. The Set drops duplicates, so this requires both
    // statuses to occur and no other.
    assert.deepEqual([...new Set(rows.map((row) => row.status))].sort(), ['Expired', 'Open']);
    const approved = await sandbox.call('lending', 'GET', '/lendings/5001/repayments?cursor=0&hits=15&status[]=Approved', { token });
    // The 18 counts all matching periods, although a page holds 15 at most.
    assert.equal((approved.body as { num_results: number }).num_results, 18);

    const picture = await uploaded(token);
    const othersPicture = await uploaded(await sandbox.signIn('85290000011'));
    const period = rows.find((row) => row.status === 'Open') as Body;
    const today = new Date().toISOString().slice(0, 10);
    // The change is spread last, so it overrides one field of an otherwise acceptable proof.
    const proof = (change: Body = {}) => ({ amount: '1200.5', payment_date: today, remark: '', file: picture, ...change });
    // 2026-02-30 has the right form, but February has no 30th day. The date next year keeps month
    // and day, so 2025-03-10 would become 2026-03-10; on 29 February it yields a date that does
    // not exist, which is refused as well.
    const refused: [string, Body][] = [
      ['an amount with two points', { amount: '1.2.3' }],
      ['an amount of 30 digits', { amount: '9'.repeat(30) }],
      ['an amount of 401 digits', { amount: `${'9'.repeat(401)}.5` }],
      ['no amount', { amount: '' }],
      ['a date of another form', { payment_date: today.replace(/-/g, '/') }],
      ['a date that does not exist', { payment_date: '2026-02-30' }],
      ['a date next year', { payment_date: `${Number(today.slice(0, 4)) + 1}${today.slice(4)}` }],
      ['no picture', { file: null }],
      ["another member's picture", { file: othersPicture }],
      ['a picture never uploaded', { file: { url: 'http://127.0.0.1/lending/resources/x/p.jpg' } }],
    ];
    // The refusals must run while the period is still open. Once a proof is accepted, the period
    // answers 409 and these cases would no longer get their 400.
    for (const [label, change] of refused) {
      const answer = await sandbox.call('lending', 'POST', `/repayments/${period.repayment_id}/upload`, { token, body: proof(change) });
      assert.equal(answer.status, 400, label);
    }
    const sent = await sandbox.call('lending', 'POST', `/repayments/${period.repayment_id}/upload`, { token, body: proof() });
    assert.equal(sent.status, 201);
    assert.equal((sent.body as Body).status, 'Pending');
    const again = await sandbox.call('lending', 'POST', `/repayments/${period.repayment_id}/upload`, { token, body: proof() });
    // The same body is now a conflict, because the first proof moved the period from Open to
    // Pending.
    assert.equal(again.status, 409);
  });

  it('pages the questions of each category', async () => {
    const token = await sandbox.signIn();
    const first = await sandbox.call('lending', 'GET', '/faqs?cursor=0&hits=20&category=Personal%20Loan', { token });
    const page1 = first.body as { cursor: number; num_results: number; results: Body[] };
    assert.equal(page1.results.length, 20);
    // More than one page is needed, or the second request would have nothing to return.
    assert.ok(page1.num_results > 20);
    const second = await sandbox.call('lending', 'GET', `/faqs?cursor=${page1.cursor}&hits=20&category=Personal%20Loan`, { token });
    // Continues from the cursor of the first page. With 25 questions it would expect 5 rows; the
    // sum holds for totals up to 40, since a page takes 20.
    assert.equal((second.body as { results: Body[] }).results.length, page1.num_results - 20);
    const mortgage = await sandbox.call('lending', 'GET', '/faqs?cursor=0&hits=20&category=Mortgage', { token });
    assert.ok((mortgage.body as { results: Body[] }).results.length > 0);
    // Neither hits nor category is given, and the request is refused rather than filled in with
    // defaults.
    assert.equal((await sandbox.call('lending', 'GET', '/faqs?cursor=0', { token })).status, 400);
  });
});
