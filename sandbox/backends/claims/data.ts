// Claims the broker back end has taken; the marketplace's claims list shows them beside its seed.
import { nextId } from '../../db';
import { listFiledClaim } from '../marketplace/data';

/** The marketplace's insurance category of the policy claimed against. */
export type ClaimKind = 'Travel' | 'Motor' | 'Maid' | 'Personal Accident';

export type FiledClaim = {
  broker_claim_form_id: number;
  user_id: number;
  kind: ClaimKind;
  application_form_id: number | string;
  /** The body as posted, photos' upload answers included. */
  body: Record<string, unknown>;
  /** Epoch ms of the submission. */
  ctime: number;
  status: 'pending' | 'in_progress' | 'accepted' | 'rejected';
};

const filed: FiledClaim[] = [];

export function resetClaims(): void {
  filed.length = 0;
}

export function fileClaim(userId: number, kind: ClaimKind, body: Record<string, unknown>): FiledClaim {
  const claim: FiledClaim = {
    broker_claim_form_id: nextId(),
    user_id: userId,
    kind,
    application_form_id: body.application_form_id as number | string,
    body,
    ctime: Date.now(),
    status: 'pending',
  };
  filed.push(claim);
  listFiledClaim({ broker_claim_form_id: claim.broker_claim_form_id, user_id: userId, category: kind, broker_application_form_id: claim.application_form_id });
  return claim;
}

/** A member's claims, newest first. */
export function claimsOf(userId: number): FiledClaim[] {
  return filed.filter((claim) => claim.user_id === userId).reverse();
}

export function claimById(id: number): FiledClaim | undefined {
  return filed.find((claim) => claim.broker_claim_form_id === id);
}
