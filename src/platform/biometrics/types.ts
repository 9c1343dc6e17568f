/** The kind of biometry the device offers. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'Fingerprint';

/** Texts of the system prompt, already in the member's language. */
export type BiometricPromptTexts = {
  reason: string;
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  fallbackLabel: string;
};

/**
 * A failed prompt rejects with an error whose `code` names the failure: "LOCKOUT",
 * "LOCKOUT_PERMANENT", "UNKNOWN_ERROR", "USER_CANCELED", "SYSTEM_CANCELED", "NOT_ENROLLED",
 * "NOT_AVAILABLE", "AUTHENTICATION_FAILED" and the like.
 */
export type BiometricError = Error & { code: string };

export type Biometrics = {
  /**
   * Whether a biometric sign-in can ever happen here, now or once the member enrols: a phone can, a
   * browser cannot. Where it cannot, nothing would ever read a token kept for one.
   */
  canEverSignIn(): boolean;
  /** The kind on offer (passcode fallback off); rejects with code "NOT_AVAILABLE" when there is none. */
  getBiometryKind(): Promise<BiometryKind>;
  /** Resolves when the member authenticates; rejects with a `BiometricError`. */
  authenticate(texts: BiometricPromptTexts): Promise<true>;
};
