import { bankClient } from '../../../api/clients';
import type { ApiErrorRecord } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { requestTypes, runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';

export { apiAction };

export type LinksState = { response: unknown; error: ApiErrorRecord | null };

const LINK = requestTypes('tmh/links', 'LINK');

export const linkStart = () => apiAction(LINK.start);
export const linkSuccess = (response: unknown) => apiAction(LINK.success, { response });
export const linkError = (error: ApiErrorRecord) => apiAction(LINK.error, { error });

/** Links an account the member holds at the partner bank; resolves with no value on failure. */
export function linkAccount(accountNumber: string): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    runRequest(dispatch, {
      answer: 'object',
      types: LINK,
      isShowLoading: true,
      request: () => bankClient.post('/links', { account_number: accountNumber }),
      ending: 'resolve',
    });
}

// A link that starts forgets the previous answer, so that every successful link is seen as a new
// one by the screen that waits for it, also the second in one session.
export default handleActions<LinksState>({ response: null, error: null }, {
  [LINK.start]: () => ({ response: null, error: null }),
  [LINK.success]: (_state, payload: { response: unknown }) => ({ response: payload.response ?? {}, error: null }),
  [LINK.error]: (state, payload: { error: ApiErrorRecord }) => ({ ...state, error: payload.error }),
});
