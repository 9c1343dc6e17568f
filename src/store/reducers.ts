import error from './slices/app/error';
import loading from './slices/app/loading';
import bankUser from './slices/bank/bankUser';
import auth from './slices/main/auth';
import user from './slices/main/user';
import tokens from './slices/main/tokens';
import resource from './slices/app/resource';
import contents from './slices/main/contents';
import location from './slices/main/location';
import introduction from './slices/main/introduction';
import memberLevel from './slices/main/memberLevel';
import splash from './slices/app/splash';
import contactUs from './slices/main/contactUs';
import push from './slices/home/push';
import notification from './slices/main/home/notification';
import stock from './slices/tq/home/stock';
import tqUser from './slices/tq/home/tqUser';
import phoneBook from './slices/wallet/phoneBook';
import walletAccount from './slices/wallet/walletAccount';
import walletReward from './slices/wallet/walletReward';
import walletSearch from './slices/wallet/walletSearch';
import walletTransfer from './slices/wallet/walletTransfer';

// The slice map. Each feature adds its slice here under its key, in the map's order.
export const reducers = {
  contentsState: contents,
  errorState: error,
  locationState: location,
  userState: user,
  tokensState: tokens,
  resourceState: resource,
  authState: auth,
  bankUserState: bankUser,
  tqUserState: tqUser,
  stockState: stock,
  notificationState: notification,
  loadingState: loading,
  introductionState: introduction,
  memberLevelState: memberLevel,
  splashState: splash,
  contactUsState: contactUs,
  phoneBookState: phoneBook,
  walletAccountState: walletAccount,
  walletRewardState: walletReward,
  walletSearchState: walletSearch,
  walletTransferState: walletTransfer,
  pushState: push,
};

/** Slices that survive clearing the store (sign-out). */
export const KEPT_ON_CLEAR = ['memberLevelState', 'phoneBookState'] as const;
