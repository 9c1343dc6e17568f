import type { BiometricError } from './types';

/** A failure of the biometric facility, named by `code`. */
export function biometricError(code: string): BiometricError {
  return Object.assign(new Error(`Biometric prompt failed: ${code}`), { code });
}
