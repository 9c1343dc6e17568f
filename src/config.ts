import Constants from 'expo-constants';

import type { BuildConfig } from '../app.config';

// Read-only build configuration, fixed when the app was built (see app.config.ts).
export const buildConfig = (Constants.expoConfig?.extra ?? {}) as BuildConfig;
