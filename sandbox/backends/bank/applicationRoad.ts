// The roads an application takes after its form: the witness, the final submission, the documents
// supplied later and the proofs sent again. The bank checks what a submission must carry and moves
// the application's state; uploaded files are the shared resources the upload routes keep and serve.
import { fail } from '../../answers';
import { uploadedRef } from '../resources/uploadedFile';
import type { StoredApplication, Witness } from './data';

const PROOFS = ['income_proof', 'address_proof', 'passport_proof'] as const;

/**
 * What a member writes of an application: the form, the status sent, the witness named and the files. The
 * bank's own fields (remarks, the proofs' review, what it asked to be sent again) are the bank's alone.
 */
const MEMBER_FIELDS: ReadonlySet<string> = new Set([
  'title', 'firstname_en', 'lastname_en', 'firstname_zh', 'lastname_zh', 'nationality', 'passport', 'date_of_birth',
  'country_of_birth', 'address_permanent', 'address_home', 'address_correspondence', 'phone_home', 'phone_mobile', 'email',
  'education', 'marital', 'employment', 'company_name', 'company_address', 'company_date', 'company_position',
  'company_nature', 'company_phone', 'annual_income', 'source_of_income', 'subscribe', 'transaction_frequency',
  'transaction_amount', 'tins', 'fatca', 'status', 'aor_id', 'sign', 'aor_sign', 'sign_terms', 'video', ...PROOFS,
]);

/** Pictures the member uploaded to the bank; the witness video is a file of a video type. */
const SIGNATURES = ['sign', 'aor_sign', 'sign_terms'] as const;
const VIDEO_TYPES = ['video/mp4', 'video/webm'];

/**
 * Refuses a body that writes a field of the bank's, or names a file that is not the member's upload of its
 * kind; answers the body as the bank keeps it, each file replaced by the upload's own record.
 */
export function checkMemberWrites(body: Record<string, unknown>, memberId: number): Record<string, unknown> {
  const foreign = Object.keys(body).filter((field) => !MEMBER_FIELDS.has(field));
  if (foreign.length > 0) fail(400, `Only the bank writes ${foreign.join(', ')}`);
  const kept: Record<string, unknown> = { ...body };
  const picture = (value: unknown, where: string) => uploadedRef(value, { backend: 'bank', kind: 'image', ownerId: memberId, where });
  for (const proof of PROOFS) {
    if (!(proof in body)) continue;
    const sent = body[proof];
    const images = (sent as { images?: unknown } | null)?.images;
    if (typeof sent !== 'object' || sent === null || Object.keys(sent).some((key) => key !== 'images') || !Array.isArray(images) || images.length === 0) {
      fail(400, `${proof} must be { images } with the uploaded pictures`);
    }
    kept[proof] = { images: images.map((image, i) => picture(image, `${proof}.images[${i}]`)) };
  }
  for (const field of SIGNATURES) if (body[field] !== undefined) kept[field] = picture(body[field], field);
  if (body.video !== undefined) kept.video = uploadedRef(body.video, { backend: 'bank', kind: 'file', ownerId: memberId, where: 'video', types: VIDEO_TYPES });
  return kept;
}

/**
 * What a submission for review must carry: a registered witness, both signatures and the video,
 * each uploaded first; a proof the body carries is a list of uploaded pictures. A new application
 * sent for review, and the completion of one still owing its documents, always carry the witness;
 * an update of a held application carries it when it sends any document or video (a corrected
 * form alone needs none). Answers the body as the bank keeps it (see `checkMemberWrites`).
 */
export function checkSubmission(
  body: Record<string, unknown>,
  status: string,
  witnesses: ReadonlyMap<number, Witness>,
  memberId: number,
  held?: StoredApplication,
): Record<string, unknown> {
  const kept = checkMemberWrites(body, memberId);
  if (status !== 'Pending') return kept;
  const witnessed = !held || held.status === 'PendingDocSubmission' || 'video' in body || PROOFS.some((proof) => proof in body);
  if (!witnessed) return kept;
  // A witness is registered by the member who names them: another member's witness stands for nobody here.
  if (witnesses.get(Number(body.aor_id))?.ownerId !== memberId) fail(400, 'aor_id names no witness you registered');
  for (const field of ['sign', 'aor_sign', 'video'] as const) {
    if (body[field] === undefined) fail(400, `${field} must be uploaded first`);
  }
  return kept;
}

/**
 * The application after an update for review: the proofs sent again are under review, and the parts
 * the bank asked for and the member sent again are marked as sent.
 */
export function afterUpdate(held: StoredApplication, merged: StoredApplication, body: Record<string, unknown>): StoredApplication {
  if (merged.status !== 'Pending') return merged;
  const next: StoredApplication = { ...merged };
  for (const proof of PROOFS) {
    if (proof in body) next[proof] = { ...(body[proof] as object), status: 'Pending', remark: null };
  }
  const resubmit = held.resubmit as Record<string, { invalid?: boolean; updated?: boolean }> | undefined;
  if (resubmit && held.status === 'PendingReSubmission') {
    const sent = (part: string, yes: boolean) => ({ ...resubmit[part], updated: resubmit[part]?.updated === true || (yes && resubmit[part]?.invalid === true) });
    next.resubmit = {
      form: resubmit.form,
      docs: sent('docs', PROOFS.some((proof) => proof in body)),
      video: sent('video', 'video' in body),
    };
  }
  return next;
}

/** An unfinished application the member starts again is replaced in place: one application per member. */
export const replacedOnCreate = (held: StoredApplication | null | undefined) => held?.status === 'Draft' || held?.status === 'PendingDocSubmission';

/** Member id to the ids of the applications the bank holds for that member, for tests. */
export function applicationIdsByMember(applications: Iterable<StoredApplication>): Record<string, number[]> {
  const byMember: Record<string, number[]> = {};
  for (const application of applications) (byMember[application.user_id] ??= []).push(application.application_id);
  return byMember;
}
