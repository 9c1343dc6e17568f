/*
 * Loads the tutorial pages with one request and holds them as a plain array. The thunk hands its
 * action types to `runRequest` and returns the whole answer to the caller, while the reducer keeps
 * only the rows under `results`. No case handles the error type, so after a failure the list stays
 * as the start left it.
 */
import { apiClient } from '../../../api/clients';
import type { CollectionPage, LocalizedText } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { requestTypes, runRequest, objectWithList } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { isRecord, listOf } from '../../../helpers/answerFields';

export { apiAction };

export type IntroductionPage = {
  introduction_id: number;
  image?: { url: string };
  name: LocalizedText;
  description: LocalizedText;
};

export type IntroductionState = { introductionCollections: IntroductionPage[] };

export const introductionTypes = requestTypes('tmh/introduction', 'GET_INTRODUCTION_COLLECTIONS');

/** The tutorial's pages, in the order of the answer; rejects on failure. */
export function getIntroductionCollections(): AppThunk<Promise<CollectionPage<IntroductionPage>>> {
  return async (dispatch) =>
    (await runRequest(dispatch, {
      types: introductionTypes,
      request: () => apiClient.get<CollectionPage<IntroductionPage>>('/collections/introduction'),
      answer: objectWithList('results'),
      ending: 'reject',
    })) as CollectionPage<IntroductionPage>;
}

// The store persists this slice; a failed load leaves no pages (the list is emptied at the start).
export default handleActions<IntroductionState>({ introductionCollections: [] }, {
  [introductionTypes.start]: () => ({ introductionCollections: [] }),
  // Rows that fail `isRecord` are dropped, so the stored list can be shorter than the answer's
  // `results` that the caller receives.
  [introductionTypes.success]: (_state, payload: { response: CollectionPage<IntroductionPage> }) => ({
    introductionCollections: listOf<IntroductionPage>(payload.response?.results).filter(isRecord),
  }),
});
