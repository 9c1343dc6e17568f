import { useEffect, useRef, type RefObject } from 'react';

/**
 * A reference holding the `value` of the latest committed drawing, for a callback or a timer that
 * outlives the drawing that made it and must still reach the parent's current inputs.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
