// What the wallet back end checks before it answers: a fresh, unused app signature issued to the
// account's member, and an RSA signature by the device's registered key over the canonical text.
import { createPublicKey, randomBytes, verify, type KeyObject } from 'node:crypto';

import { fail } from '../../answers';
import type { SandboxAnswer, SandboxRequest } from '../../router';
import { accountById } from './accountById';
import { wallet, type WalletAccountRecord } from './data';

type IssuedSignature = { userId: number; issuedAt: number; used: boolean };

const issued = new Map<string, IssuedSignature>();
export const APP_SIGNATURE_TTL_MS = 5 * 60 * 1000;

export function resetAppSignatures(): void {
  issued.clear();
}

export function issueAppSignature(userId: number): string {
  const signature = randomBytes(24).toString('base64url');
  issued.set(signature, { userId, issuedAt: Date.now(), used: false });
  return signature;
}

/** Uses up the request's app signature; it must be ours, unused, recent and issued to this member. */
function spendAppSignature(signature: string | undefined, userId: number): void {
  const record = signature ? issued.get(signature) : undefined;
  if (!record) fail(401, 'Unknown app signature');
  if (record.used) fail(401, 'App signature already used');
  record.used = true;
  if (Date.now() - record.issuedAt > APP_SIGNATURE_TTL_MS) fail(401, 'App signature expired');
  if (record.userId !== userId) fail(401, 'App signature was issued to another member');
}

// The verifier's own canonical form, written apart from the app's signer on purpose.
function sorted(value: unknown): unknown {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return value;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, sorted(record[key])]),
  );
}

/** Meta as the device signs it: every value text but the account id, which is signed in its stored form. */
export type SignedMeta = Record<string, string | number>;

export function canonicalText(data: unknown, meta: SignedMeta): string {
  return JSON.stringify(sorted({ data, meta }));
}

type Sender = { accountHeader: string | undefined; deviceId: string; meta: SignedMeta };

/**
 * A wallet account id in the form the device stored it from its registration answer, which is what it
 * signs (the header carries it as text): an id of digits is answered, kept and signed as a number.
 */
export function issuedAccountId(id: string): string | number {
  return /^[1-9]\d{0,14}$/.test(id) ? Number(id) : id;
}

/** The four sender values from the headers, as the device put them in `meta`. */
function senderOf(req: SandboxRequest): Sender {
  const h = req.headers;
  const client = h['x-log-client'];
  if (client !== 'Android' && client !== 'iOS') fail(401, 'x-log-client must be Android or iOS');
  const idHeader = client === 'Android' ? 'x-log-imei' : 'x-log-idfv';
  const other = client === 'Android' ? 'x-log-idfv' : 'x-log-imei';
  const deviceId = h[idHeader];
  if (!deviceId || h[other] !== undefined) fail(401, `${client} devices send ${idHeader} alone`);
  const meta: SignedMeta = { 'x-app-signature': h['x-app-signature'] ?? '', 'x-log-client': client, [idHeader]: deviceId };
  if (h['x-account-id'] !== undefined) meta['x-account-id'] = issuedAccountId(h['x-account-id']);
  return { accountHeader: h['x-account-id'], deviceId, meta };
}

/** Reads a public key as the device sent it: base64 DER (SubjectPublicKeyInfo or PKCS#1) or PEM. */
export function readPublicKey(text: unknown): KeyObject {
  if (typeof text !== 'string' || text.length === 0) fail(400, 'publicKey is required');
  if (text.includes('-----BEGIN')) return createPublicKey(text);
  const der = Buffer.from(text, 'base64');
  try {
    return createPublicKey({ key: der, format: 'der', type: 'spki' });
  } catch {
    try {
      return createPublicKey({ key: der, format: 'der', type: 'pkcs1' });
    } catch {
      return fail(400, 'publicKey is not an RSA public key');
    }
  }
}

function holdsList(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  return typeof value === 'object' && value !== null && Object.values(value).some(holdsList);
}

function checkSignature(req: SandboxRequest, meta: SignedMeta, key: KeyObject): void {
  const data = req.method === 'GET' ? {} : (req.body ?? {});
  // The signed text writes a list as a record keyed "0", "1", …: a list would verify in place of that record.
  if (holdsList(data)) fail(400, 'A signed body holds no lists');
  const signature = Buffer.from(req.headers['x-request-signature'] ?? '', 'base64');
  const good = signature.length > 0 && verify('sha256', Buffer.from(canonicalText(data, meta), 'utf8'), key, signature);
  if (!good) fail(401, 'Request signature does not verify');
}

/** A device registration: x-account-id is "TMH:" and the member id; the body's own key signs it. */
export function verifyRegistration(req: SandboxRequest): { userId: number; deviceId: string; publicKey: string } {
  const { accountHeader, deviceId, meta } = senderOf(req);
  const match = /^TMH:(\d+)$/.exec(accountHeader ?? '');
  if (!match) fail(401, 'x-account-id must be TMH: and the member id');
  const userId = Number(match[1]);
  spendAppSignature(String(meta['x-app-signature']), userId);
  const publicKey = (req.body as { publicKey?: unknown } | undefined)?.publicKey;
  checkSignature(req, meta, readPublicKey(publicKey));
  return { userId, deviceId, publicKey: publicKey as string };
}

/** Every other wallet request: the account, its member's app signature, the device's key. */
export function verifySigned(req: SandboxRequest): WalletAccountRecord {
  const { accountHeader, deviceId, meta } = senderOf(req);
  const account = accountHeader ? accountById(accountHeader) : undefined;
  if (!account) fail(401, 'Unknown wallet account');
  spendAppSignature(String(meta['x-app-signature']), account.userId);
  const key = wallet.devices.get(account.id)?.get(deviceId);
  if (!key) fail(401, 'This device is not registered for the account');
  checkSignature(req, meta, readPublicKey(key));
  return account;
}

type WalletHandler = (req: SandboxRequest, account: WalletAccountRecord) => SandboxAnswer;

/** A wallet route: answered only for a request signed by a registered device of the account. */
export function signed(handler: WalletHandler) {
  return (req: SandboxRequest) => handler(req, verifySigned(req));
}

export function requireHashedPin(body: Record<string, unknown>): string {
  const hashedPin = body.hashedPin;
  if (typeof hashedPin !== 'string' || !/^[0-9a-f]{64}$/.test(hashedPin)) fail(400, 'hashedPin must be a SHA-256 digest in hexadecimal');
  return hashedPin;
}
