import { defineFeature } from '../../shell/lazyScreens';
import type { NestedParams } from '../../shell/routeParams';
import type { ActivateParams } from './ActivateScreen';
import type { CollectFromFriendsParams } from './CollectFromFriendsScreen';
import type { CollectParams } from './CollectScreen';
import type { PayParams } from './PayScreen';
import type { PayToFriendsParams } from './PayToFriendsScreen';
import type { PaymentPasswordParams } from './PaymentPasswordScreen';
import type { PaymentCompleteParams } from './paymentTypes';
import type { ResetPaymentPasswordParams } from './ResetPaymentPasswordScreen';
import type { ScannerParams } from './ScannerScreen';
import type { WalletParams } from './WalletScreen';

/** The wallet's pages: the tab, the pickers, the scanner, the payment flow and its result, activation and the receive code. */
export type WalletParamList = {
  Wallet: WalletParams;
  Activity: undefined;
  PayToFriends: PayToFriendsParams;
  CollectFromFriends: CollectFromFriendsParams;
  DrawerCollectFromFriends: CollectFromFriendsParams;
  Scanner: ScannerParams;
  /** The pay and collect flow, opened on one of its pages. */
  WalletPaymentNavigator: NestedParams;
  Pay: PayParams;
  Collect: CollectParams;
  PaymentDescription: undefined;
  PaymentPassword: PaymentPasswordParams;
  ResetPaymentPassword: ResetPaymentPasswordParams;
  PaymentComplete: PaymentCompleteParams;
  Activate: ActivateParams | undefined;
  Qrcode: undefined;
  DrawerQrcode: undefined;
};

/** The payment flow's own stacks, named on the way down to one of its pages. */
export type WalletFlowStacks = {
  WalletPaymentStack: NestedParams;
  WalletPaymentMainStack: NestedParams;
  WalletPaymentSwitch: NestedParams;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends WalletParamList, WalletFlowStacks {}
}

export const walletRoutes = defineFeature({
  feature: 'wallet',
  routes: [
    'Wallet',
    'Activity',
    'PayToFriends',
    'CollectFromFriends',
    'DrawerCollectFromFriends',
    'Scanner',
    'WalletPaymentNavigator',
    'Pay',
    'Collect',
    'PaymentDescription',
    'PaymentPassword',
    'ResetPaymentPassword',
    'PaymentComplete',
    'Activate',
    'Qrcode',
    'DrawerQrcode',
  ] satisfies (keyof WalletParamList)[],
  load: () => import('./walletChunk'),
});
