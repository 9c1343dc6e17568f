import { useCallback, useEffect, useState } from 'react';

import { getBiometryKind, type BiometryKind } from '../../components/permissionPrompts';
import { keyValueStore } from '../../platform/keyValueStore';
import { storeBiometricFlag, USE_TOUCH_ID_KEY, useBiometricFailure } from '../../components/useBiometricFailure';

/**
 * The biometric sign-in row: the device's kind (none without biometry), whether sign-in by it is
 * on, and the offer that switches it on. Nothing here switches it off.
 */
export function useBiometricSetting() {
  const [kind, setKind] = useState<BiometryKind | null>(null);
  const [enabled, setEnabled] = useState(false);
  const [offerVisible, setOfferVisible] = useState(false);
  const { failure, enable } = useBiometricFailure();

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
    if (await enable(kind)) setEnabled(true);
  }, [enable, kind]);

  return {
    kind,
    enabled,
    offerVisible,
    showOffer: useCallback(() => setOfferVisible(true), []),
    hideOffer: useCallback(() => setOfferVisible(false), []),
    declineOffer: useCallback(() => storeBiometricFlag(false), []),
    enableNow,
    failure,
  };
}
