import type { SecureStorage } from '../types';

// The secure storage as a module mock that keeps what it is given in memory, so that a test can
// read back what a road left behind (a token kept or removed) instead of only what was called.
// Every method is a jest mock, for the tests that also check the calls.
export const memorySecureStorage = (): { secureStorage: SecureStorage } => {
  const held = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => held.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void held.set(key, value)),
      removeItem: jest.fn(async (key: string) => void held.delete(key)),
    },
  };
};
