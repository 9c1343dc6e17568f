import { createKeys, deleteKeys, signWithOptions } from '@sbaiahmed1/react-native-biometrics';

import type { KeyStore } from './types';

export type { KeyStore } from './types';

// This module makes every key one that needs the member's authentication: Android keys require a
// biometric (setUserAuthenticationRequired, for each use) and iOS keys carry a biometry access
// control, so each sign() shows the system's biometric prompt; creating a key shows none, but on
// Android it fails while no biometric is enrolled. The module has no option for a key without
// that requirement, so no call here can leave the prompt out.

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
