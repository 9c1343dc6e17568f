// A file a record names by the upload's answer: kept by this back end, of the kind asked for, sent by the
// member who names it. A record never takes another member's upload, nor a video where a picture belongs.
import { fail } from '../../answers';
import { db, type ResourceRef, type StoredFile } from '../../db';
import type { Backend } from '../../router';

/** `ownerId` null: a file sent before sign-in, the only kind a registration may name. */
export type UploadWanted = { backend: Backend; kind: 'image' | 'file'; ownerId: number | null; where: string; types?: readonly string[] };

export function uploadedFile(value: unknown, { backend, kind, ownerId, where, types }: UploadWanted): StoredFile {
  const ref = value as { resource_id?: unknown; url?: unknown } | null;
  const what = kind === 'image' ? 'a picture' : 'a file';
  if (typeof ref !== 'object' || ref === null || typeof ref.url !== 'string' || typeof ref.resource_id !== 'string') {
    fail(400, `${where} must be ${what} uploaded first`);
  }
  const file = db.files.get(ref.resource_id);
  const issued =
    file !== undefined &&
    file.backend === backend &&
    file.kind === kind &&
    file.ownerId === ownerId &&
    (!types || types.includes(file.contentType)) &&
    ref.url.includes(`/${backend}/resources/${file.id}/`);
  if (!issued) fail(400, `${where} is not ${what} you uploaded to the ${backend} back end`);
  return file;
}

/** The upload's answer as a record keeps it, after the checks of `uploadedFile`; none for a field left empty. */
export function uploadedRef(value: unknown, wanted: UploadWanted): ResourceRef | null {
  if (value === undefined || value === null) return null;
  uploadedFile(value, wanted);
  return value as ResourceRef;
}
