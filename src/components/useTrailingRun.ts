import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../helpers/useLatest';

export const TRAILING_WAIT_MS = 500;

/**
 * A trailing wait before an action: `schedule(value)` runs the action with that value once the
 * wait has passed without a newer schedule; `cancel` drops the pending run. A screen that leaves
 * (its focus ends or it unmounts) drops it too, so nothing starts after the member has gone.
 */
export function useTrailingRun<T>(action: (value: T) => void, isFocused: boolean, waitMs = TRAILING_WAIT_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestAction = useLatest(action);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(
    (value: T) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latestAction.current(value);
      }, waitMs);
    },
    [cancel, latestAction, waitMs],
  );

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused) cancel();
    wasFocused.current = isFocused;
  }, [isFocused, cancel]);
  useEffect(() => cancel, [cancel]);

  return { schedule, cancel };
}
