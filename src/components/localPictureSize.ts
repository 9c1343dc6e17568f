import type { ImageRequireSource } from 'react-native';

interface RegisteredPicture {
  width?: number;
  height?: number;
}

// The bundler registers every bundled picture with its size in points, and each platform's build
// (the web's included) reads this one registry, so the size is known before the picture loads. The
// registry ships without type declarations, hence the typed require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry: { getAssetByID: (id: number) => RegisteredPicture | undefined } = require('@react-native/assets-registry/registry');

/** Size in points of one of the app's own pictures; null when the bundle does not know it. */
export function localPictureSize(source: ImageRequireSource): { width: number; height: number } | null {
  const { width, height } = registry.getAssetByID(source) ?? {};
  return width && height ? { width, height } : null;
}
