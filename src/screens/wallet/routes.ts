import { defineFeature } from '../../app/navigation/lazyScreens';

/**  Each screen built adds its route here and in `walletChunk.ts`. */
export type WalletParamList = Record<never, never>;

export const walletRoutes = defineFeature({
  feature: 'wallet',
  routes: [] satisfies (keyof WalletParamList)[],
  load: () => import('./walletChunk'),
});
