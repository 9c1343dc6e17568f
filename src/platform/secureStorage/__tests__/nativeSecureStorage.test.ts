/*
 * Runs the native secure storage against a mocked expo-secure-store and checks the arguments each
 * call passes on.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '../index.native';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  getItemAsync: jest.fn(async () => 'v'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

it('keeps every secure item readable only when unlocked, on this device only', async () => {
  await secureStorage.setItem('accessToken', 't');
  await secureStorage.getItem('accessToken');
  await secureStorage.removeItem('accessToken');
  // Reads and removals must carry the same options as writes; the value is the mock's own
  // constant, which the storage module reads when it loads.
  const options = { keychainAccessible: 'when-unlocked-this-device-only' };
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('accessToken', 't', options);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('accessToken', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('accessToken', options);
});
