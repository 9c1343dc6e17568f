import { lendingClient } from '../../../api/clients';
import type { ApiErrorRecord } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { uploadRecordFiles, type Uploaded } from '../../uploadThenPost';
import { deleteCachedFiles, isUploadFile, type ResourceRecord, type UploadFile } from '../common/resource';
import type { LoanApplication } from './lendingTypes';

const AREA = 'tmh/lending/lendingApply';

export const lendingApplyConsts = {
  LENDING_APPLY_START: `${AREA}/LENDING_APPLY_START`,
  LENDING_APPLY_SUCCESS: `${AREA}/LENDING_APPLY_SUCCESS`,
  LENDING_APPLY_ERROR: `${AREA}/LENDING_APPLY_ERROR`,
} as const;

export type LendingApplyState = { recentLendingApply: unknown; error: unknown };

const initialState: LendingApplyState = { recentLendingApply: null, error: null };

export const applyStart = () => apiAction(lendingApplyConsts.LENDING_APPLY_START);
export const applySuccess = (answer: unknown) => apiAction(lendingApplyConsts.LENDING_APPLY_SUCCESS, answer);
export const applyError = (failure: unknown) => apiAction(lendingApplyConsts.LENDING_APPLY_ERROR, failure);

/** Every picture the application holds before its uploads, documents first, then the signature. */
export function localFilesOf(application: LoanApplication): UploadFile[] {
  const documents = Object.values(application.documents ?? {}).flat();
  return [...documents, application.signature].filter(isUploadFile);
}

/**
 * Sends a finished loan application: every document list at once, then the signature, then
 * POST /lendings with the answers in the pictures' places. The given record is left as it was, so
 * the draft keeps its local files and a new attempt uploads everything again. After a post that
 * answered, the files it uploaded (and only those) are deleted from the caches folder in the
 * background. A failed upload has posted its alert already; a failed post posts its own.
 */
export function createLendingApply(application: LoanApplication): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch(applyStart());
    let documents: Uploaded<LoanApplication['documents']> | undefined;
    let signature: ResourceRecord | null = null;
    try {
      documents = (await dispatch(
        uploadRecordFiles(application.documents, { client: 'lending', isChained: true }),
      )) as Uploaded<LoanApplication['documents']>;
      if (application.signature && isUploadFile(application.signature)) {
        signature = (await dispatch(
          uploadRecordFiles(application.signature, { client: 'lending', isChained: true }),
        )) as ResourceRecord;
      } else {
        signature = (application.signature as ResourceRecord | null) ?? null;
      }
    } catch (failure) {
      dispatch(applyError(failure));
      throw failure;
    }
    const body: LoanApplication = { ...application, documents, signature };
    const answer = await runRequest(dispatch, {
      answer: 'json',
      types: { success: lendingApplyConsts.LENDING_APPLY_SUCCESS, error: lendingApplyConsts.LENDING_APPLY_ERROR },
      request: () => lendingClient.post('/lendings', body),
      successPayload: (response) => response,
      errorPayload: (error: ApiErrorRecord) => error,
      ending: 'reject',
    });
    void deleteCachedFiles(localFilesOf(application));
    return answer;
  };
}

export default handleActions<LendingApplyState>(initialState, {
  [lendingApplyConsts.LENDING_APPLY_START]: () => ({ error: null, recentLendingApply: null }),
  [lendingApplyConsts.LENDING_APPLY_SUCCESS]: (_state, answer: unknown) => ({ recentLendingApply: answer, error: null }),
  [lendingApplyConsts.LENDING_APPLY_ERROR]: (_state, failure: unknown) => ({ error: failure, recentLendingApply: null }),
});
