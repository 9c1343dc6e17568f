import type { View } from 'react-native';

/**
 * Lets taps through the modal layer holding `marker` while its backdrop fades out (`released` true), or
 * takes them again. On phones the layer's own window ends with the fade, and there is nothing to change.
 */
export function releaseLayerTouches(_marker: View | null, _released: boolean): void {}
