/*
 * On the web, crash reporting goes through the lazily loaded reporter.
 */
import { lazyReporting } from './lazyReporting';
import type { CrashReporting } from './types';

export const crashReporting = lazyReporting satisfies CrashReporting;
