import { expect, type Locator, type Page } from '@playwright/test';

// Opening the web build the way a member's phone would have it: with chosen keys already in the
// key-value store (localStorage on web, under the key's own name).

export type StoredKeys = {
  /** "en", "zh-Hant" or "zh-Hans". */
  language?: string;
  /** Any non-empty text counts as read. */
  tutorialRead?: string;
} & Record<string, string>;

export type OpenOptions = {
  /** Keys written to localStorage before the app's first script runs. */
  stored?: StoredKeys;
  /** Path below the app's address, "/" by default. */
  path?: string;
};

const SEEDED_MARK = '__e2eStoredKeysSeeded';

/**
 * Opens the app. The stored keys are written once per tab: a reload later in the test keeps
 * what the app itself wrote or removed since.
 */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const stored = options.stored ?? {};
  if (Object.keys(stored).length > 0) {
    await page.addInitScript(
      ({ keys, mark }) => {
        if (window.sessionStorage.getItem(mark)) return;
        for (const [key, value] of Object.entries(keys)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem(mark, '1');
      },
      { keys: stored, mark: SEEDED_MARK },
    );
  }
  await page.goto(options.path ?? '/');
}

/** Reads a key the app stored, or null. */
export function storedKey(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/**
 * The screen of a route, whichever testID its developer gave it: the holding screen's
 * `holding-<Route>`, or an id that starts with the route's name in any case
 * (`Tutorial`, `tutorial-screen`, `TutorialScreen`).
 */
export function routeScreen(page: Page, route: string): Locator {
  return page
    .locator(`[data-testid="holding-${route}"], [data-testid^="${route}" i]`)
    .filter({ visible: true })
    .first();
}

/** Waits until the route's screen shows. */
export async function expectRoute(page: Page, route: string, timeout = 30_000): Promise<void> {
  await expect(routeScreen(page, route)).toBeVisible({ timeout });
}
