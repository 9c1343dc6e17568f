import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn `count` more frames: whatever the inputs before it set off has had
 * that many frames to show, however slowly the machine draws them.
 */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );
}
