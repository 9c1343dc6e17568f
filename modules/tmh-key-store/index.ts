import { requireNativeModule } from 'expo-modules-core';

/**
 * The native side of the key store, on Android and iOS alike: one RSA-2048 key pair per tag, used
 * without a biometric or passcode prompt, its private key never leaving the platform's key store.
 */
export type TmhKeyStoreModule = {
  /** Replaces any pair under the tag with a new one; answers the public key as SubjectPublicKeyInfo DER in base64. */
  createKeyPair(tag: string): Promise<string>;
  /** RSASSA-PKCS1-v1_5 with SHA-256 over the text's UTF-8 bytes, in base64; fails when no key is held under the tag. */
  sign(tag: string, text: string): Promise<string>;
};

export default requireNativeModule<TmhKeyStoreModule>('TmhKeyStore');
