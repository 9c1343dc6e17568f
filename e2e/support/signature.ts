/*
 * Traces a zigzag with the mouse across the pad, which must show within ten seconds.
 */
import { expect, type Page } from '@playwright/test';

/** Draws a stroke on the signature pad and confirms it. */
export async function signOnPad(page: Page) {
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible({ timeout: 10_000 });
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  // Ten moves go from 20 % to 80 % of the width, swinging between 35 % and 65 % height.
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(box.x + box.width * (0.2 + i * 0.06), box.y + box.height * (0.5 + (i % 2 ? -0.15 : 0.15)));
  }
  await page.mouse.up();
  await page.getByTestId('signature-confirm').click();
}
