import type { NavigationProp } from '@react-navigation/native';

import { navigateTo } from '../../shell/routePaths';

import type { PayMeRequest, WalletContact } from '../../store/slices/wallet/walletTypes';
import type { NestedParams, RouteName, RouteParamList, RouteParams } from '../../shell/routeParams';

// The nested ways into the payment flow and the pickers. A navigation only finds the routes of the
// navigators it is in, so each way names the stacks down to its screen.

type FlowPage = 'Pay' | 'Collect';

const inFlow = <S extends FlowPage>(screen: S, params: RouteParams[S]): NestedParams => ({
  screen: 'WalletPaymentMainStack',
  params: { screen: 'WalletPaymentSwitch', params: { screen, params } as NestedParams },
});

/** The flow beside the screen that opens it (a picker, the pending requests). */
export const openFlow = <S extends FlowPage>(screen: S, params: RouteParams[S]) => ['WalletPaymentNavigator', inFlow(screen, params)] as const;

export const payTo = (recipient: WalletContact, currency?: string) => openFlow('Pay', { recipient, currency });

export const collectFrom = (recipient: WalletContact, currency?: string) => openFlow('Collect', { recipient, currency });

/** A request addressed to the member, paid from the pending requests. */
export const payRequest = (transaction: PayMeRequest, onPaymentSuccess?: (currencyCode: string) => void) =>
  openFlow('Pay', { transaction, onPaymentSuccess });

type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

// The stacks in which a picker opens the scanner; the flow continues there, above the picker.
export const PICKER_STACKS: readonly RouteName[] = ['WalletPayCollectStack', 'DashboardCollectStack', 'DrawerCollectStack'];

function focusedPath(state: StateLike | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

/**
 * Where the scanner, above the tabs, continues the flow: in the stack of the picker that opened it
 * (the scanner closes, so a finished flow leaves no page of it beneath the result), or, opened from
 * elsewhere, in the drawer's collect stack without its picker.
 */
export function flowFromScanner<S extends FlowPage>(drawerState: StateLike | undefined, screen: S, params: RouteParams[S]) {
  const flow: NestedParams = { screen: 'WalletPaymentNavigator', params: inFlow(screen, params) };
  const routes = drawerState?.routes ?? [];
  const index = drawerState?.index ?? routes.length - 1;
  const beneath = routes[index - 1];
  const path = beneath ? [beneath.name, ...focusedPath(beneath.state)] : [];
  const end = path.findIndex((name) => (PICKER_STACKS as readonly string[]).includes(name));
  if (end === -1) return ['DrawerCollectStack', flow, undefined] as const;
  // The names on the way down were read from the navigation state, where only the tree's routes live.
  let nested: NestedParams = flow;
  for (let i = end; i > 0; i -= 1) nested = { screen: path[i] as RouteName, params: nested } as NestedParams;
  return [path[0] as RouteName, nested, { pop: true }] as const;
}

/** A picker of the wallet tab's pay and collect stack. */
export const picker = (screen: 'PayToFriends' | 'CollectFromFriends', currency?: string) =>
  ['WalletPayCollectStack', { screen: 'WalletPayCollectSwitch', params: { screen, params: { currency } } }] as const satisfies readonly [RouteName, NestedParams];

/**
 * The receive code's "Make a payment request", by the stack the page is in: the drawer's collect
 * stack, the wallet tab's switch (the page closes, the picker turns to collecting), or the home tab's
 * collect stack.
 */
export function requestPaymentFrom(navigation: NavigationProp<RouteParamList>, routeName: string): void {
  if (routeName === 'DrawerQrcode') navigation.navigate('DrawerCollectStack', { screen: 'DrawerCollectFromFriends' });
  else if (navigation.getState()?.routeNames.includes('WalletPayCollectSwitch')) {
    navigation.navigate('WalletPayCollectSwitch', { screen: 'CollectFromFriends' }, { pop: true });
  } else navigation.navigate('DashboardCollectStack', { screen: 'CollectFromFriends' });
}

/**
 * The collect picker's QR icon, by the stack the picker is in. The drawer's and the home tab's
 * pickers are opened from the receive code, which lies beneath them: the picker closes and the code
 * shows again. The wallet tab's picker opens the code above itself in its own stack.
 */
export function ownCodeFrom(navigation: NavigationProp<RouteParamList>, routeName: string): void {
  if (routeName === 'DrawerCollectFromFriends') navigateTo(navigation, 'DrawerQrcode');
  else if (navigation.getState()?.routeNames.includes('PayToFriends')) navigation.navigate('Qrcode');
  else navigation.navigate('DashboardMainStack', { screen: 'Qrcode', pop: true }, { pop: true });
}
