import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RouteName } from './routeParams';
import { nestedNavigation } from './routePaths';
import { ownEntry } from '../helpers/ownEntry';

export type RootBranch = 'Tutorial' | 'LandingNavigator' | 'DrawerStack';

export const ROOT_BRANCHES: readonly RootBranch[] = ['Tutorial', 'LandingNavigator', 'DrawerStack'];

/** The one navigation container of the app; `App` hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The routes by which a branch is entered from another one: the tutorial and every sign-out go to
// Landing, every sign-in to Dashboard.
const ENTRY_ROUTES: Readonly<Record<string, RootBranch>> = {
  Tutorial: 'Tutorial',
  Landing: 'LandingNavigator',
  Dashboard: 'DrawerStack',
};

export function branchOf(name: string): RootBranch | undefined {
  return (ROOT_BRANCHES as readonly string[]).includes(name) ? (name as RootBranch) : ownEntry(ENTRY_ROUTES, name);
}

/** The branch that holds `name` and the params that open `name` inside it. */
export function branchTarget(name: string, params?: object): { branch: RootBranch; params?: object } | undefined {
  const branch = branchOf(name);
  if (!branch) return undefined;
  if (branch === name) return { branch, params };
  if (branch === 'LandingNavigator') return { branch, params: { screen: name, params } };
  const [first, nested] = nestedNavigation(name, params);
  return { branch, params: { screen: first, params: nested } };
}

export function currentBranch(): RootBranch | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const name = root?.routes[root.index ?? 0]?.name;
  return name ? branchOf(name) : undefined;
}

/**
 * Navigates to a named route from anywhere, also outside screens: to another branch (which then
 * replaces the current one with all its screens) or inside the current one. False while no
 * navigation tree is mounted.
 */
export function navigateToRoute(name: RouteName, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate<string>(name, params);
  return true;
}

/** Replaces the current branch by `branch`, opened on its first screen. */
export const changeBranch = (branch: RootBranch): boolean => navigateToRoute(branch);
