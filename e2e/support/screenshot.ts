import { test, type Page } from '@playwright/test';
import path from 'node:path';

import { checkAccessibility } from './accessibility';

const SCREENS_DIR = path.join(__dirname, '..', '..', 'e2e-artifacts', 'screens');

function slug(text: string): string {
  return text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

/**
 * Keeps a picture of the page in e2e-artifacts/screens/, named after the test and the moment,
 * attaches it to the test's report, and checks the screen's accessibility (see checkAccessibility).
 */
export async function screenshot(page: Page, moment: string): Promise<string> {
  const info = test.info();
  const name = `${slug(path.basename(info.file, '.spec.ts'))}--${slug(info.title)}--${slug(moment)}`;
  const file = path.join(SCREENS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  await info.attach(moment, { path: file, contentType: 'image/png' });
  await checkAccessibility(page, name);
  return file;
}
