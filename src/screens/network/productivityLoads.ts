import { getProfileWithMemberLevel } from '../../store/slices/bank/bankUser';
import { getProfile } from '../../store/slices/main/user';
import { getProfile as getTqProfile } from '../../store/slices/tq/home/tqUser';
import type { AppThunk } from '../../store/store';

/**
 * The figures a full refresh of the productivity page reloads beside the list: the member's profile, the
 * platform's team shares and, in team mode, the levels with the bank profile. The first failure ends the wait.
 */
export function loadTeamFigures(isRegional: boolean): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    Promise.all([
      dispatch(getProfile({ isChained: true })),
      dispatch(getTqProfile({ isChained: true })),
      ...(isRegional ? [] : [dispatch(getProfileWithMemberLevel())]),
    ]);
}
