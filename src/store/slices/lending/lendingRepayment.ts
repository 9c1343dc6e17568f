/*
 * Holds three things in one slice: a loan's repayment periods as a paged list, the loan open in
 * the detail screen, and the outcome of the last proof upload. Each has its own thunk and its own
 * start, success and error types. The list cases go through the shared list protocol by way of
 * asList and withList, while the other cases set their fields directly. All three operations write
 * to the same `error` field.
 */
import { lendingClient } from '../../../api/clients';
import { pathSegment } from '../../../api/pathSegment';
import type { ApiErrorRecord } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { emptyRecords, recordsError, recordsStart, recordsSuccess, sequenceOf, type RecordsList } from '../../listProtocols';
import { runRequest, withLoading, objectWithList } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { uploadThenPost } from '../../uploadThenPost';
import type { LendingDetail, RepaymentPage, RepaymentProof, RepaymentRecord } from './lendingTypes';

const AREA = 'tmh/lending/lendingRepayment';

// This slice publishes no constants object; the type strings keep their historical spelling.
const REPAYMENT_START = `${AREA}/LENDING_REPAYMENT_START`;
const REPAYMENT_SUCCESS = `${AREA}/LENDING_REPAYMENT_SUCCESS`;
const REPAYMENT_ERROR = `${AREA}/LENDING_REPAYMENT_ERROR`;
const DETAILS_START = `${AREA}/LENDING_DETAILS_GET_START`;
const DETAILS_SUCCESS = `${AREA}/LENDING_DETAILS_GET_SUCCESS`;
const DETAILS_ERROR = `${AREA}/LENDING_DETAILS_GET_ERROR`;
const CURRENET_START = `${AREA}/LENDING_REPAYMENT_CURRENET_LENDING_START`;
const CURRENET_SUCCESS = `${AREA}/LENDING_REPAYMENT_CURRENET_LENDING_SUCCESS`;
const CURRENET_ERROR = `${AREA}/LENDING_REPAYMENT_CURRENET_LENGING_ERROR`;

export type LendingRepaymentState = {
  currenetLending: LendingDetail | null;
  lendingDetails: RepaymentPage | null;
  lendingDetailsAll: RepaymentRecord[];
  /**
   * Follows the repayment periods only: loading the open loan or uploading a proof leaves it
   * unchanged.
   */
  isFetching: boolean;
  numResults: number;
  /**
   * The answer of the last successful upload; null from the start of an upload until it succeeds,
   * and after a failure.
   */
  recentUploadRepayment: unknown;
  /**
   * The latest failure of the list, the open loan or an upload. An upload clears it when it starts
   * and when it succeeds; loading the open loan does neither, so an older failure can still stand
   * beside a loaded loan.
   */
  error: unknown;
  /** The page sequence of the repayment periods (list protocol). */
  sequence?: number;
};

const initialState: LendingRepaymentState = {
  currenetLending: null,
  lendingDetails: null,
  lendingDetailsAll: [],
  isFetching: false,
  numResults: 0,
  recentUploadRepayment: null,
  error: null,
};

/**
 * Starts from an empty list so that the state has to supply only the fields it keeps.
 */
const asList = (state: LendingRepaymentState): RecordsList<RepaymentRecord> => ({
  ...emptyRecords<RepaymentRecord>(),
  response: state.lendingDetails,
  results: state.lendingDetailsAll,
  numResults: state.numResults,
  isFetching: state.isFetching,
  error: state.error,
  sequence: state.sequence,
});
/**
 * Spreads the old state first because the list knows nothing of currenetLending and
 * recentUploadRepayment; without the spread every list action would drop them.
 */
const withList = (state: LendingRepaymentState, list: RecordsList<RepaymentRecord>): LendingRepaymentState => ({
  ...state,
  lendingDetails: list.response,
  lendingDetailsAll: list.results,
  numResults: list.numResults,
  isFetching: list.isFetching,
  error: list.error,
  sequence: list.sequence,
});

export const repaymentStart = () => apiAction(REPAYMENT_START);
/**
 * The payload is the bare answer, not an object around it, which matches what uploadRepayment
 * passes on and what the reducer stores.
 */
export const repaymentSuccess = (answer: unknown) => apiAction(REPAYMENT_SUCCESS, answer);
export const repaymentError = (failure: unknown) => apiAction(REPAYMENT_ERROR, failure);
export const getDetailStart = (payload: { clearData: boolean }) => apiAction(DETAILS_START, payload);
export const getDetailSuccess = (payload: { response: RepaymentPage; refresh: boolean }) => apiAction(DETAILS_SUCCESS, payload);
export const getDetailError = (payload: { error: unknown }) => apiAction(DETAILS_ERROR, payload);
export const getCurrenetLendingStart = () => apiAction(CURRENET_START);
export const getCurrenetLendingSuccess = (payload: { res: LendingDetail }) => apiAction(CURRENET_SUCCESS, payload);
export const getCurrenetLendingError = (payload: { err: unknown }) => apiAction(CURRENET_ERROR, payload);

export type LendingDetailsOptions = {
  lendingId: string | number;
  cursor?: number | string;
  hits?: number;
  isChained?: boolean;
  refresh?: boolean;
  clearData?: boolean;
  status?: string[];
};

/** One page of a loan's repayment periods; a failure shows no alert. */
export function getLendingDetails({
  lendingId,
  cursor = 0,
  hits = 15,
  isChained = false,
  refresh = false,
  clearData = false,
  status,
}: LendingDetailsOptions): AppThunk<Promise<RepaymentPage | undefined>> {
  return (dispatch, getState) => {
    // Filled when the request is made and read when its answer is turned into a payload, so the
    // reducer can tell which list the answer belongs to.
    let sequence: number | undefined;
    return runRequest(dispatch, {
      answer: objectWithList('results'),
      types: { start: DETAILS_START, success: DETAILS_SUCCESS, error: DETAILS_ERROR },
      startPayload: { clearData, refresh },
      request: () => {
        sequence = sequenceOf(getState().lendingRepaymentState);
        // The id becomes text first because it may be a number, and passes through pathSegment
        // before it is placed between two slashes.
        return lendingClient.get<RepaymentPage>(`/lendings/${pathSegment(String(lendingId))}/repayments`, {
          cursor: refresh ? '0' : String(cursor),
          status,
          hits,
        });
      },
      successPayload: (response) => ({ response, refresh, sequence }),
      errorPayload: (error) => ({ error, sequence }),
      ending: 'rejectIfChained',
      isChained,
      reportError: false,
    });
  };
}

/** The loan open in the detail screen; the loan held before is dropped at once. */
export function getCurrenetLending(lendingId: string | number): AppThunk<Promise<LendingDetail>> {
  return async (dispatch) =>
    (await runRequest(dispatch, {
      answer: 'object',
      types: { start: CURRENET_START, success: CURRENET_SUCCESS, error: CURRENET_ERROR },
      // The id travels twice, as a segment of the path and as the lending_id parameter.
      request: () =>
        lendingClient.get<LendingDetail>(`/lendings/${pathSegment(String(lendingId))}`, { lending_id: lendingId }),
      successPayload: (res) => ({ res }),
      errorPayload: (err) => ({ err }),
      ending: 'reject',
    })) as LendingDetail;
}

/** A repayment proof: its picture is uploaded first, then the proof is posted, under the wait cover. */
export function uploadRepayment(repaymentId: string | number, proof: RepaymentProof): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    // Dispatched by hand so that the former answer and error are gone before the picture upload
    // begins. That is why runRequest below gets no start type.
    dispatch(repaymentStart());
    try {
      // The wait cover spans the upload and the post together, since both run inside this one
      // callback.
      return await withLoading(dispatch, () =>
        dispatch(
        uploadThenPost(
          proof,
          (uploaded) =>
            runRequest(dispatch, {
              answer: 'json',
              types: { success: REPAYMENT_SUCCESS, error: REPAYMENT_ERROR },
              // Posts what uploadThenPost hands over, not the `proof` argument, which may still
              // hold the local picture.
              request: () => lendingClient.post(`/repayments/${pathSegment(String(repaymentId))}/upload`, uploaded),
              successPayload: (response) => response,
              errorPayload: (error: ApiErrorRecord) => error,
              ending: 'reject',
            }),
          { client: 'lending', isChained: true },
        ),
        ),
      );
    } catch (failure) {
      // A failed upload never reaches runRequest, so its error is recorded here. A post that
      // rejects passes through here too, which only sets the same fields again. The rethrow lets
      // the caller see the failure.
      dispatch(repaymentError(failure));
      throw failure;
    }
  };
}

export default handleActions<LendingRepaymentState>(initialState, {
  [REPAYMENT_START]: (state) => ({ ...state, recentUploadRepayment: null, error: null }),
  [REPAYMENT_SUCCESS]: (state, answer: unknown) => ({ ...state, recentUploadRepayment: answer, error: null }),
  [REPAYMENT_ERROR]: (state, failure: unknown) => ({ ...state, recentUploadRepayment: null, error: failure }),
  // lendingDetails is set to null after the spread, so the last page's answer is gone during a
  // load whatever the protocol returns; the rows in lendingDetailsAll stay as the protocol leaves
  // them.
  [DETAILS_START]: (state, { clearData, refresh }: { clearData?: boolean; refresh?: boolean }) => ({
    ...withList(state, recordsStart(asList(state), !!clearData, !!refresh)),
    lendingDetails: null,
  }),
  // repayment_id tells the rows apart, and the sequence read at request time lets the protocol
  // recognise an outdated answer.
  [DETAILS_SUCCESS]: (state, p: { response: RepaymentPage; refresh?: boolean; sequence?: number }) =>
    withList(state, recordsSuccess(asList(state), p.response, (row) => row.repayment_id, !!p.refresh, p.sequence)),
  [DETAILS_ERROR]: (state, p: { error: unknown; sequence?: number }) =>
    withList(state, recordsError(asList(state), p.error, true, p.sequence)),
  [CURRENET_START]: (state) => ({ ...state, currenetLending: null }),
  [CURRENET_SUCCESS]: (state, { res }: { res: LendingDetail }) => ({ ...state, currenetLending: res }),
  // Leaves currenetLending alone: the start has already emptied it, so after a plain failed load
  // it is null and only the error is new.
  [CURRENET_ERROR]: (state, { err }: { err: unknown }) => ({ ...state, error: err }),
});
