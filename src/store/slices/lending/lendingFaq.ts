/*
 * Loads the questions about loans page by page and keeps a separate list for each loan type.
 * getFaqTips turns the category into a state key, and runRequest carries the request through its
 * start, success and error actions. Their payloads name the key, so the reducer changes that one
 * entry and leaves the paging rules to the shared records functions. A sequence read from the
 * state when the request is made travels with the answer or the failure, so the reducer can pass
 * it on.
 */
import type { CollectionPage, LocalizedText } from '../../../api/apiTypes';
import { lendingClient } from '../../../api/clients';
import { apiAction, handleActions } from '../../apiAction';
import { emptyRecords, recordsError, recordsStart, recordsSuccess, sequenceOf, type RecordsList } from '../../listProtocols';
import { runRequest, objectWithList } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { lendingCategory2KeyName, type LoanType } from './loanTypes';

/** A question of GET /faqs. */
export type FaqEntry = { faq_id: number; question: LocalizedText; answer: LocalizedText };

export type FaqPage = CollectionPage<FaqEntry>;

/** One loan type's questions: the records protocol under the names the screens read. */
export type FaqEntryState = RecordsList<FaqEntry>;

export type LendingFaqState = Record<LoanType, FaqEntryState>;

/**
 * Each entry gets its own emptyRecords call, and its keys must cover LoanType, because the reducer
 * reads state[p.category] without a check.
 */
export const initialState: LendingFaqState = {
  PERSONAL_LOAN: emptyRecords<FaqEntry>(),
  FIRST_MORTGAGE: emptyRecords<FaqEntry>(),
  SECOND_MORTGAGE: emptyRecords<FaqEntry>(),
};

const AREA = 'tmh/lending/faq';

export const lendingFaqConstans = {
  LENDING_FAQ_START: `${AREA}/LENDING_FAQ_START`,
  LENDING_FAQ_SUCCESS: `${AREA}/LENDING_FAQ_SUCCESS`,
  LENDING_FAQ_ERROR: `${AREA}/LENDING_FAQ_ERROR`,
} as const;

type StartPayload = { category: LoanType; clearData: boolean; refresh?: boolean };
/**
 * refresh goes along with the answer because the reducer cannot otherwise tell a first page that
 * replaces the rows from a later one that adds to them.
 */
type SuccessPayload = { category: LoanType; response: FaqPage; refresh: boolean; sequence?: number };
type ErrorPayload = { category: LoanType; error: unknown; sequence?: number };

export const getFaqStart = (payload: StartPayload) => apiAction(lendingFaqConstans.LENDING_FAQ_START, payload);
export const getFaqSuccess = (payload: SuccessPayload) => apiAction(lendingFaqConstans.LENDING_FAQ_SUCCESS, payload);
export const getFaqError = (payload: ErrorPayload) => apiAction(lendingFaqConstans.LENDING_FAQ_ERROR, payload);

/**
 * category is the text sent to the server, such as "Personal Loan", not the LoanType key.
 */
export type FaqTipsOptions = {
  category: string;
  cursor?: number | string;
  hits?: number;
  refresh?: boolean;
  clearData?: boolean;
  isChained?: boolean;
};

/** One page of a loan type's questions; a refresh asks from the start and replaces the rows. */
export function getFaqTips({
  category,
  cursor = 0,
  hits = 20,
  refresh = false,
  clearData = false,
  isChained = false,
}: FaqTipsOptions): AppThunk<Promise<FaqPage | undefined>> {
  return (dispatch, getState) => {
    const key = lendingCategory2KeyName(category);
    // A category without a key ends here, before any action or request, so it shows neither
    // loading nor an alert.
    if (!key) return Promise.resolve(undefined);
    // Shared by the callbacks below: request sets it, and the success and error payloads read it
    // afterwards.
    let sequence: number | undefined;
    return runRequest(dispatch, {
      answer: objectWithList('results'),
      types: {
        start: lendingFaqConstans.LENDING_FAQ_START,
        success: lendingFaqConstans.LENDING_FAQ_SUCCESS,
        error: lendingFaqConstans.LENDING_FAQ_ERROR,
      },
      startPayload: { category: key, clearData, refresh },
      request: () => {
        sequence = sequenceOf(getState().lendingFaqState?.[key]);
        // A refresh ignores the cursor passed in, so cursor 7 with refresh sends "0", while cursor
        // 2 without it sends "2".
        return lendingClient.get<FaqPage>('/faqs', { cursor: refresh ? '0' : String(cursor), hits, category });
      },
      successPayload: (response) => ({ category: key, response, refresh, sequence }),
      errorPayload: (error) => ({ category: key, error, sequence }),
      ending: 'rejectIfChained',
      isChained,
    });
  };
}

/**
 * Copies the state with one entry replaced, so the lists of the other loan types keep their
 * identity.
 */
const withEntry = (state: LendingFaqState, key: LoanType, entry: FaqEntryState): LendingFaqState => ({ ...state, [key]: entry });

export default handleActions<LendingFaqState>(initialState, {
  [lendingFaqConstans.LENDING_FAQ_START]: (state, p: StartPayload) =>
    withEntry(state, p.category, recordsStart(state[p.category], p.clearData, !!p.refresh)),
  // faq_id identifies a row for recordsSuccess, and p.sequence must be the one taken at request
  // time, not the current one.
  [lendingFaqConstans.LENDING_FAQ_SUCCESS]: (state, p: SuccessPayload) =>
    withEntry(state, p.category, recordsSuccess(state[p.category], p.response, (row) => row.faq_id, p.refresh, p.sequence)),
  [lendingFaqConstans.LENDING_FAQ_ERROR]: (state, p: ErrorPayload) =>
    withEntry(state, p.category, recordsError(state[p.category], p.error, false, p.sequence)),
});
