/*
 * Fixes the state keys of the store and splits its slices into two groups: `reducers` holds the
 * ones there from the start, and `LazySlices` gives only the types of those that join later. The
 * later ones are imported with `import type`, which is erased on compiling, so naming them here
 * does not load their modules. `KEPT_ON_CLEAR` takes one key from each group.
 */
import error from './slices/common/error';
import loading from './slices/common/loading';
import bankUser from './slices/bank/bankUser';
import type downline from './slices/bank/network/downline';
import auth from './slices/main/auth';
import user from './slices/main/user';
import tokens from './slices/main/tokens';
import resource from './slices/common/resource';
import contents from './slices/main/contents';
import location from './slices/main/location';
import introduction from './slices/main/introduction';
import memberLevel from './slices/main/memberLevel';
import splash from './slices/common/splash';
import type contactUs from './slices/main/contactUs';
import type lendingApply from './slices/lending/lendingApply';
import type lendingFaq from './slices/lending/lendingFaq';
import type lendingRecord from './slices/lending/lendingRecord';
import type lendingRepayment from './slices/lending/lendingRepayment';
import push from './slices/home/push';
import type notification from './slices/main/home/notification';
import type post from './slices/main/home/post';
import type stock from './slices/tq/home/stock';
import type reward from './slices/tq/rewards/reward';
import type tqUser from './slices/tq/home/tqUser';
import type phoneBook from './slices/wallet/phoneBook';
import walletAccount from './slices/wallet/walletAccount';
import walletReward from './slices/wallet/walletReward';
import type walletSearch from './slices/wallet/walletSearch';
import type walletTransfer from './slices/wallet/walletTransfer';
import type enqiuries from './slices/broker/insurance/enqiuries';
import type insuranceDetail from './slices/broker/insurance/insuranceDetail';
import type insuranceRenew from './slices/broker/insurance/insuranceRenew';
import type marketplaceWallet from './slices/broker/insurance/marketplaceWallet';
import type insuranceFaq from './slices/marketplace/insurance/insuranceFaq';
import type brokers from './slices/marketplace/insurance/brokers';
import type insuranceCategory from './slices/marketplace/insurance/insuranceCategory';
import type insurances from './slices/marketplace/insurance/insurances';
import type insuranceSummary from './slices/marketplace/insurance/insuranceSummary';
import type applications from './slices/bank/applications';
import type aors from './slices/bank/aors';
import type links from './slices/bank/links';
import type witness from './slices/bank/witness';
import type claimAccident from './slices/broker/claims/claimAccident';
import type claimMaid from './slices/broker/claims/claimMaid';
import type claimMotor from './slices/broker/claims/claimMotor';
import type claimTravel from './slices/broker/claims/claimTravel';

// The slices start-up, sign-in and the signed-in frame (drawer, tab bar) read: in the first route.
export const reducers = {
  contentsState: contents,
  errorState: error,
  locationState: location,
  userState: user,
  tokensState: tokens,
  resourceState: resource,
  authState: auth,
  bankUserState: bankUser,
  loadingState: loading,
  introductionState: introduction,
  memberLevelState: memberLevel,
  splashState: splash,
  walletAccountState: walletAccount,
  walletRewardState: walletReward,
  pushState: push,
};

/**
 * Slices a feature's chunk injects when it loads (`injectSlices`), under these keys. A feature adds its
 * slice's type here and injects the slice from its chunk entry, so that the slice's code stays in the chunk.
 */
export type LazySlices = {
  /**
   * `ReturnType` of a reducer is its state, so each entry follows its slice without a second
   * declaration. No key is marked optional, yet until the feature's chunk has injected the slice
   * the state has no such entry. Code that reads one from outside its feature has to allow for
   * undefined.
   */
  contactUsState: ReturnType<typeof contactUs>;
  /**
   * The four lending slices come from separate modules and have a key each, so `lendingFaqState`
   * stays apart from `insuranceFaqState` below.
   */
  lendingApplyState: ReturnType<typeof lendingApply>;
  lendingFaqState: ReturnType<typeof lendingFaq>;
  lendingRecordState: ReturnType<typeof lendingRecord>;
  lendingRepaymentState: ReturnType<typeof lendingRepayment>;
  /**
   * Also named in `KEPT_ON_CLEAR`. Those names are plain string literals that are not checked
   * against this type, so a renamed key has to be changed in both places.
   */
  phoneBookState: ReturnType<typeof phoneBook>;
  /**
   * The account and reward slices of the wallet are in `reducers` instead, so only search,
   * transfer and the phone book arrive late.
   */
  walletSearchState: ReturnType<typeof walletSearch>;
  walletTransferState: ReturnType<typeof walletTransfer>;
  brokersState: ReturnType<typeof brokers>;
  insurancesState: ReturnType<typeof insurances>;
  insuranceCategoryState: ReturnType<typeof insuranceCategory>;
  insuranceSummaryState: ReturnType<typeof insuranceSummary>;
  /**
   * The spelling is part of the key: the injected slice and its readers have to use exactly this
   * one.
   */
  enqiuriesState: ReturnType<typeof enqiuries>;
  marketplaceWalletState: ReturnType<typeof marketplaceWallet>;
  insuranceDetailState: ReturnType<typeof insuranceDetail>;
  insuranceRenewState: ReturnType<typeof insuranceRenew>;
  /**
   * Comes from the marketplace folder, although the entries just above it are broker slices.
   */
  insuranceFaqState: ReturnType<typeof insuranceFaq>;
  tqUserState: ReturnType<typeof tqUser>;
  stockState: ReturnType<typeof stock>;
  rewardState: ReturnType<typeof reward>;
  notificationState: ReturnType<typeof notification>;
  postState: ReturnType<typeof post>;
  /**
   * `bankUserState` is there from the start, while this and the four bank slices after `postState`
   * wait for their chunk.
   */
  downlineState: ReturnType<typeof downline>;
  applicationsState: ReturnType<typeof applications>;
  aorsState: ReturnType<typeof aors>;
  linksState: ReturnType<typeof links>;
  witnessState: ReturnType<typeof witness>;
  /**
   * Each kind of claim has its own slice and key, so one can be injected without the other three.
   */
  claimMaidState: ReturnType<typeof claimMaid>;
  claimAccidentState: ReturnType<typeof claimAccident>;
  claimTravelState: ReturnType<typeof claimTravel>;
  claimMotorState: ReturnType<typeof claimMotor>;
};

/** Slices that survive clearing the store (sign-out). */
export const KEPT_ON_CLEAR = ['memberLevelState', 'phoneBookState'] as const;
