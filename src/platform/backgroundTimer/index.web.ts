import { createRepeatingTimer } from './repeatingTimer';
import type { BackgroundTimer } from './types';

// Browsers slow timers in hidden tabs; the catch-up tick on visibility puts the countdowns right.
const timer = createRepeatingTimer();

export const backgroundTimer = {
  start: timer.start,
  stop: timer.stop,
  isRunning: timer.isRunning,
} satisfies BackgroundTimer;
