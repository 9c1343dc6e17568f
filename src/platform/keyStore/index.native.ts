import { createKeys, deleteKeys, signWithOptions } from '@sbaiahmed1/react-native-biometrics';

import type { KeyStore } from './types';

export type { KeyStore } from './types';

async function createKeyPair(tag: string): Promise<string> {
  // A fresh registration replaces the pair under the tag; a missing pair is not an error here.
  await deleteKeys(tag).catch(() => undefined);
  const { publicKey } = await createKeys(tag, 'rsa2048');
  return publicKey;
}

async function sign(tag: string, text: string): Promise<string> {
  const result = await signWithOptions({ keyAlias: tag, data: text });
  if (!result.success || !result.signature) {
    throw new Error(`Key store could not sign (${result.errorCode ?? 'UNKNOWN_ERROR'})`);
  }
  return result.signature;
}

export const keyStore = { createKeyPair, sign } satisfies KeyStore;
