import { composePrunes, notPayFail, removeNestedRoutes, removeRoutes } from './historyRules';
import PaymentContextProvider from './PaymentContextProvider';
import { makeStack } from './stackFactory';

const WalletPaymentMainStack = makeStack({
  routes: [
    { name: 'WalletPaymentSwitch' },
    { name: 'PaymentDescription' },
    { name: 'PaymentPassword' },
    { name: 'VerifyPhone' },
  ],
});

// Once the PIN-reset page is up, the SMS-code step beneath it is gone: closing it returns to the PIN screen.
const WalletPaymentStack = makeStack({
  modal: true,
  routes: [{ name: 'WalletPaymentMainStack', component: WalletPaymentMainStack }, { name: 'ResetPaymentPassword' }],
  rules: [{ onTop: 'ResetPaymentPassword', prune: removeNestedRoutes('WalletPaymentMainStack', ['VerifyPhone']) }],
});

/** The pay and collect flow; the result page opens in the stack around it. */
export function WalletPaymentNavigator() {
  return (
    <PaymentContextProvider>
      <WalletPaymentStack />
    </PaymentContextProvider>
  );
}

const WalletMainStack = makeStack({
  routes: [
    { name: 'Wallet' },
    { name: 'Activity' },
    { name: 'PaymentPassword' },
    { name: 'WalletPaymentNavigator', component: WalletPaymentNavigator },
  ],
});

const WalletPayCollectStack = makeStack({
  routes: [{ name: 'PayToFriends' }, { name: 'WalletPaymentNavigator', component: WalletPaymentNavigator }],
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
  routes: [{ name: 'CollectFromFriends' }, { name: 'WalletPaymentNavigator', component: WalletPaymentNavigator }],
});

export const DrawerCollectStack = makeStack({
  routes: [{ name: 'DrawerCollectFromFriends' }, { name: 'WalletPaymentNavigator', component: WalletPaymentNavigator }],
});
