import { setAccessTokenOnClients } from '../../api/clients';
import { readWalletAccountIds, type WalletAccountIds } from '../../api/walletAccountIds';
import { failureLogLine } from '../../shell/failureAlert';
import { navigateToRoute } from '../../shell/rootNavigation';
import { t } from '../../localization/i18n';
import { appError } from '../../store/slices/common/error';
import { hideLoading, showLoading } from '../../store/slices/common/loading';
import { login, type LoginAnswer, type LoginBody } from '../../store/slices/main/auth';
import { createUser, getProfile, getSuccess, updateProfile } from '../../store/slices/main/user';
import type { RegisterParams, UserProfile } from '../../store/slices/main/userTypes';
import { submitPublicKey } from '../../store/slices/wallet/submitPublicKey';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import { getNumOfReceivedPendingRequest } from '../../store/slices/wallet/walletListOperations';
import type { AppDispatch, AppThunk } from '../../store/store';
import { readAccessToken, writeAccessToken } from '../../shell/accessTokenStorage';

/** What covers the screen while a road runs: the loading overlay, or the registration's wait dialog. */
export type BusyIndicator = { show: () => void; hide: () => void };

export type PasswordSignIn = Extract<LoginBody, { password: string }>;
export type CodeSignIn = Extract<LoginBody, { otp: string }>;
export type RegisteredAccount = UserProfile & { access_token: string };
export type RegistrationOutcome = { account: RegisteredAccount | null; signedIn: boolean };

const loadingFlag = (dispatch: AppDispatch): BusyIndicator => ({
  show: () => dispatch(showLoading()),
  hide: () => dispatch(hideLoading()),
});

// Read once, before the road's first request: whether a device key is registered goes by this reading.
const readAccountMap = (): Promise<WalletAccountIds> => readWalletAccountIds().catch(() => ({}));

/**
 * The wallet steps, one after another: a device key only when the map holds none for the member,
 * then the account, then the count. Each reads what the one before it stored, and each fetches its
 * own app signature right before its own request (a back end may retire a signature once it issues
 * the next), so nothing of a later step is asked for ahead.
 */
async function walletSteps(dispatch: AppDispatch, accounts: WalletAccountIds, memberId: number): Promise<void> {
  const held = accounts[String(memberId)];
  if (held === undefined || held === null || held === '') await dispatch(submitPublicKey());
  await dispatch(getWalletAccount());
  await dispatch(getNumOfReceivedPendingRequest());
}

/** Puts the token on the six clients and keeps it; a storage failure is reported here and stops the road. */
async function keepToken(dispatch: AppDispatch, token: string): Promise<void> {
  setAccessTokenOnClients(token);
  try {
    await writeAccessToken(token);
  } catch (error) {
    console.warn('Access token could not be stored', (error as Error)?.name ?? 'Error');
    dispatch(appError(t('TXT_App_Error_Unknown')));
    throw error;
  }
}

/**
 * Runs a road's steps under the busy indicator and, when all succeeded, opens `Dashboard`. The
 * screen that starts the road has given the signed-in branch its head start (`useSignInHeadStart`).
 * Every failing step has reported itself; the road then stops where it is and undoes nothing: a
 * token already set stays on the clients and in storage, and repeating the road repeats every step.
 */
async function runRoad(busy: BusyIndicator, steps: () => Promise<void>, onFailure?: (error: unknown) => void) {
  busy.show();
  try {
    await steps();
  } catch (error) {
    onFailure?.(error);
    busy.hide();
    return false;
  }
  busy.hide();
  navigateToRoute('Dashboard');
  return true;
}

/** Password sign-in by phone or e-mail. Resolves true once `Dashboard` opens, false when a step failed. */
export function signInWithPassword(body: PasswordSignIn): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const accounts = await readAccountMap();
    return runRoad(loadingFlag(dispatch), async () => {
      const answer = await dispatch(login(body, { showAppLoading: false }));
      await keepToken(dispatch, answer.access_token);
      await walletSteps(dispatch, accounts, answer.user_id);
    });
  };
}

/**
 * Biometric sign-in after a successful prompt: the stored token goes on the clients (none stored
 * clears them) and is not written again. A 403 here is only an alert, never the forced sign-out.
 */
export function signInWithStoredToken(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const token = await readAccessToken().catch(() => null);
    const accounts = await readAccountMap();
    setAccessTokenOnClients(token);
    return runRoad(loadingFlag(dispatch), async () => {
      const profile = (await dispatch(getProfile({ isChained: true, goLandingIf403: false }))) as UserProfile;
      await walletSteps(dispatch, accounts, profile.user_id);
    });
  };
}

/**
 * The end of registration. `created` is the account an earlier attempt already made: it is not
 * created again, only the steps after it run. The outcome's `account` is what to pass next time.
 */
export function signInWithRegistration(
  params: RegisterParams,
  busy: BusyIndicator,
  created: RegisteredAccount | null = null,
): AppThunk<Promise<RegistrationOutcome>> {
  return async (dispatch) => {
    let account = created;
    const accounts = await readAccountMap();
    const signedIn = await runRoad(
      busy,
      async () => {
        if (account) {
          dispatch(getSuccess({ profile: account }));
        } else {
          const answer = await dispatch(createUser(params));
          if (!answer) throw new Error('Registration failed');
          if (!answer.access_token) {
            dispatch(appError(t('TXT_App_Error_Unknown')));
            throw new Error('Registration answer carries no access token');
          }
          account = answer as RegisteredAccount;
        }
        // A retry passes the created account, whose token it stores again.
        await keepToken(dispatch, account.access_token);
        await walletSteps(dispatch, accounts, account.user_id);
      },
    );
    return { account, signedIn };
  };
}

// The forgotten-password road signs in by SMS code before the new password exists. Its token
// stays in memory only, so that a road abandoned before the new password is saved stores nothing.
let heldResetToken: string | null = null;

/**
 * Sign-in by SMS code on the forgotten-password road: a 401 (wrong code) is left to the caller,
 * which reads it from the rejection. The token goes on the clients and is held until the reset.
 */
export function signInByCode(body: CodeSignIn): AppThunk<Promise<LoginAnswer>> {
  return async (dispatch) => {
    const answer = await dispatch(login(body, { showCustomError: true }));
    heldResetToken = answer.access_token;
    setAccessTokenOnClients(answer.access_token);
    return answer;
  };
}

/** Closing the reset before the new password was saved: the held token leaves the clients and memory. */
export function abandonPasswordReset(): void {
  if (heldResetToken === null) return;
  heldResetToken = null;
  setAccessTokenOnClients(null);
}

/** Saves the new password; only then is the code sign-in's token stored, and the wallet steps run. */
export function resetPasswordAndSignIn(newPassword: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const accounts = await readAccountMap();
    // The code sign-in's token stays in memory and on the clients for a retry of this screen.
    const stopped = (error: unknown) => console.info(`Password reset stopped: ${failureLogLine(error)}`);
    return runRoad(
      loadingFlag(dispatch),
      async () => {
        const profile = await dispatch(updateProfile({ new_password: newPassword }, { isShowLoading: false }));
        // Held until the road has ended well, so that a retry still has it to store.
        if (heldResetToken) await keepToken(dispatch, heldResetToken);
        await walletSteps(dispatch, accounts, profile.user_id);
        heldResetToken = null;
      },
      stopped,
    );
  };
}
