import { useCallback, useEffect, useRef, useState } from 'react';

type Waiter<T> = (record: T) => void;

export type ClaimRecordHandle<T extends object> = {
  record: T;
  /** Replaces one field; resolves with the whole new record once the flow shows it. */
  set: <K extends keyof T>(key: K, value: T[K]) => Promise<T>;
  /** Starts the record over; resolves like `set`. */
  reset: () => Promise<T>;
  /** Replaces the whole record by a copy of `next`; resolves like `set`. */
  replace: (next: T) => Promise<T>;
};

/**
 * A claim record a flow's navigator owns. Changes issued together apply one after another, each to
 * the record the one before left (never to a copy taken earlier), and each resolves once the
 * screens have been drawn with it, so that a step that waits for its change sees it in its context.
 */
export function useClaimRecord<T extends object>(makeEmpty: () => T): ClaimRecordHandle<T> {
  const [record, setRecord] = useState(makeEmpty);
  const latest = useRef(record);
  const waiters = useRef<Waiter<T>[]>([]);

  useEffect(() => {
    const waiting = waiters.current;
    waiters.current = [];
    waiting.forEach((resolve) => resolve(record));
  }, [record]);

  const apply = useCallback((next: T) => {
    latest.current = next;
    return new Promise<T>((resolve) => {
      waiters.current.push(resolve);
      setRecord(next);
    });
  }, []);

  const set = useCallback(
    <K extends keyof T>(key: K, value: T[K]) => apply({ ...latest.current, [key]: value }),
    [apply],
  );
  const reset = useCallback(() => apply(makeEmpty()), [apply, makeEmpty]);
  const replace = useCallback((next: T) => apply({ ...next }), [apply]);
  return { record, set, reset, replace };
}
