import { pathSegment } from '../../../api/pathSegment';
import { handleActions } from '../../apiAction';
import type { AppThunk } from '../../store';
import { runWalletRequest } from './walletRequest';

// The member's reward points as the wallet keeps them, the rates at which they convert into each
// currency's reward currency, and the two redemptions: each created by one signed request (the wallet
// back end then sends the member an SMS code) and executed by a second one that carries that code.

export type RewardBalance = { balance: number; significantFigures?: number };
export type ExchangeRate = { rate?: number } & Record<string, unknown>;

export type WalletRewardState = { reward?: RewardBalance; exchangeRate: Record<string, ExchangeRate> };

const AREA = 'tmh/wallet/reward';
export const walletRewardConsts = {
  GET_REWARD_START: `${AREA}/GET_REWARD_START`,
  GET_REWARD_SUCCESS: `${AREA}/GET_REWARD_SUCCESS`,
  GET_EXCHANGE_RATE_SUCCESS: `${AREA}/GET_EXCHANGE_RATE_SUCCESS`,
} as const;

export const getReward =
  ({ clearData = false } = {}): AppThunk<Promise<RewardBalance>> =>
  (dispatch) =>
    runWalletRequest<RewardBalance>(dispatch, {
      types: { start: walletRewardConsts.GET_REWARD_START, success: walletRewardConsts.GET_REWARD_SUCCESS },
      startPayload: { clearData },
      // A 500 means no balance: the caller stays silent and the drawer shows no reward entry.
      handledStatuses: [500],
      request: { method: 'GET', path: '/me/reward' },
      answer: 'object',
    });

/** The rate of one wallet currency; the code travels in the path only, outside the signed text. */
export const getExchangeRate =
  (currencyCode: string): AppThunk<Promise<ExchangeRate>> =>
  (dispatch) =>
    runWalletRequest<ExchangeRate>(dispatch, {
      types: { success: walletRewardConsts.GET_EXCHANGE_RATE_SUCCESS },
      successPayload: (response) => ({ response, currencyCode }),
      request: { method: 'GET', path: `/reward/convert/rate/${pathSegment(currencyCode)}` },
      answer: 'object',
    });

type CouponAnswer = { id: string | number };
type ConvertAnswer = { txCallId: string | number };

/** Creates a coupon redemption of `amount`; resolves with its id. */
export const createCouponTransaction =
  ({ amount }: { amount: number }): AppThunk<Promise<string>> =>
  async (dispatch) => {
    const answer = await runWalletRequest<CouponAnswer>(dispatch, {
      types: {},
      request: { method: 'POST', path: '/reward/coupon', body: { amount } },
      answer: 'object',
    });
    return String(answer.id);
  };

/** Executes the coupon redemption with the SMS code; a 500 (wrong code) is left to the code screen. */
export const executeCouponTransaction =
  (id: string, smsOtp: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    runWalletRequest<unknown>(dispatch, {
      answer: 'json',
      types: {},
      handledStatuses: [500],
      request: { method: 'PUT', path: `/reward/coupon/${pathSegment(id)}`, body: { smsOtp } },
    });

/** Creates a conversion of `amount` reward points into the wallet currency; resolves with its id. */
export const createConvertTransaction =
  ({ amount, currencyCode }: { amount: number; currencyCode: string }): AppThunk<Promise<string>> =>
  async (dispatch) => {
    const answer = await runWalletRequest<ConvertAnswer>(dispatch, {
      types: {},
      request: { method: 'POST', path: '/reward/convert', body: { amount, currencyCode } },
      answer: 'object',
    });
    return String(answer.txCallId);
  };

/** Executes the conversion with the SMS code; a 500 (wrong code) is left to the code screen. */
export const executeConvertTransaction =
  (id: string, smsOtp: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    runWalletRequest<unknown>(dispatch, {
      answer: 'json',
      types: {},
      handledStatuses: [500],
      request: { method: 'PUT', path: `/reward/convert/${pathSegment(id)}`, body: { smsOtp } },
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
    [walletRewardConsts.GET_EXCHANGE_RATE_SUCCESS]: (state, payload: { response: ExchangeRate; currencyCode: string }) => ({
      ...state,
      exchangeRate: { ...state.exchangeRate, [payload.currencyCode]: payload.response },
    }),
  },
);
