/*
 * Fetches how many insurance forms the member has in each status and holds those counts for
 * display. The slice starts with a zero for each known status, so there are numbers to read before
 * the first answer. `getInsuranceSummary` resolves with nothing: callers take the counts from the
 * state, and a failure both reaches them as a rejection and is stored in `error`.
 */
import { marketplaceClient } from '../../../../api/clients';
import type { ApiErrorRecord } from '../../../../api/apiTypes';
import { isRecord } from '../../../../helpers/answerFields';
import { apiAction, handleActions } from '../../../apiAction';
import { requestTypes, runRequest, objectWith } from '../../../requestOperation';
import type { AppThunk } from '../../../store';

// The counts share the area of the product categories.
const types = requestTypes('tmh/marketplace/insuranceCategory', 'INSURANCE_SUMMARY_GET');

export const insuranceSummaryConsts = {
  INSURANCE_SUMMARY_GET_START: types.start,
  INSURANCE_SUMMARY_GET_SUCCESS: types.success,
  INSURANCE_SUMMARY_GET_ERROR: types.error,
} as const;

export type StatusCounts = Record<string, number>;

/**
 * `error` is absent until the first request starts, which sets it to null.
 */
export type InsuranceSummaryState = { counts: StatusCounts; error?: ApiErrorRecord | null; isFetching: boolean };

const FORM_STATUSES = ['requested', 'pending_for_quote', 'payment_pending', 'payment_verifying', 'placed', 'inactive', 'expired', 'rejected'];

/**
 * Builds a new object with each listed status at 0, such as { requested: 0, placed: 0 } for two of
 * them.
 */
const initialCounts = (): StatusCounts => Object.fromEntries(FORM_STATUSES.map((status) => [status, 0]));

export const getInsuranceSummaryStart = () => apiAction(types.start);
export const getInsuranceSummarySuccess = (results: StatusCounts) => apiAction(types.success, { results });
export const getInsuranceSummaryError = (error: ApiErrorRecord) => apiAction(types.error, { error });

/** The member's counts per status; rejects on failure. */
export function getInsuranceSummary(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await runRequest(dispatch, {
      answer: objectWith('counts', isRecord),
      types,
      request: () => marketplaceClient.get<{ counts?: StatusCounts }>('/forms/summary'),
      successPayload: (response) => ({ results: response?.counts }),
      ending: 'reject',
    });
  };
}

/**
 * A successful answer replaces the counts as a whole and is not merged with the zeros: after {
 * requested: 2 }, `counts.placed` is undefined, not 0.
 */
export default handleActions<InsuranceSummaryState>({ counts: initialCounts(), isFetching: false }, {
  [types.start]: (state) => ({ ...state, error: null, isFetching: true }),
  // An answer without counts keeps the ones held.
  [types.success]: (state, payload: { results?: StatusCounts }) => ({
    ...state,
    counts: payload.results && typeof payload.results === 'object' ? payload.results : state.counts,
    isFetching: false,
  }),
  // The counts of the last good answer stay in place beside the error.
  [types.error]: (state, payload: { error: ApiErrorRecord }) => ({ ...state, error: payload.error, isFetching: false }),
});
