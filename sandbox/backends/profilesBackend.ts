// The member as the partner-bank and platform back ends know it: GET /bank/users/me and GET /tq/users/me.
import { ok } from '../answers';
import { signedIn } from '../auth';
import { db, type BankProfile, type Member } from '../db';
import type { Router } from '../router';
import { allDownlines, directDownlines, regionMembers } from '../views';

const EMPTY_BANK_PROFILE: BankProfile = {
  bank: { asset: 0, saving_balance: 0, termed_deposit_balance: 0 },
  stats: { layer1_deposit: 0 },
  application: null,
  link: null,
  bank_accounts: [],
};

/**
 * Reading also writes: a member without a profile gets one stored here. The stored object itself
 * is returned, so a caller that changes it changes the record.
 */
export function bankProfileOf(member: Member): BankProfile {
  // The clone is deep because a shared `bank` object or `bank_accounts` list would let one
  // member's changes show in another's profile.
  db.bankProfiles[member.user_id] ??= structuredClone(EMPTY_BANK_PROFILE);
  return db.bankProfiles[member.user_id];
}

/**
 * Starts from 0, so a member with no downlines gets 0.
 */
const sumShares = (members: Member[]) => members.reduce((sum, m) => sum + m.shares_balance, 0);

function tqProfile(member: Member) {
  // Unlike the bank profile, these zero figures are not stored.
  const figures = db.tqFigures[member.user_id] ?? { reward_balance: { RMB: 0, HKD: 0 }, team_shares_diff: 0 };
  // The team sums are worked out anew on each call, while `team_shares_diff` is a recorded figure
  // that does not follow them.
  return {
    user_id: member.user_id,
    stats: {
      shares_balance: member.shares_balance,
      reward_balance: { ...figures.reward_balance },
      team_shares: sumShares(allDownlines(member.user_id)),
      team_shares_diff: figures.team_shares_diff,
      layer1_shares: sumShares(directDownlines(member.user_id)),
      heading_region_shares: sumShares(regionMembers(member)),
    },
  };
}

export function registerProfilesBackend(router: Router): void {
  router.add('bank', 'GET', '/users/me', signedIn((_req, { member }) => ok(bankProfileOf(member))));
  router.add('tq', 'GET', '/users/me', signedIn((_req, { member }) => ok(tqProfile(member))));
}
