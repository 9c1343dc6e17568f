import type { KeyStore } from './types';

export type { KeyStore } from './types';

// Key pairs live in IndexedDB as CryptoKey objects: the private key is created non-extractable,
// so no script (ours included) can read it back, yet it survives a reload and still signs.
const DB_NAME = 'tmh-key-store';
const STORE = 'keyPairs';
const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function withStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = run(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

function toBase64(buffer: ArrayBuffer): string {
  let binary = '';
  new Uint8Array(buffer).forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

async function createKeyPair(tag: string): Promise<string> {
  const pair = await crypto.subtle.generateKey(
    { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    false,
    ['sign', 'verify'],
  );
  await withStore('readwrite', (store) => store.put(pair, tag));
  return toBase64(await crypto.subtle.exportKey('spki', pair.publicKey));
}

async function sign(tag: string, text: string): Promise<string> {
  const pair = await withStore<CryptoKeyPair | undefined>('readonly', (store) => store.get(tag));
  if (!pair) throw new Error('Key store holds no key under this tag');
  const signature = await crypto.subtle.sign(ALGORITHM, pair.privateKey, new TextEncoder().encode(text));
  return toBase64(signature);
}

export const keyStore = { createKeyPair, sign } satisfies KeyStore;
