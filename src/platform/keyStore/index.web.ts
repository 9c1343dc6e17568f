import type { KeyStore } from './types';
import { bytesToBase64, keyDatabase } from './webKeyDatabase';

export type { KeyStore } from './types';

// Key pairs live in IndexedDB as CryptoKey objects: the private key is created non-extractable,
// so no script (ours included) can read it back, yet it survives a reload and still signs.
const keys = keyDatabase('tmh-key-store', 'keyPairs');
const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

async function createKeyPair(tag: string): Promise<string> {
  const pair = await crypto.subtle.generateKey(
    { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    false,
    ['sign', 'verify'],
  );
  await keys.put(tag, pair);
  return bytesToBase64(await crypto.subtle.exportKey('spki', pair.publicKey));
}

async function sign(tag: string, text: string): Promise<string> {
  const pair = await keys.get<CryptoKeyPair>(tag);
  if (!pair) throw new Error('Key store holds no key under this tag');
  const signature = await crypto.subtle.sign(ALGORITHM, pair.privateKey, new TextEncoder().encode(text));
  return bytesToBase64(signature);
}

export const keyStore = { createKeyPair, sign } satisfies KeyStore;
