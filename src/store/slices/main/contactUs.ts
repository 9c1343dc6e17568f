import { apiClient } from '../../../api/clients';
import type { ApiErrorRecord } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { requestTypes, runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';

export { apiAction };

/** `isCompleted` turns true when a message has gone; the contact screen reacts to that change. */
export type ContactUsState = { isCompleted: boolean };

export const contactUsTypes = requestTypes('tmh/contactUs', 'SEND_CONTACT_US');

export const sendStart = () => apiAction(contactUsTypes.start);
export const sendSuccess = (response: unknown) => apiAction(contactUsTypes.success, { response });
export const sendError = (error: ApiErrorRecord) => apiAction(contactUsTypes.error, { error });

/** Sends a message to the platform's staff behind the loading overlay; rejects on failure. */
export function sendContactUs(content: string): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types: contactUsTypes,
      request: () => apiClient.post('/contact_us', { content }),
      isShowLoading: true,
      ending: 'reject',
    });
}

export default handleActions<ContactUsState>({ isCompleted: false }, {
  [contactUsTypes.start]: () => ({ isCompleted: false }),
  [contactUsTypes.success]: () => ({ isCompleted: true }),
  [contactUsTypes.error]: () => ({ isCompleted: false }),
});
