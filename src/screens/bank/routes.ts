import { defineFeature } from '../../app/navigation/lazyScreens';

/**  Each screen built adds its route here and in `bankChunk.ts`. */
export type BankParamList = Record<never, never>;

export const bankRoutes = defineFeature({
  feature: 'bank',
  routes: [] satisfies (keyof BankParamList)[],
  load: () => import('./bankChunk'),
});
