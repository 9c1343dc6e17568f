/*
 * Reads the platform, version and language through React Native and Expo; version and language
 * fall back to empty text.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  // The installed binary's version wins over the one in the Expo config.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  preferredLanguageTag: () => getLocales()[0]?.languageTag ?? '',
} satisfies DeviceInfo;
