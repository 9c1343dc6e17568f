import _ from 'lodash';

import { buildConfig } from '../config';
import { collectionMixins } from '../helpers/collections';
import { crashReporting } from '../platform/crashReporting';

/** Process-wide set-up, once at start: the collection helpers on lodash, then crash reporting. */
export function appEntry(): void {
  _.mixin(collectionMixins);
  crashReporting.install(buildConfig.CRASH_REPORT_DSN ?? '');
}
