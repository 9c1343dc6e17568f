// React's bookkeeping on elements (owners, debug records) is cyclic and says nothing about looks.
const SKIPPED_KEYS = new Set(['_owner', '_store', '_debugInfo', '_debugStack', '_debugTask', '_self', '_source']);

/**
 * Inputs written out as text for a redraw decision: functions drop out, so a new callback alone
 * never counts as a change.
 */
export function serializeInputs(inputs: object): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(inputs, (key, value: unknown) => {
    if (SKIPPED_KEYS.has(key) || typeof value === 'function' || typeof value === 'symbol') return undefined;
    if (value instanceof RegExp) return value.toString();
    if (value !== null && typeof value === 'object') {
      if (seen.has(value)) return undefined;
      seen.add(value);
    }
    return value;
  });
}

/** Comparator for `memo`: equal when both input sets write out to the same text. */
export function sameSerializedInputs<P extends object>(prev: P, next: P): boolean {
  return serializeInputs(prev) === serializeInputs(next);
}
