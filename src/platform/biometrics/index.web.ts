import { biometricError } from './biometricError';
import type { Biometrics, BiometryKind } from './types';

export type { BiometricError, BiometricPromptTexts, Biometrics, BiometryKind } from './types';

/**
 * Browsers have no biometric prompt, now or ever. This stand-in answers "not available" unless, in
 * the sandbox build, a test sets
 * `globalThis.__tmhBiometricStandIn = { available: 'FaceID', result: 'success' | '<failure code>' }`.
 */
interface BiometricStandIn {
  available?: BiometryKind | string | null;
  result?: string;
}

// Only in the sandbox build (a setting fixed at build time): a production bundle answers "not
// available" and holds no hook a page script could answer a prompt through.
const standIn = (): BiometricStandIn | undefined =>
  process.env.EXPO_PUBLIC_TEST_STAND_INS === '1'
    ? (globalThis as { __tmhBiometricStandIn?: BiometricStandIn }).__tmhBiometricStandIn
    : undefined;

async function getBiometryKind(): Promise<BiometryKind> {
  const available = standIn()?.available;
  if (!available) throw biometricError('NOT_AVAILABLE');
  return available === 'FaceID' || available === 'Fingerprint' ? available : 'TouchID';
}

async function authenticate(): Promise<true> {
  const current = standIn();
  if (!current?.available) throw biometricError('NOT_AVAILABLE');
  const result = current.result ?? 'success';
  if (result === 'success') return true;
  throw biometricError(result);
}

// A test that stands in for a phone's prompt stands in for a phone: it may sign in biometrically later.
const canEverSignIn = () => standIn() !== undefined;

export const biometrics = { canEverSignIn, getBiometryKind, authenticate } satisfies Biometrics;
