import { useEffect, useState } from 'react';

import type { LocalizedText } from '../api/apiTypes';

// The table of countries is large and only the screens that name a country need it: it is a chunk
// of its own, fetched by the features that use it before their screens show.

let table: readonly LocalizedText[] | null = null;
let loading: Promise<readonly LocalizedText[]> | null = null;

/** Makes the table current (what a fetch does; tests that render without one install it so). */
export function installNationalities(loaded: readonly LocalizedText[]): void {
  table = loaded;
}

/** Fetches the table once; a failed fetch is tried again on the next call. */
export function loadNationalities(): Promise<readonly LocalizedText[]> {
  loading ??= import('./nationalities').then(
    (module) => {
      installNationalities(module.nationalities);
      return module.nationalities;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The table, or an empty one while it has not arrived. */
export const nationalityTable = (): readonly LocalizedText[] => table ?? [];

/** The table for a component: drawn again once it has arrived. */
export function useNationalityTable(): readonly LocalizedText[] {
  const [current, setCurrent] = useState(nationalityTable);
  useEffect(() => {
    if (current.length > 0) return;
    let live = true;
    loadNationalities().then(
      (loaded) => live && setCurrent(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [current]);
  return current;
}
