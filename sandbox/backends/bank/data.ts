// The partner bank's applications, witnesses and links, and the bank state each seeded member starts in.
import { findMember, REFERRER_USER_ID } from '../../db';
import { bankProfileOf } from '../profiles/data';
import { remark, seedStates, type StoredApplication } from './applicationSeeds';

export type { StoredApplication };

/** A registered witness and the member who registered them (never shown in answers). */
export type Witness = { aor_id: number; name: string; id_card_no: string; phone: string; image: unknown; ownerId: number };

type BankDb = { applications: Map<number, StoredApplication>; aors: Map<number, Witness>; nextId: number };

function seed(): BankDb {
  return { applications: new Map(seedStates().map((a) => [a.application_id, a])), aors: new Map(), nextId: 600 };
}

const bank: BankDb = seed();

/** Puts the seeded applications and links back into the members' bank profiles. */
export function resetBank(): void {
  Object.assign(bank, seed());
  for (const application of bank.applications.values()) {
    const member = findMember(application.user_id);
    if (member) bankProfileOf(member).application = application;
  }
  const linked = findMember(1008);
  if (linked) bankProfileOf(linked).link = { status: 'Rejected', remark: remark('The account number is not ours', '帳戶號碼不正確', '账户号码不正确') };
  const referrer = findMember(REFERRER_USER_ID);
  if (referrer) bankProfileOf(referrer).application = null;
}

export function nextBankId(): number {
  bank.nextId += 1;
  return bank.nextId;
}

export const bankRecords = bank;
