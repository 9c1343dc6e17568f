import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { apiAction } from '../apiAction';
import error from '../slices/common/error';
import loading from '../slices/common/loading';
import resource from '../slices/common/resource';
import auth from '../slices/main/auth';
import tokens from '../slices/main/tokens';
import user from '../slices/main/user';
import type { AppThunk } from '../store';

/**
 * The one store of slice and component tests: the slices a test needs (the account slices and the
 * two they report through when not told), or a whole root reducer, and a record of every plain
 * action dispatched. `store` goes to a `<Provider>`; `dispatch` takes an operation typed against
 * the app's store (operations read only the slices they name).
 *
 *   const s = testStore();                                   operations of the account slices
 *   const s = testStore({ slices: { errorState: error } });  a component that posts to the error slice
 *   const s = testStore({ reducer: rootReducer });           a screen over the whole slice map
 */
export const accountSlices = {
  errorState: error,
  loadingState: loading,
  userState: user,
  tokensState: tokens,
  resourceState: resource,
  authState: auth,
};

export const CLEAR_STATE = 'tmh/store/CLEAR_STATE';
export const clearState = () => apiAction(CLEAR_STATE);

type Options<S> = {
  slices?: ReducersMapObject<S>;
  /** A whole root reducer (it keeps its own clearing rules); `slices` is then not used. */
  reducer?: Reducer<S>;
  preloadedState?: Partial<S>;
};

export function testStore<S = ReturnType<ReturnType<typeof combineReducers<typeof accountSlices>>>>({
  slices,
  reducer,
  preloadedState,
}: Options<S> = {}) {
  const combined = (reducer ?? combineReducers((slices ?? accountSlices) as ReducersMapObject<S>)) as Reducer<S>;
  // Without a root reducer of its own, clearing the store starts every slice over.
  const root: Reducer<S> = reducer ? combined : (state, action) => combined(action.type === CLEAR_STATE ? undefined : state, action);
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: root,
    preloadedState: preloadedState as S | undefined,
    // Error completions and flow callbacks are functions held in slices on purpose.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  const dispatch = <R>(operation: AppThunk<R> | UnknownAction): R => store.dispatch(operation as UnknownAction) as unknown as R;
  return {
    store,
    dispatch,
    getState: store.getState as () => S,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}

/** A failed request as the client rejects with it. */
export function httpFailure(status: number, data: unknown = {}) {
  return { code: 'ERR_BAD_RESPONSE', message: `Request failed with status code ${status}`, response: { status, data } };
}
