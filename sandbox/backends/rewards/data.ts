// Records of the rewards and shares pages: share purchases and RMB/HKD rewards on the platform back end,
// the wallet's conversion rates for reward points and the redemptions waiting for their SMS code.
import { DEMO_USER_ID } from '../../db';
import { nextWalletId } from '../wallet/data';

export type StockRow = {
  transaction_id: number;
  user_id: number;
  status: 'Success' | 'Pending' | 'Processing';
  price?: number;
  quantity?: number;
  total?: number;
  mtime: string;
};

export type RewardRecordRow = { reward_id: number; user_id: number; currency: 'RMB' | 'HKD'; amount: number; mtime: string };

export type Redemption = {
  id: string;
  kind: 'convert' | 'coupon';
  accountId: string;
  /** Points in their minor units. */
  amount: number;
  currencyCode?: string;
  done: boolean;
};

export type RewardsDb = {
  stockTransactions: StockRow[];
  rewardRecords: RewardRecordRow[];
  /** A wallet currency's reward currency given for one point; a currency left out has no rate. */
  rates: Record<string, number>;
  redemptions: Map<string, Redemption>;
};

const day = (n: number) => new Date(Date.UTC(2026, 10, 1 + n, 2, 0)).toISOString();

function seed(): RewardsDb {
  return {
    stockTransactions: [
      { transaction_id: 801, user_id: DEMO_USER_ID, status: 'Success', price: 1.25, quantity: 12000, mtime: day(3) },
      { transaction_id: 802, user_id: DEMO_USER_ID, status: 'Pending', total: 25000, mtime: day(20) },
      { transaction_id: 803, user_id: DEMO_USER_ID, status: 'Success', price: 1.4, quantity: 3500, mtime: day(12) },
      { transaction_id: 804, user_id: DEMO_USER_ID, status: 'Processing', total: 8000, mtime: day(24) },
    ],
    rewardRecords: [
      { reward_id: 901, user_id: DEMO_USER_ID, currency: 'HKD', amount: 1500, mtime: day(5) },
      { reward_id: 902, user_id: DEMO_USER_ID, currency: 'HKD', amount: 550, mtime: day(15) },
      { reward_id: 903, user_id: DEMO_USER_ID, currency: 'RMB', amount: 1280, mtime: day(2) },
      { reward_id: 904, user_id: DEMO_USER_ID, currency: 'RMB', amount: 2300.5, mtime: day(9) },
    ],
    // Every wallet currency has a rate, the points' own one too: the points page asks for each.
    rates: { HKTD: 0.1, CNYT: 0.09, JPYT: 1.5, USDT: 0.013, TR: 1 },
    redemptions: new Map(),
  };
}

export const rewards: RewardsDb = seed();

export function resetRewards(): void {
  Object.assign(rewards, seed());
}

export function nextRedemptionId(kind: Redemption['kind']): string {
  return nextWalletId(kind === 'convert' ? 'cv' : 'cp');
}
