/*
 * Finds the device's biometric kind, reads the stored on/off flag and runs the prompt, and gives
 * the screen the state and callbacks it renders from. On mount the kind lookup and the flag read
 * start side by side and neither waits for the other. The mount check and the member's own request
 * share one flag check and differ only in what happens when the flag is off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { biometricPrompt, getBiometryKind, type BiometryKind } from '../../components/permissionPrompts';
import { useLatest } from '../../helpers/useLatest';
import { keyValueStore } from '../../platform/keyValueStore';
import { USE_TOUCH_ID_KEY, useBiometricFailure } from '../../components/useBiometricFailure';

export type BiometricType = BiometryKind | 'None';

const REMINDER_KEYS: Record<BiometryKind, string> = {
  TouchID: 'TXT_Login_Activate_TouchID',
  FaceID: 'TXT_Login_Activate_FaceID',
  Fingerprint: 'TXT_Login_Activate_Fingerprint',
};

const BUTTON_KEYS: Record<BiometryKind, string> = {
  TouchID: 'TXT_Login_TouchID',
  FaceID: 'TXT_Login_FaceID',
  Fingerprint: 'TXT_Login_Fingerprint',
};

export const biometricButtonKey = (type: BiometricType) => (type === 'None' ? null : BUTTON_KEYS[type]);
export const biometricReminderKey = (type: BiometricType) => (type === 'None' ? null : REMINDER_KEYS[type]);

const codeOf = (error: unknown) => String((error as { code?: unknown } | null)?.code ?? 'unknown');

/**
 * Biometric sign-in on the sign-in screen: the device's kind, found once per mount; the prompt at
 * once when biometric sign-in is on; the reminder when the member asks while it is off.
 */
export function useBiometricLogin(onAuthenticated: () => void) {
  const [biometricType, setBiometricType] = useState<BiometricType>('None');
  const [reminderVisible, setReminderVisible] = useState(false);
  const { failure, showFailure } = useBiometricFailure();
  // Mirrors `biometricType` so that `prompt` can read the current kind without depending on it.
  // With the state as a dependency, the kind's arrival would renew `prompt` and `checkFlag` and
  // run the mount effect a second time.
  const typeRef = useRef<BiometricType>('None');
  const onSuccess = useLatest(onAuthenticated);

  const prompt = useCallback(() => {
    biometricPrompt()
      .then(() => onSuccess.current())
      .catch((error: unknown) => {
        console.info(`Biometric prompt failed: ${codeOf(error)}`);
        showFailure(error, typeRef.current);
      });
  }, [onSuccess, showFailure]);

  const checkFlag = useCallback(
    (asked: boolean) =>
      keyValueStore
        .getItem(USE_TOUCH_ID_KEY)
        .catch(() => null)
        .then((flag) => {
          // Only the exact string 'true' counts as on. A missing key or a failed read arrives as
          // null and counts as off: silent on mount, the reminder when the member asked.
          if (flag === 'true') prompt();
          else if (asked) setReminderVisible(true);
        }),
    [prompt],
  );

  useEffect(() => {
    getBiometryKind()
      .then((kind) => {
        typeRef.current = kind;
        setBiometricType(kind);
      })
      .catch((error: unknown) => console.info(`No biometric sign-in here: ${codeOf(error)}`));
    void checkFlag(false);
  }, [checkFlag]);

  return {
    biometricType,
    askBiometric: () => void checkFlag(true),
    reminderVisible,
    hideReminder: () => setReminderVisible(false),
    failure,
  };
}
