/*
 * Runs the sign-in roads (password, stored token, registration and forgotten password) against
 * answered clients and compares the exact order of their requests. Each road obtains a member and
 * a token, puts the token on the clients, and goes through the wallet steps before it navigates to
 * the dashboard. Where the token has to be written, that comes before the wallet steps. The
 * clients, the storages and the log are shared by the whole module, so they are reset before each
 * test. Failures are injected at single steps to show what stays stored and what a retry repeats.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { apiClient, bankClient, walletClient } from '../../../api/clients';
import { secureStorage } from '../../../platform/secureStorage';
import walletAccount from '../../../store/slices/wallet/walletAccount';
import { accountSlices, httpFailure, testStore } from '../../../store/testing/testStore';
import { readAccessToken } from '../../../shell/accessTokenStorage';
import {
  abandonPasswordReset,
  resetPasswordAndSignIn,
  signInByCode,
  signInWithPassword,
  signInWithRegistration,
  signInWithStoredToken,
} from '../signInCompletion';

// Every request of a road lands in one log, the main back end's with the bearer token its client
// carried at that moment, the wallet's with the app signature it was signed with, so that the order,
// the token's arrival and which signature served which request can be read off together.
const log: string[] = [];
/**
 * Reads the header at the moment of the call, so a log line shows the token in force when its
 * request was made.
 */
const bearer = () => apiClient.defaultHeaders().Authorization ?? 'none';
const APP_SIGNATURE = 'GET /users/me/wallet/app_signature';

// Uses a working in-memory storage whose methods are also mocks: values can be read back, and
// single writes can be delayed, refused or counted.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual<typeof import('../../../platform/secureStorage/testing/memorySecureStorage')>('../../../platform/secureStorage/testing/memorySecureStorage').memorySecureStorage(),
);
jest.mock('../../../platform/keyStore', () => ({
  keyStore: { createKeyPair: jest.fn(), sign: jest.fn(async () => 'device-signature') },
}));
jest.mock('../../../platform/deviceIdentity', () => ({
  deviceIdentity: { getDeviceId: async () => 'device-7', sha256: async () => 'unused' },
}));
jest.mock('../../../shell/rootNavigation', () => ({ navigateToRoute: jest.fn() }));

const { keyStore } = jest.requireMock('../../../platform/keyStore') as { keyStore: { createKeyPair: jest.Mock } };
const { navigateToRoute } = jest.requireMock('../../../shell/rootNavigation') as { navigateToRoute: jest.Mock };

const MEMBER = { user_id: 1002, nickname: 'Demo', email_verified: true, id_card_no: 'A1', passport_no: null, level: null };

type AnsweredRequest = 'POST /login' | 'GET /users/me' | 'PUT /users/me' | 'POST /users' | typeof APP_SIGNATURE;
type WalletStep = 'POST /me/devices' | 'GET /me' | 'GET /me/pay-me';

// The wallet back end's answers as its examples give them.
const WALLET_ANSWERS: Record<WalletStep, unknown> = {
  'POST /me/devices': { accountId: 'acc-new' },
  'GET /me': { id: 'acc-1002', hasPin: true, balance: {}, otherCurrencies: {} },
  'GET /me/pay-me': { data: [], recordCount: 2 },
};
/**
 * Looked up at each wallet request, so a test can make a step fail and then clear this before the
 * retry.
 */
let walletFailures: Partial<Record<WalletStep, unknown>> = {};

/**
 * An Error, or anything with a response as a failed HTTP request has, is thrown; other values are
 * returned. One table can thus hold both successes and failures.
 */
const answerOrThrow = (answer: unknown) => {
  if (answer instanceof Error || (answer as { response?: unknown })?.response) throw answer;
  return answer;
};

// App signatures are answered "sig-1", "sig-2"… in the order they were asked for, unless given.
function answerRequests(answers: Partial<Record<AnsweredRequest, unknown>>) {
  // The count belongs to one call of answerRequests and goes on across several roads in the same
  // test.
  let signatures = 0;
  const respond = (method: string) =>
    async (path: string) => {
      const key = `${method} ${path}` as keyof typeof answers;
      // Written before the answer is worked out, so a request that fails is in the log too.
      log.push(`${key} [${bearer()}]`);
      // A test that lists the signature request among its answers gets that answer instead, even
      // if the value is undefined.
      if (key === APP_SIGNATURE && !(key in answers)) return { signature: `sig-${(signatures += 1)}` };
      return answerOrThrow(answers[key]);
    };
  jest.spyOn(apiClient, 'post').mockImplementation(respond('POST') as never);
  jest.spyOn(apiClient, 'get').mockImplementation(respond('GET') as never);
  jest.spyOn(apiClient, 'put').mockImplementation(respond('PUT') as never);
}

function answerWallet() {
  const respond = (method: string) =>
    async (path: string, _bodyOrQuery: unknown, config?: { headers?: Record<string, string> }) => {
      // The signature is read from the headers in the third argument, since it is sent with each
      // wallet request and not set on the client.
      const key = `${method} ${path}` as WalletStep;
      log.push(`${key} with ${config?.headers?.['x-app-signature']}`);
      // A failure set for this step wins over the usual answer.
      return answerOrThrow(walletFailures[key] ?? WALLET_ANSWERS[key]);
    };
  jest.spyOn(walletClient, 'get').mockImplementation(respond('GET') as never);
  jest.spyOn(walletClient, 'post').mockImplementation(respond('POST') as never);
}

/**
 * Adds the wallet slice to the account slices, so the tests can read the loaded wallet account and
 * the pending count from the state.
 */
const roadStore = () => testStore({ slices: { ...accountSlices, walletAccountState: walletAccount } });
/**
 * The log line goes on with the signature, so only its beginning is compared.
 */
const calledWallet = (request: WalletStep) => log.some((line) => line.startsWith(`${request} with`));

beforeEach(async () => {
  // Emptied in place because the mocks write to this same array.
  log.length = 0;
  walletFailures = {};
  // Forgets recorded calls but keeps implementations, so the in-memory storage goes on working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await secureStorage.removeItem('accessToken');
  // The clients live as long as the module, and a token left by one test would show up as a bearer
  // in the next.
  apiClient.setAccessToken(null);
  bankClient.setAccessToken(null);
  answerWallet();
  // Logs first and then gives the key, the comma expression returning its last value. This places
  // the key pair between the signature request and the device registration.
  keyStore.createKeyPair.mockImplementation(async () => (log.push('key pair made'), 'public-key'));
  navigateToRoute.mockImplementation((name: string) => void log.push(`navigate ${name}`));
});

/** The wallet steps as they must run: each app signature asked for right before its own request. */
const walletSteps = (token: string, { registers = true, first = 1 } = {}) => {
  const signature = `${APP_SIGNATURE} [Bearer ${token}]`;
  let n = first;
  // The array below is evaluated from top to bottom, so each call takes the next number in request
  // order.
  const next = () => `sig-${n++}`;
  return [
    ...(registers ? [signature, 'key pair made', `POST /me/devices with ${next()}`] : []),
    signature,
    `GET /me with ${next()}`,
    signature,
    `GET /me/pay-me with ${next()}`,
  ];
};

describe('password sign-in', () => {
  // The stored map goes from user id to wallet account id. Only a key for member 1002 spares the
  // device registration; an entry for 77 alone counts as none.
  it.each([
    ['no entry for the member', null, walletSteps('tok-1')],
    ['an entry of another member only', JSON.stringify({ 77: 'acc-77' }), walletSteps('tok-1')],
    ['an entry for the member', JSON.stringify({ 1002: 'acc-1002' }), walletSteps('tok-1', { registers: false })],
  ])('with %s in walletAccountIds', async (_case, map, steps) => {
    if (map) await AsyncStorage.setItem('walletAccountIds', map);
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'tok-1' } });
    const store = roadStore();

    await expect(store.dispatch(signInWithPassword({ phone: '85291234567', password: 'Passw0rd!' }))).resolves.toBe(true);

    // Login goes out without a bearer token, while the signature requests after it already carry
    // the new one.
    expect(log).toEqual(['POST /login [none]', ...steps, 'navigate Dashboard']);
    expect(await secureStorage.getItem('accessToken')).toBe('tok-1');
    expect(bankClient.defaultHeaders().Authorization).toBe('Bearer tok-1');
    // The wallet client gets no bearer token; its requests are told apart by the app signature.
    expect(walletClient.defaultHeaders().Authorization).toBeUndefined();
    // The flag stays up for the whole road: one raise, one lowering, none by the sign-in itself.
    expect(store.types().filter((type) => type.startsWith('tmh/loading/'))).toEqual([
      'tmh/loading/SHOW_LOADING',
      'tmh/loading/HIDE_LOADING',
    ]);
    expect(store.getState().userState.profile).toMatchObject({ user_id: 1002 });
    // The pending count of 2 comes from recordCount in the pay-me answer, whose data list is
    // empty.
    expect(store.getState().walletAccountState).toMatchObject({ account: { id: 'acc-1002' }, numOfReceivedPendingRequest: 2 });
  });

  it('asks for no app signature before the token is stored', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'tok-1' } });
    let stored: () => void = () => undefined;
    // Holds back the one token write until the test lets it finish, so whatever does not wait for
    // it would appear in the log early.
    jest.mocked(secureStorage.setItem).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          stored = () => {
            log.push('token stored');
            resolve();
          };
        }),
    );
    const store = roadStore();

    const road = store.dispatch(signInWithPassword({ phone: '85291234567', password: 'Passw0rd!' }));
    // Ensures the road has reached the write; checking the log sooner could pass merely because
    // nothing had happened yet.
    await waitFor(() => expect(jest.mocked(secureStorage.setItem)).toHaveBeenCalled());
    // Time for anything started ahead to show in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual(['POST /login [none]']);
    // Releases the write. Its log entry must come ahead of the first signature request.
    stored();

    await expect(road).resolves.toBe(true);
    expect(log).toEqual(['POST /login [none]', 'token stored', ...walletSteps('tok-1'), 'navigate Dashboard']);
  });

  it('stops at a wrong password: the alert is posted, nothing is stored and no wallet step runs', async () => {
    answerRequests({ 'POST /login': httpFailure(401, { message: 'Wrong password' }) });
    const store = roadStore();

    await expect(store.dispatch(signInWithPassword({ email: 'demo@tmh.test', password: 'nope' }))).resolves.toBe(false);

    expect(log).toEqual(['POST /login [none]']);
    // The failure reaches the error state and the dispatch resolves to false, so a caller need not
    // catch it.
    expect(store.getState().errorState.error).toMatchObject({ response: { status: 401 } });
    expect(store.getState().loadingState.isLoading).toBe(false);
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('keeps the token stored and on the clients when a wallet step fails, and stays off the dashboard', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'tok-1' } });
    // The device registration before this step still succeeds, using sig-1, so the failing request
    // is the one with sig-2.
    walletFailures = { 'GET /me': httpFailure(500) };
    const store = roadStore();

    await expect(store.dispatch(signInWithPassword({ phone: '85291234567', password: 'Passw0rd!' }))).resolves.toBe(false);

    expect(navigateToRoute).not.toHaveBeenCalled();
    // The failed step is the last: the count's signature is not even asked for.
    expect(log.slice(-2)).toEqual([`${APP_SIGNATURE} [Bearer tok-1]`, 'GET /me with sig-2']);
    // Nothing is rolled back: the token stays stored and on the clients.
    expect(await secureStorage.getItem('accessToken')).toBe('tok-1');
    expect(bearer()).toBe('Bearer tok-1');
    expect(store.getState().loadingState.isLoading).toBe(false);
  });
});

describe('biometric sign-in', () => {
  it('uses the stored token for GET /users/me and does not write it again', async () => {
    await secureStorage.setItem('accessToken', 'stored-tok');
    // The map already knows the member, so the expected steps leave out the key pair and the
    // device registration.
    await AsyncStorage.setItem('walletAccountIds', JSON.stringify({ 1002: 'acc-1002' }));
    answerRequests({ 'GET /users/me': MEMBER });
    // Drops the write made while preparing the test, so the expectation below counts only writes
    // by the road itself.
    jest.mocked(secureStorage.setItem).mockClear();
    const store = roadStore();

    await expect(store.dispatch(signInWithStoredToken())).resolves.toBe(true);

    expect(log).toEqual(['GET /users/me [Bearer stored-tok]', ...walletSteps('stored-tok', { registers: false }), 'navigate Dashboard']);
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  it('with no stored token sends no bearer token, shows the failure without the forced sign-out, and stays', async () => {
    // Simulates a token left on the client by someone else. The log must show none, which means
    // the road replaces it even when storage has nothing to offer.
    apiClient.setAccessToken('earlier-member');
    answerRequests({ 'GET /users/me': httpFailure(403, { message: 'No session' }) });
    const store = roadStore();

    await expect(store.dispatch(signInWithStoredToken())).resolves.toBe(false);

    expect(log).toEqual(['GET /users/me [none]']);
    // With this flag false, the 403 is shown as an ordinary error without sending the member to
    // the landing screen.
    expect(store.getState().errorState).toMatchObject({ error: { response: { status: 403 } }, goLandingIf403: false });
    expect(store.getState().loadingState.isLoading).toBe(false);
    expect(navigateToRoute).not.toHaveBeenCalled();
  });
});

describe('token storage', () => {
  it('moves a token left in the key-value store into the secure storage on the first read', async () => {
    await AsyncStorage.setItem('accessToken', 'old-tok');

    await expect(readAccessToken()).resolves.toBe('old-tok');

    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await secureStorage.getItem('accessToken')).toBe('old-tok');
    // The old entry is gone by now, so this second read is answered from the secure storage alone.
    await expect(readAccessToken()).resolves.toBe('old-tok');
  });

  it('prefers the secure value and leaves a token that is nowhere absent', async () => {
    await expect(readAccessToken()).resolves.toBeNull();
    await secureStorage.setItem('accessToken', 'new-tok');
    // Both storages hold a token here, and the newer one in the secure storage must win.
    await AsyncStorage.setItem('accessToken', 'old-tok');
    await expect(readAccessToken()).resolves.toBe('new-tok');
  });
});

describe('end of registration', () => {
  // Registration takes its busy indicator from the caller; logging both calls shows where they
  // fall among the requests.
  const busy = () => ({ show: jest.fn(() => void log.push('busy')), hide: jest.fn(() => void log.push('idle')) });

  it('does not create the account again when a later step failed the first time', async () => {
    answerRequests({ 'POST /users': { ...MEMBER, access_token: 'reg-tok' } });
    // Fails the first wallet request, when the account has been created and its token stored.
    walletFailures = { 'POST /me/devices': httpFailure(500) };
    const store = roadStore();

    const first = await store.dispatch(signInWithRegistration({} as never, busy()));
    // The created account is returned although signing in failed, so the caller can pass it to the
    // next attempt.
    expect(first).toMatchObject({ signedIn: false, account: { user_id: 1002 } });
    expect(await secureStorage.getItem('accessToken')).toBe('reg-tok');
    expect(bearer()).toBe('Bearer reg-tok');

    // Clears only the log; the clients, the storage and the signature count carry over into the
    // second attempt.
    log.length = 0;
    walletFailures = {};
    // With the account passed in, no POST /users may appear, and its token serves the remaining
    // steps.
    const second = await store.dispatch(signInWithRegistration({} as never, busy(), first.account));
    expect(second.signedIn).toBe(true);
    // The failed first road took sig-1 and asked for nothing past its failed step.
    expect(log).toEqual(['busy', ...walletSteps('reg-tok', { first: 2 }), 'idle', 'navigate Dashboard']);
    expect(await secureStorage.getItem('accessToken')).toBe('reg-tok');
  });

  it('sets and stores nothing when the account could not be created', async () => {
    answerRequests({ 'POST /users': httpFailure(500, { message: 'Down' }) });
    const store = roadStore();

    await expect(store.dispatch(signInWithRegistration({} as never, busy()))).resolves.toEqual({ account: null, signedIn: false });

    expect(bearer()).toBe('none');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    // The indicator is lowered on failure as well, and nothing follows it: no signature request
    // and no navigation.
    expect(log).toEqual(['busy', 'POST /users [none]', 'idle']);
  });
});

describe('forgotten password', () => {
  const CODE = { phone: '85291234567', otp: '123456' };

  it('stores the code sign-in token only once the new password is saved, then runs the wallet steps', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' }, 'PUT /users/me': MEMBER });
    const store = roadStore();

    // The code sign-in puts its token on the client, which PUT /users/me needs, but does not write
    // it to storage. Leaving before a new password is saved therefore leaves no stored session.
    await store.dispatch(signInByCode(CODE));
    expect(bearer()).toBe('Bearer code-tok');
    expect(await secureStorage.getItem('accessToken')).toBeNull();

    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(true);
    expect(jest.mocked(apiClient.put)).toHaveBeenCalledWith('/users/me', { new_password: 'NewPassw0rd' });
    expect(await secureStorage.getItem('accessToken')).toBe('code-tok');
    // The login by code is not repeated: the PUT runs with the token it gave, and the wallet steps
    // follow once that token is stored.
    expect(log).toEqual(['POST /login [none]', 'PUT /users/me [Bearer code-tok]', ...walletSteps('code-tok'), 'navigate Dashboard']);
  });

  it('leaves a 401 to the caller, and an abandoned road stores nothing and clears the clients', async () => {
    answerRequests({ 'POST /login': httpFailure(401, { message: 'Wrong code' }) });
    const store = roadStore();
    // Unlike the password sign-in, this one rejects on a 401 and keeps the error state empty, so
    // the caller can show the wrong code in its own way.
    await expect(store.dispatch(signInByCode(CODE))).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().errorState.error).toBeNull();

    // Replaces the answers given above, since the same client methods are spied on again.
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' } });
    await store.dispatch(signInByCode(CODE));
    // Drops the token that was waiting for a new password, from the client too, so later requests
    // carry none.
    abandonPasswordReset();
    expect(bearer()).toBe('none');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('keeps the token for a retry when storing it failed', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' }, 'PUT /users/me': MEMBER });
    const store = roadStore();
    await store.dispatch(signInByCode(CODE));
    // Refuses a single write, so the retry can store the token. The password has already been
    // saved at that point.
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('locked'));

    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(false);
    // The wallet steps wait for the stored token, so a refused write must keep the device
    // registration from starting.
    expect(calledWallet('POST /me/devices')).toBe(false);
    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(true);
    expect(await secureStorage.getItem('accessToken')).toBe('code-tok');
  });

  it('keeps the stored token when a wallet step fails after the new password, and a retry runs every step again', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' }, 'PUT /users/me': MEMBER });
    const store = roadStore();
    await store.dispatch(signInByCode(CODE));
    // The password is saved and the token stored before this step fails, and neither is undone.
    walletFailures = { 'GET /me': httpFailure(500) };

    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(false);
    expect(await secureStorage.getItem('accessToken')).toBe('code-tok');
    expect(bearer()).toBe('Bearer code-tok');

    walletFailures = {};
    log.length = 0;
    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(true);
    // The retry starts from saving the password again, still with the code sign-in token and
    // without a new login.
    expect(log[0]).toBe('PUT /users/me [Bearer code-tok]');
    expect(await secureStorage.getItem('accessToken')).toBe('code-tok');
  });

  it('keeps the screen when saving the password fails, storing nothing', async () => {
    // The PUT fails before anything is written, so the token must not be found in storage
    // afterwards.
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' }, 'PUT /users/me': httpFailure(500) });
    const store = roadStore();
    await store.dispatch(signInByCode(CODE));

    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(false);

    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(navigateToRoute).not.toHaveBeenCalled();
    expect(store.getState().loadingState.isLoading).toBe(false);
  });
});
