/*
 * Checks how creating the account and signing in behaves when it is tried more than once. The
 * steps after POST /users are mocks that succeed or fail as told, and the account made by that
 * request is remembered between attempts in module state. A retry for the same number therefore
 * resumes, while another number or a completed registration starts over. Since that memory
 * outlives a store, it is cleared before each test.
 */
import { apiClient } from '../../../api/clients';
import { testStore } from '../../../store/testing/testStore';
import { createAccountAndSignIn, forgetCreatedAccount } from '../accountCreation';

jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn() },
}));
jest.mock('../../../store/slices/wallet/submitPublicKey', () => ({ submitPublicKey: jest.fn() }));
jest.mock('../../../store/slices/wallet/walletAccountOperations', () => ({ getWalletAccount: jest.fn() }));
jest.mock('../../../store/slices/wallet/walletListOperations', () => ({ getNumOfReceivedPendingRequest: jest.fn() }));
jest.mock('../../../shell/rootNavigation', () => ({ navigateToRoute: jest.fn() }));

const submitPublicKey = jest.requireMock('../../../store/slices/wallet/submitPublicKey').submitPublicKey as jest.Mock;
const { getWalletAccount } = jest.requireMock('../../../store/slices/wallet/walletAccountOperations') as { getWalletAccount: jest.Mock };
const { getNumOfReceivedPendingRequest } = jest.requireMock('../../../store/slices/wallet/walletListOperations') as {
  getNumOfReceivedPendingRequest: jest.Mock;
};
const { navigateToRoute } = jest.requireMock('../../../shell/rootNavigation') as { navigateToRoute: jest.Mock };

const busy = { show: jest.fn(), hide: jest.fn() };
const params = (phone: string) => ({ phone, email: `${phone}@tmh.test`, contract: null, contract_signature: null });
/**
 * Has the shape of the real operations, a creator that returns an async thunk, so the store can
 * dispatch what the mocks give.
 */
const done = () => async () => undefined;

let post: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  forgetCreatedAccount();
  // Each POST gives a new id and a matching token, starting at 2001 and tok-2001, so an
  // expectation can tell which request made the account in use.
  let next = 2000;
  post = jest.spyOn(apiClient, 'post').mockImplementation((async () => {
    next += 1;
    return { user_id: next, nickname: '', access_token: `tok-${next}` };
  }) as never);
  getWalletAccount.mockImplementation(done);
  getNumOfReceivedPendingRequest.mockImplementation(done);
});

describe('creating the account at the end of registration', () => {
  it('after a later step failed, a second attempt keeps the created account and runs only what remained', async () => {
    const s = testStore();
    // POST /users has already succeeded when this rejects, so the first attempt leaves an account
    // behind with its later steps undone.
    submitPublicKey.mockImplementationOnce(() => async () => Promise.reject(new Error('key store unavailable')));
    submitPublicKey.mockImplementation(done);

    expect(await s.dispatch(createAccountAndSignIn(params('85261234567'), busy))).toBe(false);
    expect(await s.dispatch(createAccountAndSignIn(params('85261234567'), busy))).toBe(true);

    // Two attempts but one account: the key step ran twice, once failing and once in the retry,
    // while the token and the profile are still those of user 2001.
    expect(post.mock.calls.filter(([path]) => path === '/users')).toHaveLength(1);
    expect(submitPublicKey).toHaveBeenCalledTimes(2);
    expect(apiClient.defaultHeaders().Authorization).toBe('Bearer tok-2001');
    expect(s.getState().userState.profile).toMatchObject({ user_id: 2001 });
    expect(navigateToRoute).toHaveBeenCalledWith('Dashboard');
  });

  it('registers anew when the number changed, and after a completed registration', async () => {
    const s = testStore();
    submitPublicKey.mockImplementationOnce(() => async () => Promise.reject(new Error('key store unavailable')));
    submitPublicKey.mockImplementation(done);

    await s.dispatch(createAccountAndSignIn(params('85261234567'), busy));
    // The account held for the first number must not be used for this one. This attempt completes
    // and so clears what was held, which is why the same number posts again in the third call.
    await s.dispatch(createAccountAndSignIn(params('85269876543'), busy));
    await s.dispatch(createAccountAndSignIn(params('85269876543'), busy));

    expect(post.mock.calls.map(([path, body]) => [path, (body as { phone: string }).phone])).toEqual([
      ['/users', '85261234567'],
      ['/users', '85269876543'],
      ['/users', '85269876543'],
    ]);
  });

  it('a failed POST /users holds nothing, so the next attempt posts again', async () => {
    const s = testStore();
    submitPublicKey.mockImplementation(done);
    // Here the request itself fails, so there is no account to resume from. The second attempt
    // gets the default answer.
    post.mockRejectedValueOnce({ response: { status: 500, data: {} } });

    expect(await s.dispatch(createAccountAndSignIn(params('85261234567'), busy))).toBe(false);
    expect(await s.dispatch(createAccountAndSignIn(params('85261234567'), busy))).toBe(true);
    expect(post).toHaveBeenCalledTimes(2);
  });
});
