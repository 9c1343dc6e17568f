import { keyValueStore } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';

export const ACCESS_TOKEN_KEY = 'accessToken';

/** Keeps the token of the member who signed in last on this device (replaces any earlier one). */
export function writeAccessToken(token: string): Promise<void> {
  return secureStorage.setItem(ACCESS_TOKEN_KEY, token);
}

/**
 * The stored token, or null. Earlier versions of the app kept it in the key-value store: such a
 * value moves into the secure storage on this read and leaves the key-value store.
 */
export async function readAccessToken(): Promise<string | null> {
  const secured = await secureStorage.getItem(ACCESS_TOKEN_KEY);
  if (secured) return secured;
  const legacy = await keyValueStore.getItem(ACCESS_TOKEN_KEY);
  if (!legacy) return null;
  await secureStorage.setItem(ACCESS_TOKEN_KEY, legacy);
  await keyValueStore.removeItem(ACCESS_TOKEN_KEY);
  return legacy;
}

/** Forgets the token wherever it lies, an old key-value copy included. */
export async function removeAccessToken(): Promise<void> {
  await Promise.all([secureStorage.removeItem(ACCESS_TOKEN_KEY), keyValueStore.removeItem(ACCESS_TOKEN_KEY)]);
}
