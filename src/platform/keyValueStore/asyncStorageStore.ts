/*
 * Adapts AsyncStorage to the app's key-value contract, passing single-key calls straight through
 * and reshaping the calls for several keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// AsyncStorage serves both the phone and the browser (localStorage there).
export const asyncStorageStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The read-only key list is copied into a mutable array, and the pairs become a record.
  async multiGet(keys) {
    const pairs = await AsyncStorage.multiGet([...keys]);
    return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? null]));
  },
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
} satisfies KeyValueStore;
