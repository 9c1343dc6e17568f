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

/**
 * Makes a tap in a modal layer press what the finger went down on, wherever the layer moved under it before
 * the finger lifted; installed once, on the first pop-up.
 *
 * A browser sends the click of a tap to whatever lies under the finger when it lifts. A sheet still sliding in
 * carries the row that was touched away, and the click went to the row that came under the finger instead (the
 * ticked one, which closes the sheet as it was) or to the backdrop (which closes it). Phones give the press to
 * the view that took the touch, and so does this: a touch's click that lands outside what the touch began on
 * is taken back and given to that.
 */
export function anchorLayerTaps(): void {
  if (anchored) return;
  anchored = true;
  let touched: Element | null = null;
  const forget = () => {
    touched = null;
  };
  window.addEventListener(
    'touchstart',
    (event: TouchEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      touched = event.touches.length === 1 && target?.closest('[aria-modal="true"]') ? target : null;
    },
    { capture: true, passive: true },
  );
  window.addEventListener('touchcancel', forget, { capture: true, passive: true });
  window.addEventListener(
    'click',
    (event: MouseEvent) => {
      const start = touched;
      touched = null;
      if (!start || (event as PointerEvent).pointerType !== 'touch') return;
      if (!(event.target instanceof Node) || start.contains(event.target) || !start.isConnected) return;
      // Captured on the window, before the page's own listeners see the click where it landed.
      event.stopImmediatePropagation();
      event.preventDefault();
      start.dispatchEvent(new MouseEvent('click', clickInit(event)));
    },
    true,
  );
}

let anchored = false;

/** The click as it came, for what the touch began on. */
function clickInit(event: MouseEvent): MouseEventInit {
  const { screenX, screenY, clientX, clientY, detail, button, buttons } = event;
  return { bubbles: true, cancelable: true, composed: true, view: window, screenX, screenY, clientX, clientY, detail, button, buttons };
}
