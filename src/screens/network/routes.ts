import { defineFeature } from '../../app/navigation/lazyScreens';

/**  Each screen built adds its route here and in `networkChunk.ts`. */
export type NetworkParamList = Record<never, never>;

export const networkRoutes = defineFeature({
  feature: 'network',
  routes: [] satisfies (keyof NetworkParamList)[],
  load: () => import('./networkChunk'),
});
