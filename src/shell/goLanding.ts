import { setAccessTokenOnClients } from '../api/clients';
import { biometrics } from '../platform/biometrics';
import { fileStore } from '../platform/files';
import { keyValueStore } from '../platform/keyValueStore';
import { pushClient } from '../platform/push';
import { clearState, type AppThunk } from '../store/store';
import { removeAccessToken } from './accessTokenStorage';
import { navigateToRoute } from './rootNavigation';

/** Sequence number of the alias removal of a forced sign-out. */
export const SIGN_OUT_ALIAS_SEQUENCE = 200;

/** What only a later biometric sign-in reads: the stored token, the last member's id and the flag. */
async function forgetStoredSignIn(): Promise<void> {
  // A removal that fails must not keep the member signed in: the sign-out goes on regardless.
  await Promise.all([
    keyValueStore.multiRemove(['useTouchID', 'userId']).catch(() => undefined),
    removeAccessToken().catch(() => undefined),
  ]);
}

/**
 * Every sign-out ends here: the bearer token leaves the clients, the caches folder is emptied with
 * its folders (identity documents, signatures, photos and the kits' own copies), the store is
 * cleared and the member lands on `Landing`. The forced sign-out after a 403 forgets the stored
 * sign-in and the push alias. The settings sign-out keeps the stored sign-in for a biometric one,
 * but only where a biometric sign-in can ever read it: where none can (a browser), a kept token
 * would be a live credential that nothing uses, so it goes. The language and the tutorial flag stay.
 */
export function goLanding(clearCredentials = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (clearCredentials || !biometrics.canEverSignIn()) await forgetStoredSignIn();
    if (clearCredentials) pushClient.deleteAlias(SIGN_OUT_ALIAS_SEQUENCE).catch(() => undefined);
    // Both roads take the bearer token off the clients, so that what the next person does here
    // (a registration, say) carries no earlier member's token; biometric sign-in sets it again.
    setAccessTokenOnClients(null);
    await fileStore.clearCaches().catch(() => undefined);
    dispatch(clearState());
    navigateToRoute('Landing');
  };
}
