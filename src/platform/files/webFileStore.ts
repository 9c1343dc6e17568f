// The browser has no file system the app may write: files live here as blobs, each under a blob
// URL of its own, which is the file's location for every caller (images show it, uploads read it).

export type StoreArea = 'caches' | 'temporary';

interface StoredFile {
  name: string;
  blob: Blob;
  area: StoreArea;
}

const files = new Map<string, StoredFile>();

/** Keeps `blob` under a new location; answers that location. */
export function putBlob(blob: Blob, name: string, area: StoreArea): string {
  const uri = URL.createObjectURL(blob);
  files.set(uri, { name, blob, area });
  return uri;
}

/** The blob at `uri`: a stored file, or whatever the browser can fetch there. */
export async function readBlob(uri: string): Promise<Blob> {
  const stored = files.get(uri);
  if (stored) return stored.blob;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`File not readable (${response.status})`);
  return response.blob();
}

export function storedName(uri: string): string | undefined {
  return files.get(uri)?.name;
}

export function removeBlob(uri: string): void {
  if (!files.delete(uri)) return;
  URL.revokeObjectURL(uri);
}

export function urisIn(area: StoreArea): string[] {
  return [...files.entries()].filter(([, file]) => file.area === area).map(([uri]) => uri);
}
