import type { ApiErrorRecord, ErrorBody } from '../api/apiTypes';
import { t } from '../localization/i18n';

export type FailureAlert = { text: string; judged403: boolean };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

function isBody(data: unknown): data is ErrorBody {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * The text the member sees for a request failure, and whether it counts as 403 (which signs the
 * member out). A back end's own `error_code` decides the judgement when it comes with a message.
 */
export function describeFailure(failure: unknown): FailureAlert {
  const error = (failure ?? {}) as ApiErrorRecord;
  const response = error.response;
  if (!response) {
    return {
      text: error.code === 'ECONNABORTED' ? t('TXT_App_Error_Timeout_Exceeded') : t('TXT_App_Error_Unknown'),
      judged403: false,
    };
  }
  const statusIs403 = response.status === 403;
  const body = response.data;
  if (!isBody(body)) {
    return {
      text: response.status === 500 ? t('TXT_App_Internal_Server_Error_No_Status') : t('TXT_App_Error_Unknown'),
      judged403: statusIs403,
    };
  }
  if (filled(body.error_code) && filled(body.error_message)) {
    return { text: String(body.error_message), judged403: body.error_code === 403 };
  }
  if (filled(body.message)) return { text: String(body.message), judged403: statusIs403 };
  return { text: t('TXT_App_Error_Unknown'), judged403: statusIs403 };
}

/** The diagnostic line of a failure: status and transport code, never headers or bodies. */
export function failureLogLine(failure: unknown): string {
  const error = (failure ?? {}) as ApiErrorRecord;
  const prefix = error.response ? 'Error Response:' : 'Error:';
  return `${prefix} status ${error.response?.status ?? '-'} code ${error.code ?? '-'}`;
}
