import type { CrashReporting } from './types';

/**
 * The crash reporter's packages are large and do nothing without a report address, so they are
 * fetched only once an address is given, and never hold the first screen.
 */
export const lazyReporting = {
  install(reportAddress) {
    if (!reportAddress) return;
    import('./sentryReporting')
      .then(({ sentryReporting }) => sentryReporting.install(reportAddress))
      .catch((error: unknown) => console.warn('Crash reporting could not start', (error as Error)?.name ?? 'Error'));
  },
} satisfies CrashReporting;
