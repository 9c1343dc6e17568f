/*
 * Runs the browser key store on real WebCrypto over a small in-memory IndexedDB, then checks its
 * keys and signatures with Node's own crypto, so both sides must agree on key format, padding and
 * hash. The store reaches for its database at each call, which is why installing the fake after
 * the import is early enough.
 */
import { createPublicKey, verify, webcrypto } from 'crypto';

import { keyStore } from '../index.web';

// The one IndexedDB object store the browser key store uses, holding values as given (structured clone keeps CryptoKeys).
function fakeIndexedDb() {
  const pairs = new Map<string, unknown>();
  const request = <T>(result: T) => {
    const req: { result: T; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void } = { result };
    // The delay lets the caller attach its handlers to the returned request first; called at once,
    // they would be missed and the promise would stay pending.
    setTimeout(() => {
      req.onupgradeneeded?.();
      req.onsuccess?.();
    });
    return req;
  };
  const store = {
    get: (tag: string) => request(pairs.get(tag)),
    put: (value: unknown, tag: string) => {
      pairs.set(tag, value);
      return request(undefined);
    },
  };
  const db = { transaction: () => ({ objectStore: () => store }), createObjectStore: () => store, close: () => undefined };
  // Each call installs a fresh map, so keys from one test do not reach the next.
  Object.assign(globalThis, { indexedDB: { open: () => request(db) } });
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  return pairs;
}

describe('key store in the browser', () => {
  it('makes an RSA-2048 pair per tag whose SHA256withRSA signatures the public key verifies, the private key kept unexportable', async () => {
    const pairs = fakeIndexedDb();
    const publicKeyText = await keyStore.createKeyPair('app.42.key');
    const publicKey = createPublicKey({ key: Buffer.from(publicKeyText, 'base64'), format: 'der', type: 'spki' });
    expect(publicKey.asymmetricKeyDetails?.modulusLength).toBe(2048);

    // The Chinese characters take three bytes each in UTF-8, so a signature over another encoding
    // would not verify.
    const text = '{"data":{"description":"午餐"},"meta":{}}';
    const signature = Buffer.from(await keyStore.sign('app.42.key', text), 'base64');
    expect(verify('sha256', Buffer.from(text, 'utf8'), publicKey, signature)).toBe(true);

    // The fake holds the pair by reference, so this is the very key object the store generated.
    const held = pairs.get('app.42.key') as CryptoKeyPair;
    expect(held.privateKey.extractable).toBe(false);
  });

  it('replaces the pair under a tag and keeps each tag apart; signing under an unknown tag fails', async () => {
    fakeIndexedDb();
    const first = await keyStore.createKeyPair('app.1.key');
    const second = await keyStore.createKeyPair('app.1.key');
    const other = await keyStore.createKeyPair('app.2.key');
    expect(new Set([first, second, other]).size).toBe(3);
    const signature = Buffer.from(await keyStore.sign('app.1.key', 'x'), 'base64');
    const key = (text: string) => createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
    // Only the second key verifies: the first was replaced under its tag, and the third belongs to
    // another tag.
    expect([first, second, other].map((k) => verify('sha256', Buffer.from('x'), key(k), signature))).toEqual([false, true, false]);
    await expect(keyStore.sign('app.3.key', 'x')).rejects.toThrow();
  });
});
