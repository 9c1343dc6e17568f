/*
 * Looks up wallet accounts by mobile number or by scanned code, both through runWalletRequest. The
 * contacts found go to the caller through the returned promise and are not kept in this slice. A
 * mobile search also dispatches start, success and error actions, from which the reducer keeps the
 * latest parameters and a pending count. The scanned-code lookup names no action types, so it
 * leaves that state alone.
 */
import { pathSegment } from '../../../api/pathSegment';
import { handleActions } from '../../apiAction';
import { objectWithList } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { runWalletRequest } from './walletRequest';
import type { WalletContact } from './walletTypes';

const AREA = 'tmh/wallet/account';

export const walletSearchConsts = {
  SEARCH_BY_MOBILE_START: `${AREA}/SEARCH_BY_MOBILE_START`,
  SEARCH_BY_MOBILE_SUCCESS: `${AREA}/SEARCH_BY_MOBILE_SUCCESS`,
  SEARCH_BY_MOBILE_ERROR: `${AREA}/SEARCH_BY_MOBILE_ERROR`,
} as const;

export type MobileSearchParams = { mobilePhone: string; mobileCountryCode: string };

/**
 * The latest mobile search started and how many are under way: the payee picker uses an answer
 * only while `searchParams` still equal what it searched with.
 */
export type WalletSearchState = { searchParams: MobileSearchParams | undefined; pendingSearchCount: number };

const initialState: WalletSearchState = { searchParams: undefined, pendingSearchCount: 0 };

const c = walletSearchConsts;

export const searchByMobile =
  (mobilePhone: string, mobileCountryCode: string): AppThunk<Promise<WalletContact[]>> =>
  async (dispatch) => {
    const answer = await runWalletRequest<{ data: WalletContact[] }>(dispatch, {
      types: { start: c.SEARCH_BY_MOBILE_START, success: c.SEARCH_BY_MOBILE_SUCCESS, error: c.SEARCH_BY_MOBILE_ERROR },
      startPayload: { mobilePhone, mobileCountryCode },
      // The action carries no contacts; callers get them from the promise's `data`.
      successPayload: () => null,
      errorPayload: () => null,
      request: { method: 'GET', path: '/accounts/mobile', query: { mobilePhone, mobileCountryCode } },
      answer: objectWithList('data'),
    });
    return answer.data;
  };

/** The account behind a scanned receive code; the text is opaque and stays one path segment. */
export const searchByQrToken =
  (scanned: string): AppThunk<Promise<WalletContact>> =>
  (dispatch) =>
    runWalletRequest<WalletContact>(dispatch, {
      answer: 'object',
      types: {},
      // Being a function, this delays the pathSegment call until the request is asked for, not
      // when the thunk is dispatched.
      request: () => ({ method: 'GET', path: `/accounts/qr/${pathSegment(scanned)}` }),
    });

export default handleActions<WalletSearchState>(initialState, {
  // A later start replaces the parameters of an earlier one still running: two starts from 0 leave
  // the second's parameters and a count of 2.
  [c.SEARCH_BY_MOBILE_START]: (state, params: MobileSearchParams) => ({
    searchParams: { mobilePhone: params.mobilePhone, mobileCountryCode: params.mobileCountryCode },
    pendingSearchCount: state.pendingSearchCount + 1,
  }),
  // The floor matters when the count is already 0, where a success would otherwise give -1. The
  // parameters stay, so an answer can still be matched against them.
  [c.SEARCH_BY_MOBILE_SUCCESS]: (state) => ({ ...state, pendingSearchCount: Math.max(0, state.pendingSearchCount - 1) }),
  [c.SEARCH_BY_MOBILE_ERROR]: (state) => ({ ...state, pendingSearchCount: 0 }),
});
