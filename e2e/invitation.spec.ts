/*
 * Signs in as LEADER, opens the ExpandTeam route through the Productivity tab, and presses the
 * invite button with the share function removed, then reads the clipboard back to see what was
 * copied.
 */
import { expectRoute } from './support/app';
import { screenshot } from './support/screenshot';
import { LEADER, signInByEmail } from './support/signIn';
import { expect, test } from './support/test';


test('Invite Friends in a browser without a share sheet copies the invitation and says Copied', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts affect only documents loaded afterwards, so the removal is registered ahead of
  // sign-in; the check on navigator below proves it took hold.
  await page.addInitScript(() => {
    // Desktop browsers and many others offer no share sheet.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await signInByEmail(page, LEADER);
  await page.getByTestId('tab-ProductivityStack').tap();
  await expectRoute(page, 'Productivity');
  await page.getByTestId('productivity-expand-team').tap();
  await expectRoute(page, 'ExpandTeam');
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);

  await page.getByTestId('expand-team-invite').tap();
  await expect(page.getByTestId('expand-team-invite-copied')).toHaveText('Copied');
  await expect(page.getByTestId('expand-team-invite')).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(LEADER.code);
  // Without the m flag, $ matches only the very end, so nothing may follow #download.
  expect(copied).toMatch(/#download$/);
  // The code's own button is untouched.
  await expect(page.getByTestId('expand-team-copy')).toBeVisible();
  await screenshot(page, 'invitation copied');
});
