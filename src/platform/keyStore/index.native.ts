import TmhKeyStore from '../../../modules/tmh-key-store';
import type { KeyStore } from './types';

export type { KeyStore } from './types';

// Our own module on the platforms' key stores (modules/tmh-key-store): keys that sign without a
// biometric prompt, so that a payment's several signed requests ask for nothing, and a phone with
// no biometric enrolled can still register.
export const keyStore = {
  createKeyPair: (tag) => TmhKeyStore.createKeyPair(tag),
  sign: (tag, text) => TmhKeyStore.sign(tag, text),
} satisfies KeyStore;
