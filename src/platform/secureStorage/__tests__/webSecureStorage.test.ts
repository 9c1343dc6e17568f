/*
 * Runs the web secure storage, with real WebCrypto from Node, over a small in-memory browser. Each
 * test installs a fresh one and looks straight into its two maps: sealed text in local, the
 * sealing key in keys. The cipher also holds its key in module state that outlives a test, so
 * removing the last value matters to the tests that follow as well.
 */
import { webcrypto } from 'crypto';

import { secureStorage } from '../index.web';

// A browser's storage as far as the web implementation uses it: localStorage and one IndexedDB store.
function fakeBrowser() {
  const local = new Map<string, string>();
  const keys = new Map<string, unknown>();
  const request = <T>(result: T) => {
    const req: { result: T; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void } = { result };
    // The answer comes a turn later, so that the caller can set its handlers on the returned
    // request first.
    setTimeout(() => {
      req.onupgradeneeded?.();
      req.onsuccess?.();
    });
    return req;
  };
  const store = {
    get: (id: string) => request(keys.get(id)),
    put: (value: unknown, id: string) => {
      keys.set(id, value);
      return request(undefined);
    },
    delete: (id: string) => {
      keys.delete(id);
      return request(undefined);
    },
  };
  const db = { transaction: () => ({ objectStore: () => store }), createObjectStore: () => store, close: () => undefined };
  Object.assign(globalThis, {
    indexedDB: { open: () => request(db) },
    localStorage: {
      getItem: (k: string) => local.get(k) ?? null,
      setItem: (k: string, v: string) => void local.set(k, v),
      removeItem: (k: string) => void local.delete(k),
      // A getter, because the storage counts the names anew after each removal to see whether any
      // sealed value is left.
      get length() {
        return local.size;
      },
      key: (index: number) => [...local.keys()][index] ?? null,
    },
  });
  // Configurable, so that the next test can define it again.
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  return { local, keys };
}

describe('secure storage in the browser', () => {
  it('keeps only sealed text in localStorage under a key that cannot be exported, and reads it back', async () => {
    const browser = fakeBrowser();
    await secureStorage.setItem('accessToken', 'token-123');
    const stored = [...browser.local.values()].join(' ');
    expect(stored).not.toContain('token-123');
    expect(stored.length).toBeGreaterThan(0);
    const key = [...browser.keys.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(secureStorage.getItem('accessToken')).resolves.toBe('token-123');
    await secureStorage.removeItem('accessToken');
    await expect(secureStorage.getItem('accessToken')).resolves.toBeNull();
  });

  it('drops its key with the last value it sealed, and seals the next one under a new key', async () => {
    const browser = fakeBrowser();
    // A name without the secure prefix must neither keep the key alive nor be removed with it.
    browser.local.set('language', 'en');
    await secureStorage.setItem('accessToken', 'token-123');
    await secureStorage.setItem('other', 'x');
    const first = [...browser.keys.values()][0];

    await secureStorage.removeItem('accessToken');
    // The other value is still sealed under this key, so dropping it now would make that value
    // unreadable.
    expect(browser.keys.size).toBe(1);
    await secureStorage.removeItem('other');
    expect(browser.keys.size).toBe(0);
    expect([...browser.local.keys()]).toEqual(['language']);

    await secureStorage.setItem('accessToken', 'token-456');
    // Compared by identity: forgetting also clears the key held in memory, so the next seal has to
    // generate one.
    expect([...browser.keys.values()][0]).not.toBe(first);
    await expect(secureStorage.getItem('accessToken')).resolves.toBe('token-456');
  });

  it('forgets a value it can no longer open', async () => {
    const browser = fakeBrowser();
    // There is no dot between an iv and a body, so opening throws before any key is asked for, and
    // getItem answers null and removes the entry.
    browser.local.set('tmh.secure.accessToken', 'garbage');
    await expect(secureStorage.getItem('accessToken')).resolves.toBeNull();
    expect(browser.local.size).toBe(0);
  });
});
