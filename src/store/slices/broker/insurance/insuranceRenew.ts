/*
 * Asks the broker to renew a policy and keeps only the outcome of the latest attempt. The thunk
 * gives its action types to the request runner, whose start, success and error actions each
 * replace the whole state in the reducer.
 */
import { brokerClient } from '../../../../api/clients';
import type { ApiErrorRecord } from '../../../../api/apiTypes';
import { pathSegment } from '../../../../api/pathSegment';
import { apiAction, handleActions } from '../../../apiAction';
import { requestTypes, runRequest } from '../../../requestOperation';
import type { AppThunk } from '../../../store';

const types = requestTypes('tmh/marketplace/insuranceRenew', 'RENEW_INSURANCE_APPLY');

export const RenewApplyConsts = {
  RENEW_INSURANCE_APPLY_START: types.start,
  RENEW_INSURANCE_APPLY_SUCCESS: types.success,
  RENEW_INSURANCE_APPLY_ERROR: types.error,
} as const;

export type InsuranceRenewState = { recentRenewInsurance: unknown; error: ApiErrorRecord | null };

export const applyStart = () => apiAction(types.start);
export const applySuccess = (response: unknown) => apiAction(types.success, { response });
export const applyError = (error: ApiErrorRecord) => apiAction(types.error, { error });

/** Asks the broker to renew the policy with this `broker_application_form_id`. */
export function renewInsurance(formId: string | number): AppThunk<Promise<unknown>> {
  return async (dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types,
      // The form id goes through pathSegment before it is placed in the path, and the body is an
      // empty object because the path alone names the policy.
      request: () => brokerClient.post(`/api/forms/${pathSegment(String(formId))}/renew`, {}),
      isShowLoading: true,
      ending: 'reject',
    });
}

export default handleActions<InsuranceRenewState>({ recentRenewInsurance: null, error: null }, {
  // The previous answer is dropped as soon as a new attempt starts, so a failed renewal cannot be
  // mistaken for the earlier successful one.
  [types.start]: () => ({ recentRenewInsurance: null, error: null }),
  [types.success]: (_state, { response }: { response: unknown }) => ({ recentRenewInsurance: response, error: null }),
  [types.error]: (_state, { error }: { error: ApiErrorRecord }) => ({ recentRenewInsurance: null, error }),
});
