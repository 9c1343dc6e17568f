import { useCallback, useEffect, useState } from 'react';

import { biometricPrompt, getBiometryKind, type BiometryKind } from '../../components/permissionPrompts';
import { useOperation } from '../../store/useOperation';
import { setPin } from '../../store/slices/wallet/walletAccountOperations';
import { storeWalletBiometricFlag } from './biometricOffer';

/**
 * Set-up of the first PIN: the device's kind of biometry (asked once), the opt-in offer, and the
 * PIN stored once the member has answered it. `setPin` raises the overlay and posts its failure.
 */
export function usePinSetup(isSetMode: boolean) {
  const operation = useOperation();
  const [kind, setKind] = useState<BiometryKind | null>(null);
  const [offerVisible, setOfferVisible] = useState(false);
  const [completeVisible, setCompleteVisible] = useState(false);

  useEffect(() => {
    if (!isSetMode) return;
    let live = true;
    getBiometryKind().then(
      (found) => live && setKind(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isSetMode]);

  // A failure shows as the alert; the digits stay for another try.
  const store = useCallback(
    async (pin: string) => {
      if ((await operation.run(setPin(pin))).ok) setCompleteVisible(true);
    },
    [operation],
  );

  const confirm = useCallback(
    (pin: string) => {
      if (kind === null) {
        void storeWalletBiometricFlag(false);
        void store(pin);
      } else setOfferVisible(true);
    },
    [kind, store],
  );

  const enableNow = useCallback(
    (pin: string) =>
      biometricPrompt().then(
        async () => {
          await storeWalletBiometricFlag(true);
          await store(pin);
        },
        // A failed or cancelled prompt stores nothing: the member may confirm again.
        () => storeWalletBiometricFlag(false),
      ),
    [store],
  );

  const later = useCallback(
    async (pin: string) => {
      await storeWalletBiometricFlag(false);
      await store(pin);
    },
    [store],
  );

  return {
    kind,
    offerVisible,
    hideOffer: useCallback(() => setOfferVisible(false), []),
    completeVisible,
    hideComplete: useCallback(() => setCompleteVisible(false), []),
    confirm,
    enableNow,
    later,
  };
}
