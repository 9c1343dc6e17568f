import { defineFeature } from '../../shell/lazyScreens';
import type { NewsParams } from './NewsScreen';

/** The notification centre and the news page, which the home tab opens too. */
export type NotificationsParamList = {
  Notification: undefined;
  News: NewsParams;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends NotificationsParamList {}
}

export const notificationsRoutes = defineFeature({
  feature: 'notifications',
  routes: ['Notification', 'News'] satisfies (keyof NotificationsParamList)[],
  load: () => import('./notificationsChunk'),
});
