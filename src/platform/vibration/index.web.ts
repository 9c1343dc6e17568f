import type { Vibration } from './types';

// Browsers without the vibration call (desktop ones, Safari) do nothing.
export const vibration = {
  vibrate(durationMs) {
    const nav = globalThis.navigator as (Navigator & { vibrate?: (ms: number) => boolean }) | undefined;
    nav?.vibrate?.(durationMs);
  },
} satisfies Vibration;
