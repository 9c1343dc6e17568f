import { fileStore } from '../platform/files';
import { imageResizer } from '../platform/imageResizer';
import type { CompressFormat } from '../platform/imageResizer/types';
import type { UploadFile } from '../store/slices/common/resource';

export type { CompressFormat };

export interface ResizeOptions {
  uri: string;
  width?: number;
  height?: number;
  compressFormat: CompressFormat;
  quality?: number;
}

export interface ResizedFile {
  uri: string;
  name: string;
  size: number;
}

/** The text after the last "/" of a location. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Writes a copy of the picture that fits the box, proportions kept, and drops the original
 * (without waiting for it or minding a failure).
 */
export async function createResizedImage({
  uri,
  width = 1920,
  height = 1080,
  compressFormat,
  quality = 100,
}: ResizeOptions): Promise<ResizedFile> {
  const resized = await imageResizer.resize({ uri, width, height, format: compressFormat, quality });
  fileStore.deleteFile(uri).catch(() => undefined);
  return { uri: resized.uri, name: resized.name, size: resized.size };
}

/** An upload file for a local path; the type follows `kind` alone. */
export default function toUploadFile(path: string, kind: 'image' | 'video' = 'image'): UploadFile {
  return { uri: path, type: kind === 'image' ? 'image/jpeg' : 'video/mp4', name: lastPathSegment(path) };
}
