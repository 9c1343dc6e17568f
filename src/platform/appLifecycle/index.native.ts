import * as SplashScreen from 'expo-splash-screen';
import { BackHandler } from 'react-native';

import { appState } from './appState';
import type { AppLifecycle } from './types';

// Keep the launch screen up from load until start-up has finished.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const appLifecycle = {
  ...appState,
  hideLaunchScreen: () => SplashScreen.hideAsync().catch(() => undefined),
  // iOS offers no way for an app to end itself; there nothing happens.
  closeApp: () => BackHandler.exitApp(),
} satisfies AppLifecycle;
