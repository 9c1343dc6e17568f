import type { NavigationState, PartialState } from '@react-navigation/native';

// React Navigation's own nested type asks, for every route, whether its parameters may be left out:
// inside the declaration that holds them, that question asks itself. Here they may always be left out.
type NestedRoute = {
  [Name in RouteName]: { screen: Name; params?: RouteParams[Name]; initial?: boolean; pop?: boolean; merge?: boolean; path?: string };
}[RouteName];

/** The way into a navigator: one route of the tree with that route's parameters, a state, or its first page. */
export type NestedParams = NestedRoute | { state: PartialState<NavigationState> | NavigationState | undefined } | undefined;

/**
 * Every route's parameters by route name, declared once for the whole tree. Each feature merges its
 * param list into it from its own `routes.ts`:
 *
 *     declare module '../../shell/routeParams' {
 *       interface RouteParams extends WalletParamList {}
 *     }
 *
 * and the navigators of the app's tables are declared here, since several features open them. A
 * screen's `navigation` and `navigateTo` are typed by it: a name that no navigator holds, or
 * parameters of another shape, fail the type check where they are sent. A route that two lists
 * declare with different parameters fails it here.
 */
export interface RouteParams {
  // The root switch's branches.
  LandingNavigator: NestedParams;
  DrawerStack: NestedParams;
  // The signed-out branch.
  LandingStack: NestedParams;
  /** Opened by no screen: the holding screen keeps the route where the design puts it. */
  EditEmail: undefined;
  // Over the drawer and the tabs.
  DrawerQrcodeStack: NestedParams;
  DrawerNavigator: NestedParams;
  MainNavigator: NestedParams;
  DrawerCollectStack: NestedParams;
  StockStack: NestedParams;
  TalvoRewardStack: NestedParams;
  TalvoRewardMainStack: NestedParams;
  TalvoRewardRedeemStack: NestedParams;
  TalvoRewardRedeemSwitch: NestedParams;
  SettingNavigator: NestedParams;
  // The partner-bank roads.
  BankStack: NestedParams;
  MyBankStack: NestedParams;
  ChooseBankStack: NestedParams;
  BankLandingStack: NestedParams;
  CreateBankStack: NestedParams;
  LinkBankStack: NestedParams;
  ResumeBankStack: NestedParams;
  UploadDocumentsStack: NestedParams;
  ResubmitBankStack: NestedParams;
  ResubmitDocumentsStack: NestedParams;
  RetakeBankStack: NestedParams;
  RetakeVideoStack: NestedParams;
  RefillBankStack: NestedParams;
  RefillFormStack: NestedParams;
  // The tabs and their stacks.
  DashboardStack: NestedParams;
  DashboardMainStack: NestedParams;
  DashboardCollectStack: NestedParams;
  ProductivityStack: NestedParams;
  WalletStack: NestedParams;
  WalletMainStack: NestedParams;
  WalletPayCollectStack: NestedParams;
  WalletPayCollectSwitch: NestedParams;
  LendingStack: NestedParams;
  LendingMainStack: NestedParams;
  LendingPersonalStack: NestedParams;
  InsuranceStack: NestedParams;
  InsuranceMainStack: NestedParams;
  MyInsuranceStack: NestedParams;
  MyInsuranceMainStack: NestedParams;
  NotificationStack: NestedParams;
}

export type RouteName = keyof RouteParams & string;

/** The same routes as the param list React Navigation's types take (an interface has no index signature). */
export type RouteParamList = { [Name in RouteName]: RouteParams[Name] };
