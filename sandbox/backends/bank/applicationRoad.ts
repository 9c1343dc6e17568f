// The roads an application takes after its form: the witness, the final submission, the documents
// supplied later and the proofs sent again. The bank checks what a submission must carry and moves
// the application's state; uploaded files are the shared resources the upload routes keep and serve.
import { fail } from '../../answers';
import type { StoredApplication } from './data';

const isUploaded = (value: unknown) => typeof (value as { url?: unknown } | null)?.url === 'string';

const uploadedList = (value: unknown) => {
  const images = (value as { images?: unknown } | null)?.images;
  return Array.isArray(images) && images.length > 0 && images.every(isUploaded);
};

const PROOFS = ['income_proof', 'address_proof', 'passport_proof'] as const;

/**
 * What a submission for review must carry: a registered witness, both signatures and the video,
 * each uploaded first; a proof the body carries is a list of uploaded pictures. A new application
 * sent for review, and the completion of one still owing its documents, always carry the witness;
 * an update of a held application carries it when it sends any document or video (a corrected
 * form alone needs none).
 */
export function checkSubmission(
  body: Record<string, unknown>,
  status: string,
  witnesses: ReadonlyMap<number, unknown>,
  held?: StoredApplication,
): void {
  for (const proof of PROOFS) {
    if (proof in body && !uploadedList(body[proof])) fail(400, `${proof} must list uploaded pictures`);
  }
  if (status !== 'Pending') return;
  const witnessed = !held || held.status === 'PendingDocSubmission' || 'video' in body || PROOFS.some((proof) => proof in body);
  if (!witnessed) return;
  if (!witnesses.has(Number(body.aor_id))) fail(400, 'aor_id names no registered witness');
  for (const field of ['sign', 'aor_sign', 'video'] as const) {
    if (!isUploaded(body[field])) fail(400, `${field} must be an uploaded file`);
  }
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
