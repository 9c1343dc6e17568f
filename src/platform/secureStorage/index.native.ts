import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Readable only while the phone is unlocked, and only on this phone: the items are left out of
// backups and never move to another device.
export const SECURE_ITEM_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, SECURE_ITEM_OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, SECURE_ITEM_OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, SECURE_ITEM_OPTIONS),
} satisfies SecureStorage;
