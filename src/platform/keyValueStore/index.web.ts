/*
 * Gives the browser the AsyncStorage-backed store as it is.
 */
import { asyncStorageStore } from './asyncStorageStore';
import type { KeyValueStore } from './types';

export const keyValueStore = asyncStorageStore satisfies KeyValueStore;
