import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromiumFlags';

const webPort = process.env.WEB_PORT ?? '8090';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './e2e-artifacts/test-results',
  // Every test resets the one shared sandbox, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  // A hung run must not hold CI: the whole suite stops after 40 minutes.
  globalTimeout: 40 * 60_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_FILE ?? './e2e-artifacts/results.json' }],
  ],
  use: {
    baseURL: process.env.APP_URL ?? `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs] },
  },
});
