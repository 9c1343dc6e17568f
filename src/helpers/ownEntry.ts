/**
 * The table's own entry for a key that came from outside (an answer, a push, a link, storage, a
 * file's type, a route parameter). Names every object inherits, such as "__proto__" or
 * "constructor", find nothing, and so does a key that is not text.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
