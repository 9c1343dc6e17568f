/*
 * Hands links to the phone's own link handling. The store page opens on Android alone; elsewhere
 * the answer is false and nothing opens.
 */
import { Linking as NativeLinking, Platform } from 'react-native';

import { buildConfig } from '../../config';
import type { Linking } from './types';

export const linking = {
  canOpen: (url) => NativeLinking.canOpenURL(url),
  open: (url) => NativeLinking.openURL(url),
  async openOwnStorePage() {
    if (Platform.OS !== 'android') return false;
    await NativeLinking.openURL(`market://details?id=${buildConfig.APPLICATION_ID}`);
    return true;
  },
} satisfies Linking;
