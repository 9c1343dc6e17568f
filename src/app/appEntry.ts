import { buildConfig } from '../config';
import { collectionMixins } from '../helpers/collections';
import { crashReporting } from '../platform/crashReporting';

/**
 * Process-wide set-up, once at start: crash reporting, and the collection helpers on lodash. Whole
 * lodash is large and no screen needs it to draw, so it is fetched beside the first screen instead
 * of in front of it; code that needs the helpers before then imports them from helpers/collections.
 */
export function appEntry(): Promise<void> {
  crashReporting.install(buildConfig.CRASH_REPORT_DSN ?? '');
  return import('lodash').then(
    ({ default: lodash }) => void lodash.mixin(collectionMixins),
    (error: unknown) => console.warn('The collection helpers could not load', (error as Error)?.name ?? 'Error'),
  );
}
