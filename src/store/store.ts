import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { apiAction } from './apiAction';
import { KEPT_ON_CLEAR, reducers, type LazySlices } from './reducers';

export const CLEAR_STATE = 'tmh/store/CLEAR_STATE';
export const clearState = () => apiAction(CLEAR_STATE);

/** Dispatched once a feature's slices are in, so that the store holds their initial state at once. */
export const SLICES_INJECTED = 'tmh/store/SLICES_INJECTED';

const combined = combineSlices(reducers).withLazyLoadedSlices<LazySlices>();

/**
 * The state a screen reads. A feature's slices are typed as present: only the feature's own screens
 * read them, and those come with the chunk that injected them.
 */
type CombinedState = Omit<ReturnType<typeof combined>, keyof LazySlices> & LazySlices;

export function rootReducer(state: CombinedState | undefined, action: UnknownAction): CombinedState {
  if (action.type === CLEAR_STATE && state) {
    const kept: Partial<Record<string, unknown>> = {};
    for (const key of KEPT_ON_CLEAR) {
      if (key in state) kept[key] = (state as Record<string, unknown>)[key];
    }
    return combined(kept as CombinedState, action) as CombinedState;
  }
  return combined(state, action) as CombinedState;
}

export const persistConfig = { key: 'root', storage: AsyncStorage, whitelist: ['introductionState'] };

const persistedReducer = persistReducer(persistConfig, rootReducer);
type PersistedState = ReturnType<typeof persistedReducer>;

export function makeStore(preloadedState?: Partial<CombinedState>) {
  return configureStore({
    reducer: persistedReducer,
    // Slices left out of a partial state start from their own initial state.
    preloadedState: preloadedState as PersistedState | undefined,
    // Error completions and flow callbacks are functions held in slices on purpose.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export const store = makeStore();
export const persistor = persistStore(store);

type LazyReducers = { [K in keyof LazySlices]: Reducer<LazySlices[K]> };

/**
 * Adds a feature's slices to the store, from the feature's chunk entry. A store made afterwards (tests)
 * starts with them; the app's store gets their initial state right away.
 */
export function injectSlices(slices: Partial<LazyReducers>) {
  for (const key of Object.keys(slices) as (keyof LazySlices)[]) {
    const reducer = slices[key];
    if (reducer) combined.inject({ reducerPath: key, reducer } as Parameters<typeof combined.inject>[0]);
  }
  store.dispatch({ type: SLICES_INJECTED });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = CombinedState;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
