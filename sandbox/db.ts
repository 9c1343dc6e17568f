// Seeded in-memory data of the stand-in back ends. resetDb() puts every record back as seeded.
import { randomBytes } from 'node:crypto';

import { hashPassword } from './passwords';
import type { UploadedFile } from './router';

export const FIXTURE = {
  phone: '85291234567',
  countryCode: '852',
  mobile: '91234567',
  email: 'demo@tmh.test',
  // A sandbox fixture, not a credential of any real system.
  password: process.env.SANDBOX_MEMBER_PASSWORD || 'Passw0rd!',
  referralCode: 'TMH001',
  smsCode: process.env.SANDBOX_SMS_CODE || '123456',
  emailCode: process.env.SANDBOX_EMAIL_CODE || '654321',
} as const;

export type Member = {
  user_id: string;
  nickname: string;
  email: string;
  email_verified: boolean;
  phone: string;
  image: { url: string } | null;
  gender: 'M' | 'F' | null;
  dob: string | null;
  id_card_no: string | null;
  passport_no: string | null;
  location: string | null;
  is_cn: boolean;
  code: string;
  referrer_id: string | null;
  ctime: number;
  shares_balance: number;
  passwordHash: string;
};

export type StoredFile = UploadedFile & { id: string; backend: string; kind: 'image' | 'file' };

export type Db = {
  members: Member[];
  /** Access token to member id. */
  tokens: Map<string, string>;
  codes: { sms: Record<string, string>; email: Record<string, string> };
  /** When a code was last sent to a phone or an address, in ms, for the re-send wait. */
  codeSentAt: Record<string, number>;
  files: Map<string, StoredFile>;
  contactMessages: { user_id: string | null; body: unknown; time: number }[];
  nextId: number;
};

let fixtureHash: string | null = null;

// Hashing is slow on purpose; the seeded members share one hash computed once per process.
function seededPasswordHash(): string {
  fixtureHash ??= hashPassword(FIXTURE.password);
  return fixtureHash;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

function seedMembers(): Member[] {
  const hash = seededPasswordHash();
  const base = Date.UTC(2026, 0, 1) / 1000;
  const member = (fields: Partial<Member> & Pick<Member, 'user_id' | 'nickname' | 'phone' | 'code'>): Member => ({
    email: '',
    email_verified: false,
    image: null,
    gender: null,
    dob: null,
    id_card_no: null,
    passport_no: null,
    location: 'HK-KLN',
    is_cn: false,
    referrer_id: null,
    ctime: base,
    shares_balance: 0,
    passwordHash: hash,
    ...fields,
  });
  return [
    member({ user_id: 'u-referrer', nickname: 'Ada Referrer', phone: '85290000001', code: FIXTURE.referralCode, email: 'referrer@tmh.test', email_verified: true, shares_balance: 5000 }),
    member({
      user_id: 'u-demo',
      nickname: 'Demo Member',
      phone: FIXTURE.phone,
      email: FIXTURE.email,
      email_verified: true,
      gender: 'F',
      dob: '1990-05-20',
      code: 'TMH100',
      referrer_id: 'u-referrer',
      shares_balance: 1200,
      ctime: base + 86400,
    }),
    member({ user_id: 'u-team-1', nickname: 'Ben Downline', phone: '85290000011', code: 'TMH101', referrer_id: 'u-demo', shares_balance: 300, ctime: base + 86400 * 10 }),
    member({ user_id: 'u-team-2', nickname: 'Cleo Downline', phone: '85290000012', code: 'TMH102', referrer_id: 'u-demo', gender: 'F', shares_balance: 150, ctime: base + 86400 * 20 }),
    member({ user_id: 'u-team-3', nickname: 'Dan Second', phone: '85290000021', code: 'TMH103', referrer_id: 'u-team-1', shares_balance: 40, ctime: base + 86400 * 30 }),
  ];
}

function seed(): Db {
  return {
    members: seedMembers(),
    tokens: new Map(),
    codes: { sms: {}, email: {} },
    codeSentAt: {},
    files: new Map(),
    contactMessages: [],
    nextId: 1000,
  };
}

export const db: Db = seed();

const resetHooks: (() => void)[] = [];

/** Lets a back end that keeps its own records put them back on reset. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetDb(): void {
  Object.assign(db, seed());
  for (const hook of resetHooks) hook();
}

export function nextId(prefix: string): string {
  db.nextId += 1;
  return `${prefix}-${db.nextId}`;
}

export function findMember(userId: string): Member | undefined {
  return db.members.find((m) => m.user_id === userId);
}

/** A member as the main back end shows it: never the password hash. */
export function publicMember(member: Member): Omit<Member, 'passwordHash'> {
  const { passwordHash: _hidden, ...shown } = member;
  return shown;
}
