import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { apiAction } from '../apiAction';
import error from '../slices/app/error';
import loading from '../slices/app/loading';
import resource from '../slices/app/resource';
import auth from '../slices/main/auth';
import tokens from '../slices/main/tokens';
import user from '../slices/main/user';
import type { AppThunk } from '../store';

// The account slices and the two they report through; the whole slice map would pull in
// every feature's native modules.
const accountSlices = combineReducers({
  errorState: error,
  loadingState: loading,
  userState: user,
  tokensState: tokens,
  resourceState: resource,
  authState: auth,
});

type AccountState = ReturnType<typeof accountSlices>;

export const CLEAR_STATE = 'tmh/store/CLEAR_STATE';
export const clearState = () => apiAction(CLEAR_STATE);

function reducer(state: AccountState | undefined, action: UnknownAction): AccountState {
  return accountSlices(action.type === CLEAR_STATE ? undefined : state, action);
}

/** A store over the account slices that remembers every plain action, for tests of operations. */
export function recordingStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  // Operations are typed against the whole store; they read only these slices.
  const dispatch = <R>(operation: AppThunk<R> | UnknownAction): R =>
    store.dispatch(operation as UnknownAction) as unknown as R;
  return {
    dispatch,
    getState: store.getState,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}

/** A failed request as the client rejects with it. */
export function httpFailure(status: number, data: unknown = {}) {
  return { code: 'ERR_BAD_RESPONSE', message: `Request failed with status code ${status}`, response: { status, data } };
}
