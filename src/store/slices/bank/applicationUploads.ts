import { fileStore } from '../../../platform/files';
import { uploadRecordFiles } from '../../uploadThenPost';
import type { AppDispatch } from '../../store';
import { isUploadFile, type UploadFile } from '../app/resource';

/**
 * The order in which the files of an application go up: one field after the other, and inside a
 * proof list all pictures at once. The body is posted only once every field has its answer.
 */
export const UPLOAD_ORDER = ['aor_sign', 'sign', 'sign_terms', 'video', 'address_proof', 'income_proof', 'passport_proof'] as const;

type Body = Record<string, unknown>;

const hasFiles = (value: unknown) =>
  isUploadFile(value) || (typeof value === 'object' && value !== null && Array.isArray((value as { images?: unknown }).images) && (value as { images: unknown[] }).images.length > 0);

/** The local files of the body's file fields, in upload order. */
export function filesOfBody(body: Body): UploadFile[] {
  return UPLOAD_ORDER.flatMap((field) => {
    const value = body[field];
    if (isUploadFile(value)) return [value];
    const images = (value as { images?: unknown[] } | undefined)?.images ?? [];
    return images.filter(isUploadFile);
  });
}

/**
 * A copy of the body with each file field replaced by its upload answer, field by field through
 * the partner-bank back end. Rejects with the first failure (which the upload has already posted).
 */
export async function uploadApplicationFiles<B extends Body>(dispatch: AppDispatch, body: B): Promise<B> {
  const copy: Body = { ...body };
  for (const field of UPLOAD_ORDER) {
    if (!hasFiles(copy[field])) continue;
    copy[field] = await dispatch(uploadRecordFiles(copy[field], { client: 'bank', isChained: true }));
  }
  return copy as B;
}

/**
 * Deletes the files this application sent, and only those that lie in the caches folder: another
 * flow's pictures (a loan draft, a witness photo not sent yet) stay where they are.
 */
export async function deleteSentFiles(files: readonly UploadFile[]): Promise<void> {
  try {
    const cached = new Set(await fileStore.listCaches());
    await Promise.all(files.filter((f) => cached.has(f.uri)).map((f) => fileStore.deleteFile(f.uri).catch(() => undefined)));
  } catch {
    // A file left behind is removed with the caches folder at sign-out.
  }
}
