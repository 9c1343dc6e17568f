/**
 * The wallet operations against the in-process sandbox: real HTTP, real RSA signatures by a
 * Node key store standing in for the device, and the sandbox's own signature checks.
 */
import { createHash } from 'node:crypto';

import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { accountById } from '../../../../../sandbox/backends/wallet/accountById';
import { MASKED } from '../../../../../sandbox/control';
import { startSession } from '../../../../../sandbox/db';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import * as clients from '../../../../api/clients';
import * as ids from '../../../../api/walletAccountIds';
import * as signing from '../../../../api/walletSigning';
import { keyStore } from '../../../../platform/keyStore';
import type { NodeKeyStore } from '../../../../platform/keyStore/nodeKeyStore';
import errorSlice from '../../common/error';
import loadingSlice from '../../common/loading';
import type { AppThunk } from '../../../store';
import { testStore } from '../../../testing/testStore';
import * as appSignature from '../appSignature';
import * as giftcard from '../giftcard';
import * as pin from '../pinReset';
import * as submit from '../submitPublicKey';
import walletAccountSlice from '../walletAccount';
import * as account from '../walletAccountOperations';
import * as lists from '../walletListOperations';
import walletSearchSlice, * as search from '../walletSearch';
import * as transfer from '../walletTransfer';
import { runWalletRequest } from '../walletRequest';

// The clients take their base URLs when they load, before the sandbox's port is known: they
// point at this stand-in origin, which the adapter below replaces with the sandbox's.
const ORIGIN = 'http://sandbox.test';
// The origin is spelled out again because Jest hoists this factory above `ORIGIN`. The two must
// stay equal, or the adapter would find nothing to replace and requests would go to a host that
// does not exist.
jest.mock('../../../../config', () => ({
  buildConfig: {
    API_URL: 'http://sandbox.test/main',
    WALLET_API_URL: 'http://sandbox.test/wallet',
    BROKER_PELLMORE_API_URL: 'http://sandbox.test/broker',
    APPLICATION_ID: 'com.tmh.test',
  },
}));
// jest-expo gives axios the phone's XMLHttpRequest stand-in, which never reaches a socket: the
// app's own axios requests travel over Node's HTTP instead (see mockNodeHttpAdapter).
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  // Axios instances copy the defaults when they are created, so the adapter has to be in place
  // before the clients load. The arrow function puts off the call until a request is made, when
  // `sandbox` is set.
  actual.defaults.adapter = (config: unknown) => mockNodeHttpAdapter(config as InternalAxiosRequestConfig);
  return actual;
});
jest.mock('../../../../platform/keyStore', () => ({
  keyStore: jest.requireActual('../../../../platform/keyStore/nodeKeyStore').createNodeKeyStore(),
}));
jest.mock('../../../../platform/deviceIdentity', () => {
  // The factory cannot use the imported `createHash`, so it requires its own under another name.
  // The digest is lower-case hex over UTF-8, the same form the PIN test computes for comparison.
  const { createHash: hash } = jest.requireActual('node:crypto');
  return {
    deviceIdentity: {
      getDeviceId: async () => 'test-device-1',
      sha256: async (text: string) => hash('sha256').update(text, 'utf8').digest('hex'),
    },
  };
});
jest.mock('../../../../platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('../../../../platform/deviceInfo').deviceInfo, platformName: 'android' },
}));

const DEMO_USER_ID = 1002;
const PIN = '246810';
let sandbox: RunningSandbox;

/**
 * The modules under one name, since several tests have locals called `account`, `signing` or
 * `appSignature` that would hide the imports. The key store is cast to reach `publicKeyOf`, which
 * the tests use to read public keys.
 */
const m = {
  clients,
  signing,
  ids,
  deviceKeys: keyStore as unknown as NodeKeyStore,
  appSignature,
  submit,
  account,
  lists,
  pin,
  giftcard,
  transfer,
};
// Only the slices these operations touch, so the test stands apart from the rest of the store.
const slices = {
  errorState: errorSlice,
  loadingState: loadingSlice,
  walletAccountState: walletAccountSlice,
  walletSearchState: walletSearchSlice,
  walletTransferState: transfer.default,
};

function makeTestStore(userId = DEMO_USER_ID) {
  // Built once outside the reducer, so `userState` returns the same profile object for each action
  // and its identity does not change between them.
  const profile = { user_id: userId };
  return testStore({ slices: { ...slices, userState: () => ({ profile }) } });
}
type TestStore = ReturnType<typeof makeTestStore>;
let store: TestStore;
/**
 * Looks up `store` when called, so a test that assigns a new store for another member goes on
 * using `run`. `R` is what the thunk returns, hence the `Promise<...>` in the type arguments.
 */
const run = <R>(thunk: unknown) => store.dispatch(thunk as AppThunk<R>);

type Raw = { status: number; body: unknown };

/** Plain Node HTTP, apart from the app's client, for control routes and hand-made requests. */
function rawRequest(method: string, path: string, headers: Record<string, string> = {}, body?: unknown): Promise<Raw> {
  const { request } = jest.requireActual('node:http') as typeof import('node:http');
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(`${sandbox.url}${path}`, { method, headers: text ? { ...headers, 'Content-Type': 'application/json' } : headers }, (res) => {
      let data = '';
      res.on('data', (chunk: Buffer) => (data += chunk.toString('utf8')));
      // Resolves whatever the status is, unlike the axios adapter, so a test can look at a 401 as
      // an ordinary result. An empty reply gives an undefined body, as parsing it would throw.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data ? JSON.parse(data) : undefined }));
    });
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Carries the app's axios requests over a Node socket. It settles the way axios expects of an
 * adapter: a response for an accepted status, otherwise an AxiosError.
 */
function mockNodeHttpAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const { request } = jest.requireActual('node:http') as typeof import('node:http');
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  return new Promise((resolve, reject) => {
    const req = request(axios.getUri(config).replace(ORIGIN, sandbox.url), { method: config.method?.toUpperCase(), headers }, (res) => {
      let data = '';
      res.on('data', (chunk: Buffer) => (data += chunk.toString('utf8')));
      res.on('end', () => {
        // `data` stays text here, because axios applies its response transforms, JSON parsing
        // among them, after the adapter returns.
        const response = { status: res.statusCode ?? 0, statusText: '', data, headers: res.headers, config, request: req };
        // Without a `validateStatus` any status is accepted, as in axios itself. The error carries
        // the response, which is where the tests and operations find `response.status`.
        if (config.validateStatus?.(response.status) ?? true) resolve(response);
        else reject(new AxiosError(`status ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, req, response));
      });
    });
    req.on('error', (error) => reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, req)));
    // Axios has already serialised the body by now, and the string goes out unchanged. Serialising
    // it again could alter the text that the signature covers.
    req.end(typeof config.data === 'string' ? config.data : undefined);
  });
}

async function control<T>(method: string, route: string): Promise<T> {
  return (await rawRequest(method, `/__control/${route}`)).body as T;
}

type Recorded = { path: string; method: string; headers: Record<string, string>; body: unknown };
/**
 * The requests the sandbox's wallet back end has recorded for one route, oldest first. The path
 * may be a route pattern such as `/pay-me/:id`, so it is encoded for the query.
 */
const recorded = (path: string, method: string) =>
  control<Recorded[]>('GET', `requests?backend=wallet&path=${encodeURIComponent(path)}&method=${method}`);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs side by side do not collide; the real
  // address is known only once this resolves.
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  // The optional call matters when the start failed: `sandbox` is then unset, and a TypeError here
  // would only add to the actual failure.
  await sandbox?.close();
});

beforeEach(async () => {
  // Keeps the output quiet and also records the calls, which the SMS code test reads back as the
  // log.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The order matters: reset the sandbox first, then open the session and put its token on the
  // clients, then register the key, since registration is itself a request made as this member.
  // Each test thus starts with the demo member registered.
  await control('POST', 'reset');
  m.clients.setAccessTokenOnClients(startSession(DEMO_USER_ID, 'password'));
  m.clients.setAcceptLanguageOnClients('en');
  store = makeTestStore();
  await run<Promise<unknown>>(m.submit.submitPublicKey());
});

afterEach(() => jest.restoreAllMocks());

describe('wallet against the sandbox', () => {
  it('registers the device key, then loads the account, sets a PIN, pays and accepts a pay-me request', async () => {
    await expect(m.ids.hasWalletAccount(DEMO_USER_ID)).resolves.toBe(true);
    const [registration] = await recorded('/me/devices', 'POST');
    // At registration the member is named by user id, `TMH:1002`; later requests carry the wallet
    // account id, `w-1002`.
    expect(registration.headers['x-account-id']).toBe(`TMH:${DEMO_USER_ID}`);

    const account = await run<Promise<{ id: string; hasPin: boolean; lastUpdatedTime?: number }>>(m.account.getWalletAccount());
    expect(account).toMatchObject({ id: `w-${DEMO_USER_ID}`, hasPin: false });
    // The time of the load is added in the store and is not part of what the operation resolves
    // with.
    expect(account.lastUpdatedTime).toBeUndefined();
    const state = () => store.getState().walletAccountState;
    expect(state().account?.lastUpdatedTime).toEqual(expect.any(Number));
    expect(state().currencyActivated.map((c) => c.code)).toEqual(['HKTD', 'TR']);
    expect(state().currencyInactivated.map((c) => c.code)).toContain('CNYT');

    await run<Promise<unknown>>(m.account.setPin(PIN));
    expect(state().account?.hasPin).toBe(true);
    const [pinRequest] = await recorded('/me/pin', 'POST');
    // The record shows the digest masked; the account holds what was sent.
    expect(pinRequest.body).toEqual({ hashedPin: MASKED });
    // The sandbox runs in this process, so its account can be read directly. That shows the digest
    // sent was the SHA-256 of the PIN, which the masked record cannot.
    expect(accountById(`w-${DEMO_USER_ID}`)?.hashedPin).toBe(createHash('sha256').update(PIN).digest('hex'));

    await expect(run<Promise<number>>(m.lists.getNumOfReceivedPendingRequest())).resolves.toBe(1);

    // Quotes, a line break and characters outside ASCII are put in the description on purpose:
    // signing and checking must agree on the exact text for the payment to pass.
    const payment = { pin: PIN, payeeId: 'w-1003', amount: 1000, currencyCode: 'HKTD', description: 'Dim sum "點心"\nthanks' };
    const paymentId = await run<Promise<string>>(m.transfer.createPayTransaction(payment));
    const executed = await run<Promise<{ data: { id: string; payerId: string }[] }>>(
      m.transfer.executePayTransaction(paymentId, 'accepted', PIN),
    );
    expect(executed.data[0]).toMatchObject({ id: paymentId, payerId: `w-${DEMO_USER_ID}` });
    const [created] = await recorded('/pay', 'POST');
    // Compares the list of keys, so their order counts too, which an object comparison would
    // ignore.
    expect(Object.keys(created.body as object)).toEqual(['hashedPin', 'payeeId', 'amount', 'currencyCode', 'description']);

    await run<Promise<unknown>>(m.account.getWalletAccount());
    await run<Promise<unknown>>(m.lists.getTransactionHistory({ currency_code: 'HKTD', refresh: true }));
    // The account is loaded again above before the balance is read: 109450 - 1000 = 108450.
    // Accepting the request for 2000 further down brings it to 106450.
    expect(state().account?.balance?.HKTD.amount).toBe(109450 - 1000);
    expect(state().transactionHistory.HKTD.data[0]).toMatchObject({ id: paymentId, sourceType: 'Pay' });

    const requests = await run<Promise<{ id: string; payer: { id: string } }[]>>(
      m.lists.getPendingPayMeTransactions({ refresh: true }),
    );
    // The pending list holds requests in both directions. The one whose payer is the demo member
    // is his to accept; one with another payer is his own and can be withdrawn.
    const addressedToMe = requests.find((r) => r.payer.id === `w-${DEMO_USER_ID}`);
    await run<Promise<unknown>>(m.transfer.executePayMeTransaction(addressedToMe!.id, 'accepted', PIN));
    await run<Promise<unknown>>(m.account.getWalletAccount());
    expect(state().account?.balance?.HKTD.amount).toBe(109450 - 1000 - 2000);
    await expect(run<Promise<number>>(m.lists.getNumOfReceivedPendingRequest())).resolves.toBe(0);

    // Withdrawing one's own request sends the status alone.
    const mine = requests.find((r) => r.payer.id !== `w-${DEMO_USER_ID}`);
    await run<Promise<unknown>>(m.transfer.executePayMeTransaction(mine!.id, 'canceled'));
    // The acceptance above was a PUT on the same route, so the last record is the one that belongs
    // to the withdrawal.
    const [cancel] = (await recorded('/pay-me/:id', 'PUT')).slice(-1);
    expect(cancel.body).toEqual({ status: 'canceled' });
    expect(store.getState().errorState.error).toBeNull();
  });

  it('keeps one map entry and one key pair per member who registers on the device', async () => {
    const OTHER_USER_ID = 1001;
    // Exported as DER bytes so that the two public keys can be compared by content.
    const demoKey = m.deviceKeys.publicKeyOf(m.signing.keyTag(DEMO_USER_ID))?.export({ type: 'spki', format: 'der' });
    m.clients.setAccessTokenOnClients(startSession(OTHER_USER_ID, 'password'));
    // Token and store change together: the token tells the back end who is calling, the profile
    // tells the operations whose account and key to use.
    store = makeTestStore(OTHER_USER_ID);
    await run<Promise<unknown>>(m.submit.submitPublicKey());
    await expect(m.ids.readWalletAccountIds()).resolves.toEqual({ [DEMO_USER_ID]: `w-${DEMO_USER_ID}`, [OTHER_USER_ID]: `w-${OTHER_USER_ID}` });
    const otherKey = m.deviceKeys.publicKeyOf(m.signing.keyTag(OTHER_USER_ID))?.export({ type: 'spki', format: 'der' });
    expect(otherKey).toBeDefined();
    expect(otherKey?.equals(demoKey as Buffer)).toBe(false);

    await expect(run<Promise<{ id: string }>>(m.account.getWalletAccount())).resolves.toMatchObject({ id: `w-${OTHER_USER_ID}` });
    m.clients.setAccessTokenOnClients(startSession(DEMO_USER_ID, 'password'));
    // The demo member is not registered a second time. His load works with the map entry and key
    // from before, which shows that the other registration overwrote neither.
    store = makeTestStore();
    await expect(run<Promise<{ id: string }>>(m.account.getWalletAccount())).resolves.toMatchObject({ id: `w-${DEMO_USER_ID}` });
    const loads = await recorded('/me', 'GET');
    expect(loads.map((r) => r.headers['x-account-id'])).toEqual([`w-${OTHER_USER_ID}`, `w-${DEMO_USER_ID}`]);
  });

  it('refuses a tampered body and a reused app signature with 401', async () => {
    const { signing, deviceKeys } = m;
    const appSignature = await run<Promise<string>>(m.appSignature.getAppSignature());
    // Built by hand with a fresh app signature and the mocked device id, so that the changed
    // amount is what sets this request apart from a properly signed one.
    const meta = signing.walletMeta({ accountId: `w-${DEMO_USER_ID}`, appSignature, clientName: 'Android', deviceId: 'test-device-1' });
    const signedBody = { hashedPin: 'a'.repeat(64), payeeId: 'w-1003', amount: 1, currencyCode: 'HKTD' };
    const signature = await deviceKeys.sign(signing.keyTag(DEMO_USER_ID), signing.signedPayload(signedBody, meta));
    // The signature covers an amount of 1 while the body sent says 100000.
    const tampered = await rawRequest('POST', '/wallet/pay', signing.walletHeaders(meta, signature), { ...signedBody, amount: 100000 });
    expect(tampered).toMatchObject({ status: 401, body: { error_message: 'Request signature does not verify' } });

    await run<Promise<unknown>>(m.account.getWalletAccount());
    const [load] = await recorded('/me', 'GET');
    // Sends the recorded headers of a load that has already succeeded. The signature itself still
    // matches, so the refusal comes from the app signature having been used once.
    const replay = await rawRequest('GET', '/wallet/me', load.headers);
    expect(replay).toMatchObject({ status: 401, body: { error_message: 'App signature already used' } });
  });

  it('resets the PIN by SMS code, leaving a wrong code to the screen and the code out of the log', async () => {
    await run<Promise<unknown>>(m.pin.resetPinOtp());
    const { sms } = await control<{ sms: Record<string, string> }>('GET', 'codes');
    const code = Object.values(sms)[0];
    // Picks another value when the issued code happens to be 000000, so `wrong` can never be the
    // right code.
    const wrong = code === '000000' ? '111111' : '000000';

    const wrongRun = run<Promise<unknown>>(m.pin.verifyPinOtp(wrong));
    await expect(wrongRun).rejects.toMatchObject({ response: { status: 401 } });
    // The 401 reaches the caller alone, and the loading flag must be down again although the
    // operation failed.
    expect(store.getState().errorState.error).toBeNull();
    expect(store.getState().loadingState.isLoading).toBe(false);

    await run<Promise<unknown>>(m.pin.verifyPinOtp(code));
    // Verifying does not replace the code: the reset takes it again, together with the new PIN.
    await run<Promise<unknown>>(m.pin.resetPin(code, '135790'));
    await run<Promise<unknown>>(m.account.getWalletAccount());
    expect(store.getState().walletAccountState.account?.hasPin).toBe(true);
    const logged = (console.info as jest.Mock).mock.calls.map((args) => String(args[0]));
    // Proves that the verification requests were logged in the first place; with an empty log the
    // next check would pass without showing anything. That one compares with an empty list, so a
    // failure prints the offending lines.
    expect(logged.some((line) => line.includes('/me/pin/verifications/'))).toBe(true);
    expect(logged.filter((line) => line.includes(code) || line.includes(wrong))).toEqual([]);
  });

  it('redeems a gift card, and leaves an unknown code (404) to the activation screen', async () => {
    await expect(run<Promise<string>>(m.giftcard.redeemGiftcard('CNYT200000000001'))).resolves.toEqual(expect.any(String));
    const account = await run<Promise<{ balance: Record<string, { amount: number; significantFigures: number }> }>>(
      m.account.getWalletAccount(),
    );
    expect(account.balance.CNYT).toMatchObject({ amount: 20000, significantFigures: 2 });

    // The unknown code rejects with its status, and the error slice stays empty, so no general
    // alert competes with the screen's own message.
    await expect(run<Promise<string>>(m.giftcard.redeemGiftcard('ZZZZ000000000000'))).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(store.getState().errorState.error).toBeNull();
  });

  it('lists the team contacts and finds accounts by mobile number and by receive code', async () => {
    const contacts = await run<Promise<{ id: string; relationship: number }[]>>(account.getContacts());
    // `arrayContaining` allows further contacts and any order; the two named here must be present
    // with relationship 1 and -1.
    expect(contacts).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'w-1003', relationship: 1 }), expect.objectContaining({ id: 'w-1001', relationship: -1 })]),
    );
    const found = await run<Promise<{ id: string }[]>>(search.searchByMobile('90000011', '852'));
    expect(found.map((c) => c.id)).toEqual(['w-1003']);
    expect(store.getState().walletSearchState.pendingSearchCount).toBe(0);

    const token = await run<Promise<string>>(account.getQrToken());
    expect(store.getState().walletAccountState.qrToken).toBe(token);
    // A round trip: the member's own receive code, looked up as if scanned, leads back to his
    // account `w-1002`.
    await expect(run<Promise<{ id: string }>>(search.searchByQrToken(token))).resolves.toMatchObject({ id: `w-${DEMO_USER_ID}` });
  });

  it("signs with the broker back end's app signature when the operation asks for it", async () => {
    // Counts the app signatures asked of each back end so far. The test compares two counts,
    // because the registration before it may already have needed some.
    const issued = async () => ({
      main: (await control<Recorded[]>('GET', 'requests?backend=main&path=/users/me/wallet/app_signature')).length,
      broker: (await control<Recorded[]>('GET', 'requests?backend=broker&path=/wallet/app_signature')).length,
    });
    const before = await issued();
    // The request is run directly through `runWalletRequest`, with no action types, so the choice
    // of `appSignature` is what is tested.
    const answer = run<Promise<{ id: string }>>((dispatch: never) =>
      runWalletRequest<{ id: string }>(dispatch, { types: {}, answer: 'object', request: { method: 'GET', path: '/me' }, appSignature: appSignature.getBrokerAppSignature }),
    );
    await expect(answer).resolves.toMatchObject({ id: `w-${DEMO_USER_ID}` });
    // Exactly one more from the broker and none from the main back end: the given source replaces
    // the usual one and is not used in addition to it.
    expect(await issued()).toEqual({ main: before.main, broker: before.broker + 1 });
  });

  it('reports a failed payment creation only through the caller, not the error slice', async () => {
    const failed = run<Promise<string>>(
      m.transfer.createPayTransaction({ pin: '999999', payeeId: 'w-1003', amount: 1, currencyCode: 'HKTD' }),
    );
    // The same status 400 is alerted for some other operations, such as a failed withdrawal; a
    // creation hands it to the caller alone.
    await expect(failed).rejects.toMatchObject({ response: { status: 400 } });
    expect(store.getState().errorState.error).toBeNull();
  });
});
