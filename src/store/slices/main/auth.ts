import type { ApiErrorRecord } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';

export { apiAction };

export const PREPARE_LOGOUT = 'tmh/auth/PREPARE_LOGOUT';

export type AuthState = {
  profile: unknown;
  error: ApiErrorRecord | null;
  /** Raised by "Sign out": the focused screen's wrapper then clears the store and leaves for Landing. */
  shouldLogout: boolean;
};

export const initialAuthState: AuthState = { profile: null, error: null, shouldLogout: false };

export const prepareLogout = () => apiAction(PREPARE_LOGOUT);

export default handleActions<AuthState>(initialAuthState, {
  [PREPARE_LOGOUT]: (state) => (state.shouldLogout ? state : { ...state, shouldLogout: true }),
});
