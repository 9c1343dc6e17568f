import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { RoundedButton } from '../components/RoundedButton';
import { ScreenContainer } from '../components/ScreenContainer';
import { loadCurrentCatalogue, t } from '../localization/i18n';
import type { ScreenComponent } from './stackFactory';
import { Spinner } from '../components/Spinner';

/** What a feature's chunk-entry module exports: the screens of its routes, by route name. */
export type ChunkModule<N extends string> = { screens: Readonly<Record<N, ScreenComponent>> };

export type FeatureChunk<N extends string> = {
  /** Fetches and runs the chunk once; a failed fetch is tried again on the next call. */
  load: () => Promise<ChunkModule<N>>;
  /** Starts the fetch without waiting for it, so that the first screen of the feature rarely waits. */
  preload: () => void;
  /** The chunk's module once it has arrived. */
  loaded: () => ChunkModule<N> | undefined;
};

/**
 * One on-demand chunk. `importer` must be a literal `() => import('./xChunk')`: Metro splits the web
 * export at the `import()` it finds there, and at nothing else.
 */
export function featureChunk<N extends string>(importer: () => Promise<ChunkModule<N>>): FeatureChunk<N> {
  let pending: Promise<ChunkModule<N>> | undefined;
  let module: ChunkModule<N> | undefined;
  const load = () => {
    // The screens of a chunk show their texts from the current language's catalogue, so the chunk
    // counts as arrived once that is in place too.
    pending ??= Promise.all([importer(), loadCurrentCatalogue()]).then(
      ([m]) => {
        module = m;
        return m;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    preload: () => {
      // A failed preload is reported by the screen that needs the chunk, when it asks again.
      load().catch(() => undefined);
    },
    loaded: () => module,
  };
}

/** Keeps the screen's frame while its chunk is on its way, with a retry when the fetch failed. */
export function ScreenLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <ScreenContainer testID="screen-loading">
      <View style={styles.body}>
        {failed ? (
          <RoundedButton testID="screen-loading-retry" title={t('TXT_App_Retry')} onPress={onRetry} />
        ) : (
          <Spinner color={colors.main_pink} />
        )}
      </View>
    </ScreenContainer>
  );
}

/** The screen of route `name` from `chunk`, drawn at once when the chunk is already there. */
export function lazyScreen<N extends string>(chunk: FeatureChunk<N>, name: N): ScreenComponent {
  function LazyScreen(props: object) {
    const [module, setModule] = useState(chunk.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (module) return;
      let live = true;
      chunk.load().then(
        (m) => live && setModule(m),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [module, attempt]);
    if (!module) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <ScreenLoading failed={failed} onRetry={retry} />;
    }
    const Screen = module.screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as ScreenComponent;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});

function preloading(Screen: ScreenComponent, chunk: FeatureChunk<string>): ScreenComponent {
  const Drawn = Screen as ComponentType<object>;
  function PreloadingScreen(props: object) {
    useEffect(() => chunk.preload(), []);
    return <Drawn {...props} />;
  }
  PreloadingScreen.displayName = `Preloading(${Drawn.displayName ?? Drawn.name})`;
  return PreloadingScreen as ScreenComponent;
}

/** The routes one feature provides: what the registry reads. */
export type FeatureRoutes = {
  feature: string;
  /** Screen by route name: the chunk's screens as lazy screens, and the few that stay in the first route. */
  screens: Readonly<Record<string, ScreenComponent>>;
  /** Starts fetching the feature's chunk. */
  preload: () => void;
  /** The routes whose screens come with the chunk. */
  chunkRoutes: readonly string[];
  chunk?: FeatureChunk<string>;
};

type FeatureSpec<N extends string> = {
  feature: string;
  /** The routes whose screens come with the chunk. */
  routes: readonly N[];
  load?: () => Promise<ChunkModule<N>>;
  /** Screens the first route shows before any chunk can arrive (tutorial, landing page). */
  firstRoute?: Readonly<Record<string, ScreenComponent>>;
};

/** Declares a feature's routes once; the registry takes them from here. */
export function defineFeature<const N extends string>({ feature, routes, load, firstRoute = {} }: FeatureSpec<N>): FeatureRoutes {
  const chunk = load ? featureChunk(load) : undefined;
  const screens: Record<string, ScreenComponent> = {};
  // A first-route screen is the way into the rest of its feature: showing it starts the chunk's fetch.
  for (const [name, screen] of Object.entries(firstRoute)) screens[name] = chunk ? preloading(screen, chunk) : screen;
  if (chunk) for (const name of routes) screens[name] = lazyScreen(chunk, name);
  return {
    feature,
    screens,
    chunkRoutes: routes,
    chunk: chunk as FeatureChunk<string> | undefined,
    preload: () => chunk?.preload(),
  };
}
