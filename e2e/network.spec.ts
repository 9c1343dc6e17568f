/*
 * Tests the team list of a leader, the regional list that shares its parts, and the invitation
 * page reached from it. `openProductivity` signs in and waits for the first rows, and `shownIds`
 * then reads the rows back as member ids. Those ids are compared either with the order the sandbox
 * gives when asked directly or with fixed ids from its data. The recorded requests show which
 * pages, sorts and searches the app asked for. Layout is measured separately by `layoutAt`, which
 * runs inside the browser.
 */
import type { Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { answerFor, requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expectSeen } from './support/seen';
import { LEADER, signInByEmail } from './support/signIn';
import { expect, test } from './support/test';
import { touchScroll } from './support/touch';

/** The sandbox's member with a team of several pages, who heads Sham Shui Po. */
const TEAM_SIZE = 45;

type Row = { user_id: number; nickname: string };

/** The team as the sandbox orders it, asked for directly with the leader's own sign-in. */
async function sandboxOrder(sort: string): Promise<number[]> {
  // The query matches the list's own first page, cursor 0 with 20 hits, so the two orders can be
  // compared position by position.
  const answer = (await answerFor(LEADER, 'main', `/users?type=downline&cursor=0&hits=20&sort=${sort}`)) as { results: Row[] };
  return answer.results.map((row) => row.user_id);
}

/** The member rows the list draws now, top to bottom, by member id. */
async function shownIds(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="downline-row-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // Parts of a row share its prefix, so only ids that end in digits count as rows:
  // `downline-row-3001` becomes 3001. Without the filter, a longer id would turn into NaN.
  return ids.filter((id) => /^downline-row-\d+$/.test(id)).map((id) => Number(id.slice('downline-row-'.length)));
}

async function openProductivity(page: Page): Promise<void> {
  await signInByEmail(page, LEADER);
  await page.getByTestId('tab-ProductivityStack').click();
  await expectRoute(page, 'Productivity');
  await expectSeen(page.locator('[data-testid^="downline-row-"]').first());
}

async function chooseSort(page: Page, sort: string): Promise<void> {
  await page.getByTestId('productivity-sort').click();
  const option = page.getByTestId(`sort-option-${sort}`);
  // Waits until the option has come into view before pressing it. The count of zero afterwards
  // makes sure the choices are gone before the caller touches the list.
  await expect(option).toBeInViewport();
  await option.click();
  await expect(option).toHaveCount(0);
}

/**
 * Where the parts of a team list stand after scrolling: the title and cards' boxes, the section header's
 * box and background, and what the topmost element is across the section header, for the list in `screen`.
 */
async function layoutAt(page: Page, screen: string) {
  // Everything is read in one call inside the page, so all the boxes belong to the same moment and
  // can be compared with each other.
  return page.getByTestId(screen).evaluate((root) => {
    // A part that is not mounted gives null and does not throw. The caller uses this for the
    // cards, which it checks only when they are there.
    const box = (id: string) => root.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null;
    const list = box('productivity-list')!;
    const section = root.querySelector('[data-testid="productivity-section-header"]')!;
    const sectionBox = section.getBoundingClientRect();
    // Across the header's width, just inside its top and bottom: the topmost element must be the header's own.
    const points = [0.1, 0.5, 0.9].flatMap((across) => [sectionBox.top + 2, sectionBox.bottom - 2].map((y) => [sectionBox.left + across * sectionBox.width, y]));
    // Six points are tested, three across at two heights. `covered` counts those where the topmost
    // element lies outside the header. A point outside the window finds no element and counts as
    // covered too.
    const covered = points.filter(([x, y]) => !section.contains(document.elementFromPoint(x, y))).length;
    // Ten pixels below the header is where a row should be showing once the list has scrolled.
    const below = document.elementFromPoint(list.left + list.width / 2, sectionBox.bottom + 10);
    return {
      listTop: list.top,
      title: box('productivity-title'),
      cards: box('productivity-card-team'),
      sectionTop: sectionBox.top,
      sectionBackground: getComputedStyle(section.parentElement!).backgroundColor,
      covered,
      rowBelow: !!below?.closest('[data-testid^="downline-row-"]'),
    };
  });
}

test.describe('the team lists keep their headers clear', () => {
  // The same checks run for both lists, as two separate tests, so one can fail without hiding the
  // other.
  for (const regional of [false, true]) {
    test(`scrolled by touch, ${regional ? 'the regional team' : 'the team'} scrolls its title and cards away and keeps only the section header on top`, async ({ page }) => {
      await openProductivity(page);
      const screen = regional ? 'RegionalTeam-screen' : 'Productivity-screen';
      if (regional) {
        await page.getByTestId('productivity-regional-team').click();
        await expectRoute(page, 'Productivity');
        await expectSeen(page.getByTestId(screen).locator('[data-testid^="downline-row-"]').first());
      }
      // The list is looked up within its screen because both screens use the same test id for it.
      const list = page.getByTestId(screen).getByTestId('productivity-list');
      const before = await layoutAt(page, screen);
      // Makes sure there is something above the section header to scroll away. Without that
      // distance the checks after the scroll would prove nothing.
      expect(before.sectionTop).toBeGreaterThan(before.listTop + 40);
      // Past the title and cards and on into the rows.
      await touchScroll(page, list, before.sectionTop - before.listTop + 300);
      expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(before.sectionTop - before.listTop);

      const after = await layoutAt(page, screen);
      expect(after.title!.bottom).toBeLessThanOrEqual(after.listTop + 1);
      if (after.cards) expect(after.cards.bottom).toBeLessThanOrEqual(after.listTop + 1);
      // The header has to rest at the top of the list, neither carried off with the title nor left
      // lower down. One pixel is allowed for fractional positions.
      expect(Math.abs(after.sectionTop - after.listTop)).toBeLessThanOrEqual(1);
      // The hit test above cannot tell whether a header on top is see-through. An opaque white
      // background is what keeps the rows beneath it from showing.
      expect(after.sectionBackground).toBe('rgb(255, 255, 255)');
      expect(after.covered).toBe(0);
      expect(after.rowBelow).toBe(true);
      await screenshot(page, `team-list-scrolled-${regional ? 'regional' : 'team'}`);
    });
  }
});

test.describe('the productivity tab', () => {
  test('lists the team, and each sort orders it as the back end does', async ({ page }) => {
    await openProductivity(page);
    // No sort has been chosen yet, so this also fixes 'activity' as the order the list opens with.
    const first = await sandboxOrder('activity');
    await expect.poll(() => shownIds(page).then((ids) => ids.slice(0, 10))).toEqual(first.slice(0, 10));
    await expect(page.getByTestId('productivity-card-team')).toBeVisible();
    await screenshot(page, 'team');

    for (const sort of ['join', 'name_az', 'name_stroke', 'shares']) {
      await chooseSort(page, sort);
      const expected = await sandboxOrder(sort);
      // Polled because the old rows can stay on screen until the new answer arrives. Ten ids are
      // enough to tell the orders apart without depending on the rest of the page.
      await expect.poll(() => shownIds(page).then((ids) => ids.slice(0, 10))).toEqual(expected.slice(0, 10));
      const asked = (await requests({ backend: 'main', path: '/users' })).at(-1);
      expect(asked?.query).toMatchObject({ type: 'downline', sort, cursor: '0', hits: '20' });
    }
  });

  test('a search shows the matching rows with the matching downlines under them, and opening a row shows its downlines', async ({ page }) => {
    await openProductivity(page);
    // The sort is chosen before the search because the expected order of the results depends on
    // it.
    await chooseSort(page, 'join');

    // Nobody in the first layer is called Zed: the rows are the uplines of the two matches, opened on them.
    await page.getByTestId('productivity-search').click();
    const field = page.getByTestId('productivity-search-field');
    await expect(field).toBeFocused();
    // The keys are sent one at a time, so a request per letter would be recorded as 'Z', 'ZE' and
    // 'ZED'. The check below accepts only the finished word.
    await field.pressSequentially('ZED');
    // By join date the later of the two uplines comes first.
    await expect.poll(() => shownIds(page)).toEqual([3002, 3104, 3001, 3101]);
    // A plain listing of the team carries no `query` parameter, so this leaves only the searches.
    const searched = (await requests({ backend: 'main', path: '/users' })).filter((r) => r.query.query !== undefined);
    expect(searched.map((r) => r.query.query)).toEqual(['ZED']);
    await expect(page.getByTestId('downline-toggle-3001')).toHaveAttribute('aria-expanded', 'true');
    await screenshot(page, 'search');

    // Leaving search mode lists the whole team again, nothing open.
    await page.getByTestId('productivity-search-cancel').click();
    await expect.poll(() => shownIds(page).then((ids) => ids.length)).toBeGreaterThan(10);
    await expect(page.getByTestId('downline-row-3101')).toHaveCount(0);

    // "Amy Au 01" leads the list by name, with her three downlines not loaded yet.
    await chooseSort(page, 'name_az');
    await expect.poll(() => shownIds(page).then((ids) => ids[0])).toBe(3001);
    await page.getByTestId('downline-toggle-3001').click();
    await expectSeen(page.getByTestId('downline-row-3101'));
    await expectSeen(page.getByTestId('downline-row-3103'));
    const ids = await shownIds(page);
    // Starting at the position of 3001 and taking four ids shows that the three downlines follow
    // directly under their upline, in order, and not merely somewhere in the list.
    expect(ids.slice(ids.indexOf(3001), ids.indexOf(3001) + 4)).toEqual([3001, 3101, 3102, 3103]);
    expect((await requests({ backend: 'main', path: '/users' })).filter((r) => r.query.user_id === '3001')).toHaveLength(1);

    // Closed and opened again, the loaded downlines show without another request.
    await page.getByTestId('downline-toggle-3001').click();
    await expect(page.getByTestId('downline-row-3101')).toHaveCount(0);
    await page.getByTestId('downline-toggle-3001').click();
    await expectSeen(page.getByTestId('downline-row-3101'));
    // The count covers the whole test, so it is still one only if the second opening sent nothing.
    expect((await requests({ backend: 'main', path: '/users' })).filter((r) => r.query.user_id === '3001')).toHaveLength(1);
  });

  test('scrolling loads the next pages without a repeated row', async ({ page }) => {
    await openProductivity(page);
    const list = page.getByTestId('productivity-list');
    // Scrolled to the end again on each look until every member has come, as a member scrolls on.
    await list.hover();
    // The poll ends only at exactly `TEAM_SIZE` rows, so a list that draws too many runs into the
    // timeout as well.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return (await shownIds(page)).length;
      }, { timeout: 30_000 })
      .toBe(TEAM_SIZE);
    const ids = await shownIds(page);
    // A count of 45 could still hide a repeated row beside a missing one. The set rules that out.
    expect(new Set(ids).size).toBe(TEAM_SIZE);
    // Requests that carry a `user_id` fetch the downlines of one member and are not pages of the
    // team.
    const pages = (await requests({ backend: 'main', path: '/users' })).filter((r) => r.query.type === 'downline' && r.query.user_id === undefined);
    // The first page asks for 20 rows and the later ones for 10, each starting at the number
    // already loaded: 0, 20, 30, 40. The last page brings the remaining five of the 45, and no
    // further request may follow.
    expect(pages.map((r) => [r.query.cursor, r.query.hits])).toEqual([
      ['0', '20'],
      ['20', '10'],
      ['30', '10'],
      ['40', '10'],
    ]);
    await expect(page.getByTestId('productivity-more')).toHaveCount(0);
  });

  test('a member heading a region sees the regional team', async ({ page }) => {
    await openProductivity(page);
    await page.getByTestId('productivity-regional-team').click();
    await expectRoute(page, 'RegionalTeam');
    await expect(page.getByText('Region Head of Sham Shui Po')).toBeVisible();
    await expectSeen(page.getByTestId('RegionalTeam-screen').locator('[data-testid^="downline-row-"]').first());
    const regional = (await requests({ backend: 'main', path: '/users' })).filter((r) => r.query.type === 'region');
    expect(regional.at(-1)?.query).toMatchObject({ cursor: '0', hits: '20', sort: 'activity' });
    await expect(page.getByTestId('RegionalTeam-screen').getByTestId('productivity-card-layer1')).toHaveCount(0);
    await screenshot(page, 'regional');
    // Scoped to the regional screen, since the team's own screen uses the same kind of bar.
    await page.getByTestId('RegionalTeam-screen').getByTestId('productivity-nav-bar-left').click();
    await expectRoute(page, 'Productivity');
  });

  test('the invitation page copies the referral code', async ({ page, context }) => {
    // Granted before the page is used: the app needs to write to the clipboard, and the check at
    // the end needs to read from it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProductivity(page);
    await page.getByTestId('productivity-expand-team').click();
    await expectRoute(page, 'ExpandTeam');
    await expect(page.getByTestId('expand-team-code')).toHaveText(LEADER.code);
    await page.getByTestId('expand-team-copy').click();
    await expect(page.getByTestId('expand-team-copied')).toBeVisible();
    // The copy button gives way to the confirmation, so it cannot be pressed again straight away.
    await expect(page.getByTestId('expand-team-copy')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LEADER.code);
    await screenshot(page, 'copied');
  });
});
