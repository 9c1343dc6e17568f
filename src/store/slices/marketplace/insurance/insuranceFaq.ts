/*
 * Loads questions by insurance category and keeps a separate list for each one. `getFaqTips` puts
 * the category into the start, success and error payloads, and the reducer uses it to pick the
 * list that `update` changes, so loading Motor leaves the rows and flags of Travel alone. A page
 * asked for with `refresh` replaces the rows; any other page is added at the end.
 */
import { marketplaceClient } from '../../../../api/clients';
import type { ApiErrorRecord, CollectionPage, LocalizedText } from '../../../../api/apiTypes';
import { apiAction, handleActions } from '../../../apiAction';
import { requestTypes, runRequest, objectWithList } from '../../../requestOperation';
import type { AppThunk } from '../../../store';

/**
 * These values are also the keys of the state and the `category` sent in the query, so a changed
 * or added one needs the same key in `initialState`.
 */
export const insuranceTypes = {
  TRAVEL: 'Travel',
  MOTOR: 'Motor',
  MAID: 'Maid',
  PERSONAL_ACCIDENT: 'Personal Accident',
} as const;

export type InsuranceType = (typeof insuranceTypes)[keyof typeof insuranceTypes];

export type FaqEntry = { faq_id: number; question: Partial<LocalizedText>; answer: Partial<LocalizedText> };

export type FaqList = {
  /**
   * The last page as answered; `results` holds the rows joined from the pages so far.
   */
  response: CollectionPage<FaqEntry> | null;
  error: ApiErrorRecord | null;
  results: FaqEntry[];
  numResults: number;
  isFetching: boolean;
};

export type InsuranceFaqState = Record<InsuranceType, FaqList>;

const types = requestTypes('tmh/marketplace/insuranceFaq', 'INSURANCE_FAQ');

export const insuranceFaqConstans = {
  INSURANCE_FAQ_START: types.start,
  INSURANCE_FAQ_SUCCESS: types.success,
  INSURANCE_FAQ_ERROR: types.error,
} as const;

/**
 * A function rather than a constant, so that the categories do not share one object and one array.
 */
const emptyList = (): FaqList => ({ response: null, error: null, results: [], numResults: 0, isFetching: false });

export const initialState: InsuranceFaqState = {
  Maid: emptyList(),
  Travel: emptyList(),
  'Personal Accident': emptyList(),
  Motor: emptyList(),
};

export const getFaqStart = (category: InsuranceType, clearData: boolean) => apiAction(types.start, { category, clearData });
export const getFaqSuccess = (category: InsuranceType, response: CollectionPage<FaqEntry>, refresh: boolean) =>
  apiAction(types.success, { category, response, refresh });
export const getFaqError = (category: InsuranceType, error: ApiErrorRecord) => apiAction(types.error, { category, error });

export type FaqOptions = {
  category: InsuranceType;
  cursor?: number | string;
  hits?: number;
  isChained?: boolean;
  refresh?: boolean;
  clearData?: boolean;
};

/** One page of a category's questions. */
export function getFaqTips({ category, cursor = 0, hits = 20, isChained = false, refresh = false, clearData = false }: FaqOptions): AppThunk<Promise<CollectionPage<FaqEntry> | undefined>> {
  return async (dispatch) =>
    runRequest(dispatch, {
      types,
      startPayload: { category, clearData },
      request: () =>
        marketplaceClient.get<CollectionPage<FaqEntry>>('/faqs', { cursor: refresh ? '0' : String(cursor), hits, category }),
      answer: objectWithList('results'),
      successPayload: (response) => ({ category, response, refresh }),
      errorPayload: (error) => ({ category, error }),
      ending: 'rejectIfChained',
      isChained,
    });
}

type Category = { category: InsuranceType };

/**
 * Copies the outer state and replaces one list; the other lists stay the same objects, so a
 * comparison by reference sees no change in them.
 */
function update(state: InsuranceFaqState, category: InsuranceType, change: (list: FaqList) => FaqList): InsuranceFaqState {
  // An unknown category returns the state untouched. The own-property check also turns away
  // inherited names such as "toString", which a plain lookup would find.
  if (!Object.prototype.hasOwnProperty.call(state, category)) return state;
  return { ...state, [category]: change(state[category]) };
}

export default handleActions<InsuranceFaqState>(initialState, {
  // `clearData` empties rows and total as the request starts; without it they stay while the page
  // loads. Spreading null adds nothing.
  [types.start]: (state, { category, clearData }: Category & { clearData: boolean }) =>
    update(state, category, (list) => ({ ...list, isFetching: true, error: null, ...(clearData ? { results: [], numResults: 0 } : null) })),
  // Rows are not merged by id: [1, 2] followed by [2, 3] gives [1, 2, 2, 3]. A total that is
  // missing or 0 leaves the held one, even on a refresh.
  [types.success]: (state, { category, response, refresh }: Category & { response: CollectionPage<FaqEntry>; refresh: boolean }) =>
    update(state, category, (list) => {
      // Rows that are not an array count as an empty page: adding it leaves the list as it was,
      // while a refresh empties it.
      const page = Array.isArray(response.results) ? response.results : [];
      return {
        response,
        error: null,
        isFetching: false,
        results: refresh ? page : [...list.results, ...page],
        numResults: response.num_results ? response.num_results : list.numResults,
      };
    }),
  [types.error]: (state, { category, error }: Category & { error: ApiErrorRecord }) =>
    update(state, category, (list) => ({ ...list, error, isFetching: false })),
});
