import { useCallback, useMemo, useState } from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import { biometricFailureText, biometricPrompt, type BiometryKind } from './permissionPrompts';

/** The stored "sign in by biometry" flag, read by the sign-in screen. */
export const USE_TOUCH_ID_KEY = 'useTouchID';

/** A failed write is not the member's concern: the screen shows what was chosen. */
export const storeBiometricFlag = (on: boolean) =>
  void keyValueStore.setItem(USE_TOUCH_ID_KEY, on ? 'true' : 'false').catch(() => undefined);

type Kind = BiometryKind | 'None' | null;

/** What the failure dialog shows, and how it is closed. */
export type BiometricFailure = { isVisible: boolean; message: string; onDismiss: () => void };

/**
 * The dialog telling why a biometric prompt failed (only failures that have a text show it), and
 * the offer's "enable now": the prompt, then the flag stored on or, after a failure, off.
 */
export function useBiometricFailure() {
  const [errorMsg, setErrorMsg] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);

  const showFailure = useCallback((error: unknown, kind: Kind) => {
    const message = biometricFailureText(error, kind === null || kind === 'None' ? undefined : kind);
    if (message) {
      setErrorMsg(message);
      setErrorVisible(true);
    }
  }, []);

  /** Resolves whether biometric sign-in is now on. */
  const enable = useCallback(
    (kind: Kind) =>
      biometricPrompt().then(
        () => {
          storeBiometricFlag(true);
          return true;
        },
        (error: unknown) => {
          storeBiometricFlag(false);
          showFailure(error, kind);
          return false;
        },
      ),
    [showFailure],
  );

  const hideError = useCallback(() => setErrorVisible(false), []);
  const failure: BiometricFailure = useMemo(() => ({ isVisible: errorVisible, message: errorMsg, onDismiss: hideError }), [errorVisible, errorMsg, hideError]);
  return { failure, showFailure, enable };
}
