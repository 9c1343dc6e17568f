// The insurance broker's claims: POST /claim/travel, /claim/motor, /claim/maid and /claim/accident (a claim's
// detail, filed or seeded, is answered beside the policies' in marketplace/brokerDetail.ts).
import { bodyOf, fail, ok } from '../../answers';
import { signedIn } from '../../auth';
import { BODY_LIMITS } from '../../bodyBounds';
import type { FeatureBackend, Router } from '../../router';
import { checkAccidentClaim, checkMaidClaim, checkMotorClaim, checkTravelClaim } from './checks';
import { formByBrokerId } from '../marketplace/data';
import { fileClaim, resetClaims, type ClaimKind } from './data';

function takeClaim(kind: ClaimKind, check: (body: Record<string, unknown>, memberId: number) => Record<string, unknown>) {
  return signedIn((req, { member }) => {
    const body = check(bodyOf(req), member.user_id);
    // A claim goes against a policy of the claimant's own and of the claim's kind; any other is as unknown as none.
    const policy = formByBrokerId(Number(body.application_form_id));
    if (!policy || policy.user_id !== member.user_id || policy.insurance.category !== kind) fail(404, 'No such policy');
    const claim = fileClaim(member.user_id, kind, body);
    return ok({ broker_claim_form_id: claim.broker_claim_form_id, status: claim.status }, 201);
  });
}

const FORM = { maxBodyBytes: BODY_LIMITS.form };

function registerRoutes(router: Router): void {
  router.add('broker', 'POST', '/claim/travel', takeClaim('Travel', checkTravelClaim), FORM);
  router.add('broker', 'POST', '/claim/motor', takeClaim('Motor', checkMotorClaim), FORM);
  router.add('broker', 'POST', '/claim/maid', takeClaim('Maid', checkMaidClaim), FORM);
  router.add('broker', 'POST', '/claim/accident', takeClaim('Personal Accident', checkAccidentClaim), FORM);
}

export const claimsBackend: FeatureBackend = { register: registerRoutes, reset: resetClaims };
