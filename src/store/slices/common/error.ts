/*
 * Holds what the app has to tell the user: a failed request and, separately, a message of the
 * app's own. The creators fill in defaults and the reducer merges their payloads, so each pair of
 * set and clear actions touches only its own fields.
 */
import { apiAction, handleActions } from '../../apiAction';

export const API_ERROR = 'tmh/error/API_ERROR';
export const CLEAR_ERROR = 'tmh/error/CLEAR_ERROR';
export const APP_ERROR = 'tmh/error/APP_ERROR';
export const CLEAR_APP_ERROR = 'tmh/error/CLEAR_APP_ERROR';

export type ErrorCompletion = () => void;

export type ErrorState = {
  error: unknown;
  goLandingIf403: boolean;
  errorCompletion: ErrorCompletion | null;
  appError: string | null;
  appErrorTitle: string | null;
};

const initialState: ErrorState = {
  error: null,
  goLandingIf403: true,
  errorCompletion: null,
  appError: null,
  appErrorTitle: null,
};

type ApiErrorPayload = { error: unknown; goLandingIf403: boolean; errorCompletion: ErrorCompletion | null };
type AppErrorPayload = { appError: string | null; appErrorTitle: string | null };

export function apiError(
  error: unknown = null,
  goLandingIf403: boolean | undefined = true,
  errorCompletion: ErrorCompletion | null = null,
) {
  // The parameter default covers undefined only; the fallback here also turns a null passed at run
  // time into true, while an explicit false is kept.
  return apiAction<ApiErrorPayload>(API_ERROR, { error, goLandingIf403: goLandingIf403 ?? true, errorCompletion });
}

export const clearError = () => apiAction(CLEAR_ERROR);

export function appError(message: string | null = null, title: string | null = null) {
  return apiAction<AppErrorPayload>(APP_ERROR, { appError: message, appErrorTitle: title });
}

export const clearAppError = () => apiAction(CLEAR_APP_ERROR);

export default handleActions<ErrorState>(initialState, {
  [API_ERROR]: (state, payload: ApiErrorPayload) => ({ ...state, ...payload }),
  // goLandingIf403 is left as it was: after a failure stored with false it stays false until the
  // next API_ERROR brings its own value.
  [CLEAR_ERROR]: (state) => ({ ...state, error: null, errorCompletion: null }),
  [APP_ERROR]: (state, payload: AppErrorPayload) => ({ ...state, ...payload }),
  [CLEAR_APP_ERROR]: (state) => ({ ...state, appError: null, appErrorTitle: null }),
});
