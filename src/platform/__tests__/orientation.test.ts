/*
 * Checks which landscape side the camera locks to on each system, and that a refused lock still
 * resolves, with the orientation package mocked.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { cameraLandscape, orientation } from '../orientation/index.native';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE: 'LANDSCAPE', LANDSCAPE_LEFT: 'LANDSCAPE_LEFT', LANDSCAPE_RIGHT: 'LANDSCAPE_RIGHT' },
  lockAsync: jest.fn(async () => undefined),
}));

describe('the camera recording lock', () => {
  it.each([
    ['ios', 'LANDSCAPE_RIGHT'],
    ['android', 'LANDSCAPE_LEFT'],
  ])('on %s turns the device to %s, not plain landscape', (os, side) => {
    expect(cameraLandscape(os)).toBe(side);
  });

  it('a refused lock is no failure', async () => {
    // Only the next lock call rejects; later calls go back to the mock's resolving answer.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not allowed'));
    await expect(orientation.lockLandscapeForCamera()).resolves.toBeUndefined();
  });
});
