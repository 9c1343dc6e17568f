/*
 * Asks the phone which biometry it offers and shows the system prompt. Both paths reject with an
 * error from `biometricError`, so callers can branch on its `code` without knowing the package's
 * own names.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometricError } from './biometricError';
import type { BiometricPromptTexts, Biometrics, BiometryKind } from './types';

export type { BiometricError, BiometricPromptTexts, Biometrics, BiometryKind } from './types';

/**
 * Partial on purpose: a failure without an entry here gets its code from the fallback in
 * `authenticate`.
 */
const CODES: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
  lockout: 'LOCKOUT',
  unknown: 'UNKNOWN_ERROR',
  user_cancel: 'USER_CANCELED',
  system_cancel: 'SYSTEM_CANCELED',
  app_cancel: 'SYSTEM_CANCELED',
  not_enrolled: 'NOT_ENROLLED',
  not_available: 'NOT_AVAILABLE',
  passcode_not_set: 'PASSCODE_NOT_SET',
  authentication_failed: 'AUTHENTICATION_FAILED',
  user_fallback: 'USER_FALLBACK',
  timeout: 'TIMEOUT',
};

async function getBiometryKind(): Promise<BiometryKind> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  // A sensor without enrolled biometry counts as none, so both answers must be true.
  if (!hardware || !enrolled) throw biometricError('NOT_AVAILABLE');
  // Android answers 'Fingerprint' whatever sensor it has; the supported types are read only on
  // other systems.
  if (Platform.OS === 'android') return 'Fingerprint';
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

/**
 * Android shows the title with the reason beneath it; elsewhere the reason itself is the prompt
 * message.
 */
async function authenticate(texts: BiometricPromptTexts): Promise<true> {
  const android = Platform.OS === 'android';
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: android ? texts.title : texts.reason,
    promptSubtitle: android ? texts.reason : undefined,
    promptDescription: android ? texts.sensorDescription : undefined,
    cancelLabel: texts.cancelText,
    fallbackLabel: texts.fallbackLabel,
    disableDeviceFallback: true,
  });
  if (result.success) return true;
  // 'user_cancel' becomes 'USER_CANCELED' through the table; an unlisted 'some_code' would become
  // 'SOME_CODE'.
  throw biometricError(CODES[result.error] ?? result.error.toUpperCase());
}

// A phone may gain enrolled biometry at any time, so a biometric sign-in is always to be expected.
const canEverSignIn = () => true;

export const biometrics = { canEverSignIn, getBiometryKind, authenticate } satisfies Biometrics;
