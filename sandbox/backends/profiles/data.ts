// Records of the partner-bank and platform back ends: each member's bank profile and platform figures.
import { DEMO_USER_ID, type Member } from '../../db';

export type BankProfile = {
  bank: { asset: number; saving_balance: number; termed_deposit_balance: number };
  stats: { layer1_deposit: number };
  application: Record<string, unknown> | null;
  link: { status: string; remark: unknown } | null;
  bank_accounts: Record<string, unknown>[];
};

export type TqFigures = { reward_balance: { RMB: number; HKD: number }; team_shares_diff: number };

type ProfilesDb = { bankProfiles: Record<number, BankProfile>; tqFigures: Record<number, TqFigures> };

const EMPTY_BANK_PROFILE: BankProfile = {
  bank: { asset: 0, saving_balance: 0, termed_deposit_balance: 0 },
  stats: { layer1_deposit: 0 },
  application: null,
  link: null,
  bank_accounts: [],
};

/** A profile with no account whose application or link stands in one of the states the home card tells apart. */
function waiting(fields: Partial<BankProfile>): BankProfile {
  return { ...structuredClone(EMPTY_BANK_PROFILE), ...fields };
}

const application = (status: string, resubmit?: Record<string, { invalid: boolean; updated: boolean }>) => ({
  application_id: `app-${status}`,
  status,
  remark: null,
  video_remark: null,
  invalids: [],
  ...(resubmit ? { resubmit } : {}),
});

function seed(): ProfilesDb {
  return {
    bankProfiles: {
      [DEMO_USER_ID]: {
        bank: { asset: 125000.5, saving_balance: 45000.5, termed_deposit_balance: 80000 },
        stats: { layer1_deposit: 25000 },
        application: null,
        link: null,
        bank_accounts: [{ account_no: '012-345678-001', currency: 'USD' }],
      },
      // The team members each stand at another step of the bank account application.
      1003: waiting({ application: application('Pending') }),
      1004: waiting({
        application: application('PendingReSubmission', {
          docs: { invalid: true, updated: false },
          form: { invalid: true, updated: false },
          video: { invalid: false, updated: false },
        }),
      }),
      1005: waiting({ application: application('Rejected') }),
      1006: waiting({ application: application('PendingDocSubmission') }),
      1007: waiting({ link: { status: 'Approved', remark: null } }),
      1008: waiting({ application: application('Draft') }),
    },
    tqFigures: { [DEMO_USER_ID]: { reward_balance: { RMB: 0, HKD: 2050 }, team_shares_diff: 12.5 } },
  };
}

const profiles: ProfilesDb = seed();

export function resetProfiles(): void {
  Object.assign(profiles, seed());
}

/** The member's bank profile, opened empty the first time it is asked for. */
export function bankProfileOf(member: Member): BankProfile {
  profiles.bankProfiles[member.user_id] ??= structuredClone(EMPTY_BANK_PROFILE);
  return profiles.bankProfiles[member.user_id];
}

export function tqFiguresOf(member: Member): TqFigures {
  return profiles.tqFigures[member.user_id] ?? { reward_balance: { RMB: 0, HKD: 0 }, team_shares_diff: 0 };
}
