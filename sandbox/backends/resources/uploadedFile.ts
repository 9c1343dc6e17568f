// A file a record names by the upload's answer: kept by this back end at exactly the address it answered, of
// the kind asked for, sent by the member who names it (before sign-in: by the client making that registration).
// A record keeps the file's own answer, never what the client wrote beside it.
import { fail } from '../../answers';
import { db, type ResourceRef, type StoredFile } from '../../db';
import type { Backend } from '../../router';
import { liveFile } from './uploadStore';

/** Who names a file sent before sign-in: the registration of `phone`, sent by `client`. */
export type Registrant = { client: string; phone: string };

/** `ownerId` null: a file sent before sign-in, the only kind a registration may name, and only its own. */
export type UploadWanted = {
  backend: Backend;
  kind: 'image' | 'file';
  where: string;
  types?: readonly string[];
} & ({ ownerId: number } | { ownerId: null; registrant: Registrant });

/** The upload's answer as the back end gave it, built from the kept file alone. */
export function fileRecord(file: StoredFile): ResourceRef {
  return { resource_id: file.id, url: file.url, name: file.filename, mime_type: file.contentType, size: file.data.length };
}

function sentBy(file: StoredFile, wanted: UploadWanted): boolean {
  if (wanted.ownerId !== null) return file.ownerId === wanted.ownerId;
  const { client, phone } = wanted.registrant;
  return file.ownerId === null && file.sender !== null && file.sender.client === client && file.sender.phones.includes(phone);
}

/** The kept file the value names; once a record takes it, it no longer expires. */
export function uploadedFile(value: unknown, wanted: UploadWanted): StoredFile {
  const { backend, kind, where, types } = wanted;
  const ref = value as { resource_id?: unknown; url?: unknown } | null;
  const what = kind === 'image' ? 'a picture' : 'a file';
  if (typeof ref !== 'object' || ref === null || typeof ref.url !== 'string' || typeof ref.resource_id !== 'string') {
    fail(400, `${where} must be ${what} uploaded first`);
  }
  const file = liveFile(ref.resource_id);
  const issued =
    file !== undefined &&
    file.backend === backend &&
    file.kind === kind &&
    sentBy(file, wanted) &&
    (!types || types.includes(file.contentType)) &&
    ref.url === file.url;
  if (!issued) fail(400, `${where} is not ${what} you uploaded to the ${backend} back end`);
  file.claimed = true;
  return file;
}

/** The record a field keeps of the upload it names, after the checks of `uploadedFile`. */
export function uploadedRef(value: unknown, wanted: UploadWanted): ResourceRef {
  return fileRecord(uploadedFile(value, wanted));
}

/** As `uploadedRef`; none for a field left empty. */
export function optionalUploadedRef(value: unknown, wanted: UploadWanted): ResourceRef | null {
  return value === undefined || value === null ? null : uploadedRef(value, wanted);
}

/** A list of uploads as a record keeps it; `where` names each item by its place. */
export function uploadedRefs(list: readonly unknown[], wanted: UploadWanted): ResourceRef[] {
  return list.map((item, i) => uploadedRef(item, { ...wanted, where: `${wanted.where}[${i}]` }));
}

/** Files named by a registration become the new member's: no other registration can name them. */
export function giveToMember(refs: readonly ResourceRef[], userId: number): void {
  for (const ref of refs) {
    const file = db.files.get(ref.resource_id as string);
    if (file) file.ownerId = userId;
  }
}
