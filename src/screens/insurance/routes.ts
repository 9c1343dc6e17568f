import { defineFeature } from '../../app/navigation/lazyScreens';

/**  Each screen built adds its route here and in `insuranceChunk.ts`. */
export type InsuranceParamList = Record<never, never>;

export const insuranceRoutes = defineFeature({
  feature: 'insurance',
  routes: [] satisfies (keyof InsuranceParamList)[],
  load: () => import('./insuranceChunk'),
});
