import type { PhotoLibrary } from './types';

// The picker package is fetched at the first pick, in a chunk of its own.
const picker = () => import('./expoPicker');

export { PICK_CANCELLED } from './types';
export type { PickedPhoto } from './types';

// The file input hands over blob URLs of the browser's own; releasing them is the browser's job.
export async function clearTemporaryFiles(): Promise<void> {}

export const photoLibrary = {
  takePhoto: async (options) => (await picker()).takePhoto(options),
  pickPhotos: async (options) => (await picker()).pickPhotos(options),
  clearTemporaryFiles,
} satisfies PhotoLibrary;
