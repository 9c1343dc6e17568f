import type { Page } from '@playwright/test';

import { expectRoute } from './support/app';
import { answerFor, requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, dismissArrivalDialog, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The demo member's news posts as a finger opens them: the outlook post's row heads the notification
// list; the video post stands in its place here (its own row lies pages down the list).
const OUTLOOK_ROW = 'notification-row-5002';
const VIDEO = '/post-media/growth.webm';

/** The seeded video post as the sandbox answers it, to be answered for the outlook post's row. */
const videoPost = (): Promise<unknown> => answerFor(DEMO_MEMBER, 'main', '/posts/2');

async function openOutlookRow(page: Page): Promise<void> {
  await signIn(page, { stored: { userId: String(DEMO_MEMBER.id) } });
  await dismissArrivalDialog(page);
  await page.getByTestId('tab-NotificationStack').tap();
  await expectRoute(page, 'Notification');
  await page.getByTestId(OUTLOOK_ROW).tap();
  await expectRoute(page, 'News');
}

async function openVideoPost(page: Page): Promise<void> {
  await rule({ backend: 'main', method: 'GET', path: '/posts/1', status: 200, body: await videoPost() });
  await openOutlookRow(page);
  await expect(page.getByTestId('news-title')).toHaveText('How to grow your team');
  await page.getByTestId('news-cover').tap();
}

const videoRequests = async () => (await requests({ backend: 'main', method: 'GET', path: VIDEO })).length;

test('a post’s pictures stand inside its text column', async ({ page }) => {
  await openOutlookRow(page);
  const body = await page.getByTestId('news-body').boundingBox();
  const text = await page.getByText('Markets closed the year higher, led by technology shares.').boundingBox();
  const pictures = page.getByTestId('html-picture');
  await expect(pictures).toHaveCount(2);
  expect(body && text).toBeTruthy();
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    const box = await picture.boundingBox();
    const column = await page.getByTestId('news-body').boundingBox();
    // The text's left edge and the column's right edge, to the pixel.
    expect(box && column && [Math.round(box.x), Math.round(box.x + box.width)]).toEqual(column && [Math.round(column.x), Math.round(column.x + column.width)]);
  }
  expect(text && body && Math.round(text.x)).toBe(body && Math.round(body.x));
  await screenshot(page, 'pictures in the column');
});

test('the video post plays its video', async ({ page }) => {
  await openVideoPost(page);
  const player = page.getByTestId('video-player-view').locator('video');
  await expect(player).toBeVisible();
  await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.readyState), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  await player.evaluate((video: HTMLVideoElement) => {
    video.muted = true;
    return video.play();
  });
  await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 20_000 }).toBeGreaterThan(0);
  expect(await player.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await screenshot(page, 'playing');
});

test('a video that cannot load says so after one request, and asks again only once when the line is tapped', async ({ page }) => {
  await rule({ backend: 'main', method: 'GET', path: VIDEO, status: 404, times: 1000 });
  await openVideoPost(page);
  const failed = page.getByTestId('video-player-failed');
  await expect(failed).toHaveText('This video cannot be played. Tap to try again.');
  await expect(page.getByTestId('video-player-view')).toHaveCount(0);
  await screenshot(page, 'cannot play');

  // One request found the file missing, and nothing asks for it again while the line shows.
  expect(await videoRequests()).toBe(1);
  await page.waitForTimeout(3000);
  expect(await videoRequests()).toBe(1);

  await failed.tap();
  await expect.poll(videoRequests).toBe(2);
  await expect(failed).toBeVisible();
  await page.waitForTimeout(3000);
  expect(await videoRequests()).toBe(2);

  await page.getByTestId('video-player-back').tap();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
});
