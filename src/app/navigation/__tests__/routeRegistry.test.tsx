/*
 * Checks the route tables against the paths and entry points that rely on them, and the lazy
 * loading of feature chunks. A walk down the nested route tables from DrawerStack collects the
 * paths to each route name; routePaths, the first pages of the tabs and the wallet's entry points
 * are then compared with that result. The last group renders screens over hand-made chunks to
 * check waiting, failure, retry and the sharing of one fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DrawerStack } from '../DrawerStack';
import HoldingScreen from '../HoldingScreen';
import { defineFeature, featureChunk, lazyScreen, type ChunkModule } from '../../../shell/lazyScreens';
import { FEATURES, buildRegistry, screenFor } from '../routeRegistry';
import { routePaths } from '../../../shell/routePaths';
import { PICKER_STACKS, flowFromScanner, openFlow, picker } from '../../../screens/wallet/flowRoutes';
import WalletPaymentNavigator from '../../../screens/wallet/WalletPaymentNavigator';
import MainNavigator from '../MainNavigator';
import type { RouteEntry } from '../../../shell/stackFactory';

// Jest hoists this above the imports, so a module loaded here that imports the key store gets an
// empty object instead of the real one.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));

/**
 * The only part of a navigator the walk reads. A component without a routeTable ends the walk on
 * its branch.
 */
type Table = { routeTable?: readonly RouteEntry[] };

/** Every way down from the signed-in root to each route name the tables hold. */
function pathsOf(navigator: Table, above: readonly string[] = [], found = new Map<string, string[][]>()) {
  // Depth first, with one map shared by the whole recursion. A path names only the parents, so a
  // route at the top gets an empty path, and a route found under two parents gets two paths. The
  // tables must not contain themselves, since nothing else stops the recursion.
  for (const entry of navigator.routeTable ?? []) {
    found.set(entry.name, [...(found.get(entry.name) ?? []), [...above]]);
    if (entry.component) pathsOf(entry.component as unknown as Table, [...above, entry.name], found);
  }
  return found;
}

describe('the route registry', () => {
  it('declares each route once, and gives a name no feature declares the holding screen', () => {
    const one = defineFeature({ feature: 'one', firstRoute: { A: HoldingScreen } as never, routes: [] });
    const two = defineFeature({ feature: 'two', firstRoute: { A: HoldingScreen } as never, routes: [] });
    // A duplicate has to fail while the registry is built, with both features named, rather than
    // be settled by their order.
    expect(() => buildRegistry([one, two])).toThrow('Route A is declared by both one and two');
    expect(screenFor('NoSuchRoute')).toBe(HoldingScreen);
    for (const shared of ['MyInfo', 'VerifyPhone', 'Content', 'SignatureCapture', 'InAppBrowser']) {
      // A length of one fails both when no feature declares the name and when two do.
      expect(FEATURES.filter((f) => shared in f.screens)).toHaveLength(1);
    }
  });

  it("loads, for every feature, a chunk whose screens are exactly the feature's declared routes", async () => {
    for (const feature of FEATURES) {
      if (!feature.chunk) continue;
      const chunk = await feature.chunk.load();
      // The feature name is part of both sides so that a failure says which feature is out of
      // step. Sorting makes the order of declaration irrelevant.
      expect({ feature: feature.feature, screens: Object.keys(chunk.screens).sort() }).toEqual({
        feature: feature.feature,
        screens: [...feature.chunkRoutes].sort(),
      });
      // Equal key lists would still pass if a key held undefined, so each screen is checked as
      // well.
      for (const name of feature.chunkRoutes) expect(chunk.screens[name]).toBeDefined();
    }
  });

  it('has a path in routePaths for a route only where the tables lead to it that way', () => {
    const found = pathsOf(DrawerStack as unknown as Table);
    for (const [name, path] of Object.entries(routePaths)) {
      // A route may be reachable in several ways; routePaths picks one, and it has to be among
      // those found. A name the tables do not hold gives undefined here, which fails too.
      expect({ name, paths: found.get(name) }).toEqual({ name, paths: expect.arrayContaining([[...path]]) });
    }
  });

  it("has the way down to every tab's first page, which the other tabs reach it by", () => {
    const found = pathsOf(DrawerStack as unknown as Table);
    const tabsPath = [...(routePaths.MainNavigator ?? []), 'MainNavigator'];
    for (const tab of MainNavigator.routeTable) {
      let page: RouteEntry = tab;
      const way = [...tabsPath, tab.name];
      // Follows the first entry of each nested table down to a page with no table of its own.
      // Entries with a component are added to the way; a page listed without one is not, because a
      // path names only the parents of its route.
      while ((page.component as unknown as Table | undefined)?.routeTable) {
        page = (page.component as unknown as Table).routeTable![0];
        if (page.component) way.push(page.name);
      }
      expect({ tab: tab.name, page: page.name, path: routePaths[page.name as keyof typeof routePaths] }).toEqual({ tab: tab.name, page: page.name, path: way });
      // The same way is also looked up in the walked tables, so routePaths is not the only
      // witness.
      expect(found.get(page.name)).toContainEqual(way);
    }
  });
});

describe("the wallet's ways into its flow and pickers", () => {
  // Both walks are done once for the group. Paths in found start below DrawerStack, paths in flow
  // below WalletPaymentNavigator, so the two cannot be compared without cutting or adding the
  // names above.
  const found = pathsOf(DrawerStack as unknown as Table);
  const flow = pathsOf(WalletPaymentNavigator);

  /** The route names down a navigation's nested parameters. */
  function wayOf(first: string, params: unknown): string[] {
    // Unwraps the nested form of a navigation: first 'A' with { screen: 'B', params: { screen: 'C'
    // } } gives A, B, C. Parameters without a screen key end the recursion.
    const next = params as { screen?: string; params?: unknown } | undefined;
    return next?.screen ? [first, ...wayOf(next.screen, next.params)] : [first];
  }

  it('holds every picker stack the tables have, and no other', () => {
    const holders = new Set<string>();
    for (const name of ['PayToFriends', 'CollectFromFriends', 'DrawerCollectFromFriends']) {
      for (const path of found.get(name) ?? []) {
        // The pickers sit at the foot of their stack, maybe inside a switch.
        const stack = [...path].reverse().find((step) => step.endsWith('Stack'));
        // A set, because two pickers may share one stack, which must count once.
        if (stack) holders.add(stack);
      }
    }
    expect([...holders].sort()).toEqual([...PICKER_STACKS].sort());
    for (const stack of PICKER_STACKS) {
      // The last name of a path is the direct parent, so this asks that the payment flow sits
      // directly in each picker stack, next to the picker that leads to it.
      expect(found.get('WalletPaymentNavigator')?.some((path) => path[path.length - 1] === stack)).toBe(true);
    }
  });

  it.each(['Pay', 'Collect'] as const)('opens the flow on %s by a way its table holds', (page) => {
    const [first, nested] = openFlow(page, undefined as never);
    const way = wayOf(first, nested);
    expect(way[0]).toBe('WalletPaymentNavigator');
    expect(way[way.length - 1]).toBe(page);
    // The way begins with the flow navigator and ends with the page. Cutting off both leaves the
    // parents inside the flow, which is the form the walk recorded.
    expect(flow.get(page)).toContainEqual(way.slice(1, -1));
    // From the scanner opened anywhere else, the flow runs in the drawer's collect stack.
    const [scannerFirst, scannerNested] = flowFromScanner(undefined, page, undefined as never);
    const scannerWay = wayOf(scannerFirst, scannerNested);
    // The first step alone must be a recorded path to the flow, so it has to be a top-level route
    // that holds the flow directly. Everything after it must equal the ordinary way in.
    expect(found.get('WalletPaymentNavigator')).toContainEqual(scannerWay.slice(0, 1));
    expect(scannerWay.slice(1)).toEqual(way);
  });

  it.each(['PayToFriends', 'CollectFromFriends'] as const)('opens the picker %s of the wallet tab by a way the tables hold', (page) => {
    const [first, nested] = picker(page);
    const way = wayOf(first, nested);
    // The path of Wallet ends with the stack inside the tab that holds the page. Without that last
    // name it is the path of the tab itself, from which the picker's way continues.
    const tab = [...(routePaths.Wallet ?? [])].slice(0, -1);
    expect(found.get(page)).toContainEqual([...tab, ...way.slice(0, -1)]);
  });
});

describe('a lazy screen', () => {
  function Shown({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }

  it('keeps the frame while its chunk is on its way, then shows the screen with its inputs', async () => {
    // Assigned only when the importer runs, which the render below brings about. Until the test
    // calls it the chunk stays pending, so the loading frame can be observed.
    let arrive!: (m: ChunkModule<'Shown'>) => void;
    const chunk = featureChunk<'Shown'>(() => new Promise((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(chunk, 'Shown') as ComponentType<{ label: string }>;
    render(<Screen label="hello" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive({ screens: { Shown: Shown as never } }));
    expect(screen.getByText('hello')).toBeTruthy();
    // Once there, the screen draws at once.
    render(<Screen label="again" />);
    // getByText does not wait, so a screen whose chunk has arrived must draw in its first render,
    // without the loading frame.
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('offers a retry after a failed fetch, and fetches again when pressed', async () => {
    const importer = jest
      .fn<Promise<ChunkModule<'Shown'>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ screens: { Shown: Shown as never } });
    const chunk = featureChunk(importer);
    const Screen = lazyScreen(chunk, 'Shown') as ComponentType<{ label: string }>;
    render(<Screen label="back" />);
    const retry = await screen.findByTestId('screen-loading-retry');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('back')).toBeTruthy();
    // Two calls show that the rejected promise was not kept; a retry that reused it would fail
    // again without fetching.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it("starts fetching its feature's chunk when a first-route screen of the feature shows", async () => {
    const load = jest.fn(async () => ({ screens: { Shown: Shown as never } }));
    const feature = defineFeature({ feature: 'f', firstRoute: { Entry: Shown as never }, routes: ['Shown'], load });
    // Defining a feature must not fetch anything; the fetch belongs to the first draw of its entry
    // screen.
    expect(load).not.toHaveBeenCalled();
    const Entry = feature.screens.Entry as ComponentType<{ label: string }>;
    render(<Entry label="entry" />);
    expect(screen.getByText('entry')).toBeTruthy();
    // An empty async act gives effects and promises started by the draw a turn before the calls
    // are counted.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // The chunk's screen then draws without a wait.
    const Later = feature.screens.Shown as ComponentType<{ label: string }>;
    render(<Later label="later" />);
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('fetches a chunk once however many screens and preloads ask for it', async () => {
    const importer = jest.fn(async () => ({ screens: { Shown: Shown as never } }));
    const chunk = featureChunk<'Shown'>(importer);
    chunk.preload();
    chunk.preload();
    await chunk.load();
    // The second preload and the load come while the first fetch may still be pending, so they
    // have to join it rather than start their own.
    expect(importer).toHaveBeenCalledTimes(1);
    expect(chunk.loaded()?.screens.Shown).toBe(Shown);
  });
});
