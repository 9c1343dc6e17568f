import { test as base } from '@playwright/test';

import { reset } from './sandbox';

/**
 * Playwright's `test` with the sandbox restored to its seeded data before every test, so that each
 * test starts from the same back ends whatever the one before it did.
 */
export const test = base.extend<{ freshSandbox: void }>({
  freshSandbox: [
    // Playwright reads a fixture's dependencies from this pattern: it must be an object pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
