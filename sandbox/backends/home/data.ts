// Records of the home pages: the wallet's reward points and rates.
import { DEMO_USER_ID, REFERRER_USER_ID } from '../../db';

export type HomeDb = {
  /** Reward points of each member, in minor units. */
  rewards: Record<number, { balance: number; significantFigures: number }>;
  /** Points to each currency's reward currency. */
  rates: Record<string, number>;
};

function seed(): HomeDb {
  return {
    rewards: { [DEMO_USER_ID]: { balance: 125050, significantFigures: 2 }, [REFERRER_USER_ID]: { balance: 0, significantFigures: 2 } },
    rates: { HKTD: 0.1, CNYT: 0.09, JPYT: 1.5, USDT: 0.013, TR: 1 },
  };
}

export const home: HomeDb = seed();

export function resetHome(): void {
  Object.assign(home, seed());
}

