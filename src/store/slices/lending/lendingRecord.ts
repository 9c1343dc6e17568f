/*
 * Keeps the member's loans in one slice and loads them a page at a time. The thunk gives
 * runRequest the three action types and the payloads; the reducer turns its state into the shared
 * records list, lets the list protocol work out the next one, and maps the result back. The page
 * sequence ties an answer to the list it was asked for: it is read from the store when the request
 * is made and travels with the success or error payload.
 */
import { lendingClient } from '../../../api/clients';
import { apiAction, handleActions } from '../../apiAction';
import { recordsError, recordsStart, recordsSuccess, sequenceOf, type RecordsList } from '../../listProtocols';
import { runRequest, objectWithList } from '../../requestOperation';
import type { AppThunk } from '../../store';
import type { LendingPage, LendingRecord } from './lendingTypes';

const AREA = 'tmh/lending/lendingRecord';

export const lendingRecordConsts = {
  LENDING_RECORD_GET_START: `${AREA}/LENDING_RECORD_GET_START`,
  LENDING_RECORD_GET_SUCCESS: `${AREA}/LENDING_RECORD_GET_SUCCESS`,
  LENDING_RECORD_GET_ERROR: `${AREA}/LENDING_RECORD_GET_ERROR`,
} as const;

export type LendingRecordState = {
  lendingRecords: LendingPage | null;
  lendingRecordsAll: LendingRecord[];
  isFetching: boolean;
  numResults: number;
  error: unknown;
  /** The page sequence of the list protocol: answers of an earlier one are dropped. */
  sequence?: number;
};

const initialState: LendingRecordState = {
  lendingRecords: null,
  lendingRecordsAll: [],
  isFetching: false,
  numResults: 0,
  error: null,
};

// The loans are a records list: further pages are appended as they come, a refresh replaces them.
const asList = (state: LendingRecordState): RecordsList<LendingRecord> => ({
  response: state.lendingRecords,
  results: state.lendingRecordsAll,
  numResults: state.numResults,
  isFetching: state.isFetching,
  error: state.error,
  sequence: state.sequence,
});
/**
 * Builds the whole state from the list without spreading the old one, so a field added to the
 * state has to be mapped here and in asList. An optional field left out would vanish on the next
 * action with no type error.
 */
const fromList = (list: RecordsList<LendingRecord>): LendingRecordState => ({
  lendingRecords: list.response,
  lendingRecordsAll: list.results,
  numResults: list.numResults,
  isFetching: list.isFetching,
  error: list.error,
  sequence: list.sequence,
});

export const getRecordStart = (payload: { clearData: boolean }) => apiAction(lendingRecordConsts.LENDING_RECORD_GET_START, payload);
export const getRecordSuccess = (payload: { response: LendingPage; refresh: boolean }) =>
  apiAction(lendingRecordConsts.LENDING_RECORD_GET_SUCCESS, payload);
export const getRecordError = (payload: { error: unknown }) => apiAction(lendingRecordConsts.LENDING_RECORD_GET_ERROR, payload);

export type LendingRecordsOptions = {
  cursor?: number | string;
  hits?: number;
  isChained?: boolean;
  refresh?: boolean;
  clearData?: boolean;
  status?: string[];
  loan_type?: string;
};

/** One page of the member's loans. */
export function getlendingRecords({
  cursor = 0,
  hits = 10,
  isChained = false,
  refresh = false,
  clearData = false,
  status,
  loan_type,
}: LendingRecordsOptions = {}): AppThunk<Promise<LendingPage | undefined>> {
  return (dispatch, getState) => {
    // Shared by the closures below: request fills it, and the success and error payloads read it
    // later. It stays undefined if the request function never ran.
    let sequence: number | undefined;
    return runRequest(dispatch, {
      answer: objectWithList('results'),
      types: {
        start: lendingRecordConsts.LENDING_RECORD_GET_START,
        success: lendingRecordConsts.LENDING_RECORD_GET_SUCCESS,
        error: lendingRecordConsts.LENDING_RECORD_GET_ERROR,
      },
      startPayload: { clearData, refresh },
      request: () => {
        sequence = sequenceOf(getState().lendingRecordState);
        // A refresh asks for the first page whatever cursor came in: cursor 20 is sent as '20',
        // but with refresh as '0'.
        return lendingClient.get<LendingPage>('/lendings', { cursor: refresh ? '0' : String(cursor), hits, status, loan_type });
      },
      successPayload: (response) => ({ response, refresh, sequence }),
      errorPayload: (error) => ({ error, sequence }),
      ending: 'rejectIfChained',
      isChained,
    });
  };
}

/**
 * Both flags are optional in the payloads, so `!!` hands the list protocol false where a caller
 * left one out. Rows are told apart by lending_id.
 */
export default handleActions<LendingRecordState>(initialState, {
  [lendingRecordConsts.LENDING_RECORD_GET_START]: (state, { clearData, refresh }: { clearData?: boolean; refresh?: boolean }) =>
    fromList(recordsStart(asList(state), !!clearData, !!refresh)),
  [lendingRecordConsts.LENDING_RECORD_GET_SUCCESS]: (state, p: { response: LendingPage; refresh?: boolean; sequence?: number }) =>
    fromList(recordsSuccess(asList(state), p.response, (row) => row.lending_id, !!p.refresh, p.sequence)),
  [lendingRecordConsts.LENDING_RECORD_GET_ERROR]: (state, p: { error: unknown; sequence?: number }) =>
    fromList(recordsError(asList(state), p.error, true, p.sequence)),
});
