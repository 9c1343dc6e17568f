/*
 * Loads the broker list page by page and keeps the joined rows together with the last page, the
 * total and the request status. `getBrokers` sends the start, success and error actions; the
 * reducer turns the slice into the shared `RecordsList` shape, lets the shared list functions work
 * on it and turns it back. A sequence number read when the request goes out travels with its
 * result, so that an answer overtaken by a newer first page can be told apart.
 */
import { marketplaceClient } from '../../../../api/clients';
import type { ApiErrorRecord, CollectionPage } from '../../../../api/apiTypes';
import { apiAction, handleActions } from '../../../apiAction';
import { emptyRecords, recordsError, recordsStart, recordsSuccess, sequenceOf, type RecordsList } from '../../../listProtocols';
import { requestTypes, runRequest, objectWithList } from '../../../requestOperation';
import type { AppThunk } from '../../../store';
import type { Broker } from './insuranceTypes';

const types = requestTypes('tmh/marketplace/brokers', 'BROKERS_GET');

export const brokersConsts = {
  BROKERS_GET_START: types.start,
  BROKERS_GET_SUCCESS: types.success,
  BROKERS_GET_ERROR: types.error,
} as const;

export type BrokersState = {
  /**
   * The last page as answered, including its cursor; `brokersAll` holds the rows of the pages
   * joined so far.
   */
  brokers: CollectionPage<Broker> | null;
  brokersAll: Broker[];
  error: ApiErrorRecord | null;
  isFetching: boolean;
  numResults: number;
  sequence?: number;
};

/**
 * Optional because the exported action creators below build payloads without it; the thunk's own
 * payloads carry it.
 */
type Sequence = { sequence?: number };

export const getBrokerStart = (clearData: boolean) => apiAction(types.start, { clearData });
export const getBrokerSuccess = (response: CollectionPage<Broker>, refresh: boolean) => apiAction(types.success, { response, refresh });
export const getBrokerError = (error: ApiErrorRecord) => apiAction(types.error, { error });

export type GetBrokersOptions = { cursor?: number; hits?: number; isChained?: boolean; refresh?: boolean; clearData?: boolean };

/** One page of the marketplace's brokers. */
export function getBrokers({
  cursor = 0,
  hits = 20,
  isChained = false,
  refresh = false,
  clearData = false,
}: GetBrokersOptions = {}): AppThunk<Promise<CollectionPage<Broker> | undefined>> {
  return async (dispatch, getState) => {
    let sequence = 0;
    return runRequest(dispatch, {
      answer: objectWithList('results'),
      types,
      startPayload: { clearData, refresh },
      request: () => {
        // Read inside the callback, not when the thunk begins: the start action of a first page
        // moves the sequence on, and an earlier reading would make this request's own answer look
        // outdated.
        sequence = sequenceOf(getState().brokersState);
        return marketplaceClient.get<CollectionPage<Broker>>('/brokers', { cursor: refresh ? '0' : String(cursor), hits });
      },
      successPayload: (response) => ({ response, refresh, sequence }),
      errorPayload: (error) => ({ error, sequence }),
      ending: 'rejectIfChained',
      isChained,
    });
  };
}

const initialState: BrokersState = { brokers: null, brokersAll: [], error: null, isFetching: false, numResults: 0 };

/**
 * `emptyRecords` comes first to fill in what this slice does not keep; the slice's own values then
 * override it.
 */
const toList = (s: BrokersState): RecordsList<Broker> => ({
  ...emptyRecords<Broker>(),
  response: s.brokers,
  results: s.brokersAll,
  numResults: s.numResults,
  isFetching: s.isFetching,
  error: s.error,
  sequence: s.sequence,
});

/**
 * Builds the whole state anew, so a field added to `BrokersState` must be mapped here and in
 * `toList`, or the next action loses it.
 */
const fromList = (l: RecordsList<Broker>): BrokersState => ({
  brokers: l.response,
  brokersAll: l.results,
  numResults: l.numResults,
  isFetching: l.isFetching,
  error: l.error as ApiErrorRecord | null,
  sequence: l.sequence,
});

export default handleActions<BrokersState>(initialState, {
  [types.start]: (state, p: { clearData: boolean; refresh?: boolean }) => fromList(recordsStart(toList(state), p.clearData, p.refresh)),
  // Rows are merged by `broker_id`: ids 1 and 2 followed by a page with 2 and 3 leave three rows.
  [types.success]: (state, p: { response: CollectionPage<Broker>; refresh: boolean } & Sequence) =>
    fromList(recordsSuccess(toList(state), p.response, (b) => b.broker_id, p.refresh, p.sequence)),
  // A failure drops the held page, and its cursor with it, but keeps the rows in `brokersAll`.
  [types.error]: (state, p: { error: ApiErrorRecord } & Sequence) =>
    fromList(recordsError(toList(state), p.error, true, p.sequence)),
});
