/*
 * Runs the biometric sign-in hook against a mocked prompt module and checks what it shows and
 * calls. The stored `useTouchID` flag and the mocks' answers are the only inputs, and both must be
 * set before rendering, because the hook starts working on mount. Its work is asynchronous, so the
 * tests wait before they read `result.current`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useBiometricLogin } from '../useBiometricLogin';

jest.mock('../../../components/permissionPrompts', () => ({
  ...jest.requireActual('../../../components/permissionPrompts'),
  getBiometryKind: jest.fn(),
  biometricPrompt: jest.fn(),
}));
const prompts = jest.requireMock('../../../components/permissionPrompts') as {
  getBiometryKind: jest.Mock;
  biometricPrompt: jest.Mock;
};

/**
 * The code serves as the message too, and sits on the error as `code`, where the failure cases
 * need it.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });
/**
 * A zero timer fires only after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // This clears recorded calls but keeps the mocks' answers, so both defaults are set again below;
  // a rejection set by one test would otherwise last into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  prompts.getBiometryKind.mockResolvedValue('Fingerprint');
  prompts.biometricPrompt.mockResolvedValue(true);
});

describe('biometric sign-in on the sign-in screen', () => {
  it('with biometric sign-in on, prompts at once and signs in on success', async () => {
    await AsyncStorage.setItem('useTouchID', 'true');
    const signIn = jest.fn();
    const { result } = renderHook(() => useBiometricLogin(signIn));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(result.current.biometricType).toBe('Fingerprint');
    expect(result.current.reminderVisible).toBe(false);
  });

  it.each([null, 'false'])('with the flag %s, nothing on mount and the button opens the reminder, never the prompt', async (flag) => {
    if (flag) await AsyncStorage.setItem('useTouchID', flag);
    const { result } = renderHook(() => useBiometricLogin(jest.fn()));
    // Without this wait the check below would only see the initial state.
    await settle();
    expect(result.current.reminderVisible).toBe(false);
    act(() => result.current.askBiometric());
    await waitFor(() => expect(result.current.reminderVisible).toBe(true));
    expect(prompts.biometricPrompt).not.toHaveBeenCalled();
  });

  it.each([
    ['LOCKOUT', 'Fingerprint is locked due to too many failed attempts'],
    ['UNKNOWN_ERROR', 'An unknown error has occurred'],
    ['USER_CANCELED', ''],
  ])('a prompt failing with %s shows "%s" and keeps the flag', async (code, text) => {
    await AsyncStorage.setItem('useTouchID', 'true');
    prompts.biometricPrompt.mockRejectedValue(failure(code));
    const signIn = jest.fn();
    const { result } = renderHook(() => useBiometricLogin(signIn));
    // Two rounds give the stored flag, the prompt and its rejection time to pass through before
    // the checks that nothing happened.
    await settle();
    await settle();
    // An empty text in the row means no message at all: a cancelled prompt stays silent.
    expect(result.current.failure.isVisible).toBe(text !== '');
    expect(result.current.failure.message).toBe(text);
    expect(signIn).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('useTouchID')).toBe('true');
  });

  it('without biometry on the device the button is absent, yet a stored "true" still starts the prompt', async () => {
    prompts.getBiometryKind.mockRejectedValue(failure('NOT_AVAILABLE'));
    prompts.biometricPrompt.mockRejectedValue(failure('LOCKOUT'));
    await AsyncStorage.setItem('useTouchID', 'true');
    const { result } = renderHook(() => useBiometricLogin(jest.fn()));
    await settle();
    expect(result.current.biometricType).toBe('None');
    expect(prompts.biometricPrompt).toHaveBeenCalledTimes(1);
    // With no kind known, a lock-out has no words to show.
    expect(result.current.failure.isVisible).toBe(false);
  });
});
