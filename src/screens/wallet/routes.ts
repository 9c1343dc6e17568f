import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { defineFeature } from '../../app/navigation/lazyScreens';

/** The wallet tab and the pay and collect flows. Each screen built adds its route here and in `walletChunk.ts`. */
export type WalletParamList = {
  /** The pay and collect flow, opened on one of its pages. */
  WalletPaymentNavigator: NavigatorScreenParams<ParamListBase> | undefined;
};

export const walletRoutes = defineFeature({
  feature: 'wallet',
  routes: ['WalletPaymentNavigator'] satisfies (keyof WalletParamList)[],
  load: () => import('./walletChunk'),
});
