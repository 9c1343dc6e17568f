import type { ImageRequireSource } from 'react-native';

interface RegisteredPicture {
  width?: number;
  height?: number;
}

// A bundled picture is known with its size in points before it loads: native builds hand its number
// in the bundler's registry, which every platform's build reads; the web export hands the picture's
// own record ({uri, width, height}) in its place. The registry ships without type declarations,
// hence the typed require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry: { getAssetByID: (id: number) => RegisteredPicture | undefined } = require('@react-native/assets-registry/registry');

/** Size in points of one of the app's own pictures; null when the bundle does not know it. */
export function localPictureSize(source: ImageRequireSource): { width: number; height: number } | null {
  const picture: RegisteredPicture | undefined =
    typeof source === 'number' ? registry.getAssetByID(source) : (source as unknown as RegisteredPicture | null) ?? undefined;
  const { width, height } = picture ?? {};
  return width && height ? { width, height } : null;
}
