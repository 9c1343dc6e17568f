import { useCallback, useState } from 'react';

import type { RegisterParams } from '../../store/slices/main/userTypes';
import type { AppThunk } from '../../store/store';
import { useOperation } from '../../store/useOperation';
import { signInWithRegistration, type BusyIndicator, type RegisteredAccount } from './signInCompletion';
import { useSignInHeadStart } from './useSignInHeadStart';

// The account that POST /users created for a number while a later step of the road failed. A new
// attempt for the same number goes on from there instead of registering the number again.
let created: { phone: string; account: RegisteredAccount } | null = null;

/**
 * Creates the account (unless an earlier attempt for this number already did) and signs the new
 * member in. Resolves true once `Dashboard` opens.
 */
export function createAccountAndSignIn(params: RegisterParams, busy: BusyIndicator): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const phone = String(params.phone ?? '');
    const earlier = created && created.phone === phone ? created.account : null;
    const outcome = await dispatch(signInWithRegistration(params, busy, earlier));
    created = !outcome.signedIn && outcome.account ? { phone, account: outcome.account } : null;
    return outcome.signedIn;
  };
}

/** Forgets a created account held for a retry (for tests and a fresh run of the road). */
export function forgetCreatedAccount(): void {
  created = null;
}

/** The wait dialog's flag and the one submission that may run at a time. */
export function useAccountCreation() {
  const [waiting, setWaiting] = useState(false);
  const creating = useOperation();
  const headStart = useSignInHeadStart();
  const submit = useCallback(
    async (params: RegisterParams) => {
      headStart();
      const created = await creating.run(createAccountAndSignIn(params, { show: () => setWaiting(true), hide: () => setWaiting(false) }));
      return created.ok && created.value;
    },
    [creating, headStart],
  );
  return { waiting, submit };
}
