import type { View } from 'react-native';

/**
 * Lets taps through the modal layer holding `marker` while its backdrop fades out (`released` true), or
 * takes them again. In the browser the layer is a stack of full-window boxes that stay until the fade has ended;
 * without this the screen below would miss the taps of that quarter second.
 */
export function releaseLayerTouches(marker: View | null, released: boolean): void {
  const node = marker as unknown as HTMLElement | null;
  // The boxes around the dialog, up to the layer's own root under the page's body.
  let box = node?.closest?.('[aria-modal="true"]')?.parentElement ?? null;
  while (box && box !== document.body) {
    box.style.pointerEvents = released ? 'none' : '';
    box = box.parentElement;
  }
}
