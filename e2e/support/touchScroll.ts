import type { Locator, Page } from '@playwright/test';

/**
 * Scrolls `target` up by about `distance` CSS pixels as a finger does: touch events from the lower part of
 * its box upwards in small moves, repeated while one stroke does not reach, then waits for it to rest.
 */
export async function touchScroll(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('touchScroll: the target is not on screen');
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.8;
  const stroke = Math.max(40, box.height * 0.6);
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let left = distance; left > 0; left -= stroke) {
      const length = Math.min(stroke, left);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      const steps = 10;
      for (let step = 1; step <= steps; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - (length * step) / steps }] });
      }
      // Held still before lifting, so the stroke ends without a fling and the distance is the stroke's.
      await page.waitForTimeout(150);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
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
