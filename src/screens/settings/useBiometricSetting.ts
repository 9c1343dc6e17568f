import { useCallback, useEffect, useState } from 'react';

import { biometricFailureText, biometricPrompt, getBiometryKind, type BiometryKind } from '../../components/permissionPrompts';
import { keyValueStore } from '../../platform/keyValueStore';

export const USE_TOUCH_ID_KEY = 'useTouchID';

const store = (value: 'true' | 'false') => {
  // A failed write is not the member's concern; the row shows what was chosen.
  keyValueStore.setItem(USE_TOUCH_ID_KEY, value).catch(() => undefined);
};

/**
 * The biometric sign-in row: the device's kind (none without biometry), whether sign-in by it is
 * on, and the offer that switches it on. Nothing here switches it off.
 */
export function useBiometricSetting() {
  const [kind, setKind] = useState<BiometryKind | null>(null);
  const [enabled, setEnabled] = useState(false);
  const [offerVisible, setOfferVisible] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);

  useEffect(() => {
    let live = true;
    getBiometryKind().then(
      (found) => live && setKind(found),
      () => undefined,
    );
    keyValueStore.getItem(USE_TOUCH_ID_KEY).then(
      (value) => live && setEnabled(value === 'true'),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const enableNow = useCallback(async () => {
    try {
      await biometricPrompt();
      store('true');
      setEnabled(true);
    } catch (error) {
      store('false');
      const text = biometricFailureText(error, kind ?? undefined);
      if (text) {
        setErrorMsg(text);
        setErrorVisible(true);
      }
    }
  }, [kind]);

  return {
    kind,
    enabled,
    offerVisible,
    showOffer: useCallback(() => setOfferVisible(true), []),
    hideOffer: useCallback(() => setOfferVisible(false), []),
    declineOffer: useCallback(() => store('false'), []),
    enableNow,
    errorMsg,
    errorVisible,
    hideError: useCallback(() => setErrorVisible(false), []),
  };
}
