import { setAccessTokenOnClients } from '../api/clients';
import { keyValueStore } from '../platform/keyValueStore';
import { pushClient } from '../platform/push';
import { clearResourceCache } from '../store/slices/app/resource';
import { clearState, type AppThunk } from '../store/store';
import { removeAccessToken } from './accessTokenStorage';
import { navigateToRoute } from './navigation/rootNavigation';

/** Sequence number of the alias removal of a forced sign-out. */
export const SIGN_OUT_ALIAS_SEQUENCE = 200;

async function forgetCredentials(): Promise<void> {
  // A removal that fails must not keep the member signed in: the sign-out goes on regardless.
  await Promise.all([
    keyValueStore.multiRemove(['useTouchID', 'userId']).catch(() => undefined),
    removeAccessToken().catch(() => undefined),
  ]);
  pushClient.deleteAlias(SIGN_OUT_ALIAS_SEQUENCE).catch(() => undefined);
}

/**
 * Both sign-out roads end here: the bearer token leaves the clients, the caches folder's copies
 * (identity documents, signatures, photos) are deleted, the store is cleared and the member lands
 * on `Landing`. Only the forced sign-out after a 403 also forgets the stored credentials and the
 * alias; the language and the tutorial flag stay on either road.
 */
export function goLanding(clearCredentials = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (clearCredentials) await forgetCredentials();
    // Both roads take the bearer token off the clients, so that what the next person does here
    // (a registration, say) carries no earlier member's token; biometric sign-in sets it again.
    setAccessTokenOnClients(null);
    await dispatch(clearResourceCache());
    dispatch(clearState());
    navigateToRoute('Landing');
  };
}
