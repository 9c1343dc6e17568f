import { createRepeatingTimer } from './repeatingTimer';
import type { BackgroundTimer } from './types';

// No installed module keeps JavaScript running in the background; the countdowns read the clock,
// so the catch-up tick on return puts them right whatever was missed.
const timer = createRepeatingTimer();

export const backgroundTimer = {
  start: timer.start,
  stop: timer.stop,
  isRunning: timer.isRunning,
} satisfies BackgroundTimer;
