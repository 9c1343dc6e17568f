/*
 * Gathers the rewards and shares screens into one lazily loaded module and adds the slices they
 * read to the store as it loads.
 */
import { injectSlices } from '../../store/store';
import RedeemCompleteScreen from './RedeemCompleteScreen';
import RedeemPointsScreen from './RedeemPointsScreen';
import RedeemTalvoDollarScreen from './RedeemTalvoDollarScreen';
import RewardScreen from './RewardScreen';
import { rewardsSlices } from './rewardsSlices';
import SellStockScreen from './SellStockScreen';
import StockScreen from './StockScreen';
import TalvoRewardScreen from './TalvoRewardScreen';

// Runs on import, so the slices are in place before a screen of this chunk first renders.
injectSlices(rewardsSlices);

export const screens = {
  Stock: StockScreen,
  SellStock: SellStockScreen,
  Reward: RewardScreen,
  TalvoReward: TalvoRewardScreen,
  RedeemTalvoDollar: RedeemTalvoDollarScreen,
  RedeemPoints: RedeemPointsScreen,
  RedeemComplete: RedeemCompleteScreen,
};
