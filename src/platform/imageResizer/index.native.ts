import { File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import { fitWithin, type ImageResizer, type ResizedImage, type ResizeRequest } from './types';

export function getSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

export async function resize({ uri, width, height, format, quality }: ResizeRequest): Promise<ResizedImage> {
  const original = await getSize(uri);
  const target = fitWithin(original.width, original.height, width, height);
  // The image package is fetched at the first resize, in a chunk of its own.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(uri);
  context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: Math.min(Math.max(quality, 0), 100) / 100,
  });
  // The kit saves into a folder of its own; the copy moves to the caches folder's top, where the
  // app's clearing after an upload and at sign-out finds it.
  const name = saved.uri.slice(saved.uri.lastIndexOf('/') + 1);
  const file = new File(Paths.cache, name);
  new File(saved.uri).move(file, { overwrite: true });
  return {
    uri: file.uri,
    name,
    size: file.exists ? file.size : 0,
    width: saved.width,
    height: saved.height,
  };
}

export const imageResizer = { resize, getSize } satisfies ImageResizer;
