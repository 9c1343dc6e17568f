// A stand-in for the device's key store when the app's code runs under Node (tests): the same
// contract, real RSA keys and signatures from node:crypto. Never part of the app bundle.
import { createPrivateKey, createPublicKey, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import type { KeyStore } from './types';

export type NodeKeyStore = KeyStore & {
  /** Puts a known private key (PEM) under a tag, as a fixed key for known-answer tests. */
  importPrivateKey(tag: string, pem: string): void;
  /** The public key held under a tag, for verifying what was signed. */
  publicKeyOf(tag: string): KeyObject | undefined;
  /** Forgets every key, as a device without key pairs. */
  clear(): void;
};

export function createNodeKeyStore(): NodeKeyStore {
  const keys = new Map<string, KeyObject>();
  return {
    async createKeyPair(tag) {
      const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 0x10001 });
      keys.set(tag, privateKey);
      return publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    },
    async sign(tag, text) {
      const key = keys.get(tag);
      if (!key) throw new Error('Key store holds no key under this tag');
      return sign('sha256', Buffer.from(text, 'utf8'), key).toString('base64');
    },
    importPrivateKey(tag, pem) {
      keys.set(tag, createPrivateKey(pem));
    },
    publicKeyOf(tag) {
      const key = keys.get(tag);
      return key && createPublicKey(key);
    },
    clear() {
      keys.clear();
    },
  } satisfies NodeKeyStore;
}
