import { walletClient } from '../../../api/clients';
import { readWalletAccountIds, type WalletAccountId } from '../../../api/walletAccountIds';
import {
  clientNameOf,
  keyTag,
  signedPayload,
  walletHeaders,
  walletMeta,
  type ClientName,
  type WalletMeta,
  type WalletRequest,
} from '../../../api/walletSigning';
import { deviceIdentity } from '../../../platform/deviceIdentity';
import { deviceInfo } from '../../../platform/deviceInfo';
import { keyStore } from '../../../platform/keyStore';
import type { AppThunk } from '../../store';

/** Where a request's app signature comes from: the main back end, or the broker's for insurance premiums. */
export type AppSignatureSource = () => AppThunk<Promise<string>>;

type MemberHolder = { userState?: { profile?: { user_id?: string | number | null } | null } };

/** The signed-in member's id, from the profile in the store; fails when no member is there. */
export function memberIdOf(state: unknown): string {
  const id = (state as MemberHolder).userState?.profile?.user_id;
  if (id === undefined || id === null || id === '') throw new Error('No member profile to sign for');
  return String(id);
}

async function deviceSender(): Promise<{ clientName: ClientName; deviceId: string }> {
  return { clientName: clientNameOf(deviceInfo.platformName), deviceId: await deviceIdentity.getDeviceId() };
}

async function storedAccountId(memberId: string): Promise<WalletAccountId | undefined> {
  const ids = await readWalletAccountIds();
  return Object.prototype.hasOwnProperty.call(ids, memberId) ? ids[memberId] : undefined;
}

/** Signs {data, meta} with the member's device key and sends the request with the five headers. */
async function sendSigned<T>(memberId: string, meta: WalletMeta, request: WalletRequest): Promise<T> {
  const data = request.method === 'GET' ? {} : request.body;
  const signature = await keyStore.sign(keyTag(memberId), signedPayload(data, meta));
  const config = { headers: walletHeaders(meta, signature), logPath: request.logPath };
  if (request.method === 'GET') return walletClient.get<T>(request.path, request.query ?? {}, config);
  if (request.method === 'POST') return walletClient.post<T>(request.path, request.body, config);
  return walletClient.put<T>(request.path, request.body, config);
}

export type SigningOptions = {
  /** Sent instead of the stored account id (device registration, before the member has one). */
  accountId?: WalletAccountId;
};

/**
 * The one way a wallet request is made: member, stored account id (or the given one), device, a
 * fresh app signature from `appSignature`, then the signed request. A request given as a function
 * is built once the app signature has come (registration creates its key pair only then). Reports
 * nothing itself beyond what the app-signature fetch reports; the operation applies its own failure rules.
 */
export function signWalletRequest<T>(
  request: WalletRequest | (() => Promise<WalletRequest>),
  appSignature: AppSignatureSource,
  options: SigningOptions = {},
): AppThunk<Promise<T>> {
  return async (dispatch, getState) => {
    const memberId = memberIdOf(getState());
    const accountId = options.accountId ?? (await storedAccountId(memberId));
    const { clientName, deviceId } = await deviceSender();
    const signature = await dispatch(appSignature());
    const built = typeof request === 'function' ? await request() : request;
    const meta = walletMeta({ accountId, appSignature: signature, clientName, deviceId });
    return sendSigned<T>(memberId, meta, built);
  };
}
