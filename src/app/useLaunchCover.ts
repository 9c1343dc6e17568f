/*
 * Turns app lifecycle changes into one boolean that says whether the cover is drawn. A single
 * subscription compares each new state with the remembered one, reads the store's splash flag at
 * that moment and picks a branch by platform; on a platform other than android or ios the result
 * stays false.
 */
import { useEffect, useRef, useState } from 'react';

import { appLifecycle } from '../platform/appLifecycle';
import type { AppStateName } from '../platform/appLifecycle/types';
import type { PlatformName } from '../platform/deviceInfo/types';
import { enableSplash } from '../store/slices/common/splash';
import type { AppStore } from '../store/store';

export const ANDROID_COVER_MS = 500;

const away = (state: AppStateName) => state === 'inactive' || state === 'background';

/**
 * The launch-logo cover over a return from the background: 500 ms on Android, while not active on
 * iOS. A hand-over to the system (`spareLaunchCover`) spares the next return; every return re-arms it.
 */
export function useLaunchCover(store: AppStore, platformName: PlatformName): boolean {
  const [visible, setVisible] = useState(false);
  const last = useRef<AppStateName>(appLifecycle.currentState());

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = appLifecycle.onChange((next) => {
      const before = last.current;
      const enabled = store.getState().splashState.enabledSplash;
      if (platformName === 'android' && away(before) && next === 'active') {
        if (enabled) {
          setVisible(true);
          // Without this, a second return within 500 ms would be cut short by the first return's
          // timer.
          clearTimeout(hideTimer);
          hideTimer = setTimeout(() => setVisible(false), ANDROID_COVER_MS);
        }
        // Dispatched after `enabled` was read, so a spared return stays uncovered while the next
        // one is covered again.
        store.dispatch(enableSplash());
      } else if (platformName === 'ios' && before === 'active' && away(next)) {
        // A later step from inactive to background matches no branch, so the cover stays up.
        if (enabled) setVisible(true);
      } else if (platformName === 'ios' && away(before) && next === 'active') {
        setVisible(false);
        store.dispatch(enableSplash());
      }
      last.current = next;
    });
    return () => {
      stop();
      clearTimeout(hideTimer);
    };
  }, [store, platformName]);

  return visible;
}
