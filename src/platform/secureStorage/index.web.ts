import type { SecureStorage } from './types';
import { webCipher } from './webCipher';

// The browser has no keychain: values are sealed with AES-GCM under a key that cannot leave
// WebCrypto (kept in IndexedDB), and only the sealed text reaches localStorage.
const PREFIX = 'tmh.secure.';

const sealsAny = (storage: Storage) =>
  Array.from({ length: storage.length }, (_, index) => storage.key(index)).some((name) => name?.startsWith(PREFIX));

export const secureStorage = {
  async getItem(key) {
    const sealed = globalThis.localStorage?.getItem(PREFIX + key);
    if (!sealed) return null;
    try {
      return await webCipher.open(sealed);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): unreadable, so forget it.
      globalThis.localStorage?.removeItem(PREFIX + key);
      return null;
    }
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, await webCipher.seal(value));
  },
  async removeItem(key) {
    const storage = globalThis.localStorage;
    storage?.removeItem(PREFIX + key);
    // A key that seals nothing any more goes too, so that nothing of a forgotten value stays.
    if (storage && !sealsAny(storage)) await webCipher.forgetKey();
  },
} satisfies SecureStorage;
