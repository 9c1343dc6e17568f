// Where uploads are kept until a record names them. A file that no record has named is dropped after a while,
// and the files a client sent before sign-in that wait for its registration are bounded in bytes.
import { db, type StoredFile } from '../../db';

/** How long a file that no record has named is kept (`SANDBOX_UPLOAD_EXPIRY_MS`, default 30 minutes). */
export function uploadExpiryMs(): number {
  return Number(process.env.SANDBOX_UPLOAD_EXPIRY_MS ?? 30 * 60_000);
}

/**
 * Bytes one client may hold in files sent before sign-in that no registration has named yet: a registration
 * names five pictures at most (a portrait, two identity pictures and two signatures), 10 MB each.
 */
export const BEFORE_SIGN_IN_BYTES_PER_CLIENT = 64 * 1024 * 1024;

const expired = (file: StoredFile, now: number) => !file.claimed && now - file.storedAt >= uploadExpiryMs();

/** Drops every file that expired. */
export function dropExpiredFiles(now = Date.now()): void {
  for (const [id, file] of db.files) if (expired(file, now)) db.files.delete(id);
}

/** The kept file of this id; none once it has expired. */
export function liveFile(id: string): StoredFile | undefined {
  const file = db.files.get(id);
  if (file && expired(file, Date.now())) {
    db.files.delete(id);
    return undefined;
  }
  return file;
}

/** Bytes of the files this client sent before sign-in that no registration has named yet. */
export function heldBeforeSignIn(client: string): number {
  dropExpiredFiles();
  let bytes = 0;
  for (const file of db.files.values()) {
    if (file.ownerId === null && !file.claimed && file.sender?.client === client) bytes += file.data.length;
  }
  return bytes;
}

export function keepFile(file: StoredFile): void {
  dropExpiredFiles(file.storedAt);
  db.files.set(file.id, file);
}
