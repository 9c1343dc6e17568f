/*
 * Tests the biometric prompt, the wording of its failures and the web replacement. The native
 * authentication module is mocked, while the app store is real, so the launch cover's state can be
 * read while the prompt is open. Failures travel as rejections with a code, which
 * biometricFailureText turns into a message, or into undefined when there is nothing to tell the
 * user.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics as webBiometrics } from '../../platform/biometrics/index.web';
import { store } from '../../store/store';
import { enableSplash } from '../../store/slices/common/splash';
import { biometricFailureText, biometricPrompt, getBiometryKind, type BiometryKind } from '../permissionPrompts';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
  authenticateAsync: jest.fn(),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

// the store pulls in the wallet key store, whose native module the test runner lacks
jest.mock('../../../modules/tmh-key-store', () => ({ __esModule: true, default: {} }));

const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;

describe('biometricPrompt', () => {
  it('turns the launch cover off before the prompt and resolves on success', async () => {
    // Starts with the cover on, so that finding it off inside the prompt can only come from
    // biometricPrompt itself.
    store.dispatch(enableSplash());
    // The check sits in the mock because the order matters: after the prompt has ended it would be
    // too late to tell when the cover went off. A failed expectation rejects the call and so fails
    // the test.
    authenticate.mockImplementation(async () => {
      expect(store.getState().splashState.enabledSplash).toBe(false);
      return { success: true };
    });
    await expect(biometricPrompt()).resolves.toBe(true);
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ disableDeviceFallback: true, fallbackLabel: '' }));
  });

  it.each([
    ['lockout', 'LOCKOUT'],
    ['unknown', 'UNKNOWN_ERROR'],
    ['user_cancel', 'USER_CANCELED'],
    ['no_space', 'NO_SPACE'],
  ])('a failure %s rejects with code %s', async (error, code) => {
    // The native call resolves even when authentication fails, so the prompt has to turn that
    // result into a rejection.
    authenticate.mockResolvedValue({ success: false, error });
    await expect(biometricPrompt()).rejects.toMatchObject({ code });
  });

  it('tells the kind, and rejects when biometry is not enrolled', async () => {
    // The mocked device supports type 2, facial recognition, which is reported as FaceID.
    await expect(getBiometryKind()).resolves.toBe('FaceID');
    // Overrides a single call; later calls find biometry enrolled again.
    (LocalAuthentication.isEnrolledAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(getBiometryKind()).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
  });
});

describe('biometricFailureText', () => {
  it.each<[string, BiometryKind | undefined, string | undefined]>([
    ['LOCKOUT', 'FaceID', 'Face ID is locked due to too many failed attempts'],
    ['LOCKOUT_PERMANENT', 'TouchID', 'Touch ID is locked due to too many failed attempts'],
    ['LOCKOUT', 'Fingerprint', 'Fingerprint is locked due to too many failed attempts'],
    ['UNKNOWN_ERROR', 'FaceID', 'An unknown error has occurred'],
    ['USER_CANCELED', 'FaceID', undefined],
    ['AUTHENTICATION_FAILED', 'Fingerprint', undefined],
  ])('%s on %s', (code, kind, text) => {
    // Both lockout codes give the same sentence, with the sensor named by kind. A cancel or a
    // failed match gives no text.
    expect(biometricFailureText({ code }, kind)).toBe(text);
  });
});

describe('web biometric stand-in', () => {
  // The web version reads its answers from this global, which the tests fill in after the import.
  const holder = globalThis as { __tmhBiometricStandIn?: unknown };
  // Removes the answers after each test, so that the unavailable state is the starting point
  // again.
  afterEach(() => delete holder.__tmhBiometricStandIn);

  it('is not available unless a test enables it', async () => {
    await expect(webBiometrics.getBiometryKind()).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
    await expect(webBiometrics.authenticate()).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
  });

  it('answers the kind and the result it is given', async () => {
    // A result other than success becomes the code of the rejection.
    holder.__tmhBiometricStandIn = { available: 'FaceID', result: 'LOCKOUT' };
    await expect(webBiometrics.getBiometryKind()).resolves.toBe('FaceID');
    await expect(webBiometrics.authenticate()).rejects.toMatchObject({ code: 'LOCKOUT' });
    holder.__tmhBiometricStandIn = { available: 'TouchID', result: 'success' };
    await expect(webBiometrics.authenticate()).resolves.toBe(true);
  });
});
