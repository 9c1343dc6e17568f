import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  platformName: 'web',
  // The version the bundle was built with.
  appVersion: () => Constants.expoConfig?.version ?? '',
  preferredLanguageTag: () => globalThis.navigator?.language ?? '',
} satisfies DeviceInfo;
