// Seeded records of the wallet back end: accounts with currencies, transfers, gift cards, device keys.
import { randomBytes } from 'node:crypto';

import { ownEntry } from '../../../src/helpers/ownEntry';
import { DEMO_USER_ID, findMember, REFERRER_USER_ID } from '../../db';

export type Currency = {
  significantFigures: number;
  displayedCountryNameEn: string;
  displayedCountryNameZhHant: string;
  displayedCountryNameZhHans: string;
  colour: [number, number, number];
};

export const CURRENCIES: Record<string, Currency> = {
  HKTD: { significantFigures: 2, displayedCountryNameEn: 'HK Token Dollar', displayedCountryNameZhHant: '港幣代幣', displayedCountryNameZhHans: '港币代币', colour: [200, 30, 45] },
  TR: { significantFigures: 0, displayedCountryNameEn: 'TalvoReward Points', displayedCountryNameZhHant: '獎賞積分', displayedCountryNameZhHans: '奖赏积分', colour: [230, 160, 20] },
  CNYT: { significantFigures: 2, displayedCountryNameEn: 'RMB Token', displayedCountryNameZhHant: '人民幣代幣', displayedCountryNameZhHans: '人民币代币', colour: [220, 40, 30] },
  JPYT: { significantFigures: 0, displayedCountryNameEn: 'Yen Token', displayedCountryNameZhHant: '日圓代幣', displayedCountryNameZhHans: '日元代币', colour: [240, 240, 240] },
  USDT: { significantFigures: 3, displayedCountryNameEn: 'US Dollar Token', displayedCountryNameZhHant: '美元代幣', displayedCountryNameZhHans: '美元代币', colour: [30, 60, 140] },
};

/** The currency under a code from a request; none for a code the wallet does not issue, "constructor" too. */
export const currencyOf = (code: string): Currency | undefined => ownEntry(CURRENCIES, code);

/** What the account holds in a currency, in minor units; none while it has not activated it. */
export const heldIn = (account: WalletAccountRecord, code: string): number | undefined => ownEntry(account.balance, code);

export type WalletAccountRecord = {
  id: string;
  userId: number;
  /** SHA-256 hex of the PIN, as the app sends it; null until set. */
  hashedPin: string | null;
  /** Activated currencies in the order they were activated: code to minor units. */
  balance: Record<string, number>;
  qrToken: string;
};

export type TransferKind = 'Pay' | 'PayMe' | 'Giftcard' | 'Reward';

export type Transfer = {
  id: string;
  kind: TransferKind;
  status: 'pending' | 'accepted' | 'canceled';
  payerId: string;
  payeeId: string;
  amount: number;
  currencyCode: string;
  description: string;
  createdAt: string;
};

export type GiftCard = { currencyCode: string; amount: number; redeemedBy: string | null };

export type WalletDb = {
  accounts: WalletAccountRecord[];
  /** Newest first. */
  transfers: Transfer[];
  giftCards: Record<string, GiftCard>;
  /** Account id to device id to the registered public key (as sent). */
  devices: Map<string, Map<string, string>>;
};

/** The payer of a gift-card top-up. */
export const GIFTCARD_ISSUER = { id: 'giftcard', firstName: 'Giftcard', avatar: '' };

/** The other side of a reward-points redemption. */
export const REWARD_ISSUER = { id: 'reward', firstName: 'TalvoReward', avatar: '' };

const DEMO = `w-${DEMO_USER_ID}`;
const day = (n: number) => new Date(Date.UTC(2026, 11, 1 + n, 9, 30)).toISOString();

const TEAM = ['w-1003', 'w-1004', 'w-1005', 'w-1006'];
const NOTES = ['Dinner', 'Taxi', 'Books', 'Snacks', 'Flowers', 'Movie'];

/**
 * Older history of the demo member, oldest first: payments both ways in HK dollars and reward-point
 * top-ups, enough for several pages of each currency.
 */
function olderHistory(): Transfer[] {
  const rows: Transfer[] = [];
  for (let i = 0; i < 24; i += 1) {
    const other = TEAM[i % TEAM.length];
    const outgoing = i % 3 !== 0;
    rows.push({
      id: `h-${i + 1}`,
      kind: i % 5 === 4 ? 'PayMe' : 'Pay',
      status: 'accepted',
      payerId: outgoing ? DEMO : other,
      payeeId: outgoing ? other : DEMO,
      amount: 500 + i * 125,
      currencyCode: 'HKTD',
      description: NOTES[i % NOTES.length],
      createdAt: new Date(Date.UTC(2026, 10, 1 + i, 12, 0)).toISOString(),
    });
  }
  for (let i = 0; i < 14; i += 1) {
    rows.push({
      id: `p-${i + 1}`,
      kind: 'Giftcard',
      status: 'accepted',
      payerId: GIFTCARD_ISSUER.id,
      payeeId: DEMO,
      amount: 100 + i * 10,
      currencyCode: 'TR',
      description: '',
      createdAt: new Date(Date.UTC(2026, 10, 1 + i, 18, 0)).toISOString(),
    });
  }
  return rows.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

function seed(): WalletDb {
  const account = (userId: number, balance: Record<string, number>, hashedPin: string | null = null): WalletAccountRecord => ({
    id: `w-${userId}`,
    userId,
    hashedPin,
    balance,
    qrToken: `TMHPAY-${userId}-${randomBytes(6).toString('hex')}`,
  });
  // The team members' PIN is "000000".
  const teamPin = '91b4d142823f7d20c5f08df69122de43f35f057a988d9619f6d3138485c9a203';
  const transfers: Transfer[] = [
    ...olderHistory(),
    { id: 't-1', kind: 'Giftcard', status: 'accepted', payerId: GIFTCARD_ISSUER.id, payeeId: DEMO, amount: 100000, currencyCode: 'HKTD', description: '', createdAt: day(0) },
    { id: 't-2', kind: 'Pay', status: 'accepted', payerId: DEMO, payeeId: 'w-1003', amount: 2550, currencyCode: 'HKTD', description: 'Lunch', createdAt: day(1) },
    { id: 't-3', kind: 'PayMe', status: 'accepted', payerId: 'w-1004', payeeId: DEMO, amount: 12000, currencyCode: 'HKTD', description: 'Concert tickets', createdAt: day(2) },
    { id: 't-4', kind: 'Giftcard', status: 'accepted', payerId: GIFTCARD_ISSUER.id, payeeId: DEMO, amount: 3200, currencyCode: 'TR', description: '', createdAt: day(3) },
    { id: 'r-1', kind: 'PayMe', status: 'pending', payerId: DEMO, payeeId: 'w-1003', amount: 2000, currencyCode: 'HKTD', description: 'Taxi share', createdAt: day(4) },
    { id: 'r-2', kind: 'PayMe', status: 'pending', payerId: 'w-1004', payeeId: DEMO, amount: 500, currencyCode: 'HKTD', description: 'Coffee', createdAt: day(5) },
  ];
  return {
    accounts: [
      account(DEMO_USER_ID, { HKTD: 109450, TR: 3200 }),
      account(REFERRER_USER_ID, { HKTD: 500000 }, teamPin),
      account(1003, { HKTD: 20000 }, teamPin),
      account(1004, { HKTD: 35000, CNYT: 8800 }, teamPin),
      account(1005, {}, teamPin),
      account(1006, { HKTD: 1000 }, teamPin),
      // Outside the demo member's team: found by mobile number only.
      account(1008, { HKTD: 4000 }, teamPin),
    ],
    transfers: transfers.reverse(),
    giftCards: {
      HKTD100000000001: { currencyCode: 'HKTD', amount: 10000, redeemedBy: null },
      HKTD100000000002: { currencyCode: 'HKTD', amount: 50000, redeemedBy: null },
      CNYT200000000001: { currencyCode: 'CNYT', amount: 20000, redeemedBy: null },
      JPYT300000000001: { currencyCode: 'JPYT', amount: 5000, redeemedBy: null },
      USDT400000000001: { currencyCode: 'USDT', amount: 12345, redeemedBy: null },
    },
    devices: new Map(),
  };
}

export const wallet: WalletDb = seed();

export function resetWalletData(): void {
  Object.assign(wallet, seed());
}

/**
 * A new transaction's id: random, so that a member who learns one id cannot name the rows of others
 * (a premium report, for one, names the payment it reports by its id).
 */
export function nextWalletId(prefix: string): string {
  return `${prefix}-${randomBytes(9).toString('hex')}`;
}

/** The member's own account, if they opened one; unlike accountOfMember, it opens none. */
export const heldAccountOfMember = (userId: number): WalletAccountRecord | undefined => wallet.accounts.find((a) => a.userId === userId);

/** A member's account under its id (the broker's own account is found through accountById). */
export function memberAccountById(id: string): WalletAccountRecord | undefined {
  return wallet.accounts.find((a) => a.id === id);
}

/** The member's wallet account, opened empty on first registration. */
/** Adds `count` accepted HK dollar payments between the demo member and the team, older than the seeded history; a reset removes them. */
export function addDemoHistory(count: number): void {
  const from = wallet.transfers.filter((t) => t.id.startsWith('b-')).length;
  for (let i = from; i < from + count; i += 1) {
    const other = TEAM[i % TEAM.length];
    const outgoing = i % 2 === 0;
    wallet.transfers.push({
      id: `b-${i + 1}`,
      kind: 'Pay',
      status: 'accepted',
      payerId: outgoing ? DEMO : other,
      payeeId: outgoing ? other : DEMO,
      amount: 100 + (i % 50) * 10,
      currencyCode: 'HKTD',
      description: NOTES[i % NOTES.length],
      createdAt: new Date(Date.UTC(2026, 9, 31, 12, 0) - i * 3_600_000).toISOString(),
    });
  }
}

export function accountOfMember(userId: number): WalletAccountRecord {
  const held = heldAccountOfMember(userId);
  if (held) return held;
  const created: WalletAccountRecord = {
    id: `w-${userId}`,
    userId,
    hashedPin: null,
    balance: {},
    qrToken: `TMHPAY-${randomBytes(8).toString('hex')}`,
  };
  wallet.accounts.push(created);
  return created;
}

/** The account's member as the main back end knows them (name, phone, picture). */
export function memberOfAccount(account: WalletAccountRecord) {
  const member = findMember(account.userId);
  if (!member) throw new Error(`wallet account ${account.id} has no member`);
  return member;
}
