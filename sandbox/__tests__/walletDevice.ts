// A wallet device for sandbox tests: its own RSA key, registered for a member, signing requests as the app does.
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import type { Answer, Harness } from './sandboxHarness';

export type AccountId = string | number;

/** The test's own canonical text (sorted members, lists as records keyed by position), apart from the sandbox's. */
function sortedCopy(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const name of Object.keys(source).sort()) copy[name] = sortedCopy(source[name]);
  return copy;
}

export type WalletDevice = {
  /** The account id as the registration answered it. */
  accountId: AccountId;
  /**
   * A signed request: `signedBody` is what the signature covers (the body sent unless given) and
   * `signedAccountId` the account id written in the signed text (the registration's answer unless given).
   */
  call: (method: string, path: string, options?: { body?: Record<string, unknown>; signedBody?: unknown; signedAccountId?: AccountId }) => Promise<Answer>;
};

export async function registerWalletDevice(sandbox: Harness, token: string, memberId: number, deviceId = 'test-device'): Promise<WalletDevice> {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const spki = (publicKey as KeyObject).export({ type: 'spki', format: 'der' }).toString('base64');
  const appSignature = async () => ((await sandbox.call('main', 'GET', '/users/me/wallet/app_signature', { token })).body as { signature: string }).signature;

  const send = async (method: string, path: string, accountHeader: string, signedAccountId: AccountId, body: unknown, signedBody: unknown) => {
    const meta = { 'x-account-id': signedAccountId, 'x-app-signature': await appSignature(), 'x-log-client': 'Android', 'x-log-imei': deviceId };
    const text = JSON.stringify(sortedCopy({ data: method === 'GET' ? {} : signedBody, meta }));
    const signature = sign('sha256', Buffer.from(text, 'utf8'), privateKey).toString('base64');
    const headers = { ...meta, 'x-account-id': accountHeader, 'x-request-signature': signature };
    return sandbox.call('wallet', method, path, { token, headers, body });
  };

  const registration = await send('POST', '/me/devices', `TMH:${memberId}`, `TMH:${memberId}`, { publicKey: spki }, { publicKey: spki });
  if (registration.status !== 200) throw new Error(`device registration answered ${registration.status}`);
  const { accountId } = registration.body as { accountId: AccountId };
  return {
    accountId,
    call: (method, path, options = {}) =>
      send(method, path, String(accountId), options.signedAccountId ?? accountId, options.body, options.signedBody ?? options.body ?? {}),
  };
}
