/*
 * Reduces React Native's app states to three names, with the same mapping for a single read and
 * for a subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateName } from './types';

// "unknown" and "extension" count as not active.
export function toAppStateName(state: AppStateStatus | null | undefined): AppStateName {
  // A null or undefined state also falls through to 'inactive'.
  if (state === 'active' || state === 'background') return state;
  return 'inactive';
}

export const appState = {
  currentState: () => toAppStateName(AppState.currentState),
  onChange(listener: (state: AppStateName) => void) {
    const subscription = AppState.addEventListener('change', (next) => listener(toAppStateName(next)));
    return () => subscription.remove();
  },
};
