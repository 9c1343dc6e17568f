import { bytesToBase64, keyDatabase } from '../keyStore/webKeyDatabase';

// AES-GCM sealing with one non-extractable key per browser profile, kept in IndexedDB.
const keys = keyDatabase('tmh-secure', 'keys');
const KEY_ID = 'secureStorage';

let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const held = await keys.get<CryptoKey>(KEY_ID);
  if (held) return held;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await keys.put(KEY_ID, key);
  return key;
}

function cipherKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const webCipher = {
  async seal(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(plain);
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await cipherKey(), data);
    return `${bytesToBase64(iv)}.${bytesToBase64(sealed)}`;
  },
  /** Drops the key: whatever it sealed can no longer be opened, and the next seal makes a new one. */
  async forgetKey(): Promise<void> {
    keyPromise = null;
    await keys.remove(KEY_ID);
  },
  async open(sealed: string): Promise<string> {
    const [iv, body] = sealed.split('.');
    if (!iv || !body) throw new Error('not a sealed value');
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await cipherKey(), fromBase64(body));
    return new TextDecoder().decode(plain);
  },
};
