import { setAccessTokenOnClients } from '../api/clients';
import { fileStore } from '../platform/files';
import { keyValueStore } from '../platform/keyValueStore';
import { pushClient } from '../platform/push';
import { clearState, type AppThunk } from '../store/store';
import { removeAccessToken } from './accessTokenStorage';
import { navigateToRoute } from './rootNavigation';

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
 * Both sign-out roads end here: the bearer token leaves the clients, the caches folder is emptied
 * with its folders (identity documents, signatures, photos and the kits' own copies), the store is
 * cleared and the member lands on `Landing`. Only the forced sign-out after a 403 forgets the stored
 * credentials and the alias: the settings sign-out keeps the stored token, the member id and the
 * biometric flag, so that the next sign-in on this device can be biometric. The language and the
 * tutorial flag stay.
 */
export function goLanding(clearCredentials = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (clearCredentials) await forgetCredentials();
    // Both roads take the bearer token off the clients, so that what the next person does here
    // (a registration, say) carries no earlier member's token; biometric sign-in sets it again.
    setAccessTokenOnClients(null);
    await fileStore.clearCaches().catch(() => undefined);
    dispatch(clearState());
    navigateToRoute('Landing');
  };
}
