import { apiClient } from '../../../api/clients';
import { failureStatus, type ApiErrorRecord } from '../../../api/apiTypes';
import { buildConfig } from '../../../config';
import { t } from '../../../localization/i18n';
import { deviceInfo } from '../../../platform/deviceInfo';
import { apiAction, handleActions } from '../../apiAction';
import { requestTypes, runRequest, type AnyDispatch, type RequestTypes } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { appError } from '../common/error';

export { apiAction };

export type TokensState = {
  response: unknown;
  emailError: ApiErrorRecord | null;
  phoneError: ApiErrorRecord | null;
  error: ApiErrorRecord | null;
};

/** Dialling code and national number, digits only. */
export type PhoneOtpBody = { phone: string; ext?: string };
export type EmailOtpBody = { email: string };
export type ValidateOtpBody = { phone: string; otp: string } | { email: string; otp: string };

const AREA = 'tmh/tokens';
export const REGISTER_EMAIL = requestTypes(AREA, 'REGISTER_EMAIL');
export const REGISTER_PHONE = requestTypes(AREA, 'REGISTER_PHONE');
export const VALIDATE = requestTypes(AREA, 'VALIDATE');
export const FORGET = requestTypes(AREA, 'FORGET');

type ResponsePayload = { response: unknown };
type ErrorPayload = { error: ApiErrorRecord };

export const registerEmailStart = () => apiAction(REGISTER_EMAIL.start);
export const registerEmailSuccess = (response: unknown) => apiAction(REGISTER_EMAIL.success, { response });
export const registerEmailError = (error: ApiErrorRecord) => apiAction(REGISTER_EMAIL.error, { error });
export const registerPhoneStart = () => apiAction(REGISTER_PHONE.start);
export const registerPhoneSuccess = (response: unknown) => apiAction(REGISTER_PHONE.success, { response });
export const registerPhoneError = (error: ApiErrorRecord) => apiAction(REGISTER_PHONE.error, { error });
export const validateStart = () => apiAction(VALIDATE.start);
export const validateSuccess = (response: unknown) => apiAction(VALIDATE.success, { response });
export const validateError = (error: ApiErrorRecord) => apiAction(VALIDATE.error, { error });
export const forgetStart = () => apiAction(FORGET.start);
export const forgetSuccess = (response: unknown) => apiAction(FORGET.success, { response });
export const forgetError = (error: ApiErrorRecord) => apiAction(FORGET.error, { error });

export const SMS_RETRIEVER_EXT = 'google-sms-retriever';

/** Where the platform's SMS retriever reads the code, the back end must write the message for it. */
export function smsRequestBody(body: PhoneOtpBody): PhoneOtpBody {
  const retrieverReads = deviceInfo.platformName === 'android' && buildConfig.FLAVOR === 'global';
  return retrieverReads ? { ...body, ext: SMS_RETRIEVER_EXT } : body;
}

/** A code asked for again too soon: the member is told it is on its way rather than shown a failure. */
function noticeIfAlreadySent(dispatch: AnyDispatch, error: unknown): never {
  if (failureStatus(error) === 429) {
    dispatch(appError(t('TXT_SMS_Verification_Code_Sent_Desc'), t('TXT_SMS_Verification_Code_Sent')));
  }
  throw error;
}

/** Asks for an e-mail code; 409 (already registered) is left to the screen. Rejects on failure. */
export function registerEmailOtp(body: EmailOtpBody, isShowLoading = true): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types: REGISTER_EMAIL,
      request: () => apiClient.post('/tokens/register', body),
      isShowLoading,
      handledStatuses: [409],
      ending: 'reject',
    });
}

/** Asks for an SMS code to register; 409 is left to the screen, 429 shows the "code sent" notice. */
export function registerPhoneOtp(body: PhoneOtpBody, isShowLoading = true): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types: REGISTER_PHONE,
      request: () => apiClient.post('/tokens/register', smsRequestBody(body)),
      isShowLoading,
      handledStatuses: [409, 429],
      ending: 'reject',
    }).catch((error: unknown) => noticeIfAlreadySent(dispatch, error));
}

/** Checks a code; 400 (code not accepted) is left to the screen. Rejects on failure. */
export function validateOtp(body: ValidateOtpBody): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types: VALIDATE,
      request: () => apiClient.put('/tokens/validate', body),
      isShowLoading: true,
      handledStatuses: [400],
      ending: 'reject',
    });
}

/** Asks for the forgotten-password SMS code; 404 (not registered) is left to the screen, 429 as above. */
export function forgetOtp(body: PhoneOtpBody, isShowLoading = true): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types: FORGET,
      request: () => apiClient.post('/tokens/forget', smsRequestBody(body)),
      isShowLoading,
      handledStatuses: [404, 429],
      ending: 'reject',
    }).catch((error: unknown) => noticeIfAlreadySent(dispatch, error));
}

const initialState: TokensState = { response: null, emailError: null, phoneError: null, error: null };

type ErrorField = 'emailError' | 'phoneError' | 'error';

function cases(types: RequestTypes, field: ErrorField) {
  return {
    [types.start]: (state: TokensState) => ({ ...state, response: null, [field]: null }),
    [types.success]: (state: TokensState, { response }: ResponsePayload) => ({ ...state, response, [field]: null }),
    [types.error]: (state: TokensState, { error }: ErrorPayload) => ({ ...state, response: null, [field]: error }),
  };
}

export default handleActions<TokensState>(initialState, {
  ...cases(REGISTER_EMAIL, 'emailError'),
  ...cases(REGISTER_PHONE, 'phoneError'),
  ...cases(VALIDATE, 'error'),
  ...cases(FORGET, 'error'),
});
