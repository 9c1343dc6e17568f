// The member as the partner-bank and platform back ends know it: GET /bank/users/me and GET /tq/users/me.
import { ok } from '../../answers';
import { signedIn } from '../../auth';
import type { FeatureBackend } from '../../router';
import { bankProfileOf, resetProfiles } from './data';
import { tqProfile } from './views';

export const profilesBackend: FeatureBackend = {
  register(router) {
    router.add('bank', 'GET', '/users/me', signedIn((_req, { member }) => ok(bankProfileOf(member))));
    router.add('tq', 'GET', '/users/me', signedIn((_req, { member }) => ok(tqProfile(member))));
  },
  reset: resetProfiles,
};
