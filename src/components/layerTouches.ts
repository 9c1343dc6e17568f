import type { View } from 'react-native';

/**
 * Lets taps through the modal layer holding `marker` while its backdrop fades out (`released` true), or
 * takes them again. On phones the layer's own window ends with the fade, and there is nothing to change.
 */
export function releaseLayerTouches(_marker: View | null, _released: boolean): void {}

/**
 * Makes a tap in a modal layer press what the finger went down on, wherever the layer moved under it before
 * the finger lifted. Phones already do so (the press belongs to the view that took the touch); installed once.
 */
export function anchorLayerTaps(): void {}
