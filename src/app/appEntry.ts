import { buildConfig } from '../config';
import { collectionMixins } from '../helpers/collections';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { crashReporting } from '../platform/crashReporting';

/**
 * Process-wide set-up, once at start: the collection helpers on lodash, and crash reporting. Whole
 * lodash is large and no screen needs it to draw, so it is fetched once the first screen stands;
 * code imports the helpers from helpers/collections and lodash's methods one by one.
 */
export function appEntry(): Promise<void> {
  const helpersAdded = afterFirstScreen(() => import('lodash')).then(
    ({ default: lodash }) => void lodash.mixin(collectionMixins),
    (error: unknown) => console.warn('The collection helpers could not load', (error as Error)?.name ?? 'Error'),
  );
  crashReporting.install(buildConfig.CRASH_REPORT_DSN ?? '');
  return helpersAdded;
}
