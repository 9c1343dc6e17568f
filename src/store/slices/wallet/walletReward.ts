import { handleActions } from '../../apiAction';
import type { AppThunk } from '../../store';
import { runWalletRequest } from './walletRequest';

// The member's reward points as the wallet keeps them; the drawer shows its reward entry while held.

export type RewardBalance = { balance: number; significantFigures?: number };
export type ExchangeRate = { rate?: number } & Record<string, unknown>;

export type WalletRewardState = { reward?: RewardBalance; exchangeRate: Record<string, ExchangeRate> };

const AREA = 'tmh/wallet/reward';
export const walletRewardConsts = {
  GET_REWARD_START: `${AREA}/GET_REWARD_START`,
  GET_REWARD_SUCCESS: `${AREA}/GET_REWARD_SUCCESS`,
} as const;

export const getReward =
  ({ clearData = false } = {}): AppThunk<Promise<RewardBalance>> =>
  (dispatch) =>
    runWalletRequest<RewardBalance>(dispatch, {
      types: { start: walletRewardConsts.GET_REWARD_START, success: walletRewardConsts.GET_REWARD_SUCCESS },
      startPayload: { clearData },
      // A 500 is left to the caller, which decides whether the member sees it.
      handledStatuses: [500],
      request: { method: 'GET', path: '/me/reward' },
      answer: 'object',
    });

export default handleActions<WalletRewardState>(
  { exchangeRate: {} },
  {
    [walletRewardConsts.GET_REWARD_START]: (state, payload: { clearData: boolean }) =>
      payload.clearData ? { ...state, reward: undefined } : state,
    [walletRewardConsts.GET_REWARD_SUCCESS]: (state, payload: { response: RewardBalance }) => ({
      ...state,
      reward: payload.response,
    }),
  },
);
