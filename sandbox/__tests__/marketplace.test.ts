/*
 * Checks the marketplace forms and the broker's pages through a running sandbox: filtering and
 * paging, the summary counts, redeeming by reference, and the HTML form a member is sent to. Each
 * test signs in for itself and passes the token on, as a call option for the marketplace and
 * inside the page address for the broker. The expected counts rest on the sandbox's starting data,
 * so changing that data can break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

type Page = { cursor: number; num_results: number; results: { application_form_id?: number; status: string; insurance: { category: string } }[] };

describe('marketplace back end', () => {
  const sandbox = useSandbox();

  it('lists forms by status[] and category, paged by cursor without a repeated row', async () => {
    const token = await sandbox.signIn();
    const first = await sandbox.call('marketplace', 'GET', '/forms?cursor=0&hits=30&status[]=placed', { token });
    const one = first.body as Page;
    assert.equal(first.status, 200);
    assert.equal(one.results.length, 30);
    assert.ok(one.results.every((row) => row.status === 'placed'));
    // Goes on from the cursor the first page returned, not from a number worked out here.
    const second = (await sandbox.call('marketplace', 'GET', `/forms?cursor=${one.cursor}&hits=30&status[]=placed`, { token })).body as Page;
    const ids = [...one.results, ...second.results].map((row) => row.application_form_id);
    // Equality proves two things: no form came twice, and the two pages together cover the whole
    // list. It holds only while there are at most 60 placed forms.
    assert.equal(new Set(ids).size, one.num_results);

    // Repeated status[] values widen the filter, so rows of either status are expected.
    const two = (await sandbox.call('marketplace', 'GET', '/forms?hits=100&status[]=requested&status[]=payment_pending', { token })).body as Page;
    assert.deepEqual([...new Set(two.results.map((row) => row.status))].sort(), ['payment_pending', 'requested']);
    const motor = (await sandbox.call('marketplace', 'GET', '/forms?hits=100&category=Motor', { token })).body as Page;
    // The length check is needed because every() is true for an empty list.
    assert.ok(motor.results.length > 0 && motor.results.every((row) => row.insurance.category === 'Motor'));
  });

  it('counts forms per status and claims, and redeems a known reference only', async () => {
    const token = await sandbox.signIn();
    const summary = (await sandbox.call('marketplace', 'GET', '/forms/summary', { token })).body as { counts: Record<string, number> };
    assert.equal(summary.counts.payment_pending, 4);
    assert.ok(summary.counts.claims > 30);
    const form = (await sandbox.call('marketplace', 'GET', '/forms?hits=1&status[]=payment_pending', { token })).body as Page & {
      results: { ref_number: string }[];
    };
    // The reference is taken from a listed form, so the test does not depend on a fixed number.
    const found = await sandbox.call('marketplace', 'POST', '/forms/redeem', { token, body: { ref_number: form.results[0].ref_number } });
    assert.equal(found.status, 200);
    const unknown = await sandbox.call('marketplace', 'POST', '/forms/redeem', { token, body: { ref_number: '999999999999' } });
    assert.equal(unknown.status, 404);
    assert.equal((await sandbox.call('marketplace', 'GET', '/forms/summary')).status, 401);
  });

  it('serves the broker form naming the applicant of its token, with a finish link to the return address', async () => {
    const token = await sandbox.signIn();
    // Encoded because the return address has a query of its own, whose '?' and '=' must not mix
    // with those of the page.
    const redirect = encodeURIComponent('https://app.tmh.local/?applyStatus=success');
    const form = await sandbox.call('broker', 'GET', `/pages/travel?default_lang=en&fromTmhApp=true&insuranceId=TR-200&redirect_url=${redirect}&uid=${token}`, {
      language: null,
    });
    assert.equal(form.status, 200);
    const html = String(form.body);
    assert.match(html, /Applicant: /);
    assert.match(html, /id="finish" href="https:\/\/app\.tmh\.local\/\?applyStatus=success"/);
    // Inside an HTML attribute the ampersand is written as an entity, so the pattern looks for the
    // escaped form.
    assert.match(html, /\/viewer\?embedded=true&amp;url=/);
    const stranger = String((await sandbox.call('broker', 'GET', '/pages/travel?uid=nobody', { language: null })).body);
    assert.match(stranger, /Unknown applicant/);
    const pdf = await sandbox.call('broker', 'GET', '/documents/policy-terms.pdf', { language: null });
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  });
});
