import type { NavigationProp } from '@react-navigation/native';
import { ownEntry } from '../helpers/ownEntry';
import type { RouteName, RouteParamList, RouteParams } from './routeParams';

const TABS = ['DrawerQrcodeStack', 'DrawerNavigator', 'MainNavigator'] as const;
const MY_INSURANCE = [...TABS, 'InsuranceStack', 'InsuranceMainStack', 'MyInsuranceStack', 'MyInsuranceMainStack'] as const;
const MY_LOAN = [...TABS, 'LendingStack', 'LendingMainStack', 'MyLoanStack'] as const;

/**
 * The navigators above a route that lies in a tab or a nested flow, from the signed-in root down.
 * A navigation only finds routes of the navigators it is in, so a route in another tab is reached
 * by naming the way down to it.
 */
export const routePaths: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  MainNavigator: TABS.slice(0, 2),
  Dashboard: [...TABS, 'DashboardStack', 'DashboardMainStack'],
  Productivity: [...TABS, 'ProductivityStack'],
  Wallet: [...TABS, 'WalletStack', 'WalletMainStack'],
  Lending: [...TABS, 'LendingStack', 'LendingMainStack'],
  Insurance: [...TABS, 'InsuranceStack', 'InsuranceMainStack'],
  Notification: [...TABS, 'NotificationStack'],
  MyInsurance: MY_INSURANCE,
  SubmittedApplication: MY_INSURANCE,
  ClaimedInsurance: MY_INSURANCE,
  ActivePolicy: MY_INSURANCE,
  FailInsurance: MY_INSURANCE,
  MyLoan: MY_LOAN,
  MyLoanCompanyDetail: MY_LOAN,
  MyBank: ['BankStack', 'MyBankStack'],
  ChooseBank: ['ChooseBankStack', 'BankLandingStack'],
  // The bank page's ways back into a returned application open inside their road's entry stack.
  RetakeVideoStack: ['RetakeBankStack'],
  OpenAccountRefill: ['RefillBankStack', 'RefillFormStack'],
  // The bank landing's identity dialog sends the member to the profile page of the home tab.
  MyInfo: [...TABS, 'DashboardStack', 'DashboardMainStack'],
  DrawerQrcode: ['DrawerQrcodeStack'],
  Stock: ['StockStack'],
  // The collect button of the drawer's QR page opens the collect flow of DrawerStack.
  DrawerCollectFromFriends: ['DrawerCollectStack'],
};

// `initial: false`: a navigator not yet open opens at its first page with the named one above it.
// `pop: true`: a navigator or route already open in its stack is returned to, closing what lies above it.
type NestedParams = { screen: string; params?: object; initial: false; pop: boolean; merge?: boolean };

export type NavigateOptions = {
  /** Opens the named route as a new page on top even when one of that name is open beneath. */
  push?: boolean;
};

/**
 * The arguments of a navigation that reaches `name` through the navigators above it. Every
 * navigator on the way that is already open is returned to; so is the named route itself unless
 * `push` asks for a new page of it.
 */
export function nestedNavigation(name: string, params?: object, options: NavigateOptions = {}): [string, object | undefined, { pop: boolean; merge?: boolean }] {
  const last = options.push ? { pop: false } : { pop: true, merge: true };
  const path = ownEntry(routePaths, name);
  if (!path || path.length === 0) return [name, params, last];
  let inner: NestedParams = { screen: name, params, initial: false, ...last };
  for (let i = path.length - 1; i > 0; i -= 1) inner = { screen: path[i], params: inner, initial: false, pop: true };
  return [path[0], inner, { pop: true }];
}

/** A route's name with its parameters, which may be left out only where the route takes none. */
export type RouteArgs<N extends RouteName> = N extends unknown
  ? undefined extends RouteParams[N]
    ? [name: N, params?: RouteParams[N], options?: NavigateOptions]
    : [name: N, params: RouteParams[N], options?: NavigateOptions]
  : never;

/** What `navigateTo` asks of a navigation: only `navigate`, so that a container's ref serves too. */
export type Navigates = Pick<NavigationProp<RouteParamList>, 'navigate'>;

/**
 * Goes to `name` by its way down: a route already open beneath is returned to (what lies above it
 * closes) and given the new parameters; only a route that is not open is opened.
 */
export function navigateTo<N extends RouteName>(navigation: Navigates, ...[name, params, options]: RouteArgs<N>) {
  goDown(navigation, name, params, options);
}

function goDown(navigation: Navigates, name: RouteName, params?: object, options: NavigateOptions = {}) {
  const [first, nested, how] = nestedNavigation(name, params, options);
  // The way down was built from a typed name and its parameters; its outer steps are navigators'.
  (navigation.navigate as (name: string, params: object | undefined, how: object) => void)(first, nested, how);
}

/** A route and its parameters as one value, for the tables that say where a row, a card or a push leads. */
export type RouteTarget<N extends RouteName = RouteName> = { [K in N]: { route: K; params?: RouteParams[K] } }[N];

/** A table's target, built typed where the table names it. */
export const routeTarget = <N extends RouteName>(route: N, params?: RouteParams[N]): RouteTarget<N> => ({ route, params }) as RouteTarget<N>;

/**
 * `navigateTo` for a target that may be one of several routes (a table's row, a card): the name is one
 * of the tree's, its parameters those of one of the names it may be.
 */
export function navigateToTarget<N extends RouteName>(navigation: Navigates, { route, params }: { route: N; params?: RouteParams[N] }, options?: NavigateOptions) {
  goDown(navigation, route, params, options);
}

/**
 * `navigation.navigate` for a name that may be one of several, read from a table or from the
 * navigation state, checked as `navigateToTarget` checks a target.
 */
export function navigateAmong<N extends RouteName>(navigation: Navigates, name: N, params?: RouteParams[N], how?: { pop?: boolean; merge?: boolean }) {
  (navigation.navigate as (name: string, params?: object, how?: object) => void)(name, params, how);
}
