// How a filed claim looks in the broker's detail and in the marketplace's claims list.
import { db } from '../../db';
import type { FiledClaim } from './data';

type Photo = { resource_id: string; url: string };

function photosOf(claim: FiledClaim): Photo[] {
  return Object.entries(claim.body)
    .filter(([field]) => field.startsWith('images'))
    .flatMap(([, list]) => list as Photo[]);
}

/** The broker's detail of one claim (GET /claims/<id>). */
export function claimDetailView(claim: FiledClaim) {
  return {
    ctime: new Date(claim.ctime).toISOString(),
    claim_reason: claim.body.claim_reason ?? '',
    claim_item: claim.kind,
    amount: Number.isInteger(claim.body.amount) ? claim.body.amount : 0,
    description: typeof claim.body.description === 'string' ? claim.body.description : '',
    attachments: photosOf(claim).map((photo) => ({ url: photo.url, format: db.files.get(photo.resource_id)?.contentType ?? 'image/jpeg' })),
  };
}

/** A row of the marketplace's claims list (GET /claims). */
export function insuranceClaimView(claim: FiledClaim) {
  return {
    claim_form_id: claim.broker_claim_form_id,
    broker_claim_form_id: claim.broker_claim_form_id,
    form: { broker_application_form_id: claim.application_form_id },
    insurance: { category: claim.kind },
    status: claim.status,
    accepted_time: null,
    remark: '',
  };
}
