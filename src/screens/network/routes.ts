import { defineFeature } from '../../shell/lazyScreens';
import type { ProductivityParams } from './ProductivityScreen';

/** The member network: the productivity tab's pages; `RegionalTeam` and `ExpandTeam` also open from the home tab. */
export type NetworkParamList = {
  Productivity: ProductivityParams;
  RegionalTeam: ProductivityParams;
  ExpandTeam: undefined;
  LevelDescription: undefined;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends NetworkParamList {}
}

export const networkRoutes = defineFeature({
  feature: 'network',
  routes: ['Productivity', 'RegionalTeam', 'ExpandTeam', 'LevelDescription'] satisfies (keyof NetworkParamList)[],
  load: () => import('./networkChunk'),
});
