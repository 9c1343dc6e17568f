import type { Locator } from '@playwright/test';

import { expectRoute } from './support/app';
import { requests } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { DEMO_MEMBER, dismissArrivalDialog, LEADER, signInByEmail } from './support/signIn';
import { expect, test } from './support/test';

// Texts that ran into or past their boxes on a 390-pixel phone, in each of the three languages, and
// the bank form's declaration, a long text that showed as its catalogue key.

const LANGUAGES = ['en', 'zh-Hant', 'zh-Hans'] as const;
/** The team leader holds a saved application: joining offers to go on with it or start anew. */
/** Room a text keeps from each side of its box: a title that touches a pill's round end looks cut. */
const BUTTON_ROOM = 8;

test.describe.configure({ timeout: 180_000 });

type Span = { left: number; right: number };

/** Where the glyphs of the element's text lie across the page, whatever its box does with them. */
function textSpan(element: Locator): Promise<Span> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

async function boxSpan(element: Locator): Promise<Span> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width };
}

/** The text of `text` lies inside `box`, at least `room` pixels from either side. */
async function expectInside(text: Locator, box: Locator, room: number): Promise<void> {
  const [glyphs, frame] = [await textSpan(text), await boxSpan(box)];
  expect(glyphs.left - frame.left, 'room at the left').toBeGreaterThanOrEqual(room);
  expect(frame.right - glyphs.right, 'room at the right').toBeGreaterThanOrEqual(room);
}

for (const language of LANGUAGES) {
  test(`${language}: the bank's buttons, logo and declaration show whole`, async ({ page }) => {
    await signInByEmail(page, LEADER, language);
    await expect.poll(async () => (await requests({ backend: 'bank', path: '/users/me' })).length).toBeGreaterThan(0);
    await page.getByTestId('dashboard-nav-bar-left').tap();
    await expect(page.getByTestId('drawer-nav-bar-left')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('drawer-item-myBank').tap();
    await expectRoute(page, 'ChooseBank');
    await page.getByTestId('choose-bank-continue').tap();
    await expectRoute(page, 'BankLanding');

    // "Connect … Bank Account"
    const link = page.getByTestId('bank-landing-link');
    await expectInside(link.locator('[dir="auto"]').last(), link, BUTTON_ROOM);
    await screenshot(page, 'bank landing');

    // "No! Start a new application"
    await page.getByTestId('bank-landing-join').tap();
    const anew = page.getByTestId('bank-landing-continue-button-1');
    await expect(anew).toBeVisible();
    await expectInside(anew.locator('[dir="auto"]').last(), anew, BUTTON_ROOM);
    await screenshot(page, 'saved application offered');
    await anew.tap();

    // The bank's logo at the top right of the form, and the declaration's long text.
    const form = page.getByTestId('OpenAccount-screen');
    await expect(form).toBeVisible();
    const logo = form.locator('svg', { has: page.locator('text') }).first();
    const letters = logo.locator('text');
    await expect(letters).toHaveText('ORVEL DUNMERE');
    const [lettersBox, logoBox] = [await letters.boundingBox(), await logo.boundingBox()];
    expect(lettersBox && logoBox && lettersBox.x + lettersBox.width).toBeLessThanOrEqual((logoBox?.x ?? 0) + (logoBox?.width ?? 0));
    expect(logoBox && logoBox.x + logoBox.width).toBeLessThanOrEqual(390);
    await screenshot(page, 'application form');

    const declaration = page.getByTestId('fatca-declaration');
    await declaration.scrollIntoViewIfNeeded();
    await expect(declaration).toHaveText(/\S{8}/);
    await expect(declaration).not.toContainText('TXT_');
    await screenshot(page, 'declaration');
  });

  test(`${language}: the submitted applications' tabs fit the phone`, async ({ page }) => {
    await signInByEmail(page, DEMO_MEMBER, language);
    await dismissArrivalDialog(page);
    await page.getByTestId('tab-InsuranceStack').tap();
    await expectRoute(page, 'insurance-screen');
    await page.getByTestId('insurance-my-insurance').tap();
    await expectRoute(page, 'MyInsurance');
    await page.getByTestId('my-insurance-cell-SubmittedApplication').tap();
    await expectRoute(page, 'SubmittedApplication');
    const screen = page.getByTestId('SubmittedApplication-screen');
    const bar = await boxSpan(screen.getByTestId('underline-tab-bar'));
    expect(bar.right).toBeLessThanOrEqual(390);
    for (const index of [0, 1, 2]) {
      // Each tab, the part that takes a tap, lies on the phone; its label keeps room inside it.
      const tab = screen.getByTestId(`underline-tab-${index}`);
      const span = await boxSpan(tab);
      expect(span.left).toBeGreaterThanOrEqual(bar.left);
      expect(span.right).toBeLessThanOrEqual(bar.right);
      await expectInside(tab.locator('[dir="auto"]'), tab, 4);
    }
    // "Procesing", the last tab, opens its own rows.
    await screen.getByTestId('underline-tab-2').tap();
    await expect(screen.getByTestId('underline-tab-bar-underline')).toBeVisible();
    await screenshot(page, 'submitted applications');
  });
}
