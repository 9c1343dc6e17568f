import stock from '../../store/slices/tq/home/stock';
import tqUser from '../../store/slices/tq/home/tqUser';
import reward from '../../store/slices/tq/rewards/reward';

/**
 * The slices the rewards and shares pages read beyond the first route's; the chunk injects them when it
 * loads. The platform profile and the shares are the home pages' too: whichever chunk comes first injects
 * them, the other finds them in place.
 */
export const rewardsSlices = { tqUserState: tqUser, stockState: stock, rewardState: reward };
