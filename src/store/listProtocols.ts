import type { CollectionPage } from '../api/apiTypes';

// ---- Collections protocol: rows merged into the held list by their id. ----

export type CollectionList<T> = {
  cursor: number;
  num_results: number;
  results: T[];
  isFetching: boolean;
  /** Tag of the latest refresh; answers to requests of an earlier one are stale (see `requestSequence`). */
  sequence?: number;
};

export function emptyCollection<T>(): CollectionList<T> {
  return { cursor: 0, num_results: 0, results: [], isFetching: false };
}

/**
 * Supersede rule of paged lists: every request is tagged when it starts. A refresh opens a new sequence
 * and a next page joins the current one, so a page that answers after a refresh has started (or a
 * refresh overtaken by a later one) is dropped instead of landing on the list the refresh emptied.
 */
export function requestSequence(list: { sequence?: number }, refresh: boolean): number {
  const current = list.sequence ?? 0;
  return refresh ? current + 1 : current;
}

/** Whether an answer tagged `sequence` belongs to the list's latest sequence; an untagged answer always does. */
export function isCurrentSequence(list: { sequence?: number }, sequence: number | undefined): boolean {
  return sequence === undefined || sequence === (list.sequence ?? 0);
}

export function collectionStart<T>(list: CollectionList<T>, clearData = false, sequence?: number): CollectionList<T> {
  const base = clearData ? { ...emptyCollection<T>(), sequence: list.sequence } : list;
  return { ...base, isFetching: true, ...(sequence === undefined ? null : { sequence }) };
}

/** Rows whose id is held replace the held row in place; others are appended in answer order. */
export function mergeById<T>(held: readonly T[], incoming: readonly T[], idOf: (row: T) => unknown): T[] {
  const merged = [...held];
  const index = new Map<unknown, number>();
  merged.forEach((row, i) => index.set(idOf(row), i));
  for (const row of incoming) {
    const id = idOf(row);
    const at = index.get(id);
    if (at === undefined) {
      index.set(id, merged.length);
      merged.push(row);
    } else {
      merged[at] = row;
    }
  }
  return merged;
}

function toNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

export function collectionSuccess<T>(
  list: CollectionList<T>,
  page: Partial<CollectionPage<T>>,
  idOf: (row: T) => unknown,
  refresh = false,
): CollectionList<T> {
  const rows = page.results ?? [];
  return {
    ...(list.sequence === undefined ? null : { sequence: list.sequence }),
    results: refresh ? [...rows] : mergeById(list.results, rows, idOf),
    num_results: Number.isInteger(page.num_results) ? (page.num_results as number) : list.num_results,
    cursor: toNumber(page.cursor, list.cursor),
    isFetching: false,
  };
}

export function collectionError<T>(list: CollectionList<T>): CollectionList<T> {
  return { ...list, isFetching: false };
}

// ---- Records protocol: pages appended without merging. ----

export type RecordsList<T, R = CollectionPage<T>> = {
  response: R | null;
  results: T[];
  numResults: number;
  isFetching: boolean;
  error: unknown;
};

export function emptyRecords<T, R = CollectionPage<T>>(): RecordsList<T, R> {
  return { response: null, results: [], numResults: 0, isFetching: false, error: null };
}

export function recordsStart<T, R>(list: RecordsList<T, R>, clearData = false): RecordsList<T, R> {
  return {
    ...list,
    error: null,
    isFetching: true,
    ...(clearData ? { results: [], numResults: 0 } : null),
  };
}

export function recordsSuccess<T>(
  list: RecordsList<T, CollectionPage<T>>,
  page: CollectionPage<T>,
  refresh = false,
): RecordsList<T, CollectionPage<T>> {
  const rows = page?.results ?? [];
  return {
    response: page,
    results: refresh ? [...rows] : [...list.results, ...rows],
    numResults: page?.num_results ? page.num_results : list.numResults,
    isFetching: false,
    error: null,
  };
}

/** `clearResponse`: the slices that name the last answer after the list also drop it on failure. */
export function recordsError<T, R>(list: RecordsList<T, R>, error: unknown, clearResponse = false): RecordsList<T, R> {
  return { ...list, error, isFetching: false, ...(clearResponse ? { response: null } : null) };
}

/** Whether a screen at the end of a list should ask for the next page. */
export function canLoadNextPage(args: {
  cursor: number;
  total: number;
  isFetching: boolean;
  isRefreshing?: boolean;
  startedThisGesture?: boolean;
}): boolean {
  return !args.isRefreshing && !args.isFetching && !args.startedThisGesture && args.cursor < args.total;
}
