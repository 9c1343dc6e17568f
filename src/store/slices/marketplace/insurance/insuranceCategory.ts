import { marketplaceClient } from '../../../../api/clients';
import type { ApiErrorRecord } from '../../../../api/apiTypes';
import { isRecord } from '../../../../helpers/answerFields';
import { apiAction, handleActions } from '../../../apiAction';
import { requestTypes, runRequest, objectWithList } from '../../../requestOperation';
import type { AppThunk } from '../../../store';
import type { InsuranceProduct } from './insuranceTypes';

const AREA = 'tmh/marketplace/insuranceCategory';
const types = requestTypes(AREA, 'INSURANCE_CATEGORY_GET');

export const insuranceCategoryConsts = {
  INSURANCE_CATEGORY_GET_START: types.start,
  INSURANCE_CATEGORY_GET_SUCCESS: types.success,
  INSURANCE_CATEGORY_GET_ERROR: types.error,
} as const;

export type InsuranceCategoryState = {
  insuranceMap?: Record<string, InsuranceProduct>;
  error?: ApiErrorRecord | null;
  isFetching: boolean;
};

export const getInsuranceCategoryStart = () => apiAction(types.start);
export const getInsuranceCategorySuccess = (results: InsuranceProduct[]) => apiAction(types.success, { results });
export const getInsuranceCategoryError = (error: ApiErrorRecord) => apiAction(types.error, { error });

const hasCategory = (product: unknown): product is InsuranceProduct =>
  isRecord(product) && typeof product.category === 'string' && product.category !== '';

/**
 * One product per category: a later one replaces an earlier, the category keeps its first place.
 * A product naming no category has no place in the map and is left out. Entries are defined, never
 * assigned, so that a category named "__proto__" stays an entry.
 */
export function buildInsuranceMap(results: readonly unknown[]): Record<string, InsuranceProduct> {
  return Object.fromEntries(results.filter(hasCategory).map((product) => [product.category, product]));
}

/** Loads the marketplace's products; rejects on failure. */
export function getInsuranceCategory(): AppThunk<Promise<InsuranceProduct[]>> {
  return async (dispatch) => {
    const answer = await runRequest(dispatch, {
      answer: objectWithList('results'),
      types,
      request: () => marketplaceClient.get<{ results?: InsuranceProduct[] }>('/insurances', { hits: 1000 }),
      successPayload: (response) => ({ results: response?.results ?? [] }),
      ending: 'reject',
    });
    return answer?.results ?? [];
  };
}

export default handleActions<InsuranceCategoryState>({ isFetching: false }, {
  [types.start]: (state) => ({ ...state, error: null, isFetching: true }),
  [types.success]: (state, payload: { results: InsuranceProduct[] }) => ({
    ...state,
    insuranceMap: buildInsuranceMap(payload.results),
    isFetching: false,
  }),
  [types.error]: (state, payload: { error: ApiErrorRecord }) => ({ ...state, error: payload.error, isFetching: false }),
});
