/*
 * Drives the insurance tab in a browser as the demo member, from the landing's product tiles
 * through the broker form to the lists under My Insurance. Most tests start in openInsuranceTab,
 * while the push test signs in by itself because the notification does the navigating. Lists
 * longer than what is drawn at once are read by scrollThrough, which gathers row ids while it
 * scrolls until the expected total is reached. Totals are fixed numbers from the seeded data, so a
 * change of seed means changing the numbers here.
 */
import type { Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, dismissArrivalDialog, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { expectSeen } from './support/seen';

/** The demo member has no identity document: the dashboard asks to complete the profile. */
async function openInsuranceTab(page: Page) {
  // The arrival dialog comes up over the dashboard, so it is dismissed before the tab is pressed.
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  await page.getByTestId('tab-InsuranceStack').click();
  await expectRoute(page, 'insurance-screen');
}

/**
 * Scrolls a list down, as the member's wheel would, until every one of `count` rows has been shown;
 * answers the ids of the rows in the order they were seen. A row drawn twice at once fails the test.
 */
async function scrollThrough(page: Page, listId: string, rowPrefix: string, count: number): Promise<string[]> {
  const list = page.getByTestId(listId);
  const rows = list.locator(`[data-testid^="${rowPrefix}"]`);
  await expectSeen(rows.first());
  const seen: string[] = [];
  // The ids are gathered over many passes because a list may draw just the rows near its scroll
  // position. If one pass shows rows 1 to 10 and the next rows 8 to 17, the second adds seven and
  // the total becomes 17. More rows than `count` also fail: the total passes the number and never
  // comes back to it, so the poll runs out of time.
  await expect
    .poll(
      async () => {
        const shown = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
        // A set drops repeats, so ids a, b, b give a size of 2 against a length of 3.
        expect(new Set(shown).size).toBe(shown.length);
        for (const id of shown) if (!seen.includes(id)) seen.push(id);
        // The list's own scroll box moves, as the wheel or a drag would move it.
        await list.evaluate((node) => node.scrollBy({ top: 1500 }));
        // Counted from the rows read before this scroll; what the scroll brings up is read on the
        // next pass.
        return seen.length;
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(count);
  return seen;
}

test('the landing shows the product tiles in their order for a +852 member', async ({ page }) => {
  await openInsuranceTab(page);
  const tiles = page.locator('[data-testid^="insurance-tile-"]');
  // Waits for the tiles to be drawn. evaluateAll below reads the page once without waiting, so
  // without this line it could see an empty or half-filled landing.
  await expect(tiles).toHaveCount(4);
  expect(await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
    'insurance-tile-Maid',
    'insurance-tile-Travel',
    'insurance-tile-Personal Accident',
    'insurance-tile-Motor',
  ]);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await screenshot(page, 'landing');
});

test('a member of another country code sees My Insurance and no product', async ({ page }) => {
  // The profile as the main back end would answer it for a member with a Macau phone.
  await page.route(/\/main\/(login|users\/me)$/, async (route) => {
    // The sandbox still answers the request, and one field of its answer is replaced; status,
    // headers and the rest of the profile stay as they were.
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...body, phone_country_code: '853' } });
  });
  // Comes after the route is set, since signing in already fetches the profile that has to be
  // changed.
  await openInsuranceTab(page);
  await expect(page.getByTestId('insurance-my-insurance')).toBeVisible();
  // A landing that is still loading has no tiles either, so the loading mark must be gone before
  // their absence means anything.
  await expect(page.getByTestId('insurance-loading')).toHaveCount(0);
  await expect(page.locator('[data-testid^="insurance-tile-"]')).toHaveCount(0);
  await screenshot(page, 'landing without products');
});

test('the broker form opens with the sorted query, shows its document in the viewer, and its finish lands on the submitted list', async ({ page }) => {
  await openInsuranceTab(page);
  await page.getByTestId('insurance-tile-Travel').click();
  await expectRoute(page, 'InsuranceBrokerV2');
  await page.getByTestId('broker-picker').click();
  await page.getByTestId('broker-row-pellmore').click();
  await expect(page.getByTestId('broker-intro')).toBeVisible();
  await screenshot(page, 'broker chosen');
  await page.getByTestId('broker-continue').click();

  const frame = page.locator('iframe[title="browser"]');
  await expect(frame).toBeVisible();
  const src = (await frame.getAttribute('src')) ?? '';
  const address = new URL(src);
  expect(address.pathname).toMatch(/\/broker\/pages\/travel$/);
  // The keys come back in the order they stand in the address, so this one comparison checks both
  // which parameters are sent and that they are sorted.
  expect([...address.searchParams.keys()]).toEqual(['default_lang', 'fromTmhApp', 'insuranceId', 'redirect_url', 'uid']);
  // Looked up in the raw address, because searchParams would return the value decoded and hide
  // whether the nested address was percent-encoded.
  expect(src).toContain('redirect_url=https%3A%2F%2Fapp.tmh.local%2F%3FapplyStatus%3Dsuccess');
  expect(address.searchParams.get('insuranceId')).toBe('TR-200');
  const form = page.frameLocator('iframe[title="browser"]');
  await expect(form.locator('#member')).toContainText('Applicant:');
  await screenshot(page, 'broker form');

  await form.locator('#terms').click();
  await expectRoute(page, 'ContractSchedule');
  await expect(page.locator('iframe[title="document"]')).toHaveAttribute('src', /\/broker\/documents\/policy-terms\.pdf$/);
  await page.getByTestId('document-nav-bar-left').click();

  // The form's button showing again after the viewer is closed means the browser page was kept
  // beneath the document.
  await expect(form.locator('#finish')).toBeVisible();
  await form.locator('#finish').click();
  await expectRoute(page, 'SubmittedApplication');
  await expect(page.getByTestId('underline-tab-0')).toBeVisible();
  await expectSeen(page.locator('[data-testid^="policy-row-"]').first());
  await screenshot(page, 'submitted after the form');
  // The browser and the chooser are closed: back leads to My Insurance beneath the list, then to
  // the one landing, with its tab bar.
  await expect(page.getByTestId('InsuranceBrokerV2-screen')).toHaveCount(0);
  await page.getByTestId('SubmittedApplication-screen').getByTestId('form-frame-bar-left').click();
  await expectRoute(page, 'MyInsurance');
  await expect(page.getByTestId('MyInsurance-screen')).toHaveCount(1);
  await page.getByTestId('MyInsurance-screen').getByTestId('form-frame-bar-left').click();
  await expectRoute(page, 'insurance-screen');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(page.getByTestId('insurance-screen')).toHaveCount(1);
  await expect(page.getByTestId('MyInsurance-screen')).toHaveCount(0);
});

test('My Insurance shows the counts and the red dot, and each list pages without a repeated row', async ({ page }) => {
  await openInsuranceTab(page);
  await page.getByTestId('insurance-my-insurance').click();
  await expectRoute(page, 'MyInsurance');
  // The cells' totals span the tabs of their lists: the submitted cell's 10 are the nine rows of
  // the first two tabs and the one of the third, as counted below. The claims cell says 36, while
  // the first tab of its list holds 32.
  await expect(page.getByTestId('my-insurance-cell-ActivePolicy')).toContainText('Active Policy (35)');
  await expect(page.getByTestId('my-insurance-cell-SubmittedApplication')).toContainText('(10)');
  await expect(page.getByTestId('my-insurance-cell-SubmittedApplication')).toContainText('Pending Payment (4)');
  await expect(page.getByTestId('my-insurance-red-dot')).toHaveCount(1);
  await expect(page.getByTestId('my-insurance-cell-FailInsurance')).toContainText('(37)');
  await expect(page.getByTestId('my-insurance-cell-ClaimedInsurance')).toContainText('Claims (36)');
  await screenshot(page, 'my insurance');

  await page.getByTestId('my-insurance-cell-ActivePolicy').click();
  await expectRoute(page, 'ActivePolicy');
  const policies = await scrollThrough(page, 'ActivePolicy-screen-list', 'policy-row-', 35);
  expect(new Set(policies).size).toBe(35);
  await expect(page.getByTestId('ActivePolicy-screen-list')).toContainText('Period of Insurance');
  await page.getByTestId('ActivePolicy-screen').getByTestId('form-frame-bar-left').click();

  await page.getByTestId('my-insurance-cell-ClaimedInsurance').click();
  await expectRoute(page, 'ClaimedInsurance');
  const claims = await scrollThrough(page, 'ClaimedInsurance-screen-list', 'claim-row-', 32);
  expect(new Set(claims).size).toBe(32);
  await page.getByTestId('underline-tab-2').click();
  // toHaveCount keeps trying, so it also waits for the rows of the tab just left to be replaced.
  await expect(page.locator('[data-testid^="claim-row-"]')).toHaveCount(2);
  await expect(page.getByTestId('ClaimedInsurance-screen-list')).toContainText('Claim Date: 2026/03/01');
  await screenshot(page, 'claims claimed');
  await page.getByTestId('ClaimedInsurance-screen').getByTestId('form-frame-bar-left').click();

  // The submitted list's tabs show only their own rows: a pending payment of a motor or accident cover is a quotation.
  await page.getByTestId('my-insurance-cell-SubmittedApplication').click();
  await expectRoute(page, 'SubmittedApplication');
  await expectSeen(page.locator('[data-testid^="policy-row-"]').first());
  // count() reads the page at once, which is why a first row must have been seen before it, here
  // and after the change of tab.
  const submitted = await page.locator('[data-testid^="policy-row-"]').count();
  await page.getByTestId('underline-tab-1').click();
  await expectSeen(page.locator('[data-testid^="policy-row-"]').first());
  const quoted = await page.locator('[data-testid^="policy-row-"]').count();
  // Three requested and two quoted forms, four payments pending split between the two tabs.
  expect(submitted + quoted).toBe(3 + 2 + 4);
  await page.getByTestId('underline-tab-2').click();
  await expect(page.locator('[data-testid^="policy-row-"]')).toHaveCount(1);
  await expect(page.getByTestId('SubmittedApplication-screen-list')).toContainText('Insurer Processing');
});

test('an opened "insurance_form_rejected" push lands on the failed list at its rejected tab, which pages on', async ({ page }) => {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  await page.evaluate(() => {
    const standIn = (globalThis as unknown as { __tmhPushStandIn: { openNotification(extras: object): void } }).__tmhPushStandIn;
    standIn.openNotification({ type: 'insurance_form_rejected', form_id: 3 });
  });
  await expectRoute(page, 'FailInsurance');
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
  await expect(page.getByTestId('FailInsurance-screen-list')).toContainText('Denial Reason: Not eligible');
  // 34 rows under the rejected tab, fewer than the 37 that the My Insurance cell gives for the
  // whole failed list.
  const rows = await scrollThrough(page, 'FailInsurance-screen-list', 'policy-row-', 34);
  expect(new Set(rows).size).toBe(34);
  await screenshot(page, 'rejected from a push');
  // My Insurance lies beneath the list.
  await page.getByTestId('FailInsurance-screen').getByTestId('form-frame-bar-left').click();
  await expectRoute(page, 'MyInsurance');
});
