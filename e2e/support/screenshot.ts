import { test, type Page } from '@playwright/test';
import path from 'node:path';

import { checkAccessibility } from './accessibility';
import { expectTextsShownWhole } from './shownTexts';

const SCREENS_DIR = path.join(__dirname, '..', '..', 'e2e-artifacts', 'screens');

function slug(text: string): string {
  return text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

/**
 * Keeps a picture of the page in e2e-artifacts/screens/, named after the test and the moment,
 * attaches it to the test's report, checks the screen's accessibility (see checkAccessibility), and
 * fails on a catalogue key or a one-line text cut by its box (see shownTextFaults).
 */
export async function screenshot(page: Page, moment: string): Promise<string> {
  const info = test.info();
  const name = `${slug(path.basename(info.file, '.spec.ts'))}--${slug(info.title)}--${slug(moment)}`;
  const file = path.join(SCREENS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  await info.attach(moment, { path: file, contentType: 'image/png' });
  await checkAccessibility(page, name);
  await expectTextsShownWhole(page, name);
  return file;
}
