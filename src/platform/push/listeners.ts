/*
 * Keeps callbacks in a Set and calls them in the order added; a function added twice is held and
 * called once.
 */
import type { PushEvent } from './types';

/** The set of push listeners one client keeps. */
export function listenerSet() {
  const listeners = new Set<(event: PushEvent) => void>();
  return {
    add(listener: (event: PushEvent) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event: PushEvent) {
      listeners.forEach((listener) => listener(event));
    },
  };
}
