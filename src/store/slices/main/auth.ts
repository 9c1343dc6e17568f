import { apiClient } from '../../../api/clients';
import type { ApiErrorRecord } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { requestTypes, runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { getSuccess } from './user';
import type { UserProfile } from './userTypes';

export { apiAction };

export type LoginBody =
  | { phone: string; password: string }
  | { email: string; password: string }
  | { phone: string; otp: string };

/** The sign-in answer: the member's profile with the access token. */
export type LoginAnswer = UserProfile & { access_token: string };

export type AuthState = {
  profile: LoginAnswer | null;
  error: ApiErrorRecord | null;
  /** Raised by "Sign out": the focused screen's wrapper then clears the store and leaves for Landing. */
  shouldLogout: boolean;
};

const AREA = 'tmh/auth';
export const LOGIN = requestTypes(AREA, 'LOGIN');
export const LOGOUT = requestTypes(AREA, 'LOGOUT');
export const PREPARE_LOGOUT = 'tmh/auth/PREPARE_LOGOUT';

export const loginStart = () => apiAction(LOGIN.start);
export const loginSuccess = (response: LoginAnswer) => apiAction(LOGIN.success, { response });
export const loginError = (error: ApiErrorRecord) => apiAction(LOGIN.error, { error });

export const prepareLogout = () => apiAction(PREPARE_LOGOUT);

export type LoginOptions = {
  /** Leave a 401 (wrong password or code) to the caller instead of the alert. */
  showCustomError?: boolean;
  showAppLoading?: boolean;
};

/**
 * Signs in by password or SMS code; the answer also becomes `userState.profile`. What follows a
 * sign-in (token on the clients and in storage, wallet key, dashboard) is the caller's.
 * Rejects on failure.
 */
export function login(body: LoginBody, { showCustomError = false, showAppLoading = true }: LoginOptions = {}): AppThunk<Promise<LoginAnswer>> {
  return async (dispatch) => {
    const answer = (await runRequest(dispatch, {
      types: LOGIN,
      request: () => apiClient.post<LoginAnswer>('/login', body),
      answer: 'object',
      isShowLoading: showAppLoading,
      handledStatuses: showCustomError ? [401] : [],
      ending: 'reject',
    })) as LoginAnswer;
    dispatch(getSuccess({ profile: answer }));
    return answer;
  };
}

/** Ends the session on the back end. The app's sign-out sends no request; kept for the back end's API. */
export function logout(): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types: LOGOUT,
      request: () => apiClient.post('/logout'),
      isShowLoading: true,
      ending: 'reject',
    });
}

export const initialAuthState: AuthState = { profile: null, error: null, shouldLogout: false };

export default handleActions<AuthState>(initialAuthState, {
  [LOGIN.start]: (state) => ({ ...state, profile: null, error: null }),
  [LOGIN.success]: (state, { response }: { response: LoginAnswer }) => ({ ...state, profile: response, error: null }),
  [LOGIN.error]: (state, { error }: { error: ApiErrorRecord }) => ({ ...state, profile: null, error }),
  [PREPARE_LOGOUT]: (state) => (state.shouldLogout ? state : { ...state, shouldLogout: true }),
});
