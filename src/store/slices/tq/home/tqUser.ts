/*
 * Keeps the member's platform profile next to the last load error. Load and update actions share
 * three handlers: a start clears the error, a success replaces the profile, and a failure records
 * the error but leaves the profile alone. getProfile goes through runRequest with the GET types,
 * and the exported creators build actions of the same shape for other callers.
 */
import { tqClient } from '../../../../api/clients';
import { apiAction, handleActions } from '../../../apiAction';
import { requestTypes, runRequest } from '../../../requestOperation';
import type { AppThunk } from '../../../store';

export { apiAction };

// The member as the platform back end knows it: shares, the RMB and HKD reward balances, team shares.

export type TqStats = {
  shares_balance?: number;
  reward_balance?: { RMB?: number; HKD?: number };
  team_shares?: number;
  team_shares_diff?: number;
  layer1_shares?: number;
  heading_region_shares?: number;
};

/**
 * lastUpdatedTime is written by the reducer in whole Unix seconds, over any field of that name in
 * the answer; 1500999 ms, for instance, is stored as 1500.
 */
export type TqProfile = { stats?: TqStats; lastUpdatedTime?: number } & Record<string, unknown>;

/**
 * profile is null until the first success.
 */
export type TqUserState = { profile: TqProfile | null; error: unknown };

const AREA = 'tmh/tq/user';
const GET = requestTypes(AREA, 'GET');
const UPDATE = requestTypes(AREA, 'UPDATE');

export const getStart = () => apiAction(GET.start);
export const getSuccess = (profile: TqProfile) => apiAction(GET.success, { profile });
export const getError = (error: unknown) => apiAction(GET.error, { error });
export const updateStart = () => apiAction(UPDATE.start);
export const updateSuccess = (profile: TqProfile) => apiAction(UPDATE.success, { profile });
export const updateError = (error: unknown) => apiAction(UPDATE.error, { error });

export function getProfile({ isChained = false } = {}): AppThunk<Promise<TqProfile | undefined>> {
  return (dispatch) =>
    runRequest(dispatch, {
      types: GET,
      request: () => tqClient.get<TqProfile>('/users/me'),
      answer: 'object',
      // Names the answer profile, the field the success handler reads; getSuccess builds the same
      // payload.
      successPayload: (profile) => ({ profile }),
      ending: 'rejectIfChained',
      isChained,
    });
}

const initialState: TqUserState = { profile: null, error: null };

const started = (state: TqUserState): TqUserState => ({ ...state, error: null });
// The arrival time tells the cards when the shown figures came.
const arrived = (state: TqUserState, { profile }: { profile: TqProfile }): TqUserState => ({
  profile: { ...profile, lastUpdatedTime: Math.floor(Date.now() / 1000) },
  error: null,
});
/**
 * The old profile keeps its old lastUpdatedTime, so the age of the figures stays true after a
 * failure.
 */
const failed = (state: TqUserState, { error }: { error: unknown }): TqUserState => ({ ...state, error });

export default handleActions<TqUserState>(initialState, {
  [GET.start]: started,
  [UPDATE.start]: started,
  [GET.success]: arrived,
  [UPDATE.success]: arrived,
  [GET.error]: failed,
  [UPDATE.error]: failed,
});
