/*
 * Checks the one-time code requests and the sign-in thunks: the bodies they send, whether the
 * loading flag goes up, and what a failed request leaves behind. A failure can show as an alert
 * (API_ERROR), as a notice (APP_ERROR) or not at all, depending on the operation and the HTTP
 * status, yet it rejects in each case tested. The platform and flavour are read from mocked
 * modules that the tests change, so they are put back after each test.
 */
import { apiClient } from '../../../../api/clients';
import { buildConfig } from '../../../../config';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { API_ERROR, APP_ERROR } from '../../common/error';
import { SHOW_LOADING } from '../../common/loading';
import { clearState, httpFailure, testStore } from '../../../testing/testStore';
import { login, prepareLogout } from '../auth';
import { forgetOtp, registerEmailOtp, registerPhoneOtp, validateOtp } from '../tokens';
import { updateMemberLevel } from '../user';
import type { MemberLevel } from '../memberLevel';

jest.mock('../../../../platform/files', () => ({ fileStore: {} }));
// A plain object stands in for the device module, so a test can assign platformName and the code
// under test reads the new value.
jest.mock('../../../../platform/deviceInfo', () => ({
  deviceInfo: { platformName: 'android', preferredLanguageTag: () => 'en', appVersion: () => '1.0.0' },
}));
// Keeps the real settings and replaces FLAVOR alone, in a fresh object that the tests may write
// to.
jest.mock('../../../../config', () => ({
  buildConfig: { ...jest.requireActual('../../../../config').buildConfig, FLAVOR: 'global' },
}));

/**
 * The casts only make the two fields writable for the compiler; both names still point at the
 * mocked objects the slices import.
 */
const device = deviceInfo as { platformName: string };
const config = buildConfig as { FLAVOR: string };

// Restoring spies does not undo plain assignments, so both fields are reset by hand. Otherwise the
// last row of the platform table would leave 'web' behind for the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  device.platformName = 'android';
  config.FLAVOR = 'global';
});

describe('SMS code requests', () => {
  // The `ext` field goes out only when both conditions hold: android with the china flavour lacks
  // it, and so does ios with the global one.
  it.each([
    ['android', 'global', { phone: '85291234567', ext: 'google-sms-retriever' }],
    ['android', 'china', { phone: '85291234567' }],
    ['ios', 'global', { phone: '85291234567' }],
    ['web', 'global', { phone: '85291234567' }],
  ])('on %s in the %s flavour send %j', async (platform, flavor, body) => {
    device.platformName = platform;
    config.FLAVOR = flavor;
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({});
    const s = testStore();
    await s.dispatch(registerPhoneOtp({ phone: '85291234567' }));
    await s.dispatch(forgetOtp({ phone: '85291234567' }));
    // Compares the complete list of calls, so an additional request or an unexpected field in
    // either body would fail the test.
    expect(post.mock.calls).toEqual([
      ['/tokens/register', body],
      ['/tokens/forget', body],
    ]);
  });

  it('raises the loading flag only when asked to', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue({ sent: true });
    const s = testStore();
    await s.dispatch(registerPhoneOtp({ phone: '1' }, false));
    await s.dispatch(forgetOtp({ phone: '1' }, false));
    await s.dispatch(registerEmailOtp({ email: 'demo@tmh.test' }, false));
    // Three requests with the flag off raise nothing; the next one leaves the argument out and
    // raises it once, so showing it is the default for registerEmailOtp.
    expect(s.ofType(SHOW_LOADING)).toHaveLength(0);
    await s.dispatch(registerEmailOtp({ email: 'demo@tmh.test' }));
    expect(s.ofType(SHOW_LOADING)).toHaveLength(1);
    expect(s.getState().tokensState.response).toEqual({ sent: true });
  });

  // Wraps each request in a function, so that the table only names it and the thunk is created
  // inside the running test.
  type Operation = () => ReturnType<typeof registerEmailOtp>;
  const phoneOtp: Operation = () => registerPhoneOtp({ phone: '1' });
  const forget: Operation = () => forgetOtp({ phone: '1' });
  const emailOtp: Operation = () => registerEmailOtp({ email: 'a@b.cd' });
  const validate: Operation = () => validateOtp({ phone: '1', otp: '123456' });

  // `shows` is the way the failure reaches the member, and `field` the place in tokensState where
  // the error is kept: phone and email registration have their own, the other two share `error`.
  type Case = { name: string; operation: Operation; status: number; shows: 'notice' | 'alert' | 'none'; field: string };
  it.each<Case>([
    { name: 'registerPhoneOtp', operation: phoneOtp, status: 429, shows: 'notice', field: 'phoneError' },
    { name: 'forgetOtp', operation: forget, status: 429, shows: 'notice', field: 'error' },
    { name: 'registerEmailOtp', operation: emailOtp, status: 429, shows: 'alert', field: 'emailError' },
    { name: 'registerPhoneOtp', operation: phoneOtp, status: 409, shows: 'none', field: 'phoneError' },
    { name: 'registerEmailOtp', operation: emailOtp, status: 409, shows: 'none', field: 'emailError' },
    { name: 'forgetOtp', operation: forget, status: 404, shows: 'none', field: 'error' },
    { name: 'validateOtp', operation: validate, status: 400, shows: 'none', field: 'error' },
    { name: 'validateOtp', operation: validate, status: 500, shows: 'alert', field: 'error' },
  ])('$name answered $status shows $shows, keeps the error and rejects', async ({ operation, status, shows, field }) => {
    // Both verbs fail alike, so the table need not say which one an operation uses.
    jest.spyOn(apiClient, 'post').mockRejectedValue(httpFailure(status));
    jest.spyOn(apiClient, 'put').mockRejectedValue(httpFailure(status));
    const s = testStore();
    await expect(s.dispatch(operation())).rejects.toMatchObject({ response: { status } });
    // Alert and notice exclude each other: a 429 on a phone code gives one APP_ERROR and no
    // API_ERROR, while the same status on an email code gives the reverse.
    expect(s.ofType(API_ERROR)).toHaveLength(shows === 'alert' ? 1 : 0);
    expect(s.ofType(APP_ERROR).map((a) => a.payload)).toEqual(
      shows === 'notice'
        ? [{ appError: 'It may take a while to receive the SMS.\nThank you for your patience.', appErrorTitle: 'Verification Code Sent' }]
        : [],
    );
    expect(s.getState().tokensState).toMatchObject({ response: null, [field]: { response: { status } } });
    // A failed request must lower the flag too, or the wait cover would stay up.
    expect(s.getState().loadingState.isLoading).toBe(false);
  });
});

describe('sign-in', () => {
  const answer = { user_id: 7, access_token: 'token-7', nickname: 'Demo' };

  it('stores the answer as the sign-in and the user profile, keeping the level held there', async () => {
    const s = testStore();
    // The level is in the user profile before the sign-in, and the login answer has no such field,
    // so the expectation below shows that the answer is merged into it. authState gets the bare
    // answer.
    const level = { member_level_id: 2, lower_limit: 0, upper_limit: null } as MemberLevel;
    s.dispatch(updateMemberLevel({ profile: {}, memberLevelCollections: [level] }));
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(answer);
    await expect(s.dispatch(login({ phone: '85291234567', password: 'Passw0rd!' }, { showAppLoading: false }))).resolves.toEqual(answer);
    expect(post).toHaveBeenCalledWith('/login', { phone: '85291234567', password: 'Passw0rd!' });
    expect(s.getState().authState.profile).toEqual(answer);
    expect(s.getState().userState.profile).toEqual({ ...answer, level });
    expect(s.ofType(SHOW_LOADING)).toHaveLength(0);
  });

  // showCustomError takes the 401 out of the alert, one alert becoming none, but the promise
  // rejects either way so that the caller can show the error itself.
  it.each([
    [false, 1],
    [true, 0],
  ])('a 401 with showCustomError %s posts %d alerts and still rejects', async (showCustomError, alerts) => {
    const s = testStore();
    jest.spyOn(apiClient, 'post').mockRejectedValue(httpFailure(401));
    await expect(s.dispatch(login({ phone: '1', otp: '000000' }, { showCustomError }))).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(s.ofType(API_ERROR)).toHaveLength(alerts);
    expect(s.getState().authState).toMatchObject({ profile: null, error: { response: { status: 401 } } });
    // The failed sign-in is recorded in authState only; no user profile comes into being.
    expect(s.getState().userState.profile).toBeNull();
  });

  // The counterpart of the table above: the option does not silence a server failure, which still
  // gives one alert.
  it('keeps a 500 in the alert even with showCustomError', async () => {
    const s = testStore();
    jest.spyOn(apiClient, 'post').mockRejectedValue(httpFailure(500));
    await expect(s.dispatch(login({ phone: '1', otp: '000000' }, { showCustomError: true }))).rejects.toBeDefined();
    expect(s.ofType(API_ERROR)).toHaveLength(1);
  });

  it('raises the sign-out flag once, and clearing the store lowers it', () => {
    const s = testStore();
    s.dispatch(prepareLogout());
    const raised = s.getState().authState;
    s.dispatch(prepareLogout());
    // Compares by identity: a second prepareLogout must return the very same state object, so that
    // subscribers comparing references see no change.
    expect(s.getState().authState).toBe(raised);
    expect(raised.shouldLogout).toBe(true);
    s.dispatch(clearState());
    expect(s.getState().authState.shouldLogout).toBe(false);
  });
});
