import { test, type Page } from '@playwright/test';
import path from 'node:path';

const SCREENS_DIR = path.join(__dirname, '..', '..', 'e2e-artifacts', 'screens');

function slug(text: string): string {
  return text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

/**
 * Keeps a picture of the page in e2e-artifacts/screens/, named after the test and the moment,
 * and attaches it to the test's report.
 */
export async function screenshot(page: Page, moment: string): Promise<string> {
  const info = test.info();
  const file = path.join(SCREENS_DIR, `${slug(path.basename(info.file, '.spec.ts'))}--${slug(info.title)}--${slug(moment)}.png`);
  await page.screenshot({ path: file });
  await info.attach(moment, { path: file, contentType: 'image/png' });
  return file;
}
