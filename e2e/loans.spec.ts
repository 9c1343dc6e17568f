/*
 * Drives the lending pages through a browser as a signed-in member and checks both what the pages
 * draw and what they ask of the back end. Each test signs in through `openLending` and goes on
 * from the landing, into the member's loans or one of the lending tools. The requests recorded by
 * the sandbox are read back after the page has settled, to prove paging, uploads and document
 * loading. The ids, texts and row counts expected here belong to the sandbox's data, so a change
 * there must be matched here.
 */
import type { Locator, Page } from '@playwright/test';

import { drawPng } from '../sandbox/pngImage';
import { expectRoute } from './support/app';
import { requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expectSeen } from './support/seen';
import { pressSheetRow, signInPastArrival } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Ends only once the landing is visible, so a caller can press the landing's own buttons straight
 * away.
 */
async function openLending(page: Page) {
  await signInPastArrival(page);
  await page.getByTestId('tab-LendingStack').click();
  await expect(page.getByTestId('lending-landing')).toBeVisible();
}

/**
 * Collects row ids in document order, so callers can compare order as well as count. `prefix` is
 * handed over as an argument because the callback runs in the browser and cannot see this
 * function's variables.
 */
const rowIds = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes, p) => {
    // The selector matches by prefix and so also finds a row's parts. Anchoring on digits keeps
    // `my-loan-row-5001` and drops `my-loan-row-5001-status`, which would otherwise inflate the
    // counts.
    const pattern = new RegExp(`^${p}\\d+$`);
    return nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => pattern.test(id));
  }, prefix);

/** Scrolls the list to its end, again while `row` has not come (a member scrolls on when the list stops). */
async function scrollUntil(list: Locator, row: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await list.hover();
  await expect
    .poll(async () => {
      // The wheel turns before each count, so the list moves at least once even if the row is
      // already there. The one-second interval leaves a page time to arrive before the next turn.
      await list.page().mouse.wheel(0, 4000);
      return row.count();
    }, { timeout: 20_000, intervals: [1000] })
    .toBe(1);
}

async function openMyLoans(page: Page) {
  await page.getByTestId('lending-my-loan').click();
  await expectRoute(page, 'MyLoan');
}

test.describe('my loans', () => {
  test('current and pending loans in their tabs, paged on scroll without a repeated row', async ({ page }) => {
    await openLending(page);
    await openMyLoans(page);
    const screen = page.getByTestId('MyLoan-screen');
    await expectSeen(screen.getByTestId('my-loan-row-5001'));
    await expect(screen.getByTestId('my-loan-row-5001-status')).toHaveText('New repayment period');
    await expect(screen.getByTestId('my-loan-row-5101-status')).toHaveText('Expired');
    // Ten rows are the first page alone. The scroll below has to bring the other two, which makes
    // twelve.
    expect(await rowIds(page, 'my-loan-row-')).toHaveLength(10);

    await scrollUntil(screen.getByTestId('my-loan-list'), screen.getByTestId('my-loan-row-5111'));
    const ids = await rowIds(page, 'my-loan-row-');
    expect(ids).toHaveLength(12);
    // A set drops duplicates, so twelve distinct ids among twelve rows means the second page
    // repeated nothing from the first.
    expect(new Set(ids).size).toBe(12);
    const asked = (await requests({ backend: 'lending', path: '/lendings', method: 'GET' })).map((r) => r.query);
    // The whole list of requests is compared, so a third page request or a page asked for twice
    // fails here too. The second cursor, 10, equals the number of rows already loaded.
    expect(asked.map((q) => [q.cursor, q['status[]']])).toEqual([
      ['0', 'Approved'],
      ['10', 'Approved'],
    ]);
    await screenshot(page, 'current loans');

    await screen.getByTestId('underline-tab-1').click();
    await expect(screen.getByTestId('my-loan-row-5003-status')).toHaveText('Pending');
    await expect(screen.getByTestId('my-loan-row-5002-status')).toHaveText('Rejected');
    // `toEqual` on the array fixes the order, 5003 before 5002, and also shows that no row of the
    // first tab is still mounted.
    expect(await rowIds(page, 'my-loan-row-')).toEqual(['my-loan-row-5003', 'my-loan-row-5002']);
    await screen.getByTestId('my-loan-row-5002-reason').click();
    await expect(screen.getByTestId('my-loan-row-5002-tooltip')).toHaveText('The property valuation was too low.');
    await screenshot(page, 'reason of a rejected loan');
    // The layer is looked up on the page and not inside `screen`, unlike the tooltip it closes.
    await page.getByTestId('my-loan-tooltip-layer').click();
    await expect(screen.getByTestId('my-loan-row-5002-tooltip')).toHaveCount(0);

    // Back leads to the lending landing.
    await screen.getByTestId('form-frame-bar-left').click();
    await expect(page.getByTestId('lending-landing')).toBeVisible();
  });

  test('a loan shows its periods, takes a proof for an open one and opens its schedule and contract', async ({ page }) => {
    await openLending(page);
    await openMyLoans(page);
    await page.getByTestId('my-loan-row-5001').click();
    await expectRoute(page, 'MyLoanCompanyDetail');
    const detail = page.getByTestId('MyLoanCompanyDetail-screen');
    await expect(detail.getByTestId('loan-detail-amount')).toHaveText('Loan Amount: $50,000');
    await expect(detail.getByTestId('repayment-row-7001-button')).toHaveText('Upload');
    await expect(detail.getByTestId('repayment-row-7002-status')).toHaveText('Expired');
    await expect(detail.getByTestId('repayment-row-7003-status')).toHaveText('Approval failed');
    await expect(detail.getByTestId('repayment-row-7003-button')).toHaveText('Re-upload');
    await expect(detail.getByTestId('repayment-row-7004-status')).toHaveText('Pending');
    // A period waiting for approval offers no upload button, while the failed one above it offers
    // a second try. The end of this test relies on the same rule for period 7001.
    await expect(detail.getByTestId('repayment-row-7004-button')).toHaveCount(0);
    await expect(detail.getByTestId('loan-detail-pending-heading')).toBeVisible();
    await screenshot(page, 'repayment periods');

    await detail.getByTestId('underline-tab-1').click();
    await expect(detail.getByTestId('repayment-row-7101-status')).toHaveText('Repayment approved');
    await expect(detail.getByTestId('repayment-row-7001')).toHaveCount(0);
    // Period 7001 is drawn only in the first tab, so the test has to return there before it can
    // press the upload button.
    await detail.getByTestId('underline-tab-0').click();

    // The proof of the open period.
    await detail.getByTestId('repayment-row-7001-button').click();
    // The wait starts before the press and is awaited after it. Awaiting it here would block for
    // ever short of the timeout, and starting it after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await pressSheetRow(page, 'loan-detail-photo-source-library');
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: drawPng(800, 600, [200, 80, 40], [40, 40, 200]) });
    await expectRoute(page, 'UploadRepayProof');
    const proof = page.getByTestId('UploadRepayProof-screen');
    await proof.getByTestId('repay-proof-submit').click();
    // Submitting the untouched form marks two fields as required. The date and the amount are
    // filled in next, and the remark stays empty to the end, which shows that it is optional.
    await expect(proof.getByText('This field cannot be empty')).toHaveCount(2);
    await proof.getByTestId('repay-proof-date-field').click();
    await pressSheetRow(page, 'repay-proof-date-picker-done');
    // The picker must be gone before the form beneath it is used again.
    await expect(page.getByTestId('repay-proof-date-picker')).toHaveCount(0);
    // The amount field keeps the first decimal point and drops the later one, so 1200.5.3 becomes
    // 1200.53. The request body is checked for the same cleaned value further down.
    await proof.getByTestId('repay-proof-amount').fill('1200.5.3');
    await expect(proof.getByTestId('repay-proof-amount')).toHaveValue('1200.53');
    await screenshot(page, 'proof of repayment');
    await proof.getByTestId('repay-proof-submit').click();
    await expectRoute(page, 'UploadRepayComplete');
    // The completion page has been reached by now, so the upload is already on record. With no
    // such request `sent` would be undefined and the next line would throw.
    const [sent] = await requests({ backend: 'lending', path: '/repayments/7001/upload', method: 'POST' });
    const body = sent.body as { amount: string; payment_date: string; remark: string; file: { url: string } };
    expect(body.amount).toBe('1200.53');
    // Only the form of the date is checked, since the picker was confirmed without choosing a day
    // and the test does not know which one it offered.
    expect(body.payment_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.remark).toBe('');
    expect(body.file.url).toContain('/lending/resources/');
    await page.getByTestId('repay-complete-ok').click();
    await expect(page.getByTestId('lending-landing')).toBeVisible();

    // Opened again, the period waits for approval.
    await openMyLoans(page);
    // The loan is entered again from the landing, so the status checked next comes from a fresh
    // visit and not from the page that sent the proof.
    await page.getByTestId('my-loan-row-5001').click();
    await expect(page.getByTestId('repayment-row-7001-status')).toHaveText('Pending');
    await expect(page.getByTestId('repayment-row-7001-button')).toHaveCount(0);

    await page.getByTestId('loan-detail-schedule').click();
    await expectRoute(page, 'ContractSchedule');
    const picture = page.getByTestId('document-image');
    await expect(picture).toBeVisible();
    // The pattern is anchored only at its end, so the sandbox's host and port may vary.
    await expect(picture.locator('img')).toHaveAttribute('src', /\/lending\/documents\/schedule\.png$/);
    await screenshot(page, 'repayment schedule');
    await page.getByTestId('document-nav-bar-left').click();
    await page.getByTestId('loan-detail-contract').click();
    await expectRoute(page, 'ContractSchedule');
    await expect(page.locator('iframe[title="document"]')).toHaveAttribute('src', /\/lending\/documents\/contract\.pdf$/);
    // The frame has its `src` before the browser's request for it is recorded, hence the poll.
    // Expecting exactly one also catches a contract that is loaded twice.
    await expect.poll(async () => (await requests({ backend: 'lending', path: '/documents/contract.pdf' })).length).toBe(1);
  });

  test('a failed repayment list says so and offers Retry', async ({ page }) => {
    await openLending(page);
    await openMyLoans(page);
    // The rule has to be in place before the loan is opened, because opening it asks for the
    // periods. It covers one request only, so the one sent by Retry gets the normal answer and the
    // rows appear.
    await rule({ backend: 'lending', method: 'GET', path: '/lendings/5001/repayments', status: 500, times: 1 });
    await page.getByTestId('my-loan-row-5001').click();
    await expect(page.getByTestId('loan-detail-failed')).toContainText('The repayment periods could not be loaded.');
    await page.getByTestId('loan-detail-retry').click();
    await expectSeen(page.getByTestId('repayment-row-7001'));
  });
});

test.describe('the lending tools', () => {
  test('the calculator shows the instalment of the chosen amount, rate and period', async ({ page }) => {
    await openLending(page);
    await page.getByTestId('lending-nav-bar-right').click();
    await expectRoute(page, 'LendingCalculator');
    await expect(page.getByTestId('calculator-monthly')).toHaveText('$10,084');
    await expect(page.getByTestId('calculator-interest')).toHaveText('Interest: $84');

    // Pressing a slider's far right end takes its maximum.
    for (const name of ['amount', 'rate', 'months']) {
      const slider = page.getByTestId(`calculator-${name}-slider`);
      const box = await slider.boundingBox();
      if (!box) throw new Error(`no ${name} slider`);
      // One pixel inside the right edge still hits the slider, whereas `box.x + box.width` is
      // already just outside it. Half the height aims at the middle of the track.
      await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    }
    await expect(page.getByTestId('calculator-amount-value')).toHaveText('$1,000,000');
    await expect(page.getByTestId('calculator-rate-value')).toHaveText('60%');
    await expect(page.getByTestId('calculator-months-value')).toHaveText('60Months');
    // 60% a year is 5% a month, so the instalment is 50,000 / (1 - 1.05^-60), about 52,828.18,
    // shown rounded up. The total is sixty times the unrounded figure, about 3,169,691.06, and is
    // rounded up on its own. Sixty times 52,829 would give 3,169,740 instead.
    await expect(page.getByTestId('calculator-monthly')).toHaveText('$52,829');
    await expect(page.getByTestId('calculator-total')).toHaveText('$3,169,692');

    // The middle of the period slider: whatever month it lands on, the instalment follows the annuity.
    const months = page.getByTestId('calculator-months-slider');
    const box = await months.boundingBox();
    if (!box) throw new Error('no period slider');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A text such as "30Months" becomes 30. Missing text turns into NaN, which fails the
    // comparison below and does not slip through.
    const n = Number((await page.getByTestId('calculator-months-value').textContent())?.replace('Months', ''));
    expect(n).toBeGreaterThan(1);
    // Staying strictly below 60 proves that the press moved the slider away from the maximum set
    // by the loop.
    expect(n).toBeLessThan(60);
    // Amount and rate still stand at their maximum, hence 1,000,000 and 0.05. With 30 months this
    // gives about 65,051.43, which the page must show as $65,052.
    const monthly = (1_000_000 * 0.05) / (1 - 1.05 ** -n);
    await expect(page.getByTestId('calculator-monthly')).toHaveText(`$${Math.ceil(monthly).toLocaleString('en-US')}`);
    await screenshot(page, 'loan calculator');
  });

  test('the questions of each category unfold, and a long category pages on scroll', async ({ page }) => {
    await openLending(page);
    await page.getByTestId('lending-tips').click();
    await expectRoute(page, 'SmallTips');
    // PERSONAL_LOAN has to stay last: its page is left open at the end of the loop and is the one
    // scrolled below. The other two categories go back to the list of categories.
    for (const [type, first] of [
      ['FIRST_MORTGAGE', 9101],
      ['SECOND_MORTGAGE', 9201],
      ['PERSONAL_LOAN', 9001],
    ] as const) {
      await page.getByTestId(`lending-faq-type-${type}`).click();
      await expectRoute(page, 'SmallLendingTips');
      const row = page.getByTestId(`lending-faq-row-${first}`);
      await row.click();
      await expect(page.getByTestId(`lending-faq-row-${first}-answer`)).toBeVisible();
      if (type !== 'PERSONAL_LOAN') {
        await page.getByTestId('SmallLendingTips-screen').getByTestId('form-frame-bar-left').click();
        await expectRoute(page, 'SmallTips');
      }
    }
    await screenshot(page, 'lending questions');
    await scrollUntil(page.getByTestId('lending-faq-list'), page.getByTestId('lending-faq-row-9025'));
    const asked = (await requests({ backend: 'lending', path: '/faqs' })).map((r) => [r.query.category, r.query.cursor]);
    // The other categories are in the same record, so the check is for containment. The back end
    // is asked by the name 'Personal Loan', not by the constant used in the test id.
    expect(asked).toContainEqual(['Personal Loan', '20']);
  });
});
