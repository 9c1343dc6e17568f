import { Platform } from 'react-native';

/** The page a key moves a pager of `count` pages to from `current`, or null when the key does not page. */
export function pageForKey(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'PageDown':
      return Math.min(current + 1, count - 1);
    case 'ArrowLeft':
    case 'PageUp':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The part of a browser key event that paging reads. */
export interface PagingKeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * On the web a horizontal pager is a scrolled region that the tab key must reach and the arrow keys
 * (and Home, End, Page Up, Page Down) must turn; phones page by swipes and their screen readers' own
 * gestures. A pager's scroll view spreads `{ tabIndex: 0, onKeyDown }` where this holds.
 */
export const pagesByKeyboard = Platform.OS === 'web';

/** Handles a key pressed on a focused pager: moves to the page the key asks for, if it is another. */
export function turnPageByKey(event: PagingKeyEvent, current: number, count: number, goTo: (index: number) => void): void {
  const next = pageForKey(event.key, current, count);
  if (next === null) return;
  event.preventDefault();
  if (next !== current) goTo(next);
}
