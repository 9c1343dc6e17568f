import { buildConfig } from '../config';
import { deviceIdentity } from '../platform/deviceIdentity';
import type { QueryParams } from './apiTypes';
import type { WalletAccountId } from './walletAccountIds';

export type ClientName = 'Android' | 'iOS';

/** The four values that describe the sender, under their header names. */
export type WalletMeta = {
  'x-account-id'?: WalletAccountId;
  'x-app-signature': string;
  'x-log-client': ClientName;
  'x-log-imei'?: string;
  'x-log-idfv'?: string;
};

export type WalletBody = Record<string, unknown>;

export type WalletRequest =
  | { method: 'GET'; path: string; query?: QueryParams; logPath?: string }
  | { method: 'POST' | 'PUT'; path: string; body: WalletBody; logPath?: string };

/** Key-store tag of a member's key pair: the application id, ".", the member id and ".key". */
export function keyTag(memberId: string | number): string {
  return `${buildConfig.APPLICATION_ID}.${memberId}.key`;
}

/** The digest that travels wherever the wallet needs the payment PIN; the PIN itself is never sent or kept. */
export function hashedPin(pin: string): Promise<string> {
  return deviceIdentity.sha256(pin);
}

/**
 * A copy of the value in which every object (lists, dates and functions included) is a plain
 * record of its own enumerable members, with names in ascending UTF-16 order. Lists become
 * records keyed by position.
 */
export function sortObject(value: unknown): unknown {
  const isObject = (typeof value === 'object' && value !== null) || typeof value === 'function';
  if (!isObject) return value;
  const source = value as Record<string, unknown>;
  const sorted: Record<string, unknown> = {};
  // Defined, not assigned: an own "__proto__" member would otherwise set the copy's prototype and
  // drop out of the signed text while the body still carries it.
  for (const name of Object.keys(source).sort()) {
    Object.defineProperty(sorted, name, { value: sortObject(source[name]), enumerable: true, writable: true, configurable: true });
  }
  return sorted;
}

/**
 * The canonical text that is signed. After sortObject it holds only plain records, for which
 * JSON.stringify already writes what the back end rebuilds: index-like names first in numeric
 * order, the rest in the sorted insertion order, absent members left out, texts escaped minimally.
 */
export function signedPayload(data: WalletBody, meta: WalletMeta): string {
  return JSON.stringify(sortObject({ data, meta }));
}

export function clientNameOf(platformName: string): ClientName {
  return platformName === 'android' ? 'Android' : 'iOS';
}

export function walletMeta(args: {
  accountId: WalletAccountId | undefined;
  appSignature: string;
  clientName: ClientName;
  deviceId: string;
}): WalletMeta {
  const meta: WalletMeta = { 'x-app-signature': args.appSignature, 'x-log-client': args.clientName };
  if (args.accountId !== undefined) meta['x-account-id'] = args.accountId;
  if (args.clientName === 'Android') meta['x-log-imei'] = args.deviceId;
  else meta['x-log-idfv'] = args.deviceId;
  return meta;
}

/** The five headers: the four meta values as text, and the signature. */
export function walletHeaders(meta: WalletMeta, signature: string): Record<string, string> {
  const headers: Record<string, string> = { 'x-request-signature': signature };
  for (const [name, value] of Object.entries(meta)) {
    if (value !== undefined) headers[name] = String(value);
  }
  return headers;
}
