/**
 * The table's own entry for a key that came from outside (a push, an answer, a file's type, a route
 * parameter). Names every object inherits, such as "__proto__" or "constructor", find nothing.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
