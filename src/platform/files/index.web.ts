/*
 * Implements the file store for the browser on top of blobs held by `webFileStore`. A location is
 * a blob's uri, and the caches folder is the label 'caches' given when a blob is put, by which
 * listing and clearing find it.
 */
import type { FileStore, FormFilePart, LocalFile } from './types';
import { putBlob, readBlob, removeBlob, storedName, urisIn } from './webFileStore';

export function cachesDirectory(): string {
  return 'blob:caches';
}

export async function copyToCaches(from: string, name: string): Promise<string> {
  return putBlob(await readBlob(from), name, 'caches');
}

export async function moveToCaches(from: string, name: string): Promise<string> {
  // The copy comes first: if reading the source fails, the source has not been removed.
  const uri = await copyToCaches(from, name);
  removeBlob(from);
  return uri;
}

export async function deleteFile(uri: string): Promise<void> {
  removeBlob(uri);
}

export async function listCaches(): Promise<string[]> {
  return urisIn('caches');
}

export async function clearCaches(): Promise<void> {
  for (const uri of urisIn('caches')) removeBlob(uri);
}

export async function fileSize(uri: string): Promise<number | null> {
  try {
    return (await readBlob(uri)).size;
  } catch {
    return null;
  }
}

// A browser form takes the bytes themselves, named, with the file's type.
export async function formFilePart(file: LocalFile): Promise<FormFilePart> {
  const blob = await readBlob(file.uri);
  // The stored name wins over the caller's, and 'file' serves when both are missing; an empty type
  // falls back to the blob's own.
  return new File([blob], storedName(file.uri) ?? (file.name || 'file'), { type: file.type || blob.type });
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
