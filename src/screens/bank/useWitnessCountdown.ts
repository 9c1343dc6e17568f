import { useCallback, useEffect, useState } from 'react';

import { RESEND_WAIT_SECONDS, startResendCountdown, stopResendCountdown } from '../../helpers/resendCountdown';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { updateCountdown, updateStart } from '../../store/slices/bank/witness';

/** Seconds still to wait for a code asked for at `start` (ms), rounded; 0 or less once it ran out. */
export function secondsLeftSince(start: number, now: number = Date.now()): number {
  return Math.round((start + RESEND_WAIT_SECONDS * 1000 - now) / 1000);
}

/**
 * The witness code's re-send wait, on the process-wide countdown. The time of the last request is
 * kept in the witness slice, so a screen that comes back (remounted or focused again) resumes the
 * time left; losing the focus stops the timer and shows no wait until then.
 */
export function useWitnessCountdown(isFocused: boolean) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const secondsLeft = useAppSelector((state) => state.witnessState.resendCountdown);
  const [self] = useState(() => ({}));

  const run = useCallback(
    (seconds: number) => startResendCountdown((left) => dispatch(updateCountdown(left)), seconds, self),
    [dispatch, self],
  );

  const start = useCallback(() => {
    dispatch(updateStart(Date.now()));
    run(RESEND_WAIT_SECONDS);
  }, [dispatch, run]);

  useEffect(() => {
    if (!isFocused) {
      stopResendCountdown(self);
      dispatch(updateCountdown(0));
      return;
    }
    const started = appStore.getState().witnessState.start;
    if (started <= 0) return;
    const left = secondsLeftSince(started);
    if (left > 0) run(left);
    else dispatch(updateCountdown(0));
  }, [appStore, dispatch, isFocused, run, self]);

  useEffect(() => () => stopResendCountdown(self), [self]);

  return { secondsLeft: Math.max(0, secondsLeft), start };
}
