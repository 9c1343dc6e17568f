import { filesOfRecord, uploadRecordFiles } from '../../uploadThenPost';
import type { AppDispatch } from '../../store';
import { isUploadFile, type UploadFile } from '../common/resource';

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
  return filesOfRecord(body, UPLOAD_ORDER);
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
