// Helpers for walking nested records (every file of a claim) and for dropping blank values before
// a record is posted. The entry adds them to lodash; they are plain functions here.

export type DeepPath = (string | number)[];
/** Answering `false` keeps the walk out of the value just visited (a file record, say). */
export type DeepIteratee = (value: unknown, key: string | number, parent: object, path: DeepPath) => unknown;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

const isContainer = (value: unknown): value is unknown[] | Record<string, unknown> =>
  Array.isArray(value) || isPlainObject(value);

function entriesOf(value: unknown[] | Record<string, unknown>): [string | number, unknown][] {
  return Array.isArray(value) ? value.map((item, index) => [index, item]) : Object.entries(value);
}

/**
 * Calls `iteratee` for every value nested in arrays and plain objects, parents before children; a
 * value for which it answers `false` is not walked into.
 */
export function forEachDeep(value: unknown, iteratee: DeepIteratee, path: DeepPath = []): void {
  if (!isContainer(value)) return;
  for (const [key, child] of entriesOf(value)) {
    const childPath = [...path, key];
    if (iteratee(child, key, value, childPath) === false) continue;
    forEachDeep(child, iteratee, childPath);
  }
}

/**
 * Blank: null, undefined, NaN, a text of only white space, an empty list or an empty plain object.
 * 0 and false are values a member gave, so they are not blank.
 */
export function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'string') return value.trim().length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

/**
 * A deep copy without the entries for which `predicate` holds. Children are cleaned first, so a
 * record left empty by the cleaning is judged as empty. Other objects (files, dates) are kept as they are.
 */
export function omitDeepBy<T>(value: T, predicate: (value: unknown, key: string | number) => boolean): T {
  if (Array.isArray(value)) {
    const kept: unknown[] = [];
    value.forEach((item, index) => {
      const cleaned = omitDeepBy(item, predicate);
      if (!predicate(cleaned, index)) kept.push(cleaned);
    });
    return kept as T;
  }
  if (isPlainObject(value)) {
    const kept: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const cleaned = omitDeepBy(item, predicate);
      if (!predicate(cleaned, key)) kept[key] = cleaned;
    }
    return kept as T;
  }
  return value;
}

export const collectionMixins = { forEachDeep, isBlank, omitDeepBy };

declare module 'lodash' {
  interface LoDashStatic {
    forEachDeep: typeof forEachDeep;
    isBlank: typeof isBlank;
    omitDeepBy: typeof omitDeepBy;
  }
}
