import error from './slices/app/error';
import loading from './slices/app/loading';
import auth from './slices/main/auth';

// The slice map. Each feature adds its slice here under its key, in the map's order.
export const reducers = {
  errorState: error,
  authState: auth,
  loadingState: loading,
};

/** Slices that survive clearing the store (sign-out). */
export const KEPT_ON_CLEAR = ['memberLevelState', 'phoneBookState'] as const;
