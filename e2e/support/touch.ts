import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

import { framesDrawn } from './frames';

// A finger on the page: touch events sent through the browser's input pipeline (not scroll offsets set by a
// script, not mouse events), so that the page scrolls, snaps and taps the way it does under a real finger.

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let held = sessions.get(page);
  if (!held) {
    held = page.context().newCDPSession(page);
    sessions.set(page, held);
  }
  return held;
}

type Point = { x: number; y: number };

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ ...at, id: 1 }] : [] });
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to touch is not shown');
  return box;
}

/**
 * Drags one finger across `target` from one side to the other (`left`: from 85 % of its width to 15 %,
 * which turns a pager to its next page) in `steps` moves a drawn frame apart, then lifts it.
 */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right', steps = 8): Promise<void> {
  const box = await boxOf(target);
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const xAt = (share: number) => box.x + box.width * share;
  await touch(page, 'touchStart', { x: xAt(from), y });
  for (let step = 1; step <= steps; step += 1) {
    await framesDrawn(page, 1);
    await touch(page, 'touchMove', { x: xAt(from + ((to - from) * step) / steps), y });
  }
  await touch(page, 'touchEnd');
}

/** Puts a finger on the middle of `target`; `lift` takes it off again. Between them the page runs on. */
export async function fingerDown(page: Page, target: Locator): Promise<{ lift: () => Promise<void> }> {
  const box = await boxOf(target);
  await touch(page, 'touchStart', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  return { lift: () => touch(page, 'touchEnd') };
}

/** A finger's tap on the middle of `target`: down, then up again at once. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const finger = await fingerDown(page, target);
  await finger.lift();
}

/**
 * Scrolls `target` up by about `distance` CSS pixels as a finger does: touch moves from the lower part of
 * its box upwards, repeated while one stroke does not reach, then waits for the list to rest.
 */
export async function touchScroll(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.8;
  const stroke = Math.max(40, box.height * 0.6);
  for (let left = distance; left > 0; left -= stroke) {
    const length = Math.min(stroke, left);
    await touch(page, 'touchStart', { x, y: from });
    const steps = 10;
    for (let step = 1; step <= steps; step += 1) {
      await touch(page, 'touchMove', { x, y: from - (length * step) / steps });
    }
    // Held still before lifting, so the stroke ends without a fling and the distance is the stroke's.
    await page.waitForTimeout(150);
    await touch(page, 'touchEnd');
  }
  // At rest once the offset stays the same over a few frames.
  let last = -1;
  for (let still = 0; still < 3; ) {
    await page.waitForTimeout(100);
    const offset = await target.evaluate((node) => node.scrollTop);
    still = offset === last ? still + 1 : 0;
    last = offset;
  }
}

/** The spinner of the pull-to-refresh control around `list` (the scrolled element itself). */
export function pullSpinner(list: Locator): Locator {
  return list.locator('xpath=..').locator(':scope > [data-testid="pull-refresh-spinner"]');
}

export type DownStroke = { distance?: number; from?: number; sideways?: number; steps?: number };

/**
 * Drags one finger slowly down `list` by `distance` CSS pixels, from `from` pixels below its top edge, a
 * drawn frame between moves, holds it still, then lifts it. The default pulls a list at its top far enough
 * to refresh it. `sideways` adds that many pixels across, spread over the stroke.
 */
export async function dragDown(page: Page, list: Locator, { distance = 160, from = 24, sideways = 0, steps = 16 }: DownStroke = {}): Promise<void> {
  const box = await boxOf(list);
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await touch(page, 'touchStart', { x, y });
  for (let step = 1; step <= steps; step += 1) {
    await framesDrawn(page, 1);
    await touch(page, 'touchMove', { x: x + (sideways * step) / steps, y: y + (distance * step) / steps });
  }
  await framesDrawn(page, 1);
  await touch(page, 'touchEnd');
}

/**
 * Pulls `list` to refresh it as a member does: once no pull's spinner still turns on it (a pull then does
 * nothing), a slow finger drag down from near its top edge (`from` pixels below it).
 */
export async function pullToRefresh(page: Page, list: Locator, stroke: Pick<DownStroke, 'from'> = {}): Promise<void> {
  await expect(pullSpinner(list)).toHaveCount(0);
  await dragDown(page, list, stroke);
}
