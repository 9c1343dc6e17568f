import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { apiAction } from './apiAction';
import { KEPT_ON_CLEAR, reducers } from './reducers';

export const CLEAR_STATE = 'tmh/store/CLEAR_STATE';
export const clearState = () => apiAction(CLEAR_STATE);

const combined = combineReducers(reducers);
type CombinedState = ReturnType<typeof combined>;

export function rootReducer(state: CombinedState | undefined, action: UnknownAction): CombinedState {
  if (action.type === CLEAR_STATE && state) {
    const kept: Partial<Record<string, unknown>> = {};
    for (const key of KEPT_ON_CLEAR) {
      if (key in state) kept[key] = (state as Record<string, unknown>)[key];
    }
    return combined(kept as CombinedState, action);
  }
  return combined(state, action);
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

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = CombinedState;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
