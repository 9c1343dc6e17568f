import { composePrunes, notPayFail, removeNestedRoutes, removeRoutes } from '../../shell/historyRules';
import { makeStack } from '../../shell/stackFactory';

// `WalletPaymentNavigator`, the pay and collect flow with its record, is the wallet feature's own
// route; the result page opens in the stack around it.

const WalletMainStack = makeStack({
  routes: [
    { name: 'Wallet' },
    { name: 'Activity' },
    { name: 'PaymentPassword' },
    { name: 'WalletPaymentNavigator' },
  ],
});

// The two pickers take turns at the bottom of the pay and collect stack, without history between them.
const WalletPayCollectSwitch = makeStack({
  switch: true,
  routes: [{ name: 'PayToFriends' }, { name: 'CollectFromFriends' }],
});

const WalletPayCollectStack = makeStack({
  routes: [
    { name: 'WalletPayCollectSwitch', component: WalletPayCollectSwitch },
    { name: 'WalletPaymentNavigator' },
    { name: 'Qrcode' },
  ],
});

/** The wallet tab. A shown payment or activation takes its steps out of the history beneath it. */
export const WalletStack = makeStack({
  modal: true,
  routes: [
    { name: 'WalletMainStack', component: WalletMainStack },
    { name: 'Activate' },
    { name: 'WalletPayCollectStack', component: WalletPayCollectStack, gestureOnFirstPageOnly: true },
    { name: 'PaymentComplete' },
  ],
  rules: [
    {
      onTop: 'PaymentComplete',
      applies: notPayFail,
      prune: composePrunes(
        removeRoutes(['WalletPayCollectStack']),
        removeNestedRoutes('WalletMainStack', ['WalletPaymentNavigator']),
      ),
    },
    { onTop: 'Activate', prune: removeNestedRoutes('WalletMainStack', ['PaymentPassword']) },
  ],
});

export const DashboardCollectStack = makeStack({
  routes: [{ name: 'CollectFromFriends' }, { name: 'WalletPaymentNavigator' }],
});

export const DrawerCollectStack = makeStack({
  routes: [{ name: 'DrawerCollectFromFriends' }, { name: 'WalletPaymentNavigator' }],
});
