import { marketplaceClient } from '../../../../api/clients';
import type { ApiErrorRecord, CollectionPage, QueryParams } from '../../../../api/apiTypes';
import { apiAction, handleActions } from '../../../apiAction';
import { emptyRecords, recordsError, recordsStart, recordsSuccess, sequenceOf, type RecordsList } from '../../../listProtocols';
import { requestTypes, runRequest, objectWithList } from '../../../requestOperation';
import type { AppThunk } from '../../../store';
import type { InsuranceClaim, InsuranceForm } from './insuranceTypes';

const AREA = 'tmh/marketplace/insurances';
const types = requestTypes(AREA, 'INSURANCE_RECORD_GET');
const RESET = `${AREA}/INSURANCE_RECORD_RESET`;

export const InsurancesConsts = {
  INSURANCE_RECORD_GET_START: types.start,
  INSURANCE_RECORD_GET_SUCCESS: types.success,
  INSURANCE_RECORD_GET_ERROR: types.error,
  INSURANCE_RECORD_RESET: RESET,
} as const;

export type InsuranceRecord = InsuranceForm | InsuranceClaim;

export type InsurancesState = {
  insuranceRecords: CollectionPage<InsuranceRecord> | null;
  insuranceRecordsAll: InsuranceRecord[];
  error: ApiErrorRecord | null;
  isFetching: boolean;
  numResults: number;
  /** The list the held rows belong to (its path and statuses); another list shows none of them. */
  owner: string | null;
  sequence?: number;
};

export type RecordsQuery = {
  cursor?: number;
  hits?: number;
  refresh?: boolean;
  clearData?: boolean;
  isChained?: boolean;
  status?: string[];
  category?: string;
  broker_id?: number | string;
};

type Sequence = { sequence?: number };

/** The name of a list: which records, which statuses, which product and broker. */
export function listOwner(path: '/forms' | '/claims', { status = [], category, broker_id }: RecordsQuery): string {
  return JSON.stringify([path, status, category ?? null, broker_id ?? null]);
}

export const getRecordStart = (clearData: boolean) => apiAction(types.start, { clearData });
export const getRecordSuccess = (response: CollectionPage<InsuranceRecord>, refresh: boolean) =>
  apiAction(types.success, { response, refresh });
export const getRecordError = (error: ApiErrorRecord) => apiAction(types.error, { error });
export const resetInsuranceRecords = () => apiAction(RESET);

/** The query of one page, its keys in the order the marketplace documents (the client sends each status as `status[]`). */
export function recordsQuery({ cursor = 0, hits = 30, refresh = false, status, category, broker_id }: RecordsQuery): QueryParams {
  const query: QueryParams = { cursor: refresh ? '0' : String(cursor), hits };
  if (status) query.status = [...status];
  if (broker_id !== undefined) query.broker_id = broker_id;
  if (category !== undefined) query.category = category;
  return query;
}

function getRecords(path: '/forms' | '/claims', options: RecordsQuery): AppThunk<Promise<CollectionPage<InsuranceRecord> | undefined>> {
  const { refresh = false, clearData = false, isChained = false } = options;
  return async (dispatch, getState) => {
    let sequence = 0;
    return runRequest(dispatch, {
      answer: objectWithList('results'),
      types,
      startPayload: { clearData, refresh, owner: listOwner(path, options) },
      request: () => {
        sequence = sequenceOf(getState().insurancesState);
        return marketplaceClient.get<CollectionPage<InsuranceRecord>>(path, recordsQuery(options));
      },
      successPayload: (response) => ({ response, refresh, sequence }),
      errorPayload: (error) => ({ error, sequence }),
      ending: 'rejectIfChained',
      isChained,
    });
  };
}

/** One page of the member's applications and policies. */
export const getInsuranceRecords = (options: RecordsQuery = {}) => getRecords('/forms', options);

/** One page of the member's claims. */
export const getClaimInsuranceRecords = (options: RecordsQuery = {}) => getRecords('/claims', options);

/** The form that bears a reference number. A 404 (no such form) is left to the caller to show. */
export function redeemInsurance(refNumber: string): AppThunk<Promise<InsuranceForm>> {
  return async (dispatch) =>
    (await runRequest(dispatch, {
      answer: 'object',
      types: {},
      request: () => marketplaceClient.post<InsuranceForm>('/forms/redeem', { ref_number: refNumber }),
      handledStatuses: [404],
      ending: 'reject',
    })) as InsuranceForm;
}

const rowId = (row: InsuranceRecord) => ('claim_form_id' in row ? `claim:${row.claim_form_id}` : `form:${row.application_form_id}`);

const initialState: InsurancesState = {
  insuranceRecords: null,
  insuranceRecordsAll: [],
  error: null,
  isFetching: false,
  numResults: 0,
  owner: null,
};

const toList = (s: InsurancesState): RecordsList<InsuranceRecord> => ({
  ...emptyRecords<InsuranceRecord>(),
  response: s.insuranceRecords,
  results: s.insuranceRecordsAll,
  numResults: s.numResults,
  isFetching: s.isFetching,
  error: s.error,
  sequence: s.sequence,
});

const fromList = (s: InsurancesState, l: RecordsList<InsuranceRecord>): InsurancesState => ({
  ...s,
  insuranceRecords: l.response,
  insuranceRecordsAll: l.results,
  numResults: l.numResults,
  isFetching: l.isFetching,
  error: l.error as ApiErrorRecord | null,
  sequence: l.sequence,
});

// A first page (a refresh or a cleared start) hands the slice to the list that asked; a later page
// merges by id; an answer to a request that a newer first page superseded changes nothing.
export default handleActions<InsurancesState>(initialState, {
  [types.start]: (state, p: { clearData: boolean; refresh?: boolean; owner?: string }) => {
    const begins = p.clearData || p.refresh === true;
    const next = fromList(state, recordsStart(toList(state), p.clearData, p.refresh));
    if (!begins || p.owner === undefined || p.owner === state.owner) return next;
    // Rows of another list are never shown under this one's name.
    return { ...next, owner: p.owner, insuranceRecordsAll: [], numResults: 0, insuranceRecords: null };
  },
  [types.success]: (state, p: { response: CollectionPage<InsuranceRecord>; refresh: boolean } & Sequence) =>
    fromList(state, recordsSuccess(toList(state), p.response, rowId, p.refresh, p.sequence)),
  [types.error]: (state, p: { error: ApiErrorRecord } & Sequence) =>
    fromList(state, recordsError(toList(state), p.error, true, p.sequence)),
  // The sequence goes on, so that an answer still on its way after a reset is dropped.
  [RESET]: (state) => ({ ...initialState, sequence: sequenceOf(state) + 1 }),
});
