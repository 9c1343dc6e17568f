/**
 * Adding a feature
 * 1. `src/screens/<feature>/<feature>Chunk.ts` exports `screens` (route name -> screen) and injects the
 *    feature's slices with `injectSlices`. It is the feature's only chunk entry: nothing imports it statically.
 * 2. `src/screens/<feature>/routes.ts` exports the feature's `<Feature>ParamList` and
 *    `<feature>Routes = defineFeature({ feature, routes: [...names], load: () => import('./<feature>Chunk') })`.
 * 3. One line in `FEATURES` below. Navigator tables (src/app/navigation) name the route; they never import a screen.
 * Each route name is declared by one feature, however many stacks show it; a name no feature declares
 * gets the holding screen. A feature never imports another feature's folder: what two share moves to
 * src/screens/shared, src/components or src/helpers, or the shared code lands in the chunk every start loads.
 */
import { accountsRoutes } from '../../screens/accounts/routes';
import { bankRoutes } from '../../screens/bank/routes';
import { claimsRoutes } from '../../screens/claims/routes';
import { homeRoutes } from '../../screens/home/routes';
import { insuranceRoutes } from '../../screens/insurance/routes';
import { lendingRoutes } from '../../screens/lending/routes';
import { networkRoutes } from '../../screens/network/routes';
import { notificationsRoutes } from '../../screens/notifications/routes';
import { rewardsRoutes } from '../../screens/rewards/routes';
import { settingsRoutes } from '../../screens/settings/routes';
import { sharedRoutes } from '../../screens/shared/routes';
import { walletRoutes } from '../../screens/wallet/routes';
import HoldingScreen from './HoldingScreen';
import type { FeatureRoutes } from '../../shell/lazyScreens';
import type { ScreenComponent } from '../../shell/stackFactory';

export const FEATURES: readonly FeatureRoutes[] = [
  accountsRoutes,
  sharedRoutes,
  homeRoutes,
  networkRoutes,
  walletRoutes,
  notificationsRoutes,
  rewardsRoutes,
  bankRoutes,
  lendingRoutes,
  insuranceRoutes,
  claimsRoutes,
  settingsRoutes,
];

export type RouteRegistry = {
  /** The registered screen of `name`, or the holding screen. */
  screenFor: (name: string) => ScreenComponent;
  /** The feature that declares `name`. */
  featureOf: (name: string) => FeatureRoutes | undefined;
  /** Starts fetching the chunks of the features behind these routes. */
  preloadRoutes: (names: readonly string[]) => void;
  /** Resolves once the chunks of the features behind these routes have arrived (or failed to). */
  routesLoaded: (names: readonly string[]) => Promise<void>;
};

export function buildRegistry(features: readonly FeatureRoutes[]): RouteRegistry {
  const owners = new Map<string, FeatureRoutes>();
  for (const feature of features) {
    for (const name of Object.keys(feature.screens)) {
      const other = owners.get(name);
      if (other) throw new Error(`Route ${name} is declared by both ${other.feature} and ${feature.feature}`);
      owners.set(name, feature);
    }
  }
  return {
    screenFor: (name) => owners.get(name)?.screens[name] ?? (HoldingScreen as ScreenComponent),
    featureOf: (name) => owners.get(name),
    preloadRoutes: (names) => {
      for (const name of names) owners.get(name)?.preload();
    },
    routesLoaded: (names) =>
      Promise.all(names.map((name) => owners.get(name)?.chunk?.load().catch(() => undefined))).then(() => undefined),
  };
}

export const registry = buildRegistry(FEATURES);
export const { screenFor, preloadRoutes, routesLoaded } = registry;
