import { bankClient } from '../../../api/clients';
import { pathSegment } from '../../../api/pathSegment';
import type { ApiErrorRecord } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { requestTypes, runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { filesOfBody, uploadApplicationFiles } from './applicationUploads';
import type { BankApplicationParams, BankApplicationRecord, HeldApplicationUpdate, VerifyBankApplicationParams } from './bankApplicationTypes';
import { deleteCachedFiles } from '../common/resource';
import { createApplicationSuccess } from './bankUser';
import { clearData } from './witness';

export { apiAction };

export type ApplicationsState = {
  application: BankApplicationRecord | null;
  error: ApiErrorRecord | null;
  isVerified: boolean;
};

const AREA = 'tmh/applications';
export const CREATE = requestTypes(AREA, 'CREATE');
export const VERIFY = requestTypes(AREA, 'VERIFY');
export const SAVE_HELD = requestTypes(AREA, 'SAVE_HELD');

export const createStart = () => apiAction(CREATE.start);
export const createSuccess = (application: BankApplicationRecord) => apiAction(CREATE.success, { application });
export const createError = (error: ApiErrorRecord) => apiAction(CREATE.error, { error });
export const verifyStart = () => apiAction(VERIFY.start);
export const verifySuccess = (application: BankApplicationRecord) => apiAction(VERIFY.success, { application });
export const verifyError = (error: ApiErrorRecord) => apiAction(VERIFY.error, { error });

/** Digits only, as one path segment: an id from anywhere else never reaches another path. */
export function applicationPath(id: number | string): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new Error('Not an application id');
  return `/applications/${pathSegment(text)}`;
}

/**
 * Sends a new application (or a draft), each file uploaded first. On success the bank profile
 * holds the record, the files it sent leave the caches folder and the witness form is emptied.
 * Rejects with the failure of any upload or of the POST; then nothing is cleared.
 */
export function createApplication(params: BankApplicationParams): AppThunk<Promise<BankApplicationRecord>> {
  return async (dispatch) => {
    const files = filesOfBody(params);
    const answer = (await runRequest(dispatch, {
      answer: 'object',
      types: CREATE,
      request: async () => bankClient.post<BankApplicationRecord>('/applications', await uploadApplicationFiles(dispatch, params)),
      successPayload: (application) => ({ application }),
      ending: 'reject',
    })) as BankApplicationRecord;
    // The bank profile holds the new application at once.
    dispatch(createApplicationSuccess(answer));
    await deleteCachedFiles(files);
    dispatch(clearData());
    return answer;
  };
}

/**
 * Completes or corrects an application the bank holds (PUT with the id in the path, never in the
 * body). Resolves with the record, or with no value on failure; the bank page reloads the profile.
 */
export function verifyApplication(params: VerifyBankApplicationParams): AppThunk<Promise<BankApplicationRecord | undefined>> {
  return async (dispatch) => {
    const { application_id: id, ...body } = params;
    const files = filesOfBody(body);
    const answer = await runRequest(dispatch, {
      answer: 'object',
      types: VERIFY,
      request: async () => bankClient.put<BankApplicationRecord>(applicationPath(id), await uploadApplicationFiles(dispatch, body)),
      successPayload: (application) => ({ application }),
      ending: 'resolve',
    });
    if (answer === undefined) return undefined;
    await deleteCachedFiles(files);
    dispatch(clearData());
    return answer;
  };
}

/**
 * Saves the form of an application the bank holds (a returned one being corrected) in place: PUT
 * without a status, so the bank keeps it where it is and no new draft takes its place. The bank
 * profile holds the answer. Rejects with the failure, which is reported.
 */
export function saveHeldApplication(params: HeldApplicationUpdate): AppThunk<Promise<BankApplicationRecord>> {
  return async (dispatch) => {
    const { application_id: id, ...body } = params;
    const answer = (await runRequest(dispatch, {
      answer: 'object',
      types: SAVE_HELD,
      request: () => bankClient.put<BankApplicationRecord>(applicationPath(id), body),
      ending: 'reject',
    })) as BankApplicationRecord;
    dispatch(createApplicationSuccess(answer));
    return answer;
  };
}

const initialState: ApplicationsState = { application: null, error: null, isVerified: false };

export default handleActions<ApplicationsState>(initialState, {
  [CREATE.start]: (state) => ({ ...state, application: null, error: null }),
  [CREATE.success]: (state, payload: { application: BankApplicationRecord }) => ({ ...state, application: payload.application, error: null }),
  [CREATE.error]: (state, payload: { error: ApiErrorRecord }) => ({ ...state, application: null, error: payload.error }),
  [VERIFY.start]: (state) => ({ ...state, error: null, isVerified: false }),
  [VERIFY.success]: (state, payload: { application: BankApplicationRecord }) => ({
    ...state,
    application: payload.application,
    error: null,
    isVerified: true,
  }),
  [VERIFY.error]: (state, payload: { error: ApiErrorRecord }) => ({ ...state, error: payload.error, isVerified: false }),
});
