import type { ComponentType } from 'react';

import type { ScreenComponent } from './stackFactory';

/**
 * What the app hands down to the stacks and the screens, which sit below it and never import it:
 * the route registry, the signed-in branch's preload and the navigator tables a feature draws in a
 * frame of its own. The app installs each piece before anything below can ask for it.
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

let installed: Partial<AppPieces> = {};

/** Adds pieces to those installed; navigator tables add to the ones there. */
export function installAppPieces(pieces: Partial<AppPieces>): void {
  installed = { ...installed, ...pieces, navigators: { ...installed.navigators, ...pieces.navigators } };
}

function required<K extends keyof AppPieces>(key: K): AppPieces[K] {
  const piece = installed[key];
  if (!piece) throw new Error(`The app installs ${key} before it is used`);
  return piece;
}

export const screenFor = (name: string): ScreenComponent => required('screenFor')(name);

// A preload is a head start only: with nothing installed (a screen drawn on its own) there is nothing to fetch.
export const preloadSignedInBranch = (): void => installed.preloadSignedInBranch?.();
export const preloadRoutes = (names: readonly string[]): void => installed.preloadRoutes?.(names);

/** A navigator that draws the table installed as `name` when it draws, whenever the table was installed. */
export function installedNavigator(name: string): ComponentType {
  function InstalledNavigator() {
    const Navigator = required('navigators')[name];
    if (!Navigator) throw new Error(`The app installs the navigator ${name} before it is drawn`);
    return <Navigator />;
  }
  InstalledNavigator.displayName = `Installed(${name})`;
  return InstalledNavigator;
}
