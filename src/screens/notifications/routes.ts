import { defineFeature } from '../../app/navigation/lazyScreens';

/**  Each screen built adds its route here and in `notificationsChunk.ts`. */
export type NotificationsParamList = Record<never, never>;

export const notificationsRoutes = defineFeature({
  feature: 'notifications',
  routes: [] satisfies (keyof NotificationsParamList)[],
  load: () => import('./notificationsChunk'),
});
