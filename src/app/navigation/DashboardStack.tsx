/*
 * Builds the home tab from two nested stacks: the inner one holds the ordinary pages, and the
 * modal outer one has it as its first route, with activation, collection and payment pages above.
 * The outer rules prune the history by route name when `PaymentComplete` or `Activate` is on top.
 */
import { composePrunes, notPayFail, removeNestedRoutes, removeRoutes } from '../../shell/historyRules';
import { makeStack } from '../../shell/stackFactory';
import { DashboardCollectStack } from './walletNavigators';

/**
 * The outer rules reach into this stack for `WalletPaymentNavigator`, `Qrcode` and
 * `PaymentPassword`; rename one here and its rule must follow.
 */
const DashboardMainStack = makeStack({
  routes: [
    { name: 'Dashboard' },
    { name: 'RegionalTeam' },
    { name: 'ExpandTeam' },
    { name: 'News' },
    { name: 'Qrcode' },
    { name: 'Activity' },
    { name: 'PaymentPassword' },
    { name: 'WalletPaymentNavigator' },
    { name: 'MyInfo' },
    { name: 'VerifyEmail' },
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
    { name: 'ConfirmIDInfo' },
    { name: 'ConfirmPassportInfo' },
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
