/*
 * Declares the rewards routes with their params, and registers them as a feature whose screens are
 * imported only when its loader is called.
 */
import { defineFeature } from '../../shell/lazyScreens';
import type { StockTransaction } from '../../store/slices/tq/home/stock';
import type { RewardCurrency } from '../../store/slices/tq/rewards/reward';

/** The shares view, the platform's RMB and HKD rewards, and the reward points with their redemptions. */
export type RewardsParamList = {
  Stock: undefined;
  SellStock: { transaction: StockTransaction };
  /**
   * Opened without a currency, the page falls back to HKD.
   */
  Reward: { currency?: RewardCurrency } | undefined;
  TalvoReward: undefined;
  RedeemTalvoDollar: undefined;
  RedeemPoints: undefined;
  RedeemComplete: undefined;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends RewardsParamList {}
}

/**
 * `satisfies` rejects a name that isn't a route above, but doesn't notice one left out.
 */
export const rewardsRoutes = defineFeature({
  feature: 'rewards',
  routes: ['Stock', 'SellStock', 'Reward', 'TalvoReward', 'RedeemTalvoDollar', 'RedeemPoints', 'RedeemComplete'] satisfies (keyof RewardsParamList)[],
  load: () => import('./rewardsChunk'),
});
