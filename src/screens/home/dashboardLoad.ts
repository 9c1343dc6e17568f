import type { AppThunk } from '../../store/store';
import { getProfile as getBankProfile } from '../../store/slices/bank/bankUser';
import { getFeedNotifications } from '../../store/slices/main/home/notification';
import { getLatestJoins, getProfile } from '../../store/slices/main/user';
import { getProfile as getTqProfile } from '../../store/slices/tq/home/tqUser';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import { getReward } from '../../store/slices/wallet/walletReward';

export type DashboardLoadOptions = { pullToRefresh?: boolean; refreshGeneralProfile?: boolean; refreshWalletAccount?: boolean };

/**
 * The dashboard's loads, all started at once in this order. A load that is not a pull empties the
 * two lists at its start; a pull keeps their rows until the answers replace them. It settles when all
 * have answered or at the first failure, which its operation has already reported.
 */
export function loadDashboard({
  pullToRefresh = false,
  refreshGeneralProfile = true,
  refreshWalletAccount = true,
}: DashboardLoadOptions = {}): AppThunk<Promise<unknown>> {
  return (dispatch) => {
    const clearData = !pullToRefresh;
    const loads = [
      refreshGeneralProfile ? dispatch(getProfile({ isChained: true })) : null,
      dispatch(getBankProfile({ isChained: true })),
      dispatch(getTqProfile({ isChained: true })),
      refreshWalletAccount ? dispatch(getWalletAccount()) : null,
      dispatch(getReward()),
      dispatch(getLatestJoins({ refresh: true, clearData, isChained: true })),
      dispatch(getFeedNotifications({ refresh: true, clearData, isChained: true })),
    ];
    return Promise.all(loads.filter((load) => load !== null));
  };
}
