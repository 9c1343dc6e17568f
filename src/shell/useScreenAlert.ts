import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { vibration } from '../platform/vibration';
import { useAppDispatch } from '../store/hooks';
import { clearAppError, clearError, type ErrorCompletion } from '../store/slices/common/error';
import type { RootState } from '../store/store';
import { describeFailure, failureLogLine } from './failureAlert';
import { goLanding } from './goLanding';

export const ALERT_DELAY_MS = 500;
export const SIGN_OUT_DELAY_MS = 300;
const VIBRATION_MS = 500;

type Shown = { failure: unknown; judged403: boolean; goLandingIf403: boolean };

/**
 * One alert at a time for the error slice: it shows 500 ms after it is asked for, touches are off
 * from the request until it closes, and closing an alert judged 403 signs the member out.
 */
export function useScreenAlert() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [touchesEnabled, setTouchesEnabled] = useState(true);
  const visibleRef = useRef(false);
  const pending = useRef(false);
  const completion = useRef<ErrorCompletion | null>(null);
  const shown = useRef<Shown | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  const present = useCallback(
    (message: string, next: Shown | null, onPress: ErrorCompletion | null) => {
      setTouchesEnabled(false);
      pending.current = true;
      later(ALERT_DELAY_MS, () => {
        shown.current = next;
        completion.current = onPress;
        visibleRef.current = true;
        setText(message);
        setVisible(true);
        vibration.vibrate(VIBRATION_MS);
      });
    },
    [later],
  );

  const showAlert = useCallback(
    (failure: unknown, onPress: ErrorCompletion | null) => {
      if (visibleRef.current || !failure) return;
      console.info(failureLogLine(failure));
      const { text: message, judged403 } = describeFailure(failure);
      const goLandingIf403 = store.getState().errorState.goLandingIf403;
      present(message, { failure, judged403, goLandingIf403 }, onPress);
    },
    [present, store],
  );

  const showAppAlert = useCallback(
    (message: string | null) => {
      if (visibleRef.current || !message) return;
      present(message, null, null);
    },
    [present],
  );

  const signOut = useCallback(
    async (clearCredentials: boolean) => {
      await dispatch(goLanding(clearCredentials));
      setTouchesEnabled(true);
    },
    [dispatch],
  );

  /** Runs once the dialog has hidden, before its button's completion. */
  const hideAlert = useCallback(() => {
    visibleRef.current = false;
    pending.current = false;
    setVisible(false);
    const closed = shown.current;
    shown.current = null;
    const { error, goLandingIf403 } = store.getState().errorState;
    // A failure that arrived while the alert was up is dropped with it; when that one counts as
    // 403 the member must still be signed out, or the screen would go on with a dead session.
    const dropped = closed && error && error !== closed.failure && goLandingIf403 ? describeFailure(error) : null;
    // What was shown is what goes: closing an app message leaves a failure that came meanwhile to
    // show next, instead of dropping it and showing the same message again.
    // The 403 setting is read as the alert closes: the slice's, while it still holds the failure
    // shown; the one taken with the failure when a newer failure has replaced it since.
    const signsOut403 = closed ? (error === closed.failure ? goLandingIf403 : closed.goLandingIf403) : false;
    dispatch(closed ? clearError() : clearAppError());
    if ((closed?.judged403 && signsOut403) || dropped?.judged403) {
      later(SIGN_OUT_DELAY_MS, () => void signOut(true));
    } else {
      setTouchesEnabled(true);
    }
  }, [dispatch, later, signOut, store]);

  const runCompletion = useCallback(() => completion.current?.(), []);

  return {
    visible,
    text,
    touchesEnabled,
    /** True while an alert has been asked for and is not up yet. */
    isPending: () => pending.current && !visibleRef.current,
    showAlert,
    showAppAlert,
    hideAlert,
    runCompletion,
    signOut,
  };
}
