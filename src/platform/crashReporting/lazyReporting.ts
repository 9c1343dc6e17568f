import { afterFirstScreen } from '../afterFirstScreen';
import type { CrashReporting } from './types';

// The reporter once it has loaded and started; none while no report address was given.
let started: Promise<CrashReporting | null> = Promise.resolve(null);

/**
 * The crash reporter's packages are large and do nothing without a report address, so they are
 * fetched only once an address is given, and only once the first screen stands. A failure caught
 * before they have arrived is sent once they have.
 */
export const lazyReporting = {
  install(reportAddress) {
    if (!reportAddress) return;
    started = afterFirstScreen(() => import('./sentryReporting'))
      .then(({ sentryReporting }) => {
        sentryReporting.install(reportAddress);
        return sentryReporting;
      })
      .catch((error: unknown) => {
        console.warn('Crash reporting could not start', (error as Error)?.name ?? 'Error');
        return null;
      });
  },
  report(error) {
    void started.then((reporter) => reporter?.report(error));
  },
} satisfies CrashReporting;
