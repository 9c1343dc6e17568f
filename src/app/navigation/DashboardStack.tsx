import DashboardScreen from '../../screens/home/DashboardScreen';
import ConfirmIDInfoScreen from '../../screens/settings/ConfirmIDInfoScreen';
import ConfirmPassportInfoScreen from '../../screens/settings/ConfirmPassportInfoScreen';
import MyInfoScreen from '../../screens/settings/MyInfoScreen';
import VerifyEmailScreen from '../../screens/settings/VerifyEmailScreen';
import { composePrunes, notPayFail, removeNestedRoutes, removeRoutes } from './historyRules';
import { makeStack } from './stackFactory';
import { DashboardCollectStack, WalletPaymentNavigator } from './walletNavigators';

const DashboardMainStack = makeStack({
  routes: [
    { name: 'Dashboard', component: DashboardScreen },
    { name: 'RegionalTeam' },
    { name: 'ExpandTeam' },
    { name: 'News' },
    { name: 'Qrcode' },
    { name: 'Activity' },
    { name: 'PaymentPassword' },
    { name: 'WalletPaymentNavigator', component: WalletPaymentNavigator },
    { name: 'MyInfo', component: MyInfoScreen },
    { name: 'VerifyEmail', component: VerifyEmailScreen },
  ],
});

/** The home tab. A finished payment or activation takes its steps out of the history beneath it. */
const DashboardStack = makeStack({
  modal: true,
  routes: [
    { name: 'DashboardMainStack', component: DashboardMainStack },
    { name: 'Activate' },
    { name: 'DashboardCollectStack', component: DashboardCollectStack, gestureOnFirstPageOnly: true },
    { name: 'PaymentComplete' },
    { name: 'ConfirmIDInfo', component: ConfirmIDInfoScreen },
    { name: 'ConfirmPassportInfo', component: ConfirmPassportInfoScreen },
  ],
  rules: [
    {
      onTop: 'PaymentComplete',
      applies: notPayFail,
      prune: composePrunes(
        removeRoutes(['DashboardCollectStack']),
        removeNestedRoutes('DashboardMainStack', ['WalletPaymentNavigator', 'Qrcode']),
      ),
    },
    { onTop: 'Activate', prune: removeNestedRoutes('DashboardMainStack', ['PaymentPassword']) },
  ],
});

export default DashboardStack;
