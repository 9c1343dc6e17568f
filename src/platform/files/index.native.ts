import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore, FormFilePart, LocalFile } from './types';

const trimSlash = (uri: string): string => uri.replace(/\/+$/, '');

function cacheFile(name: string): File {
  return new File(Paths.cache, name);
}

export function cachesDirectory(): string {
  return trimSlash(Paths.cache.uri);
}

export async function copyToCaches(from: string, name: string): Promise<string> {
  const target = cacheFile(name);
  await new File(from).copy(target, { overwrite: true });
  return target.uri;
}

export async function moveToCaches(from: string, name: string): Promise<string> {
  const target = cacheFile(name);
  await new File(from).move(target, { overwrite: true });
  return target.uri;
}

export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** Every file in the caches folder, in its folders too (the picker and the image kit keep their own). */
export async function listCaches(): Promise<string[]> {
  const found: string[] = [];
  const folders: Directory[] = [Paths.cache];
  while (folders.length > 0) {
    for (const entry of (folders.pop() as Directory).list()) {
      if (entry instanceof Directory) folders.push(entry);
      else found.push(entry.uri);
    }
  }
  return found;
}

/** Deletes everything in the caches folder, folders with all they hold. */
export async function clearCaches(): Promise<void> {
  for (const entry of Paths.cache.list()) {
    try {
      entry.delete();
    } catch {
      // A file the system holds open stays until the next clearing.
    }
  }
}

export async function fileSize(uri: string): Promise<number | null> {
  try {
    const file = new File(uri);
    return file.exists ? file.size : null;
  } catch {
    return null;
  }
}

// React Native's multipart encoder reads the file itself from this description.
export async function formFilePart(file: LocalFile): Promise<FormFilePart> {
  return { uri: file.uri, type: file.type, name: file.name };
}

export const fileStore = {
  cachesDirectory,
  copyToCaches,
  moveToCaches,
  deleteFile,
  listCaches,
  clearCaches,
  fileSize,
  formFilePart,
} satisfies FileStore;
