import { bankClient } from '../../../api/clients';
import { handleActions } from '../../apiAction';
import { runRequest, requestTypes } from '../../requestOperation';
import type { AppThunk } from '../../store';
import type { MemberLevelState } from '../main/memberLevel';
import { updateMemberLevel } from '../main/userActions';

// The member as the partner bank knows it. Team lists join this slice with the productivity pages.

export type BankProfile = {
  bank?: { asset?: number; saving_balance?: number; termed_deposit_balance?: number };
  stats?: { layer1_deposit?: number };
  application?: { application_id?: number | string; status?: string } & Record<string, unknown>;
  link?: { status?: string; remark?: unknown } | null;
  bank_accounts?: unknown[];
  lastUpdatedTime?: number;
};

export type BankUserState = { profile: BankProfile | null; error: unknown };

const AREA = 'tmh/bank/user';
const GET = requestTypes(AREA, 'GET');

const initialState: BankUserState = { profile: null, error: null };

const nowInSeconds = () => Math.floor(Date.now() / 1000);

export function getProfile({ isChained = false, isShowLoading = false } = {}): AppThunk<Promise<BankProfile | undefined>> {
  return (dispatch, getState) =>
    runRequest(dispatch, {
      types: GET,
      request: () => bankClient.get<BankProfile>('/users/me'),
      answer: 'object',
      isShowLoading,
      ending: 'rejectIfChained',
      isChained,
      successPayload: (response) => ({ profile: { ...response, lastUpdatedTime: nowInSeconds() } }),
    }).then((profile) => {
      if (profile) {
        const levels = (getState() as { memberLevelState?: Partial<MemberLevelState> }).memberLevelState;
        dispatch(updateMemberLevel({ profile, memberLevelCollections: levels?.memberLevelCollections ?? [] }));
      }
      return profile;
    });
}

export default handleActions<BankUserState>(initialState, {
  [GET.start]: (state) => ({ ...state, error: null }),
  [GET.success]: (state, payload: { profile: BankProfile }) => ({ ...state, profile: payload.profile, error: null }),
  [GET.error]: (state, payload: { error: unknown }) => ({ ...state, error: payload.error }),
});
