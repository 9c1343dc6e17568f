/*
 * Checks what a signed wallet request sends, with a fixed key pair from the fixtures. The wallet
 * client's get, post and put are replaced by a function that records the headers, and signatures
 * are verified with the public key over JSON text written out in the tests. Because that text is
 * spelled by hand, a change in key order, escaping or header names makes verification fail. The
 * last block covers device registration, where the app signature has to come before a new key
 * pair.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createPublicKey, verify } from 'node:crypto';

import type { UnknownAction } from '@reduxjs/toolkit';

import { deviceInfo } from '../../../../platform/deviceInfo';
import { keyStore } from '../../../../platform/keyStore';
import type { NodeKeyStore } from '../../../../platform/keyStore/nodeKeyStore';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { apiClient, walletClient } from '../../../../api/clients';
import { keyTag, signedPayload, walletMeta, type WalletRequest } from '../../../../api/walletSigning';
import { signWalletRequest } from '../signWalletRequest';
import { submitPublicKey } from '../submitPublicKey';
import { readWalletAccountIds, saveWalletAccountId } from '../../../../api/walletAccountIds';

// Jest hoists this call above the imports, so the factory has to load the Node key store itself
// and cannot use an imported name.
jest.mock('../../../../platform/keyStore', () => ({
  keyStore: jest.requireActual('../../../../platform/keyStore/nodeKeyStore').createNodeKeyStore(),
}));
jest.mock('../../../../platform/deviceIdentity', () => ({
  deviceIdentity: { getDeviceId: async () => 'device-7', sha256: async () => 'unused' },
}));
// Copies the real values into a plain object, so that a test can assign platformName; beforeEach
// sets it back to android.
jest.mock('../../../../platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('../../../../platform/deviceInfo').deviceInfo, platformName: 'android' },
}));

const fixtures = join(__dirname, 'fixtures');
const privatePem = readFileSync(join(fixtures, 'walletTestKey.private.pem'), 'utf8');
const publicKey = createPublicKey(readFileSync(join(fixtures, 'walletTestKey.public.pem'), 'utf8'));
/**
 * The cast opens up clear and importPrivateKey, which the tests need to put a known key in place.
 */
const nodeKeyStore = keyStore as NodeKeyStore;

describe('signing with the fixed key', () => {
  const memberId = '42';
  const appSignature = 'app-sig-1';
  const sentHeaders: Record<string, string>[] = [];
  // One case replaces this to drop the profile. dispatch reads the variable at the moment a thunk
  // asks for the state, so the change takes effect at once.
  let state = { userState: { profile: { user_id: 42 } } };

  const dispatch = (action: unknown): unknown =>
    typeof action === 'function' ? action(dispatch, () => state) : (action as UnknownAction);
  const fixedSignature = () => async () => appSignature;
  // Without accountId the request uses the id stored for the member; with one, it uses the given
  // id.
  const run = <T>(request: WalletRequest, accountId?: string) =>
    dispatch(signWalletRequest<T>(request, fixedSignature, { accountId })) as Promise<T>;

  beforeEach(async () => {
    nodeKeyStore.clear();
    // The tag is built from the same member id as in state, otherwise signing would find no key.
    nodeKeyStore.importPrivateKey(keyTag(memberId), privatePem);
    (deviceInfo as { platformName: string }).platformName = 'android';
    state = { userState: { profile: { user_id: 42 } } };
    // The entry of member 7 sits beside w-100, so taking the wrong one would show in both the
    // header and the signed text.
    await keyValueStore.setItem('walletAccountIds', JSON.stringify({ 42: 'w-100', 7: 'w-7' }));
    sentHeaders.length = 0;
    // All three client methods take their config as the third argument, after a body or a query,
    // so one function can record the headers for each.
    const capture = async (_path: string, _bodyOrQuery: unknown, config?: { headers?: Record<string, string> }) => {
      sentHeaders.push(config?.headers ?? {});
      return { ok: true };
    };
    jest.spyOn(walletClient, 'get').mockImplementation(capture as typeof walletClient.get);
    jest.spyOn(walletClient, 'post').mockImplementation(capture as typeof walletClient.post);
    jest.spyOn(walletClient, 'put').mockImplementation(capture as typeof walletClient.put);
  });

  afterEach(() => jest.restoreAllMocks());

  // These keys are not in alphabetical order, but in the signed text they are: amount,
  // currencyCode, description, hashedPin, payeeId. The description shows the escaping: quotes and
  // the line break get a backslash, while 午餐 stays as it is.
  const paymentBody = { payeeId: 'w-200', amount: 1500, hashedPin: 'ab12', currencyCode: 'HKTD', description: 'Lunch "treat"\n午餐' };
  const paymentText =
    '{"data":{"amount":1500,"currencyCode":"HKTD","description":"Lunch \\"treat\\"\\n午餐","hashedPin":"ab12","payeeId":"w-200"},' +
    '"meta":{"x-account-id":"w-100","x-app-signature":"app-sig-1","x-log-client":"Android","x-log-imei":"device-7"}}';

  it('signs the exact canonical text of a payment creation, and node:crypto verifies it', async () => {
    const meta = walletMeta({ accountId: 'w-100', appSignature, clientName: 'Android', deviceId: 'device-7' });
    expect(signedPayload(paymentBody, meta)).toBe(paymentText);

    await run({ method: 'POST', path: '/pay', body: paymentBody });
    const headers = sentHeaders[0];
    // Four of the five headers are the meta of the signed text; the fifth is the signature, which
    // cannot be part of what it signs.
    expect(Object.keys(headers).sort()).toEqual([
      'x-account-id',
      'x-app-signature',
      'x-log-client',
      'x-log-imei',
      'x-request-signature',
    ]);
    expect(headers).toMatchObject({ 'x-account-id': 'w-100', 'x-app-signature': appSignature, 'x-log-client': 'Android', 'x-log-imei': 'device-7' });
    const signature = Buffer.from(headers['x-request-signature'], 'base64');
    expect(verify('sha256', Buffer.from(paymentText, 'utf8'), publicKey, signature)).toBe(true);
    // Changing 1500 to 1501 must break verification, which proves that the check above depends on
    // the text.
    expect(verify('sha256', Buffer.from(paymentText.replace('1500', '1501'), 'utf8'), publicKey, signature)).toBe(false);
  });

  it('signs an empty data for a GET, whatever its query, and sends the query unsigned', async () => {
    await run({ method: 'GET', path: '/me/transactions', query: { currency_code: 'HKTD', last_tx_id: 9 } });
    await run({ method: 'GET', path: '/me/transactions' });
    // One text serves both GETs: data is {} with or without a query, so currency_code and
    // last_tx_id have no part in the signature.
    const text = '{"data":{},"meta":{"x-account-id":"w-100","x-app-signature":"app-sig-1","x-log-client":"Android","x-log-imei":"device-7"}}';
    for (const headers of sentHeaders) {
      expect(verify('sha256', Buffer.from(text), publicKey, Buffer.from(headers['x-request-signature'], 'base64'))).toBe(true);
    }
    expect(walletClient.get).toHaveBeenCalledWith('/me/transactions', { currency_code: 'HKTD', last_tx_id: 9 }, expect.anything());
  });

  it('sends the device id as x-log-idfv with "iOS" on any platform but Android, never both', async () => {
    // The platform decides both the value of x-log-client and the name of the device id header.
    // Both belong to meta, so the signed text changes with them.
    (deviceInfo as { platformName: string }).platformName = 'web';
    await run({ method: 'PUT', path: '/pay-me/5', body: { status: 'canceled' } });
    const headers = sentHeaders[0];
    expect(headers['x-log-client']).toBe('iOS');
    expect(headers['x-log-idfv']).toBe('device-7');
    expect(headers).not.toHaveProperty('x-log-imei');
    const text = '{"data":{"status":"canceled"},"meta":{"x-account-id":"w-100","x-app-signature":"app-sig-1","x-log-client":"iOS","x-log-idfv":"device-7"}}';
    expect(verify('sha256', Buffer.from(text), publicKey, Buffer.from(headers['x-request-signature'], 'base64'))).toBe(true);
  });

  it('signs and sends without an account id when the map has no entry for the member', async () => {
    // Only member 7 is left in the map. For member 42 the key is then missing from the headers and
    // from the signed text alike; an empty value in either place would fail verification or the
    // header check.
    await keyValueStore.setItem('walletAccountIds', JSON.stringify({ 7: 'w-7' }));
    await run({ method: 'GET', path: '/me' });
    expect(sentHeaders[0]).not.toHaveProperty('x-account-id');
    const text = '{"data":{},"meta":{"x-app-signature":"app-sig-1","x-log-client":"Android","x-log-imei":"device-7"}}';
    expect(verify('sha256', Buffer.from(text), publicKey, Buffer.from(sentHeaders[0]['x-request-signature'], 'base64'))).toBe(true);
  });

  it('sends and signs the given account id instead of the stored one, without reading the map', async () => {
    // With unreadable text in place of the map, the account id can only come from the argument.
    await keyValueStore.setItem('walletAccountIds', '{not json');
    await run({ method: 'POST', path: '/me/devices', body: { publicKey: 'pk' } }, 'TMH:42');
    expect(sentHeaders[0]['x-account-id']).toBe('TMH:42');
    const text = '{"data":{"publicKey":"pk"},"meta":{"x-account-id":"TMH:42","x-app-signature":"app-sig-1","x-log-client":"Android","x-log-imei":"device-7"}}';
    expect(verify('sha256', Buffer.from(text), publicKey, Buffer.from(sentHeaders[0]['x-request-signature'], 'base64'))).toBe(true);
  });

  // The first text does not parse at all; the other three are valid JSON, but an array, a string
  // and null are no map from member to account.
  it.each(['{not json', '[1,2]', '"w-7"', 'null'])(
    'reads an unreadable stored map (%s) as absent: it signs without an account id and drops the stored text',
    async (stored) => {
      await keyValueStore.setItem('walletAccountIds', stored);
      await run({ method: 'GET', path: '/me' });
      expect(sentHeaders[0]).not.toHaveProperty('x-account-id');
      // With the text removed, the next read finds nothing stored and does not meet the same bad
      // text again.
      expect(await keyValueStore.getItem('walletAccountIds')).toBeNull();
    },
  );

  it('writes a sound map over an unreadable one', async () => {
    await keyValueStore.setItem('walletAccountIds', '{not json');
    await saveWalletAccountId(1002, 'w-1002');
    // The number 1002 becomes a property name when saved, so the map equals a literal with that
    // key, and nothing of the earlier text remains.
    expect(await readWalletAccountIds()).toEqual({ 1002: 'w-1002' });
  });

  // Each case takes away one thing that beforeEach set up, the profile or the key, and leaves the
  // other in place.
  it.each<[string, () => Promise<void>]>([
    [
      'no member profile',
      async () => {
        state = { userState: { profile: null } } as unknown as typeof state;
      },
    ],
    ['no key under the member tag', async () => nodeKeyStore.clear()],
  ])('fails before sending with %s', async (_case, arrange) => {
    await arrange();
    await expect(run({ method: 'GET', path: '/me' })).rejects.toBeInstanceOf(Error);
    // The failure must come before the client is called, so no request goes out without a
    // signature.
    expect(sentHeaders).toHaveLength(0);
  });
});

describe('device registration', () => {
  const state = { userState: { profile: { user_id: 42 } } };
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function' ? action(dispatch, () => state) : (action as UnknownAction);

  beforeEach(() => {
    nodeKeyStore.clear();
    // This is the old pair: registration starts on a device that already holds a key for member
    // 42.
    nodeKeyStore.importPrivateKey(keyTag('42'), privatePem);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches the app signature before it creates the key pair, and keeps the old pair when the fetch fails', async () => {
    const order: string[] = [];
    const create = jest.spyOn(keyStore, 'createKeyPair');
    // The comma expression notes the step and then gives the result, so order shows which of the
    // two calls came first.
    create.mockImplementation(async () => (order.push('key pair'), 'public-key'));
    // Called without a source, submitPublicKey gets its app signature through apiClient.get.
    const get = jest.spyOn(apiClient, 'get').mockImplementation(async () => (order.push('app signature'), { signature: 'app-sig' }));
    jest.spyOn(walletClient, 'post').mockResolvedValue({ accountId: 'w-42' });
    await expect(dispatch(submitPublicKey()) as Promise<unknown>).resolves.toBe('w-42');
    expect(order).toEqual(['app signature', 'key pair']);

    // Forgets the call made by the first registration but keeps the mock in place, so the last
    // check sees the second registration alone.
    create.mockClear();
    get.mockRejectedValue({ response: { status: 500, data: {} } });
    await expect(dispatch(submitPublicKey()) as Promise<unknown>).rejects.toBeDefined();
    // Since createKeyPair is not called, the imported key stays under the member's tag after the
    // failed fetch.
    expect(create).not.toHaveBeenCalled();
  });
});
