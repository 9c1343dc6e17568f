/*
 * Runs the arrival hook against the storage mock and a faked biometry prompt. Stored 'userId'
 * tells the hook whether the arriving member is the one last seen on this device, and 'useTouchID'
 * holds the biometric sign-in choice as the string 'true' or 'false'. Each test prepares both,
 * lets arrive perform the check, then reads the two modals and the stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { UserProfile } from '../../../store/slices/main/userTypes';
import { useArrivalPrompts } from '../useArrivalPrompts';

// Just the two calls that would reach the device are replaced; the module's other exports stay
// real.
jest.mock('../../../components/permissionPrompts', () => ({
  ...jest.requireActual('../../../components/permissionPrompts'),
  getBiometryKind: jest.fn(),
  biometricPrompt: jest.fn(),
}));
/**
 * The same mocked module the hook imports, so answers set on it here are the ones the hook
 * receives.
 */
const prompts = jest.requireMock('../../../components/permissionPrompts') as {
  getBiometryKind: jest.Mock;
  biometricPrompt: jest.Mock;
};

/**
 * Shaped like a biometry error: the hook's outcome depends on its code.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });
/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Complete by default: a verified address and one identity document. Tests spoil one field at a
 * time.
 */
const member = (changes: Partial<UserProfile> = {}) =>
  ({ user_id: 123, email_verified: true, id_card_no: 'A1234563', passport_no: null, ...changes }) as UserProfile;

/**
 * Returns the live result holder, not a snapshot, so its current must be read again after each
 * action.
 */
async function arrive(profile: UserProfile) {
  const hook = renderHook(() => useArrivalPrompts());
  await act(() => hook.result.current.checkLogin(profile));
  await settle();
  return hook.result;
}

// clearAllMocks forgets calls but keeps answers, so the default answers are set again here to undo
// a rejection from an earlier test. 'useTouchID' starts as 'true' to make a switch-off visible.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('useTouchID', 'true');
  prompts.getBiometryKind.mockResolvedValue('FaceID');
  prompts.biometricPrompt.mockResolvedValue(true);
});

describe('dashboard arrival prompts', () => {
  // Null and the empty string differ: with no passport either, a null card number asks for the
  // profile, while '' does not.
  it.each([
    ['a complete profile', member(), false],
    ['an e-mail address not verified', member({ email_verified: false }), true],
    ['no identity document at all', member({ id_card_no: null }), true],
    ['an empty identity-card number', member({ id_card_no: '' }), false],
  ])('the member last seen here, with %s: only the complete-profile request, when needed', async (_case, profile, asked) => {
    await AsyncStorage.setItem('userId', '123');
    const result = await arrive(profile);
    expect(result.current.loginModalVisible).toBe(false);
    expect(result.current.profileInfoModalVisible).toBe(asked);
    expect(await AsyncStorage.getItem('useTouchID')).toBe('true');
  });

  // 77 is stored and 123 arrives. The profile request waits for the offer to close, so the two
  // modals are never open together.
  it('another member: biometric sign-in is switched off and offered; closing the offer asks for the profile', async () => {
    await AsyncStorage.setItem('userId', '77');
    const result = await arrive(member({ email_verified: false }));
    expect(await AsyncStorage.multiGet(['useTouchID', 'userId'])).toEqual([
      ['useTouchID', 'false'],
      ['userId', '123'],
    ]);
    expect(result.current.biometricType).toBe('FaceID');
    expect(result.current.loginModalVisible).toBe(true);
    expect(result.current.profileInfoModalVisible).toBe(false);
    act(() => result.current.onLoginModalDismiss());
    expect(result.current.profileInfoModalVisible).toBe(true);
  });

  // Storage has no 'userId' here, which counts as a change of member, so the setting is switched
  // off even though no offer can be made.
  it('a first member on a device without biometry: no offer, the profile request at once', async () => {
    prompts.getBiometryKind.mockRejectedValue(failure('NOT_AVAILABLE'));
    const result = await arrive(member({ passport_no: null, id_card_no: null }));
    expect(result.current.loginModalVisible).toBe(false);
    expect(result.current.profileInfoModalVisible).toBe(true);
    expect(await AsyncStorage.getItem('useTouchID')).toBe('false');
  });

  // Arriving without a stored member has already set the choice to 'false', so success has to
  // write 'true' and a failure leaves it. A cancel stays silent; the lock-out shows a message.
  it.each([
    ['success', null, 'true', ''],
    ['a cancel', 'USER_CANCELED', 'false', ''],
    ['a lock-out', 'LOCKOUT', 'false', 'Face ID is locked due to too many failed attempts'],
  ])('"Enable Now" followed by %s', async (_case, code, stored, text) => {
    if (code) prompts.biometricPrompt.mockRejectedValue(failure(code));
    const result = await arrive(member());
    act(() => result.current.enableNow());
    await settle();
    expect(await AsyncStorage.getItem('useTouchID')).toBe(stored);
    expect(result.current.failure.isVisible).toBe(text !== '');
    expect(result.current.failure.message).toBe(text);
  });

  // The second profile is just as incomplete and would open the request again if the check were
  // repeated.
  it('checks once per visit: a later load shows nothing again', async () => {
    await AsyncStorage.setItem('userId', '123');
    const hook = renderHook(() => useArrivalPrompts());
    await act(() => hook.result.current.checkLogin(member({ email_verified: false })));
    act(() => hook.result.current.hideProfileInfo());
    await act(() => hook.result.current.checkLogin(member({ email_verified: false })));
    expect(hook.result.current.profileInfoModalVisible).toBe(false);
  });
});
