import { keyValueStore } from '../platform/keyValueStore';

/** Member id to wallet account id, as each registration answered it (text or number). */
export type WalletAccountId = string | number;
export type WalletAccountIds = Record<string, WalletAccountId>;

export const isWalletAccountId = (value: unknown): value is WalletAccountId =>
  (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value));

export const WALLET_ACCOUNT_IDS_KEY = 'walletAccountIds';

/**
 * The stored map; none stored is an empty map. A stored text that is not a JSON object of account
 * ids cannot be read: it counts as absent and is removed, so that the next registration writes a
 * sound map instead of failing on it at every sign-in.
 */
export async function readWalletAccountIds(): Promise<WalletAccountIds> {
  const text = await keyValueStore.getItem(WALLET_ACCOUNT_IDS_KEY);
  if (text === null) return {};
  const ids = parsedIds(text);
  if (ids) return ids;
  console.warn('Stored wallet account map is unreadable: it is discarded');
  await keyValueStore.removeItem(WALLET_ACCOUNT_IDS_KEY);
  return {};
}

function parsedIds(text: string): WalletAccountIds | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const ids: WalletAccountIds = {};
  for (const [member, accountId] of Object.entries(parsed)) {
    if (isWalletAccountId(accountId)) Object.defineProperty(ids, member, { value: accountId, enumerable: true, writable: true, configurable: true });
  }
  return ids;
}

/** Whether this device already holds a wallet registration for the member (the sign-in roads ask before registering). */
export async function hasWalletAccount(memberId: string | number): Promise<boolean> {
  const ids = await readWalletAccountIds().catch(() => ({}) as WalletAccountIds);
  return Object.prototype.hasOwnProperty.call(ids, String(memberId));
}

/** Reads the map anew, sets the member's entry and writes the whole map back. */
export async function saveWalletAccountId(memberId: string | number, accountId: WalletAccountId): Promise<void> {
  const ids = await readWalletAccountIds();
  ids[String(memberId)] = accountId;
  await keyValueStore.setItem(WALLET_ACCOUNT_IDS_KEY, JSON.stringify(ids));
}
