import type { BiometryKind } from '../../components/permissionPrompts';
import { keyValueStore } from '../../platform/keyValueStore';

/** Whether the member chose biometrics for the wallet at PIN set-up. */
export const USE_TOUCH_ID_WALLET_KEY = 'useTouchIDWallet';

export const storeWalletBiometricFlag = (on: boolean): Promise<void> =>
  keyValueStore.setItem(USE_TOUCH_ID_WALLET_KEY, on ? 'true' : 'false').catch(() => undefined);

const OFFER_KEYS: Record<BiometryKind, { title: string; message: string }> = {
  TouchID: { title: 'TXT_Enable_TouchID_Login', message: 'TXT_Enable_TouchID_Login_Desc' },
  FaceID: { title: 'TXT_Enable_FaceID_Login', message: 'TXT_Enable_FaceID_Login_Desc' },
  Fingerprint: { title: 'TXT_Enable_Fingerprint_Login', message: 'TXT_Enable_Fingerprint_Login_Desc' },
};

/** Catalogue keys of the opt-in dialog for the device's kind of biometry. */
export const biometricOfferKeys = (kind: BiometryKind) => OFFER_KEYS[kind];
