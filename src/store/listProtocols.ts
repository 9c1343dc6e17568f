import type { CollectionPage, QueryParams, WalletPage } from '../api/apiTypes';

// Three list protocols: collections (cursor), records (cursor, the last answer kept) and pages (the
// last row's id, `recordCount`). Each merges a next page into the held rows by id, and each drops an
// answer whose request left before a newer refresh or start from the first page: an operation
// reads `sequenceOf(list)` when its request leaves (after START) and hands it to SUCCESS and ERROR.

/** The page sequence a list is on; a refresh or a start from the first page begins the next one. */
export type Sequenced = { sequence?: number };

export const sequenceOf = (list: Sequenced | undefined): number => list?.sequence ?? 0;

const nextSequence = (list: Sequenced | undefined, begins: boolean) => (begins ? { sequence: sequenceOf(list) + 1 } : null);

/** An answer of an older sequence than the list's: it must not change the list. */
export const superseded = (list: Sequenced | undefined, sequence: number | undefined): boolean =>
  sequence !== undefined && sequence !== sequenceOf(list);

// ---- Collections protocol: rows merged into the held list by their id. ----

export type CollectionList<T> = Sequenced & {
  cursor: number;
  num_results: number;
  results: T[];
  isFetching: boolean;
};

export function emptyCollection<T>(): CollectionList<T> {
  return { cursor: 0, num_results: 0, results: [], isFetching: false };
}

export function collectionStart<T>(list: CollectionList<T>, clearData = false, refresh = false): CollectionList<T> {
  const base = clearData ? emptyCollection<T>() : list;
  return { ...base, isFetching: true, ...nextSequence(list, clearData || refresh) };
}

/** Rows whose id is held replace the held row in place; others are appended in answer order. */
/** The rows of an answer that can be drawn and merged: records with an id (a number or a text). */
export function rowsWithId<T>(rows: unknown, idOf: (row: T) => unknown): T[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row: T) => {
    if (typeof row !== 'object' || row === null) return false;
    const id = idOf(row);
    return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  });
}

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
  sequence?: number,
): CollectionList<T> {
  if (superseded(list, sequence)) return list;
  const rows = rowsWithId(page.results, idOf);
  return {
    ...list,
    results: refresh ? rows : mergeById(list.results, rows, idOf),
    num_results: Number.isInteger(page.num_results) ? (page.num_results as number) : list.num_results,
    cursor: toNumber(page.cursor, list.cursor),
    isFetching: false,
  };
}

export function collectionError<T>(list: CollectionList<T>, sequence?: number): CollectionList<T> {
  return superseded(list, sequence) ? list : { ...list, isFetching: false };
}

// ---- Records protocol: pages merged by id, with the last answer kept. ----

export type RecordsList<T, R = CollectionPage<T>> = Sequenced & {
  response: R | null;
  results: T[];
  numResults: number;
  isFetching: boolean;
  error: unknown;
};

export function emptyRecords<T, R = CollectionPage<T>>(): RecordsList<T, R> {
  return { response: null, results: [], numResults: 0, isFetching: false, error: null };
}

export function recordsStart<T, R>(list: RecordsList<T, R>, clearData = false, refresh = false): RecordsList<T, R> {
  return {
    ...list,
    error: null,
    isFetching: true,
    ...(clearData ? { results: [], numResults: 0 } : null),
    ...nextSequence(list, clearData || refresh),
  };
}

export function recordsSuccess<T>(
  list: RecordsList<T, CollectionPage<T>>,
  page: CollectionPage<T>,
  idOf: (row: T) => unknown,
  refresh = false,
  sequence?: number,
): RecordsList<T, CollectionPage<T>> {
  if (superseded(list, sequence)) return list;
  const rows = rowsWithId(page?.results, idOf);
  return {
    ...list,
    response: page,
    results: refresh ? rows : mergeById(list.results, rows, idOf),
    numResults: page?.num_results ? page.num_results : list.numResults,
    isFetching: false,
    error: null,
  };
}

/** `clearResponse`: the slices that name the last answer after the list also drop it on failure. */
export function recordsError<T, R>(
  list: RecordsList<T, R>,
  error: unknown,
  clearResponse = false,
  sequence?: number,
): RecordsList<T, R> {
  if (superseded(list, sequence)) return list;
  return { ...list, error, isFetching: false, ...(clearResponse ? { response: null } : null) };
}

// ---- Pages protocol: the next page asked for by the last row's id; `recordCount` rows in all. ----

export type PageList<T> = Sequenced & WalletPage<T> & { isFetching: boolean };

export function emptyPages<T>(): PageList<T> {
  return { data: [], recordCount: 0, isFetching: false };
}

export function pagesStart<T>(list: PageList<T> | undefined, clearData = false, refresh = false): PageList<T> {
  const base = clearData || !list ? { ...emptyPages<T>(), ...(list ? { sequence: sequenceOf(list) } : null) } : list;
  return { ...base, isFetching: true, ...nextSequence(list, clearData || refresh) };
}

/** A next page is merged by row id: rows that moved between pages while paging arrive twice. */
export function pagesSuccess<T extends { id: unknown }>(
  list: PageList<T> | undefined,
  page: WalletPage<T>,
  refresh = false,
  sequence?: number,
): PageList<T> {
  const held = list ?? emptyPages<T>();
  if (superseded(list, sequence)) return held;
  const rows = rowsWithId<T>(page.data, (row) => row.id);
  const kept = list?.sequence === undefined ? null : { sequence: list.sequence };
  if (refresh) return { ...page, ...kept, data: rows, isFetching: false };
  return { ...kept, data: mergeById(held.data, rows, (row) => row.id), recordCount: page.recordCount, isFetching: false };
}

export function pagesError<T>(list: PageList<T> | undefined, sequence?: number): PageList<T> {
  const held = list ?? emptyPages<T>();
  return superseded(list, sequence) ? held : { ...held, isFetching: false };
}

/** The query naming the last row held, when the next page is asked for (not on a refresh, not for an empty list). */
export function lastIdQuery(name: string, rows: readonly { id: unknown }[] | undefined, refresh: boolean): QueryParams {
  const last = rows && rows.length > 0 ? rows[rows.length - 1] : undefined;
  return !refresh && last ? { [name]: last.id as string | number } : {};
}

/** Whether a collection has a next page to ask for: rows still to come, nothing on its way. */
export const collectionHasNext = (list: CollectionList<unknown> | undefined): boolean =>
  !!list && !list.isFetching && list.cursor < list.num_results;

/** Whether a pages list has a next page to ask for: fewer rows held than `recordCount`, nothing on its way. */
export const pagesHaveNext = (list: PageList<unknown> | undefined): boolean =>
  !!list && !list.isFetching && list.data.length < list.recordCount;
