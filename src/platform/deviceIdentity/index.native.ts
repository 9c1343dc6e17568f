import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

export type { DeviceIdentity } from './types';

// Android's ANDROID_ID is scoped to the app's signing key and the user; iOS's identifier for
// vendor to the maker's apps on the device. Neither is a hardware number.
async function getDeviceId(): Promise<string> {
  const id = Platform.OS === 'android' ? getAndroidId() : await getIosIdForVendorAsync();
  if (!id) throw new Error('Device identifier is not available yet');
  return id;
}

function sha256(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}

export const deviceIdentity = { getDeviceId, sha256 } satisfies DeviceIdentity;
