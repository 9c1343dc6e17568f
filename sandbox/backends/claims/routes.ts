// The insurance broker's claims: POST /claim/travel, /claim/motor, /claim/maid and /claim/accident, and a claim's detail.
import { bodyOf, fail, ok } from '../../answers';
import { signedIn } from '../../auth';
import type { FeatureBackend, Router } from '../../router';
import { checkAccidentClaim, checkMaidClaim, checkMotorClaim, checkTravelClaim } from './checks';
import { claimById, fileClaim, resetClaims, type ClaimKind } from './data';
import { claimDetailView } from './views';

function takeClaim(kind: ClaimKind, check: (body: Record<string, unknown>) => void) {
  return signedIn((req, { member }) => {
    const body = bodyOf(req);
    check(body);
    const claim = fileClaim(member.user_id, kind, body);
    return ok({ broker_claim_form_id: claim.broker_claim_form_id, status: claim.status }, 201);
  });
}

function registerRoutes(router: Router): void {
  router.add('broker', 'POST', '/claim/travel', takeClaim('Travel', checkTravelClaim));
  router.add('broker', 'POST', '/claim/motor', takeClaim('Motor', checkMotorClaim));
  router.add('broker', 'POST', '/claim/maid', takeClaim('Maid', checkMaidClaim));
  router.add('broker', 'POST', '/claim/accident', takeClaim('Personal Accident', checkAccidentClaim));
  router.add(
    'broker',
    'GET',
    '/claims/:id',
    signedIn((req, { member }) => {
      const claim = claimById(Number(req.params.id));
      if (!claim || claim.user_id !== member.user_id) fail(404, 'No such claim');
      return ok(claimDetailView(claim));
    }),
  );
}

export const claimsBackend: FeatureBackend = { register: registerRoutes, reset: resetClaims };
