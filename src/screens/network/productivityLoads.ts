import { getProfile as getBankProfile } from '../../store/slices/bank/bankUser';
import { getMemberLevelCollections } from '../../store/slices/main/memberLevel';
import { getProfile } from '../../store/slices/main/user';
import type { AppThunk } from '../../store/store';

/** The level list first, then the bank profile, so that the member's level is matched against the fresh list. */
export function getBankProfileWithMemberLevel(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(getMemberLevelCollections());
    await dispatch(getBankProfile({ isChained: true }));
  };
}

/** The figures a full refresh of the productivity page reloads beside the list; the first failure ends the wait. */
export function loadTeamFigures(isRegional: boolean): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    Promise.all([dispatch(getProfile({ isChained: true })), ...(isRegional ? [] : [dispatch(getBankProfileWithMemberLevel())])]);
}
