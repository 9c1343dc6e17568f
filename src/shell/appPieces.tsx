import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import type { ScreenComponent } from './stackFactory';

/**
 * What the app hands down to the stacks and the screens, which sit below it and never import it:
 * the route registry, the preloads and the navigator tables a feature draws in a frame of its own.
 * They come through `AppPiecesProvider`, which `App` sets up around the navigation tree; a test of a
 * stack or a screen sets up the same provider with its own pieces.
 */
export type AppPieces = {
  /** The registered screen of a route name, or the holding screen. */
  screenFor: (name: string) => ScreenComponent;
  /** Starts fetching the signed-in branch, so that a sign-in rarely waits for it. */
  preloadSignedInBranch: () => void;
  /** Starts fetching the chunks of these routes' screens. */
  preloadRoutes: (names: readonly string[]) => void;
  /** Navigator tables by name. */
  navigators: Readonly<Record<string, ComponentType>>;
};

// Outside the app's provider (a screen drawn on its own) a preload is a head start to nothing and
// there are no tables; a stack cannot draw its screens.
const ALONE: AppPieces = {
  screenFor: (name) => {
    throw new Error(`A stack that shows ${name} is drawn inside an AppPiecesProvider that gives screenFor`);
  },
  preloadSignedInBranch: () => undefined,
  preloadRoutes: () => undefined,
  navigators: {},
};

const AppPiecesContext = createContext<AppPieces>(ALONE);

export const useAppPieces = (): AppPieces => useContext(AppPiecesContext);

/**
 * Hands `pieces` down to the tree inside, over those of a provider above it: a chunk that arrives
 * later (the signed-in branch) adds its navigator tables to the app's. Give it pieces that keep
 * their identity from one drawing to the next, so that the stacks below keep their screens.
 */
export function AppPiecesProvider({ pieces, children }: { pieces: Partial<AppPieces>; children: ReactNode }) {
  const outer = useAppPieces();
  const value = useMemo(
    () => ({ ...outer, ...pieces, navigators: { ...outer.navigators, ...pieces.navigators } }),
    [outer, pieces],
  );
  return <AppPiecesContext.Provider value={value}>{children}</AppPiecesContext.Provider>;
}

/** A navigator that draws the table handed down as `name`. */
export function appNavigator(name: string): ComponentType {
  function AppNavigator() {
    const Navigator = useAppPieces().navigators[name];
    if (!Navigator) throw new Error(`No AppPiecesProvider above hands down the navigator ${name}`);
    return <Navigator />;
  }
  AppNavigator.displayName = `AppNavigator(${name})`;
  return AppNavigator;
}
