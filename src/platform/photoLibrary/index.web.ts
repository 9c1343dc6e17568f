import { pickPhotos, takePhoto } from './expoPicker';
import type { PhotoLibrary } from './types';

export { PICK_CANCELLED } from './types';
export type { PickedPhoto } from './types';

// The file input hands over blob URLs of the browser's own; releasing them is the browser's job.
export async function clearTemporaryFiles(): Promise<void> {}

export const photoLibrary = {
  takePhoto,
  pickPhotos,
  clearTemporaryFiles,
} satisfies PhotoLibrary;
