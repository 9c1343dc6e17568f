import { File } from 'expo-file-system';

import type { PhotoLibrary } from './types';

// The picker package is fetched at the first pick, in a chunk of its own.
const picker = () => import('./expoPicker');

export { PICK_CANCELLED } from './types';
export type { PickedPhoto } from './types';

const picked = new Set<string>();

async function track<T extends { path: string }>(photos: T[]): Promise<T[]> {
  for (const photo of photos) picked.add(photo.path);
  return photos;
}

// The library screen hands over copies in a folder of its own; the app keeps only its own copies.
export async function clearTemporaryFiles(): Promise<void> {
  for (const path of picked) {
    try {
      const file = new File(path);
      if (file.exists) file.delete();
    } catch {
      // Already gone, or not the app's to delete.
    }
  }
  picked.clear();
}

export const photoLibrary = {
  takePhoto: async (options) => (await track([await (await picker()).takePhoto(options)]))[0],
  pickPhotos: async (options) => track(await (await picker()).pickPhotos(options)),
  clearTemporaryFiles,
} satisfies PhotoLibrary;
