import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { defineFeature } from '../../app/navigation/lazyScreens';
import type { ActivateParams } from './ActivateScreen';
import type { CollectParams } from './CollectScreen';
import type { PayParams } from './PayScreen';
import type { PaymentPasswordParams } from './PaymentPasswordScreen';
import type { PaymentCompleteParams } from './paymentTypes';
import type { ResetPaymentPasswordParams } from './ResetPaymentPasswordScreen';

/** The wallet's pages: the payment flow, its result, gift-card activation and the receive code. */
export type WalletParamList = {
  /** Stands in for the wallet screen until it is built. */
  Wallet: undefined;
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
