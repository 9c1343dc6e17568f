import type { Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { answerFor, requests, rule, type BackendName, type RecordedRequest } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expectSeen } from './support/seen';
import { DEMO_MEMBER, signInPastArrival } from './support/signIn';
import { expect, test } from './support/test';
import { setPinFromWallet } from './support/wallet';

// A back end that answers every page with the same page: the list asks the page after its first one,
// finds nothing new, and asks no more, neither while it stays on screen nor once left.

/** Every request of one list answered with `body`, for longer than the test runs. */
const answerAlways = (backend: BackendName, path: string, body: unknown) => rule({ backend, method: 'GET', path, status: 200, body, times: 10_000 });

/** What a back end answers the demo member today. */
const demoAnswer = async (backend: BackendName, pathAndQuery: string) => (await answerFor(DEMO_MEMBER, backend, pathAndQuery)) as Record<string, unknown>;

/** A wallet history page of three rows that says a hundred rows are held in all. */
function staleHistory(code: string) {
  const party = (id: string, firstName: string) => ({ id, firstName });
  const data = [1, 2, 3].map((n) => ({
    id: `stale-${code}-${n}`,
    amount: 100 * n,
    currency: { code, amount: 0, significantFigures: 2 },
    description: `Row ${n}`,
    payer: party(`w-${DEMO_MEMBER.id}`, 'Demo'),
    payee: party('w-1003', 'Ben'),
    createdAt: '2026-01-05T10:00:00.000Z',
    sourceType: 'Pay',
  }));
  return { data, recordCount: 100 };
}

const IDLE_MS = 10_000;

type Asked = { all: () => Promise<RecordedRequest[]>; isNext: (request: RecordedRequest) => boolean };

/**
 * The list asks one next page, which brings nothing new, and then nothing more while it stays idle on
 * screen, nor once `leave` has taken the member elsewhere. (The screen itself may load its first page
 * again as it settles: that is its own reload, not the paging.)
 */
async function expectOneNextPage(page: Page, { all, isNext }: Asked, leave: () => Promise<void>, name: string) {
  await expect.poll(async () => (await all()).filter(isNext).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
  await page.waitForTimeout(IDLE_MS);
  const asked = await all();
  // Their queries only: a failure prints what it compares, and a request's headers carry the token.
  expect(asked.filter(isNext).map((request) => request.query)).toHaveLength(1);
  await screenshot(page, `${name} after the same page twice`);
  await leave();
  await page.waitForTimeout(2_000);
  expect((await all()).map((request) => request.query)).toHaveLength(asked.length);
}

const toDashboard = (page: Page) => async () => {
  await page.getByTestId('tab-DashboardStack').click();
  await expectRoute(page, 'Dashboard');
};

test.describe('a list answered the same page again stops asking', () => {
  test('the wallet history', async ({ page }) => {
    await signInPastArrival(page);
    await answerAlways('wallet', '/me/transactions', staleHistory('HKTD'));
    await setPinFromWallet(page);
    await expectSeen(page.getByTestId('wallet-list').locator('[data-testid="transaction-stale-HKTD-3"]'));
    const all = async () => (await requests({ backend: 'wallet', path: '/me/transactions' })).filter((r) => r.query.currency_code === 'HKTD');
    await expectOneNextPage(page, { all, isNext: (r) => r.query.last_tx_id !== undefined }, toDashboard(page), 'wallet');
  });

  test('the reward points history', async ({ page }) => {
    await signInPastArrival(page);
    await answerAlways('wallet', '/me/transactions', staleHistory('TR'));
    await page.getByTestId('dashboard-nav-bar-left').click();
    await page.getByTestId('drawer-item-reward').click();
    await expectRoute(page, 'TalvoReward');
    await expect(page.getByTestId('transaction-stale-TR-3')).toBeVisible();
    const all = async () => (await requests({ backend: 'wallet', path: '/me/transactions' })).filter((r) => r.query.currency_code === 'TR');
    await expectOneNextPage(page, { all, isNext: (r) => r.query.last_tx_id !== undefined }, async () => {
      await page.getByTestId('TalvoReward-screen').getByRole('button', { name: 'Close' }).click();
      await expectRoute(page, 'Dashboard');
    }, 'reward points');
  });

  test('the productivity list', async ({ page }) => {
    const first = await demoAnswer('main', '/users?type=downline&cursor=0&hits=20');
    await signInPastArrival(page);
    await answerAlways('main', '/users', { ...first, num_results: 500 });
    await page.getByTestId('tab-ProductivityStack').click();
    await expectRoute(page, 'Productivity');
    await expectSeen(page.locator('[data-testid^="downline-row-"]').first());
    const all = async () => (await requests({ backend: 'main', path: '/users' })).filter((r) => r.query.type === 'downline' && r.query.user_id === undefined);
    await expectOneNextPage(page, { all, isNext: (r) => r.query.cursor !== '0' }, toDashboard(page), 'productivity');
  });

  test('my loans', async ({ page }) => {
    const first = await demoAnswer('lending', '/lendings?cursor=0&hits=10&status[]=Approved');
    await signInPastArrival(page);
    await answerAlways('lending', '/lendings', first);
    await page.getByTestId('tab-LendingStack').click();
    await page.getByTestId('lending-my-loan').click();
    await expectRoute(page, 'MyLoan');
    await expectSeen(page.getByTestId('my-loan-row-5001'));
    const list = page.getByTestId('my-loan-list');
    // The first page fills the screen: the member scrolls to its end, where the next page is asked.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    const all = () => requests({ backend: 'lending', path: '/lendings', method: 'GET' });
    await expectOneNextPage(page, { all, isNext: (r) => r.query.cursor !== '0' }, async () => {
      await page.getByTestId('MyLoan-screen').getByTestId('form-frame-bar-left').click();
      await expect(page.getByTestId('lending-landing')).toBeVisible();
    }, 'my loans');
  });
});
