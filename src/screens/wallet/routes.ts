import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { defineFeature } from '../../shell/lazyScreens';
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
  WalletPaymentNavigator: NavigatorScreenParams<ParamListBase> | undefined;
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
