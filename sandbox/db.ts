// Records every back end shares: members, sessions, codes, files and ids. resetDb() puts them back as seeded;
// a feature's own records live in its folder under backends/ with their own reset.
import { randomBytes } from 'node:crypto';

import { hashPassword } from './passwords';
import type { UploadedFile } from './router';

// Sandbox fixtures, not credentials of any real system; each can be changed by the environment.
export const FIXTURE = {
  phone: '85291234567',
  countryCode: '852',
  mobile: '91234567',
  email: 'demo@tmh.test',
  password: process.env.SANDBOX_MEMBER_PASSWORD || 'Passw0rd!',
  referralCode: 'TMH001',
  smsCode: process.env.SANDBOX_SMS_CODE || '123456',
  // The app's e-mail code input takes four characters.
  emailCode: process.env.SANDBOX_EMAIL_CODE || '6543',
} as const;

export type ResourceRef = { url: string } & Record<string, unknown>;

export type Member = {
  user_id: number;
  nickname: string;
  email: string;
  email_verified: boolean;
  phone: string;
  image: ResourceRef | null;
  gender: 'M' | 'F' | null;
  dob: string | null;
  id_card_no: string | null;
  id_card_image: ResourceRef | null;
  passport_no: string | null;
  passport_image: ResourceRef | null;
  firstname_en: string | null;
  lastname_en: string | null;
  firstname_zh: string | null;
  lastname_zh: string | null;
  nationality: string | null;
  location_id: number | null;
  heading_region_id: number | null;
  is_cn: boolean;
  code: string;
  referrer_id: number | null;
  ctime: number;
  shares_balance: number;
  reward_text: string;
  notification_unread_count: number;
  /** The contact request this member left for the referrer, shown among the referrer's latest joins. */
  stock_request: { count: number; first: string } | null;
  hidden_from_latest_joins: boolean;
  contracts: Record<string, unknown>;
  passwordHash: string;
};

/**
 * Who sent an upload before sign-in: the client's address and the numbers it had asked a registration code for
 * (codes not yet used), so that only such a registration from that client can name the file.
 */
export type Sender = { client: string; phones: readonly string[] };

/**
 * An upload as kept: `contentType` is what its bytes showed; `url` the one address its answer gave; `ownerId`
 * the member who sent it (none before sign-in, when `sender` says who did). A file no record has named
 * (`claimed` false) expires after a while.
 */
export type StoredFile = UploadedFile & {
  id: string;
  backend: string;
  kind: 'image' | 'file';
  url: string;
  ownerId: number | null;
  sender: Sender | null;
  storedAt: number;
  claimed: boolean;
};

/** How a session began: a password change without the old password is allowed only after an SMS-code sign-in. */
export type Session = { userId: number; via: 'password' | 'otp' | 'register' };

export type Db = {
  members: Member[];
  sessions: Map<string, Session>;
  codes: { sms: Record<string, string>; email: Record<string, string> };
  /** When a code was last sent to a phone or an address, in ms, for the re-send wait. */
  codeSentAt: Record<string, number>;
  /** "sms:<phone>" or "email:<address>" of codes already used for a sign-in or an account change. */
  spentCodes: Set<string>;
  /** The client that last asked a registration code for a number, by number. */
  registrationClients: Record<string, string>;
  files: Map<string, StoredFile>;
  nextId: number;
};

let fixtureHash: string | null = null;

// Hashing is slow on purpose; the seeded members share one hash computed once per process.
function seededPasswordHash(): string {
  fixtureHash ??= hashPassword(FIXTURE.password);
  return fixtureHash;
}

/** A table keyed by outside text (a phone, an address): no key finds or replaces what every object inherits. */
export function ownTable<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

const DAY = 86400;
const BASE = Date.UTC(2026, 0, 1) / 1000;

type Seed = Partial<Member> & Pick<Member, 'user_id' | 'nickname' | 'phone' | 'code'>;

function member(fields: Seed): Member {
  return {
    email: '',
    email_verified: false,
    image: null,
    gender: null,
    dob: null,
    id_card_no: null,
    id_card_image: null,
    passport_no: null,
    passport_image: null,
    firstname_en: null,
    lastname_en: null,
    firstname_zh: null,
    lastname_zh: null,
    nationality: null,
    location_id: 121,
    heading_region_id: null,
    is_cn: false,
    referrer_id: null,
    ctime: BASE,
    shares_balance: 0,
    reward_text: '',
    notification_unread_count: 0,
    stock_request: null,
    hidden_from_latest_joins: false,
    contracts: {},
    passwordHash: seededPasswordHash(),
    ...fields,
  };
}

export const DEMO_USER_ID = 1002;
export const REFERRER_USER_ID = 1001;
/** A member with a team of several pages who heads Sham Shui Po, for the productivity lists. */
export const LEADER_USER_ID = 1010;
export const LEADER_TEAM_SIZE = 45;
const LEADER_REGION = 123;
/** The first id of the members added in bulk, above every seeded and registered one. */
const BULK_FIRST_ID = 200_000;

const GIVEN = ['Amy', 'Bob', 'Cara', 'Dex', 'Elle', 'Finn', 'Gwen', 'Hugo', 'Iris'];
const FAMILY = ['Au', 'Chow', 'Ip', 'Kwan', 'Lau'];

// Direct downlines 3001-3045, with names, join days and shares in three different orders so that every
// sort tells them apart; the first three have downlines of their own, one of them named "Zed".
function leaderTeam(): Member[] {
  const team: Member[] = [];
  for (let i = 0; i < LEADER_TEAM_SIZE; i += 1) {
    const id = 3001 + i;
    team.push(
      member({
        user_id: id,
        nickname: `${GIVEN[(i * 4) % GIVEN.length]} ${FAMILY[i % FAMILY.length]} ${String(i + 1).padStart(2, '0')}`,
        phone: `8526${String(id).padStart(7, '0')}`,
        code: `TMH${id}`,
        referrer_id: LEADER_USER_ID,
        location_id: LEADER_REGION,
        shares_balance: ((i * 37) % 90) * 10 + i,
        ctime: BASE + DAY * 40 + ((i * 11) % LEADER_TEAM_SIZE) * 3600,
        stock_request: i % 3 === 0 ? { count: 1, first: new Date((BASE + DAY * 50 + ((i * 7) % 45) * 600) * 1000).toISOString() } : null,
      }),
    );
  }
  const child = (user_id: number, nickname: string, referrer_id: number, shares_balance: number) =>
    member({ user_id, nickname, phone: `8526${String(user_id).padStart(7, '0')}`, code: `TMH${user_id}`, referrer_id, location_id: LEADER_REGION, shares_balance, ctime: BASE + DAY * 60 });
  team.push(
    child(3101, 'Zed Wu', 3001, 70),
    child(3102, 'Yan Ko', 3001, 60),
    child(3103, 'Xia Mo', 3001, 50),
    child(3104, 'Wai Zedd', 3002, 40),
    child(3105, 'Uma So', 3003, 30),
  );
  return team;
}

function seedMembers(): Member[] {
  return [
    member({ user_id: REFERRER_USER_ID, nickname: 'Ada Wong', phone: '85290000001', code: FIXTURE.referralCode, email: 'referrer@tmh.test', email_verified: true, gender: 'F', shares_balance: 5000, location_id: 112 }),
    member({
      user_id: DEMO_USER_ID,
      nickname: 'Demo Chan',
      phone: FIXTURE.phone,
      email: FIXTURE.email,
      email_verified: true,
      gender: 'F',
      dob: '1990-05-20T00:00:00.000+08:00',
      code: 'TMH100',
      referrer_id: REFERRER_USER_ID,
      shares_balance: 1200,
      heading_region_id: 121,
      // The team's reward figure, as the dashboard's Reward card shows it.
      reward_text: 'HK$1,280',
      notification_unread_count: 2,
      ctime: BASE + DAY,
    }),
    member({ user_id: 1003, nickname: 'Ben Lee', phone: '85290000011', code: 'TMH101', referrer_id: DEMO_USER_ID, gender: 'M', shares_balance: 300, ctime: BASE + DAY * 10, stock_request: { count: 2, first: '2026-02-03T10:15:00.000Z' } }),
    member({ user_id: 1004, nickname: 'Cleo Ho', phone: '85290000012', code: 'TMH102', referrer_id: DEMO_USER_ID, gender: 'F', shares_balance: 150, ctime: BASE + DAY * 20, location_id: 122 }),
    member({ user_id: 1005, nickname: 'Dan Yip', phone: '85290000013', code: 'TMH103', referrer_id: DEMO_USER_ID, gender: 'M', shares_balance: 80, ctime: BASE + DAY * 25, stock_request: { count: 12, first: '2026-02-10T08:00:00.000Z' } }),
    member({ user_id: 1006, nickname: 'Eva Lam', phone: '85290000021', code: 'TMH104', referrer_id: 1003, gender: 'F', shares_balance: 40, ctime: BASE + DAY * 30 }),
    member({ user_id: 1007, nickname: 'Fok Ming', phone: '85290000022', code: 'TMH105', referrer_id: 1003, gender: 'M', shares_balance: 25, ctime: BASE + DAY * 31, location_id: 131 }),
    // A member of the demo member's region outside the demo member's team.
    member({ user_id: 1008, nickname: 'Gigi Tse', phone: '85290000031', code: 'TMH106', referrer_id: REFERRER_USER_ID, gender: 'F', shares_balance: 500, ctime: BASE + DAY * 12 }),
    member({ user_id: LEADER_USER_ID, nickname: 'Kit Leung', phone: '85290000041', code: 'TMH110', email: 'leader@tmh.test', email_verified: true, referrer_id: REFERRER_USER_ID, gender: 'M', shares_balance: 2000, heading_region_id: LEADER_REGION, location_id: LEADER_REGION, ctime: BASE + DAY * 5, dob: '1985-03-02T00:00:00.000+08:00', id_card_no: 'A1234563' }),
    ...leaderTeam(),
  ];
}

function seed(): Db {
  return {
    members: seedMembers(),
    sessions: new Map(),
    codes: { sms: ownTable(), email: ownTable() },
    codeSentAt: ownTable(),
    spentCodes: new Set(),
    registrationClients: ownTable(),
    files: new Map(),
    nextId: 2000,
  };
}

export const db: Db = seed();

export function resetDb(): void {
  Object.assign(db, seed());
}

/** Adds `count` direct downlines to the leader's team, joined one a minute, for lists measured at size; a reset removes them. */
export function addLeaderDownlines(count: number): void {
  const from = db.members.filter((m) => m.user_id >= BULK_FIRST_ID).length;
  for (let i = from; i < from + count; i += 1) {
    const id = BULK_FIRST_ID + i;
    db.members.push(
      member({
        user_id: id,
        nickname: `${GIVEN[i % GIVEN.length]} ${FAMILY[(i * 3) % FAMILY.length]} ${String(i + 1).padStart(4, '0')}`,
        phone: `8527${String(i).padStart(7, '0')}`,
        code: `TMH${id}`,
        referrer_id: LEADER_USER_ID,
        location_id: LEADER_REGION,
        shares_balance: (i * 37) % 10_000,
        ctime: BASE + DAY * 70 + i * 60,
      }),
    );
  }
}

export function nextId(): number {
  db.nextId += 1;
  return db.nextId;
}

export function findMember(userId: number): Member | undefined {
  return db.members.find((m) => m.user_id === userId);
}

export function memberByPhone(phone: string): Member | undefined {
  return db.members.find((m) => m.phone === phone);
}

export function memberByEmail(email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted ? db.members.find((m) => m.email.toLowerCase() === wanted) : undefined;
}

export function startSession(userId: number, via: Session['via']): string {
  const token = newToken();
  db.sessions.set(token, { userId, via });
  return token;
}
