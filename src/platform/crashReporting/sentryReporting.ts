import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './reportScrub';
import type { CrashReporting } from './types';

// The report address carries the project's access key: it is handed to the client and nowhere else.
export const sentryReporting = {
  install(reportAddress) {
    if (!reportAddress) return;
    Sentry.init({
      dsn: reportAddress,
      attachStacktrace: true,
      debug: false,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
  },
  report(error) {
    Sentry.captureException(error);
  },
} satisfies CrashReporting;
