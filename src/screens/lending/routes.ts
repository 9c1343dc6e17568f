import { defineFeature } from '../../app/navigation/lazyScreens';

/**  Each screen built adds its route here and in `lendingChunk.ts`. */
export type LendingParamList = Record<never, never>;

export const lendingRoutes = defineFeature({
  feature: 'lending',
  routes: [] satisfies (keyof LendingParamList)[],
  load: () => import('./lendingChunk'),
});
