/**
 * The device's key store: one RSA-2048 signing key pair per tag. The private key never leaves it;
 * callers get the public key once, at creation, and signatures of texts signed with SHA256withRSA.
 */
export type KeyStore = {
  /** Makes a new key pair under the tag, replacing any pair held there; answers the public key as base64 DER SubjectPublicKeyInfo on every platform. */
  createKeyPair(tag: string): Promise<string>;
  /** Signs the UTF-8 bytes of the text with RSASSA-PKCS1-v1_5 / SHA-256; answers the signature in base64. Fails when no key is held under the tag. */
  sign(tag: string, text: string): Promise<string>;
};
