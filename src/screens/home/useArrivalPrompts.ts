import { useCallback, useRef, useState } from 'react';

import { getBiometryKind, type BiometryKind } from '../../components/permissionPrompts';
import { keyValueStore } from '../../platform/keyValueStore';
import type { UserProfile } from '../../store/slices/main/userTypes';
import { storeBiometricFlag, useBiometricFailure } from '../../components/useBiometricFailure';

export const USER_ID_KEY = 'userId';

/** Without a verified e-mail address, or without any identity document, the member is asked to complete the profile. */
export const isProfileIncomplete = (profile: Pick<UserProfile, 'email_verified' | 'id_card_no' | 'passport_no'>) =>
  profile.email_verified === false || (profile.id_card_no === null && profile.passport_no === null);

const store = (key: string, value: string) => void keyValueStore.setItem(key, value).catch(() => undefined);

/**
 * Once per visit of the dashboard: a member other than the last one on this device has biometric
 * sign-in off and is offered it; an incomplete profile is asked to be completed.
 */
export function useArrivalPrompts() {
  const checked = useRef(false);
  const incomplete = useRef(false);
  const [biometricType, setBiometricType] = useState<BiometryKind | 'None'>('None');
  const [loginModalVisible, setLoginModalVisible] = useState(false);
  const [profileInfoModalVisible, setProfileInfoModalVisible] = useState(false);
  const { failure, enable } = useBiometricFailure();

  const checkLogin = useCallback(async (profile: UserProfile | null) => {
    if (checked.current || !profile) return;
    checked.current = true;
    incomplete.current = isProfileIncomplete(profile);
    const storedId = await keyValueStore.getItem(USER_ID_KEY).catch(() => null);
    if (storedId === null || Number.parseInt(storedId, 10) !== profile.user_id) {
      storeBiometricFlag(false);
      getBiometryKind()
        .then((kind) => {
          setBiometricType(kind);
          setLoginModalVisible(true);
        })
        .catch(() => {
          if (incomplete.current) setProfileInfoModalVisible(true);
        });
    } else if (incomplete.current) {
      setProfileInfoModalVisible(true);
    }
    store(USER_ID_KEY, String(profile.user_id));
  }, []);

  /** The opt-in closed, by a button or otherwise: the complete-profile request follows it. */
  const onLoginModalDismiss = useCallback(() => {
    setLoginModalVisible(false);
    if (incomplete.current) setProfileInfoModalVisible(true);
  }, []);

  const enableNow = useCallback(() => void enable(biometricType), [enable, biometricType]);

  return {
    checkLogin,
    biometricType,
    loginModalVisible,
    onLoginModalDismiss,
    enableNow,
    later: () => storeBiometricFlag(false),
    profileInfoModalVisible,
    hideProfileInfo: () => setProfileInfoModalVisible(false),
    failure,
  };
}
