/*
 * Loads content texts and app settings from `/contents` and holds them in one state object with a
 * fixed set of top-level fields. `getContents` hands the request and its three action types to
 * `runRequest`, and the success action then carries the answer to the reducer, which copies over
 * just the fields it knows. Only success is handled here, so the state keeps no loading flag or
 * error of its own.
 */
import { apiClient } from '../../../api/clients';
import type { ApiErrorRecord, LocalizedText } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { isRecord } from '../../../helpers/answerFields';

export { apiAction };

export const FETCH_START = 'tmh/contents/FETCH_START';
export const FETCH_SUCCESS = 'tmh/contents/FETCH_SUCCESS';
export const FETCH_ERROR = 'tmh/contents/FETCH_ERROR';

export type ContentItem = { content?: LocalizedText };

export type AppSettings = {
  IOS_FORCE_UPDATE_VERSION?: string;
  ANDROID_FORCE_UPDATE_VERSION?: string;
  ANDROID_URL?: string;
  ALLOW_DATA_SURRENDERING_CONTRACT?: boolean;
};

export type ContentsState = {
  about: ContentItem;
  disclaimer: ContentItem;
  privacy: ContentItem;
  terms: ContentItem;
  esignature_confirmation: ContentItem;
  data_surrendering_contract: ContentItem;
  settings: AppSettings | null;
};

export type ContentType = keyof ContentsState;
export type ContentsAnswer = Partial<ContentsState>;

/**
 * These keys double as the reducer's list of accepted fields: an answer's field that has no entry
 * here is dropped.
 */
export const initialContentsState: ContentsState = {
  about: {},
  disclaimer: {},
  privacy: {},
  terms: {},
  esignature_confirmation: {},
  data_surrendering_contract: {},
  settings: null,
};

export const fetchStart = () => apiAction(FETCH_START);
export const fetchSuccess = (response: ContentsAnswer) => apiAction(FETCH_SUCCESS, { response });
export const fetchError = (error: ApiErrorRecord) => apiAction(FETCH_ERROR, { error });

/** Loads one content (`type`) or all of them; always rejects on failure. */
export function getContents({
  type,
  isShowLoading = false,
}: { type?: ContentType; isShowLoading?: boolean } = {}): AppThunk<Promise<ContentsAnswer>> {
  return async (dispatch) => {
    const answer = await runRequest<ContentsAnswer>(dispatch, {
      types: { start: FETCH_START, success: FETCH_SUCCESS, error: FETCH_ERROR },
      // With `type: 'terms'` the query is `fields[]=terms`; without a type it is empty.
      request: () => apiClient.get<ContentsAnswer>('/contents', type ? { 'fields[]': type } : {}),
      answer: 'object',
      isShowLoading,
      ending: 'reject',
    });
    return answer as ContentsAnswer;
  };
}

// Each top-level field of the answer replaces the field of that name; the others stay.
export default handleActions<ContentsState>(initialContentsState, {
  [FETCH_SUCCESS]: (state, payload: { response: ContentsAnswer | null }) => {
    const answer = payload.response;
    if (!answer || typeof answer !== 'object') return state;
    // The copy is shallow and fields are replaced whole: if `settings` holds two entries and the
    // answer's `settings` has one, the other entry is gone afterwards.
    const next = { ...state };
    for (const key of Object.keys(initialContentsState) as ContentType[]) {
      // A field that is not an object (an answer from something else) leaves the held one.
      if (Object.hasOwn(answer, key) && isRecord(answer[key])) (next as Record<ContentType, unknown>)[key] = answer[key];
    }
    return next;
  },
});
