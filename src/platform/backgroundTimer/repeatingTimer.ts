import { AppState, type NativeEventSubscription } from 'react-native';

import type { BackgroundTimer } from './types';

type Running = { interval: ReturnType<typeof setInterval>; resume: NativeEventSubscription };

/**
 * An interval plus a catch-up tick on every return to "active": a phone or a browser tab may
 * pause or slow JavaScript timers while in the background, but the clock keeps going.
 */
export function createRepeatingTimer(): BackgroundTimer {
  let running: Running | null = null;

  const stop = () => {
    if (!running) return;
    clearInterval(running.interval);
    running.resume.remove();
    running = null;
  };

  return {
    start(onTick, periodMs) {
      stop();
      running = {
        interval: setInterval(onTick, periodMs),
        resume: AppState.addEventListener('change', (state) => {
          if (state === 'active') onTick();
        }),
      };
    },
    stop,
    isRunning: () => running !== null,
  };
}
