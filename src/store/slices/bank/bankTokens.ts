import { bankClient } from '../../../api/clients';
import type { ApiErrorRecord } from '../../../api/apiTypes';
import { t } from '../../../localization/i18n';
import { apiAction, handleActions } from '../../apiAction';
import { requestTypes, runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { appError } from '../common/error';

export { apiAction };

const REGISTER_PHONE = requestTypes('tmh/bank/tokens', 'REGISTER_PHONE');

export const registerPhoneStart = () => apiAction(REGISTER_PHONE.start);
export const registerPhoneSuccess = (response: unknown) => apiAction(REGISTER_PHONE.success, { response });
export const registerPhoneError = (error: ApiErrorRecord) => apiAction(REGISTER_PHONE.error, { error });

const TOO_SOON = 429;
const IN_USE = 409;

/**
 * Has the partner bank send the witness an SMS code. Rejects on every failure; a 429 (a code went
 * out shortly before) tells the member to be patient instead of an error, a 409 shows nothing.
 */
export function registerPhoneOtp(phone: string, isShowLoading = true): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      return await runRequest(dispatch, {
        answer: 'json',
        types: REGISTER_PHONE,
        isShowLoading,
        request: () => bankClient.post('/tokens/register', { phone }),
        handledStatuses: [TOO_SOON, IN_USE],
        ending: 'reject',
      });
    } catch (caught) {
      if ((caught as ApiErrorRecord)?.response?.status === TOO_SOON) {
        dispatch(appError(t('TXT_SMS_Verification_Code_Sent_Desc'), t('TXT_SMS_Verification_Code_Sent')));
      }
      throw caught;
    }
  };
}

/** Not mounted in the store: callers rely on the operation's result alone. */
export default handleActions<Record<string, never>>({}, {});
