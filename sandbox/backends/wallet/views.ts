// How the wallet back end shows its records: camelCase fields, amounts in minor units.
import { fail, queryValue } from '../../answers';
import { findMember, type Member } from '../../db';
import type { Query } from '../../router';
import { brokerParty } from './brokerPayee';
import { accountById } from './accountById';
import { CURRENCIES, currencyOf, GIFTCARD_ISSUER, heldIn, memberOfAccount, REWARD_ISSUER, wallet, type Transfer, type WalletAccountRecord } from './data';

/**
 * No code here is the beginning of another, so the order does not affect splitPhone. A shorter
 * code such as 85 placed before 852 would win the search and split those numbers wrongly.
 */
const DIALLING_CODES = ['852', '853', '886', '86', '81', '82', '84', '60', '61', '62', '65', '66'];
export const WALLET_PAGE_SIZE = 10;

/**
 * Joins an amount with the currency's descriptive fields and a flag address under the given
 * origin. An unknown code fails the whole request with 400.
 */
export function currencyInfo(code: string, amount: number, origin: string) {
  const currency = currencyOf(code);
  if (!currency) fail(400, `Unknown currency ${code}`);
  // Taking colour out by name keeps it out of the answer, while the other fields pass through.
  const { colour: _colour, ...names } = currency;
  return { amount, ...names, flagImage: `${origin}/wallet/flags/${code}.png` };
}

export function accountView(account: WalletAccountRecord, origin: string) {
  // Each held currency appears under its code, and the rest of CURRENCIES goes to otherCurrencies
  // with amount 0. The split tests for undefined, not for zero, so a currency spent down to 0 is
  // not listed as one never held.
  const balance = Object.fromEntries(Object.entries(account.balance).map(([code, amount]) => [code, currencyInfo(code, amount, origin)]));
  const otherCurrencies = Object.fromEntries(
    Object.keys(CURRENCIES)
      .filter((code) => heldIn(account, code) === undefined)
      .map((code) => [code, currencyInfo(code, 0, origin)]),
  );
  // The client learns only whether a PIN is set; the digest itself stays here.
  return { id: account.id, hasPin: account.hashedPin !== null, balance, otherCurrencies };
}

export function splitPhone(phone: string): { mobileCountryCode: string; mobilePhone: string } {
  // For 85291234567 the code is 852 and the rest 91234567. With no known code the prefix is empty
  // and the whole number is returned as mobilePhone.
  const code = DIALLING_CODES.find((c) => phone.startsWith(c)) ?? '';
  return { mobileCountryCode: code, mobilePhone: phone.slice(code.length) };
}

/** 1 or 2: in the viewer's downline at that depth; -1: the viewer's upline; 0: no team relation. */
function relationship(viewer: Member, other: Member): number {
  if (other.referrer_id === viewer.user_id) return 1;
  // Climbs one step from the other member to find the second level. For viewer 1002 in the seeded
  // members, 1003 gives 1, 1006 (referred by 1003) gives 2, 1001 gives -1 and 1008 gives 0.
  const middle = other.referrer_id === null ? undefined : findMember(other.referrer_id);
  if (middle?.referrer_id === viewer.user_id) return 2;
  if (viewer.referrer_id === other.user_id) return -1;
  return 0;
}

/**
 * The same account can look different to two viewers, because the relationship is worked out from
 * the viewer's side.
 */
export function contactView(account: WalletAccountRecord, viewer: WalletAccountRecord) {
  const member = memberOfAccount(account);
  return {
    id: account.id,
    firstName: member.nickname,
    avatar: member.image?.url ?? '',
    ...splitPhone(member.phone),
    relationship: relationship(memberOfAccount(viewer), member),
  };
}

/**
 * Names one side of a transfer. Issuers and broker parties are tried before member accounts, and
 * an id that matches none gets blank names, so one such row does not fail a whole history.
 */
function party(accountId: string) {
  if (accountId === GIFTCARD_ISSUER.id) return GIFTCARD_ISSUER;
  if (accountId === REWARD_ISSUER.id) return REWARD_ISSUER;
  const broker = brokerParty(accountId);
  if (broker) return broker;
  const account = accountById(accountId);
  if (!account) return { id: accountId, firstName: '', avatar: '' };
  const member = memberOfAccount(account);
  return { id: account.id, firstName: member.nickname, avatar: member.image?.url ?? '' };
}

export function transferView(transfer: Transfer, origin: string) {
  // Only the currency's description is wanted, so the 0 passed in is dropped again; the real
  // amount sits beside the currency in the row.
  const { amount: _zero, ...currency } = currencyInfo(transfer.currencyCode, 0, origin);
  return {
    id: transfer.id,
    amount: transfer.amount,
    currency: { code: transfer.currencyCode, ...currency },
    description: transfer.description,
    payee: party(transfer.payeeId),
    payer: party(transfer.payerId),
    createdAt: transfer.createdAt,
    sourceType: transfer.kind,
    status: transfer.status,
  };
}

/** A `WalletPage`: the rows after the one named by the cursor field, `recordCount` over all pages. */
export function walletPage<T extends { id: string }>(rows: T[], query: Query, cursorField: string) {
  const lastId = queryValue(query, cursorField);
  let start = 0;
  if (lastId !== undefined) {
    const at = rows.findIndex((row) => row.id === lastId);
    // With 25 rows, a cursor naming the tenth starts at index 10 and returns ten rows, and one
    // naming the last returns none. An unknown cursor also gives an empty page, not the first page
    // again.
    start = at === -1 ? rows.length : at + 1;
  }
  return { data: rows.slice(start, start + WALLET_PAGE_SIZE), recordCount: rows.length };
}

export function transfersOf(account: WalletAccountRecord, keep: (t: Transfer) => boolean): Transfer[] {
  // Filtering preserves the stored newest-first order, which cursor paging over the result relies
  // on.
  return wallet.transfers.filter((t) => (t.payerId === account.id || t.payeeId === account.id) && keep(t));
}
