/*
 * Ties the home route's parameter types into the shared route table and defines the feature, whose
 * loader imports the chunk when called.
 */
import { defineFeature } from '../../shell/lazyScreens';

/** The home tab's pages. */
export type HomeParamList = {
  Dashboard: undefined;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends HomeParamList {}
}

export const homeRoutes = defineFeature({
  feature: 'home',
  routes: ['Dashboard'] satisfies (keyof HomeParamList)[],
  load: () => import('./homeChunk'),
});
