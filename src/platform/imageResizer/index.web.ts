/*
 * Shrinks a picture in the browser by drawing it on a canvas of the fitted size and encoding that
 * canvas. The result goes into the in-memory file store as a new "caches" entry, whose location is
 * returned; the source entry is left alone.
 */
import { putBlob, readBlob } from '../files/webFileStore';
import { fitWithin, type ImageResizer, type ResizedImage, type ResizeRequest } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

export async function getSize(uri: string): Promise<{ width: number; height: number }> {
  const image = await loadImage(uri);
  return { width: image.naturalWidth, height: image.naturalHeight };
}

/**
 * Keeps names apart when two resizes finish within the same millisecond.
 */
let counter = 0;

export async function resize({ uri, width, height, format, quality }: ResizeRequest): Promise<ResizedImage> {
  // Drawing from a blob URL made here keeps the canvas same-origin; a picture drawn straight from
  // another origin could taint it and make toBlob throw.
  const source = URL.createObjectURL(await readBlob(uri));
  try {
    const image = await loadImage(source);
    const target = fitWithin(image.naturalWidth, image.naturalHeight, width, height);
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface');
    const mime = format === 'PNG' ? 'image/png' : 'image/jpeg';
    if (mime === 'image/jpeg') {
      // JPEG has no transparency: transparent parts come out white, not black.
      context.fillStyle = '#ffffff';
      // The fill must come before drawImage, or it would cover the picture.
      context.fillRect(0, 0, target.width, target.height);
    }
    context.drawImage(image, 0, 0, target.width, target.height);
    // toBlob answers null when encoding fails. It takes quality from 0 to 1, so 80 becomes 0.8;
    // PNG ignores it.
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('Resize failed'))), mime, quality / 100),
    );
    counter += 1;
    const name = `resized_${Date.now()}_${counter}.${format === 'PNG' ? 'png' : 'jpg'}`;
    return { uri: putBlob(blob, name, 'caches'), name, size: blob.size, ...target };
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const imageResizer = { resize, getSize } satisfies ImageResizer;
