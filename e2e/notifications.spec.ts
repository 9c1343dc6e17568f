/*
 * Walks the notification list in a browser and checks where a tapped row leads, what the app asks
 * of the sandbox backends, and which rows it reports as read. Three of the tests start from
 * openNotificationCentre, which installs a recorder for window.open before signing in, so that
 * links and phone calls end up in an array instead of leaving the page. The push test starts
 * signed out and takes its own way in. What the member sees is checked on the page, while loading
 * and marking as read are checked through the sandbox's request log, mostly as exact lists, so an
 * extra request fails a test as surely as a lacking one.
 */
import type { Page } from '@playwright/test';

import { expectRoute, openApp } from './support/app';
import { requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { expectSeen } from './support/seen';
import { DEMO_MEMBER, dismissArrivalDialog, signIn, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';

// The demo member's seeded rows, newest first: 5000-5006 are this week's, the rest earlier.
const ROW = {
  callBen: 5000,
  deposit: 5001,
  outlookPost: 5002,
  insuranceApproved: 5003,
  bankApproved: 5004,
  maintenance: 5005,
  firstEarlier: 5007,
  eleventhEarlier: 5017,
  videoPost: 5018,
  repaymentDue: 5010,
};

const row = (page: Page, id: number) => page.getByTestId(`notification-row-${id}`);

/** Records what the page hands to the system browser or dialler instead of leaving it. */
async function recordOpened(page: Page) {
  // An init script runs before the page's own scripts on every document load, so it has to be
  // registered before the app is opened. Each load also starts a fresh array: a full reload would
  // drop what was recorded earlier.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // The address is kept as a string, and null is returned as a browser does when no window
    // opens, so no second page appears during the test.
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * The order matters: the recorder must be in place before signIn loads the app, and the arrival
 * dialog has to be gone before the tab is clicked. Waiting for the newest row at the end means
 * callers can click rows straight away.
 */
async function openNotificationCentre(page: Page) {
  await recordOpened(page);
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  await page.getByTestId('tab-NotificationStack').click();
  await expectRoute(page, 'Notification');
  await expectSeen(row(page, ROW.callBen));
}

/**
 * Takes each PUT under /notifications/ from the log, in the order sent, as a pair of path and
 * body. Callers compare the whole list, so a row marked twice, or one marked out of turn, fails
 * them.
 */
const markedRead = async () =>
  (await requests({ backend: 'main', method: 'PUT' })).filter((r) => r.path.startsWith('/notifications/')).map((r) => [r.path, r.body]);

const backFromNews = async (page: Page) => {
  await page.getByTestId('news-nav-bar-left').click();
  await expectRoute(page, 'Notification');
};

test('this week and earlier; a post opens with its pictures and without running its script, a system row shows itself, a video post plays', async ({ page }) => {
  await openNotificationCentre(page);
  await expect(page.getByTestId('notification-section-recent')).toHaveText('This Week');
  await expect(page.getByTestId('notification-section-past')).toHaveText('Earlier');
  const recent = await requests({ backend: 'main', method: 'GET', path: '/notifications' });
  // Sorting makes the check independent of which list was asked for first: the pairs sort as text,
  // so 'false,0,10' comes before 'true,0,1000'. Both lists start at cursor 0, but this week's asks
  // for up to 1000 rows at once and the earlier one for ten.
  expect(recent.filter((r) => r.query.recent !== undefined).map((r) => [r.query.recent, r.query.cursor, r.query.hits]).sort()).toEqual([
    ['false', '0', '10'],
    ['true', '0', '1000'],
  ]);
  // Attached is enough here, because the first earlier row may lie below the visible part of the
  // list.
  await expect(row(page, ROW.firstEarlier)).toBeAttached();
  await expect(page.getByTestId('tab-unread-dot')).toBeVisible();
  await screenshot(page, 'notification centre');

  // A news post: its picture-sized body, none of its script, and only its web link followed.
  await row(page, ROW.outlookPost).click();
  await expectRoute(page, 'News');
  const news = page.getByTestId('News-screen');
  await expect(news.getByTestId('news-title')).toHaveText('Market outlook for the new year');
  await expect(news.getByText('Markets closed the year higher, led by technology shares.')).toBeVisible();
  const pictures = news.getByTestId('html-picture');
  await expect(pictures).toHaveCount(2);
  const chart = await pictures.first().boundingBox();
  // The picture must keep a 1200 by 800 shape at whatever width it gets: 360 pixels wide calls for
  // 240 high, with 1.5 pixels allowed for rounding. A picture without a box gives null, which
  // fails the check too.
  expect(chart && Math.abs(chart.height - (chart.width * 800) / 1200)).toBeLessThan(1.5);
  await expect(news.getByTestId('news-cover')).toBeVisible();
  // The script would leave a trace in a global and in the page title, so both are looked at. The
  // text checks that follow cover the other way it could show up, as source printed in the post's
  // body.
  expect(await page.evaluate(() => (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan)).toBeUndefined();
  expect(await page.title()).not.toBe('script ran');
  await expect(news).not.toContainText('__newsScriptRan');
  await expect(news).not.toContainText('Our team');
  expect((await requests({ backend: 'main', method: 'GET' })).filter((r) => r.path === '/posts/1')).toHaveLength(1);
  // Polled because the PUT may reach the sandbox after the post is already on screen.
  await expect.poll(markedRead).toEqual([['/notifications/5002', { unread: false }]]);
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
  await screenshot(page, 'news post');

  // The link that must not be followed is clicked first. When the second link's address then
  // arrives as the sole entry, the first click is known to have handed nothing over.
  await news.getByText('this', { exact: true }).click();
  await news.getByText('the full outlook', { exact: true }).click();
  await expect.poll(() => opened(page)).toEqual(['https://example.com/outlook']);
  expect(await page.evaluate(() => (window as unknown as { __newsLinkRan?: boolean }).__newsLinkRan)).toBeUndefined();
  await backFromNews(page);

  // A system row is shown from the record itself, without a request and without a cover.
  const before = (await requests({})).length;
  // The log was counted just before this click, so slicing from that count leaves what the row
  // itself caused. Media and static files are filtered out, since pictures may load at any moment,
  // and the single PUT that marks the row as read has to remain.
  await row(page, ROW.maintenance).click();
  await expectRoute(page, 'News');
  await expect(news.getByTestId('news-title')).toHaveText('Scheduled maintenance on Sunday');
  await expect(news.getByText('The app pauses 02:00-04:00.')).toBeVisible();
  await expect(news.getByText('Sign-in stays open')).toBeVisible();
  await expect(news.getByTestId('news-cover')).toHaveCount(0);
  const sent = async () =>
    (await requests({}))
      .slice(before)
      .filter((r) => !r.path.startsWith('/post-media/') && !r.path.startsWith('/static/'))
      .map((r) => `${r.method} ${r.path}`);
  await expect.poll(sent).toEqual(['PUT /notifications/5005']);
  await screenshot(page, 'system notification');
  await backFromNews(page);

  // Earlier rows come ten at a time as the list reaches its end.
  await expect(row(page, ROW.eleventhEarlier)).toHaveCount(0);
  // Earlier rows begin at 5007, so the first ten end at 5016 and 5017 can come only with the next
  // request. The wheel is turned again on each try, with a second's wait for the row, because one
  // turn may stop short of the end or land while rows are still loading.
  await expect(async () => {
    await page.getByTestId('notification-list').hover();
    await page.mouse.wheel(0, 4000);
    await expect(row(page, ROW.eleventhEarlier)).toBeAttached({ timeout: 1000 });
  }).toPass();

  // A post with a video: its cover is the video's preview, and pressing it plays the video.
  await row(page, ROW.videoPost).scrollIntoViewIfNeeded();
  await row(page, ROW.videoPost).click();
  await expectRoute(page, 'News');
  await expect(news.getByTestId('news-title')).toHaveText('How to grow your team');
  await news.getByTestId('news-cover').click();
  await expect(page.getByTestId('video-player-view')).toBeVisible();
  await page.getByTestId('video-player-back').click();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
});

test('a downline row offers a call, and the deposit, bank and insurance rows open their pages', async ({ page }) => {
  await openNotificationCentre(page);

  await row(page, ROW.callBen).click();
  const dialog = page.getByTestId('notification-call');
  await expect(dialog).toContainText('Call Your Teammate');
  await expect(dialog).toContainText('Ben Lee');
  // The pattern accepts the number however its digits are grouped with spaces, while the address
  // handed to the dialler below must hold none.
  await expect(dialog).toContainText(/\+852 9[\d ]*011/);
  await screenshot(page, 'call dialog');
  await dialog.getByText('Call Now', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => opened(page)).toEqual(['tel:+85290000011']);

  // Two unread rows opened: the seeded unread count is spent and the tab's mark goes.
  await row(page, ROW.deposit).click();
  await expectRoute(page, 'Productivity');
  await expect(page.getByTestId('tab-unread-dot')).toHaveCount(0);
  await page.getByTestId('tab-NotificationStack').click();
  await expectRoute(page, 'Notification');

  // A row already read opens its page and sends nothing.
  await row(page, ROW.bankApproved).click();
  await expectRoute(page, 'MyBank');
  await screenshot(page, 'bank page from a notification');
  await page.getByTestId('my-bank-nav-bar-left').click();
  await expectRoute(page, 'Notification');

  await row(page, ROW.insuranceApproved).click();
  await expectRoute(page, 'SubmittedApplication');
  // The rows appear in the order they were clicked. 5004 was opened between 5001 and 5003 but is
  // absent, which shows that a row already read sends no PUT.
  await expect.poll(markedRead).toEqual([
    ['/notifications/5000', { unread: false }],
    ['/notifications/5001', { unread: false }],
    ['/notifications/5003', { unread: false }],
  ]);
});

test('a push opened before signing in leads to its insurance page once the member is in', async ({ page }) => {
  // Opens the app without signing in, as the push has to arrive first. The stored values bring it
  // up on the landing page, from where submitSignIn can finish the job later.
  await openApp(page, { stored: { tutorialRead: 'true', language: 'en', userId: String(DEMO_MEMBER.id) } });
  await expectRoute(page, 'Landing');
  await page.evaluate(() => {
    // The push is delivered through an object the page itself exposes, so this must run inside the
    // page and after the app has loaded.
    const standIn = (globalThis as unknown as { __tmhPushStandIn: { openNotification(extras: object): void } }).__tmhPushStandIn;
    standIn.openNotification({ type: 'insurance_form_expired', form_id: 3 });
  });
  // Nothing happens while signed out: the push waits.
  await expectRoute(page, 'Landing');
  await submitSignIn(page);
  await expectRoute(page, 'FailInsurance');
  await expect(page.getByTestId('FailInsurance-screen')).toContainText('Expired');
  await screenshot(page, 'push after sign-in');
});

test('a repayment notification opens the loan it names, with its repayment periods', async ({ page }) => {
  await openNotificationCentre(page);
  // Row 5010 is among the first ten earlier rows, so scrolling to it is enough and no further page
  // of rows has to be fetched.
  const due = row(page, ROW.repaymentDue);
  await due.scrollIntoViewIfNeeded();
  await due.click();
  await expectRoute(page, 'MyLoanCompanyDetail');
  await expect(page.getByTestId('MyLoanCompanyDetail-screen').getByTestId('repayment-row-7001-button')).toHaveText('Upload');
  const asked = (await requests({ backend: 'lending', method: 'GET' })).filter((r) => r.path.startsWith('/lendings/'));
  // The 5001 here is a loan's id on the lending backend, unrelated to notification 5001. Other
  // loans may be requested as well; the named one just has to be among them.
  expect(asked.map((r) => r.path)).toContain('/lendings/5001');
  await expect.poll(markedRead).toEqual([[`/notifications/${ROW.repaymentDue}`, { unread: false }]]);
});
