/*
 * Drives the launch cover hook through app state changes and checks when it reports the cover as
 * visible. The mocked lifecycle keeps the hook's listener in `emit`, so a test plays the part of
 * the system; a real store carries the splash flag. Both platforms restore that flag on the return
 * after a hand-over.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppStateName } from '../../platform/appLifecycle/types';
import type { PlatformName } from '../../platform/deviceInfo/types';
import { disableSplash } from '../../store/slices/common/splash';
import { makeStore } from '../../store/store';
import { useLaunchCover } from '../useLaunchCover';

jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));

/**
 * A no-op until the hook subscribes through the mocked `onChange`, so `cover` has to render the
 * hook before `go` has any effect.
 */
let emit: (state: AppStateName) => void = () => undefined;
jest.mock('../../platform/appLifecycle', () => ({
  appLifecycle: {
    currentState: () => 'active',
    onChange: (listener: (state: AppStateName) => void) => {
      emit = listener;
      return () => undefined;
    },
  },
}));

// With the clock faked, the 500 ms pass only when a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function cover(platform: PlatformName) {
  const store = makeStore();
  const hook = renderHook(() => useLaunchCover(store, platform));
  const go = (state: AppStateName) => act(() => emit(state));
  // `visible` is a function because `result.current` changes with renders; a value copied here
  // would stay at the first one.
  return { store, go, visible: () => hook.result.current };
}

describe('launch cover', () => {
  it('Android: a return from the background shows the logo for 500 ms', () => {
    const { go, visible } = cover('android');
    go('background');
    expect(visible()).toBe(false);
    go('active');
    expect(visible()).toBe(true);
    act(() => void jest.advanceTimersByTime(500));
    expect(visible()).toBe(false);
  });

  it('Android: a hand-over to the system spares exactly the next return', () => {
    const { store, go, visible } = cover('android');
    store.dispatch(disableSplash());
    go('background');
    go('active');
    expect(visible()).toBe(false);
    expect(store.getState().splashState.enabledSplash).toBe(true);
    go('background');
    go('active');
    expect(visible()).toBe(true);
  });

  it('iOS: the logo covers the app while it is not active, and not after a hand-over', () => {
    const { store, go, visible } = cover('ios');
    go('inactive');
    expect(visible()).toBe(true);
    go('active');
    expect(visible()).toBe(false);
    store.dispatch(disableSplash());
    go('inactive');
    expect(visible()).toBe(false);
    go('active');
    expect(store.getState().splashState.enabledSplash).toBe(true);
  });
});
