// Copies of picked photos all land in the one caches folder. Each gets a name of our own, so two
// photos that the system named alike cannot overwrite each other, and no outside text ever becomes
// part of a path.

import { lastPathSegment } from './imageFile';
import { ownEntry } from '../helpers/ownEntry';

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

const KNOWN_EXTENSIONS = new Set(Object.values(EXTENSION_BY_TYPE).concat(['jpeg']));

/** The extension for a file of `mime` whose original location is `path`: from the type, else a known one of the path. */
export function checkedExtension(mime: string, path: string): string {
  const byType = ownEntry(EXTENSION_BY_TYPE, mime.toLowerCase());
  if (byType) return byType;
  const last = lastPathSegment(path);
  const dot = last.lastIndexOf('.');
  const fromPath = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  return KNOWN_EXTENSIONS.has(fromPath) ? fromPath : 'bin';
}

let sequence = 0;

/** A file name no other call of this process answers: prefix, time, a counter and a random part. */
export function uniqueFileName(prefix: string, extension: string): string {
  sequence += 1;
  const random = Math.floor(Math.random() * 0x100000000).toString(36);
  return `${prefix}_${Date.now().toString(36)}${sequence.toString(36)}${random}.${extension}`;
}
