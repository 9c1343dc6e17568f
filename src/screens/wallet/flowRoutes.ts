import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PayMeRequest, WalletContact } from '../../store/slices/wallet/walletTypes';

// The nested ways into the payment flow and the pickers. A navigation only finds the routes of the
// navigators it is in, so each way names the stacks down to its screen.

const inFlow = (screen: 'Pay' | 'Collect', params: object) => ({
  screen: 'WalletPaymentMainStack',
  params: { screen: 'WalletPaymentSwitch', params: { screen, params } },
});

/** The flow beside the screen that opens it (a picker, the pending requests). */
export const openFlow = (screen: 'Pay' | 'Collect', params: object) => ['WalletPaymentNavigator', inFlow(screen, params)] as const;

export const payTo = (recipient: WalletContact, currency?: string) => openFlow('Pay', { recipient, currency });

export const collectFrom = (recipient: WalletContact, currency?: string) => openFlow('Collect', { recipient, currency });

/** A request addressed to the member, paid from the pending requests. */
export const payRequest = (transaction: PayMeRequest, onPaymentSuccess?: (currencyCode: string) => void) =>
  openFlow('Pay', { transaction, onPaymentSuccess });

/** From the scanner, above the tabs: the flow opens in the drawer's collect stack, without its picker. */
export const flowFromScanner = (screen: 'Pay' | 'Collect', params: object) =>
  ['DrawerCollectStack', { screen: 'WalletPaymentNavigator', params: inFlow(screen, params) }] as const;

/** A picker of the wallet tab's pay and collect stack. */
export const picker = (screen: 'PayToFriends' | 'CollectFromFriends', currency?: string) =>
  ['WalletPayCollectStack', { screen: 'WalletPayCollectSwitch', params: { screen, params: { currency } } }] as const;

/**
 * The receive code's "Make a payment request", by the stack the page is in: the drawer's collect
 * stack, the wallet tab's switch (the page closes, the picker turns to collecting), or the home tab's
 * collect stack.
 */
export function requestPaymentFrom(navigation: NavigationProp<ParamListBase>, routeName: string): void {
  if (routeName === 'DrawerQrcode') navigation.navigate('DrawerCollectStack', { screen: 'DrawerCollectFromFriends' });
  else if (navigation.getState()?.routeNames.includes('WalletPayCollectSwitch')) {
    navigation.navigate('WalletPayCollectSwitch', { screen: 'CollectFromFriends' }, { pop: true });
  } else navigation.navigate('DashboardCollectStack', { screen: 'CollectFromFriends' });
}
