import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { apiClient, bankClient, walletClient } from '../../../api/clients';
import { secureStorage } from '../../../platform/secureStorage';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import { readAccessToken } from '../../../shell/accessTokenStorage';
import type { AppDispatch } from '../../../store/store';
import {
  abandonPasswordReset,
  resetPasswordAndSignIn,
  signInByCode,
  signInWithPassword,
  signInWithRegistration,
  signInWithStoredToken,
} from '../signInCompletion';

// Every step of a road lands in one log, with the bearer token the main client carried at that
// moment, so that the order and the token's arrival can be read off together.
const log: string[] = [];
const bearer = () => apiClient.defaultHeaders().Authorization ?? 'none';
type Source = () => (dispatch: AppDispatch) => Promise<string>;
// A wallet step signs with the app signature it was handed (fetched ahead by the road) and logs which.
const signedStep = (name: string, sourceOf: (arg: unknown) => Source | undefined) => (arg: unknown) => async (dispatch: AppDispatch) => {
  const source = sourceOf(arg);
  const signature = source ? await dispatch(source()) : 'a signature of its own';
  log.push(`${name} with ${signature} [${bearer()}]`);
};
const step = (name: string) => signedStep(name, (options) => (options as { appSignature?: Source } | undefined)?.appSignature);
const APP_SIGNATURE = 'GET /users/me/wallet/app_signature';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual<typeof import('../../../platform/secureStorage/testing/memorySecureStorage')>('../../../platform/secureStorage/testing/memorySecureStorage').memorySecureStorage(),
);
jest.mock('../../../store/slices/wallet/submitPublicKey', () => ({ submitPublicKey: jest.fn() }));
jest.mock('../../../store/slices/wallet/walletAccountOperations', () => ({ getWalletAccount: jest.fn() }));
jest.mock('../../../store/slices/wallet/walletListOperations', () => ({ getNumOfReceivedPendingRequest: jest.fn() }));
jest.mock('../../../shell/rootNavigation', () => ({ navigateToRoute: jest.fn() }));

const wallet = {
  submit: jest.requireMock('../../../store/slices/wallet/submitPublicKey').submitPublicKey as jest.Mock,
  account: jest.requireMock('../../../store/slices/wallet/walletAccountOperations').getWalletAccount as jest.Mock,
  count: jest.requireMock('../../../store/slices/wallet/walletListOperations').getNumOfReceivedPendingRequest as jest.Mock,
};
const { navigateToRoute } = jest.requireMock('../../../shell/rootNavigation') as { navigateToRoute: jest.Mock };

const MEMBER = { user_id: 1002, nickname: 'Demo', email_verified: true, id_card_no: 'A1', passport_no: null, level: null };

type AnsweredRequest = 'POST /login' | 'GET /users/me' | 'PUT /users/me' | 'POST /users' | typeof APP_SIGNATURE;

// App signatures are answered "sig-1", "sig-2"… in the order they were asked for, unless given.
function answerRequests(answers: Partial<Record<AnsweredRequest, unknown>>) {
  let signatures = 0;
  const respond = (method: string) =>
    async (path: string) => {
      const key = `${method} ${path}` as keyof typeof answers;
      log.push(`${key} [${bearer()}]`);
      if (key === APP_SIGNATURE && !(key in answers)) return { signature: `sig-${(signatures += 1)}` };
      const answer = answers[key];
      if (answer instanceof Error || (answer as { response?: unknown })?.response) throw answer;
      return answer;
    };
  jest.spyOn(apiClient, 'post').mockImplementation(respond('POST') as never);
  jest.spyOn(apiClient, 'get').mockImplementation(respond('GET') as never);
  jest.spyOn(apiClient, 'put').mockImplementation(respond('PUT') as never);
}

beforeEach(async () => {
  log.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await secureStorage.removeItem('accessToken');
  apiClient.setAccessToken(null);
  bankClient.setAccessToken(null);
  wallet.submit.mockImplementation(signedStep('submitPublicKey', (source) => source as Source | undefined));
  wallet.account.mockImplementation(step('getWalletAccount'));
  wallet.count.mockImplementation(step('getNumOfReceivedPendingRequest'));
  navigateToRoute.mockImplementation((name: string) => void log.push(`navigate ${name}`));
});

describe('password sign-in', () => {
  // Every step's app signature is asked for before the first step runs; the steps keep their order,
  // each signing with a signature of its own.
  const signature = `${APP_SIGNATURE} [Bearer tok-1]`;
  const registering = [
    signature,
    signature,
    signature,
    'submitPublicKey with sig-1 [Bearer tok-1]',
    'getWalletAccount with sig-2 [Bearer tok-1]',
    'getNumOfReceivedPendingRequest with sig-3 [Bearer tok-1]',
  ];
  it.each([
    ['no entry for the member', null, registering],
    ['an entry of another member only', JSON.stringify({ 77: 'acc-77' }), registering],
    [
      'an entry for the member',
      JSON.stringify({ 1002: 'acc-1002' }),
      [signature, signature, 'getWalletAccount with sig-1 [Bearer tok-1]', 'getNumOfReceivedPendingRequest with sig-2 [Bearer tok-1]'],
    ],
  ])('with %s in walletAccountIds', async (_case, map, walletSteps) => {
    if (map) await AsyncStorage.setItem('walletAccountIds', map);
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'tok-1' } });
    const store = testStore();

    await expect(store.dispatch(signInWithPassword({ phone: '85291234567', password: 'Passw0rd!' }))).resolves.toBe(true);

    expect(log).toEqual(['POST /login [none]', ...walletSteps, 'navigate Dashboard']);
    expect(await secureStorage.getItem('accessToken')).toBe('tok-1');
    expect(bankClient.defaultHeaders().Authorization).toBe('Bearer tok-1');
    expect(walletClient.defaultHeaders().Authorization).toBeUndefined();
    // The flag stays up for the whole road: one raise, one lowering, none by the sign-in itself.
    expect(store.types().filter((type) => type.startsWith('tmh/loading/'))).toEqual([
      'tmh/loading/SHOW_LOADING',
      'tmh/loading/HIDE_LOADING',
    ]);
    expect(store.getState().userState.profile).toMatchObject({ user_id: 1002 });
  });

  it('asks for the wallet signatures while the token is being stored, and runs no step before it is stored', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'tok-1' } });
    let stored: () => void = () => undefined;
    jest.mocked(secureStorage.setItem).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          stored = () => {
            log.push('token stored');
            resolve();
          };
        }),
    );
    const store = testStore();

    const road = store.dispatch(signInWithPassword({ phone: '85291234567', password: 'Passw0rd!' }));
    await waitFor(() => expect(log.filter((line) => line.startsWith(APP_SIGNATURE))).toHaveLength(3));
    expect(log.some((line) => line.startsWith('submitPublicKey'))).toBe(false);
    stored();

    await expect(road).resolves.toBe(true);
    expect(log.slice(-5)).toEqual([
      'token stored',
      'submitPublicKey with sig-1 [Bearer tok-1]',
      'getWalletAccount with sig-2 [Bearer tok-1]',
      'getNumOfReceivedPendingRequest with sig-3 [Bearer tok-1]',
      'navigate Dashboard',
    ]);
  });

  it('stops at a wrong password: the alert is posted, nothing is stored and no wallet step runs', async () => {
    answerRequests({ 'POST /login': httpFailure(401, { message: 'Wrong password' }) });
    const store = testStore();

    await expect(store.dispatch(signInWithPassword({ email: 'demo@tmh.test', password: 'nope' }))).resolves.toBe(false);

    expect(log).toEqual(['POST /login [none]']);
    expect(store.getState().errorState.error).toMatchObject({ response: { status: 401 } });
    expect(store.getState().loadingState.isLoading).toBe(false);
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('removes the token it stored when a wallet step fails, and stays off the dashboard', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'tok-1' } });
    wallet.account.mockImplementation(() => async () => {
      throw httpFailure(500);
    });
    const store = testStore();

    await expect(store.dispatch(signInWithPassword({ phone: '85291234567', password: 'Passw0rd!' }))).resolves.toBe(false);

    expect(navigateToRoute).not.toHaveBeenCalled();
    expect(wallet.count).not.toHaveBeenCalled();
    // The failed road leaves no token: not stored, not on the clients.
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(bearer()).toBe('none');
    expect(store.getState().loadingState.isLoading).toBe(false);
  });
});

describe('biometric sign-in', () => {
  it('uses the stored token for GET /users/me and does not write it again', async () => {
    await secureStorage.setItem('accessToken', 'stored-tok');
    await AsyncStorage.setItem('walletAccountIds', JSON.stringify({ 1002: 'acc-1002' }));
    answerRequests({ 'GET /users/me': MEMBER });
    jest.mocked(secureStorage.setItem).mockClear();
    const store = testStore();

    await expect(store.dispatch(signInWithStoredToken())).resolves.toBe(true);

    expect(log).toEqual([
      'GET /users/me [Bearer stored-tok]',
      `${APP_SIGNATURE} [Bearer stored-tok]`,
      `${APP_SIGNATURE} [Bearer stored-tok]`,
      'getWalletAccount with sig-1 [Bearer stored-tok]',
      'getNumOfReceivedPendingRequest with sig-2 [Bearer stored-tok]',
      'navigate Dashboard',
    ]);
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  it('with no stored token sends no bearer token, shows the failure without the forced sign-out, and stays', async () => {
    apiClient.setAccessToken('earlier-member');
    answerRequests({ 'GET /users/me': httpFailure(403, { message: 'No session' }) });
    const store = testStore();

    await expect(store.dispatch(signInWithStoredToken())).resolves.toBe(false);

    expect(log).toEqual(['GET /users/me [none]']);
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
    await expect(readAccessToken()).resolves.toBe('old-tok');
  });

  it('prefers the secure value and leaves a token that is nowhere absent', async () => {
    await expect(readAccessToken()).resolves.toBeNull();
    await secureStorage.setItem('accessToken', 'new-tok');
    await AsyncStorage.setItem('accessToken', 'old-tok');
    await expect(readAccessToken()).resolves.toBe('new-tok');
  });
});

describe('end of registration', () => {
  const busy = () => ({ show: jest.fn(() => void log.push('busy')), hide: jest.fn(() => void log.push('idle')) });

  it('does not create the account again when a later step failed the first time', async () => {
    answerRequests({ 'POST /users': { ...MEMBER, access_token: 'reg-tok' } });
    wallet.submit.mockImplementationOnce(() => async () => {
      throw httpFailure(500);
    });
    const store = testStore();

    const first = await store.dispatch(signInWithRegistration({} as never, busy()));
    expect(first).toMatchObject({ signedIn: false, account: { user_id: 1002 } });
    expect(await secureStorage.getItem('accessToken')).toBeNull();

    log.length = 0;
    const second = await store.dispatch(signInWithRegistration({} as never, busy(), first.account));
    expect(second.signedIn).toBe(true);
    expect(log).toEqual([
      'busy',
      ...Array(3).fill(`${APP_SIGNATURE} [Bearer reg-tok]`),
      // The failed first road took sig-1 to sig-3: none of them serves the retry.
      'submitPublicKey with sig-4 [Bearer reg-tok]',
      'getWalletAccount with sig-5 [Bearer reg-tok]',
      'getNumOfReceivedPendingRequest with sig-6 [Bearer reg-tok]',
      'idle',
      'navigate Dashboard',
    ]);
    expect(await secureStorage.getItem('accessToken')).toBe('reg-tok');
  });

  it('sets and stores nothing when the account could not be created', async () => {
    answerRequests({ 'POST /users': httpFailure(500, { message: 'Down' }) });
    const store = testStore();

    await expect(store.dispatch(signInWithRegistration({} as never, busy()))).resolves.toEqual({ account: null, signedIn: false });

    expect(bearer()).toBe('none');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(wallet.submit).not.toHaveBeenCalled();
  });
});

describe('forgotten password', () => {
  const CODE = { phone: '85291234567', otp: '123456' };

  it('stores the code sign-in token only once the new password is saved, then runs the wallet steps', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' }, 'PUT /users/me': MEMBER });
    const store = testStore();

    await store.dispatch(signInByCode(CODE));
    expect(bearer()).toBe('Bearer code-tok');
    expect(await secureStorage.getItem('accessToken')).toBeNull();

    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(true);
    expect(jest.mocked(apiClient.put)).toHaveBeenCalledWith('/users/me', { new_password: 'NewPassw0rd' });
    expect(await secureStorage.getItem('accessToken')).toBe('code-tok');
    expect(log.slice(-4)).toEqual([
      'submitPublicKey with sig-1 [Bearer code-tok]',
      'getWalletAccount with sig-2 [Bearer code-tok]',
      'getNumOfReceivedPendingRequest with sig-3 [Bearer code-tok]',
      'navigate Dashboard',
    ]);
  });

  it('leaves a 401 to the caller, and an abandoned road stores nothing and clears the clients', async () => {
    answerRequests({ 'POST /login': httpFailure(401, { message: 'Wrong code' }) });
    const store = testStore();
    await expect(store.dispatch(signInByCode(CODE))).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().errorState.error).toBeNull();

    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' } });
    await store.dispatch(signInByCode(CODE));
    abandonPasswordReset();
    expect(bearer()).toBe('none');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('keeps the token for a retry when storing it failed', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' }, 'PUT /users/me': MEMBER });
    const store = testStore();
    await store.dispatch(signInByCode(CODE));
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('locked'));

    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(false);
    expect(wallet.submit).not.toHaveBeenCalled();
    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(true);
    expect(await secureStorage.getItem('accessToken')).toBe('code-tok');
  });

  it('removes the stored token when a wallet step fails after the new password, and stores it again on a retry', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' }, 'PUT /users/me': MEMBER });
    const store = testStore();
    await store.dispatch(signInByCode(CODE));
    wallet.account.mockImplementationOnce(() => async () => {
      throw httpFailure(500);
    });

    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(false);
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(bearer()).toBe('Bearer code-tok');

    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(true);
    expect(await secureStorage.getItem('accessToken')).toBe('code-tok');
  });

  it('keeps the screen when saving the password fails, storing nothing', async () => {
    answerRequests({ 'POST /login': { ...MEMBER, access_token: 'code-tok' }, 'PUT /users/me': httpFailure(500) });
    const store = testStore();
    await store.dispatch(signInByCode(CODE));

    await expect(store.dispatch(resetPasswordAndSignIn('NewPassw0rd'))).resolves.toBe(false);

    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(navigateToRoute).not.toHaveBeenCalled();
    expect(store.getState().loadingState.isLoading).toBe(false);
  });
});
