import { defineFeature } from '../../app/navigation/lazyScreens';

/**  Each screen built adds its route here and in `claimsChunk.ts`. */
export type ClaimsParamList = Record<never, never>;

export const claimsRoutes = defineFeature({
  feature: 'claims',
  routes: [] satisfies (keyof ClaimsParamList)[],
  load: () => import('./claimsChunk'),
});
