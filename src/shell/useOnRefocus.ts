import { useEffect, useRef } from 'react';

import { useLatest } from '../components/useLatest';

/**
 * Runs `onRefocus` each time the screen gets the focus back after losing it (not at its first
 * focus): a page showing a record that can change elsewhere loads it again when uncovered.
 */
export function useOnRefocus(isFocused: boolean, onRefocus: () => void): void {
  const latest = useLatest(onRefocus);
  const state = useRef({ wasFocused: false, everFocused: false });
  useEffect(() => {
    const { wasFocused, everFocused } = state.current;
    state.current = { wasFocused: isFocused, everFocused: everFocused || isFocused };
    if (isFocused && !wasFocused && everFocused) latest.current();
  }, [isFocused, latest]);
}
