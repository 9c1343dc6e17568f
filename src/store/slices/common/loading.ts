import { apiAction, handleActions } from '../../apiAction';

export const SHOW_LOADING = 'tmh/loading/SHOW_LOADING';
export const HIDE_LOADING = 'tmh/loading/HIDE_LOADING';

export type LoadingState = { isLoading: boolean };

// One flag without a count: a hide ends every wait, however many shows came before.
export const showLoading = () => apiAction(SHOW_LOADING);
export const hideLoading = () => apiAction(HIDE_LOADING);

export default handleActions<LoadingState>({ isLoading: false }, {
  [SHOW_LOADING]: () => ({ isLoading: true }),
  [HIDE_LOADING]: () => ({ isLoading: false }),
});
