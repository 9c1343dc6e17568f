import { useCallback, useEffect, useState } from 'react';

import { backgroundTimer } from '../platform/backgroundTimer';

/** Seconds before an SMS, e-mail or witness code may be sent again. */
export const RESEND_WAIT_SECONDS = 300;

export function secondsLeftUntil(deadline: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

type Owner = object;
let owner: Owner | null = null;

/**
 * Starts the re-send wait on the process-wide timer, replacing any wait that runs. `onChange`
 * gets the seconds left at once and then every second; the timer stops when they reach 0. The
 * seconds come from the clock, so time spent in the background counts.
 */
export function startResendCountdown(
  onChange: (secondsLeft: number) => void,
  seconds: number = RESEND_WAIT_SECONDS,
  by: Owner = {},
): void {
  const deadline = Date.now() + seconds * 1000;
  owner = by;
  onChange(seconds);
  backgroundTimer.start(() => {
    const left = secondsLeftUntil(deadline);
    onChange(left);
    if (left <= 0) stopResendCountdown(by);
  }, 1000);
}

/** Stops the wait; with `by`, only when that caller's wait is the one that runs. */
export function stopResendCountdown(by?: Owner): void {
  if (by !== undefined && by !== owner) return;
  owner = null;
  backgroundTimer.stop();
}

/**
 * The re-send wait of one screen: `secondsLeft` is 0 until `start`, and `stop` (when the screen
 * loses the focus) brings it back to 0 at once. Unmounting stops the timer if this screen runs it.
 */
export function useResendCountdown(seconds: number = RESEND_WAIT_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  // A token of this screen, made once: the wait it started is the one it may stop.
  const [self] = useState<Owner>(() => ({}));
  const start = useCallback(() => startResendCountdown(setSecondsLeft, seconds, self), [seconds, self]);
  const stop = useCallback(() => {
    stopResendCountdown(self);
    setSecondsLeft(0);
  }, [self]);
  useEffect(() => () => stopResendCountdown(self), [self]);
  return { secondsLeft, start, stop };
}
