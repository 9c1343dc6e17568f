/*
 * Sends a question about a form to the broker and keeps the last answer, the last error and a
 * fetching flag. The thunk hands its three action types to the request runner, and the reducer at
 * the end handles the same types.
 */
import { brokerClient } from '../../../../api/clients';
import type { ApiErrorRecord } from '../../../../api/apiTypes';
import { apiAction, handleActions } from '../../../apiAction';
import { requestTypes, runRequest } from '../../../requestOperation';
import type { AppThunk } from '../../../store';

const types = requestTypes('tmh/marketplace/enqiuries', 'ENQIURIES_POST');

export const enqiuriesConsts = {
  ENQIURIES_POST_START: types.start,
  ENQIURIES_POST_SUCCESS: types.success,
  ENQIURIES_POST_ERROR: types.error,
} as const;

/**
 * response outlives later requests: neither a start nor a failure clears it, so it can belong to
 * an earlier question than error does.
 */
export type EnqiuriesState = { response: unknown; error: ApiErrorRecord | null; isFetching: boolean };

export const sendEnqiuriesStart = () => apiAction(types.start);
export const sendEnqiuriesSuccess = (response: unknown) => apiAction(types.success, { response });
export const sendEnqiuriesError = (error: ApiErrorRecord) => apiAction(types.error, { error });

/** A question about a form, to its broker. */
export function sendEnqiuries(formId: number | string, content: string): AppThunk<Promise<unknown>> {
  return async (dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types,
      // Wrapped in a function so that the runner decides when the request goes out.
      request: () => brokerClient.get('/enqiuries', { application_form_id: formId, content }),
      ending: 'reject',
    });
}

export default handleActions<EnqiuriesState>({ response: null, error: null, isFetching: false }, {
  [types.start]: (state) => ({ ...state, error: null, isFetching: true }),
  [types.success]: (state, payload: { response: unknown }) => ({ ...state, response: payload.response, isFetching: false }),
  // isFetching has to fall here as well as on success, or a failed question would look as if it
  // were still under way.
  [types.error]: (state, payload: { error: ApiErrorRecord }) => ({ ...state, error: payload.error, isFetching: false }),
});
