/*
 * Locks the screen's orientation on the phone, with the camera's landscape side chosen by
 * platform.
 */
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

/**
 * A rejected lock resolves as undefined, so a device that refuses an orientation does not fail the
 * caller's flow.
 */
const lock = (to: ScreenOrientation.OrientationLock) => ScreenOrientation.lockAsync(to).catch(() => undefined);

/** The side the front camera's recording is made on, by platform. */
export const cameraLandscape = (os: string): ScreenOrientation.OrientationLock =>
  os === 'ios' ? ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT : ScreenOrientation.OrientationLock.LANDSCAPE_LEFT;

export const orientation = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  // On iOS this locks to the right, on other platforms to the left.
  lockLandscapeForCamera: () => lock(cameraLandscape(Platform.OS)),
} satisfies Orientation;
