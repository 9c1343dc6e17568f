/*
 * Loads one policy or one claim from the broker and keeps both side by side in one slice. Both
 * getters go through a shared fetch thunk, which picks the action types for its kind; the reducer
 * then changes that kind's list and leaves the other alone. The error field is shared, so starting
 * either request also wipes the other's failure.
 */
import { brokerClient } from '../../../../api/clients';
import type { ApiErrorRecord } from '../../../../api/apiTypes';
import { pathSegment } from '../../../../api/pathSegment';
import { apiAction, handleActions } from '../../../apiAction';
import { runRequest } from '../../../requestOperation';
import type { AppThunk } from '../../../store';
import type { ClaimDetail, PolicyDetail } from './insuranceDetailTypes';

const AREA = 'tmh/claim/insuranceDetail';

export const insuranceDetailConsts = {
  INSURANCE_DETAIL_START: `${AREA}/INSURANCE_DETAIL_START`,
  INSURANCE_DETAIL_SUCCESS: `${AREA}/INSURANCE_DETAIL_SUCCESS`,
  INSURANCE_DETAIL_ERROR: `${AREA}/INSURANCE_DETAIL_ERROR`,
  INSURANCE_DETAIL_CLEAR: `${AREA}/INSURANCE_DETAIL_CLEAR`,
  INSURANCE_CLAIM_DETAIL_START: `${AREA}/INSURANCE_CLAIM_DETAIL_START`,
  INSURANCE_CLAIM_DETAIL_SUCCESS: `${AREA}/INSURANCE_CLAIM_DETAIL_SUCCESS`,
  INSURANCE_CLAIM_DETAIL_ERROR: `${AREA}/INSURANCE_CLAIM_DETAIL_ERROR`,
  INSURANCE_CLAIM_DETAIL_CLEAR: `${AREA}/INSURANCE_CLAIM_DETAIL_CLEAR`,
} as const;

const C = insuranceDetailConsts;

export type InsuranceDetailState = {
  /**
   * Holds no entry or one: success wraps the single answer in a new list, and start and failure
   * empty it. Readers can take the first entry and must expect it to be undefined.
   */
  insuranceDetail: PolicyDetail[];
  claimDetail: ClaimDetail[];
  error: ApiErrorRecord | null;
};

const initialState: InsuranceDetailState = { insuranceDetail: [], claimDetail: [], error: null };

type Id = string | number;

/**
 * kind selects only the action types, so it has to agree with path; a claim path under the policy
 * kind would store a claim in insuranceDetail. A failure is stored and also rejects, so callers
 * need to handle the promise.
 */
function fetchDetail<T>(kind: 'policy' | 'claim', path: string): AppThunk<Promise<T>> {
  const policy = kind === 'policy';
  return async (dispatch) =>
    (await runRequest<T>(dispatch, {
      types: policy
        ? { start: C.INSURANCE_DETAIL_START, success: C.INSURANCE_DETAIL_SUCCESS, error: C.INSURANCE_DETAIL_ERROR }
        : { start: C.INSURANCE_CLAIM_DETAIL_START, success: C.INSURANCE_CLAIM_DETAIL_SUCCESS, error: C.INSURANCE_CLAIM_DETAIL_ERROR },
      request: () => brokerClient.get<T>(path),
      answer: 'object',
      isShowLoading: true,
      ending: 'reject',
    })) as T;
}

/** The broker's detail of the form with this `broker_application_form_id`. */
export const getInsuranceDetail = (formId: Id) => fetchDetail<PolicyDetail>('policy', `/forms/${pathSegment(String(formId))}`);

/** The broker's detail of the claim with this `broker_claim_form_id`. */
export const getClaimDetail = (claimId: Id) => fetchDetail<ClaimDetail>('claim', `/claims/${pathSegment(String(claimId))}`);

export const clearInsuranceDetail = () => apiAction(C.INSURANCE_DETAIL_CLEAR);
export const clearClaimDetail = () => apiAction(C.INSURANCE_DETAIL_CLEAR);

type Answer<T> = { response: T };
type Failure = { error: ApiErrorRecord };

export default handleActions<InsuranceDetailState>(initialState, {
  // Emptying the list at the start keeps the previous policy from showing while another one loads.
  [C.INSURANCE_DETAIL_START]: (state) => ({ ...state, error: null, insuranceDetail: [] }),
  [C.INSURANCE_DETAIL_SUCCESS]: (state, { response }: Answer<PolicyDetail>) => ({ ...state, error: null, insuranceDetail: [response] }),
  [C.INSURANCE_DETAIL_ERROR]: (state, { error }: Failure) => ({ ...state, error, insuranceDetail: [] }),
  // Returns the whole initial state, so a loaded claim and the shared error go along with the
  // policy.
  [C.INSURANCE_DETAIL_CLEAR]: () => initialState,
  [C.INSURANCE_CLAIM_DETAIL_START]: (state) => ({ ...state, error: null, claimDetail: [] }),
  [C.INSURANCE_CLAIM_DETAIL_SUCCESS]: (state, { response }: Answer<ClaimDetail>) => ({ ...state, error: null, claimDetail: [response] }),
  [C.INSURANCE_CLAIM_DETAIL_ERROR]: (state, { error }: Failure) => ({ ...state, error, claimDetail: [] }),
  [C.INSURANCE_CLAIM_DETAIL_CLEAR]: () => initialState,
});
