import type { View } from 'react-native';

/**
 * Lets taps through the modal layer holding `marker` while its backdrop fades out (`released` true), or
 * takes them again. In the browser the layer is a stack of full-window boxes that stay until the fade has ended;
 * without this the screen below would miss the taps of that quarter second.
 *
 * Focus goes with the taps: while the layer fades, its focus trap would pull focus off the page below, and when
 * it leaves it hands focus back to the element that opened it. Both are right only while nothing on the page has
 * taken focus meanwhile (a screen opened during the fade focusing its field), so that element keeps it.
 */
export function releaseLayerTouches(marker: View | null, released: boolean): void {
  const node = marker as unknown as HTMLElement | null;
  // The boxes around the dialog, up to the layer's own root under the page's body.
  let box = node?.closest?.('[aria-modal="true"]')?.parentElement ?? null;
  let root: HTMLElement | null = null;
  while (box && box !== document.body) {
    box.style.pointerEvents = released ? 'none' : '';
    root = box;
    box = box.parentElement;
  }
  if (!node) return;
  guards.get(node)?.();
  guards.delete(node);
  if (released && root) guards.set(node, guardPageFocus(node, root));
}

/** The end of each fading layer's focus guard, by its marker. */
const guards = new WeakMap<HTMLElement, () => void>();

/** Longest a guard waits for its layer to leave: the fade and a margin for a busy page. */
const GUARD_MS = 2000;

/**
 * Keeps focus taken on the page while the layer under `root` fades out where it was put; returns the guard's
 * end. The layer has left once `marker` is out of the document (its root box under the body may stay).
 */
function guardPageFocus(marker: HTMLElement, root: HTMLElement): () => void {
  let pageFocus: HTMLElement | null = null;
  const end = () => {
    window.removeEventListener('focus', onFocus, true);
    clearTimeout(timer);
  };
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (marker.isConnected) {
      if (root.contains(target)) return;
      pageFocus = target;
      // Captured on the window, before the layer's trap listening on the document sees it.
      event.stopImmediatePropagation();
      return;
    }
    // The layer has left: this is its hand-back to the opener.
    end();
    const kept = pageFocus;
    if (kept && kept !== target && kept.isConnected) kept.focus();
  };
  window.addEventListener('focus', onFocus, true);
  const timer = setTimeout(end, GUARD_MS);
  return end;
}
