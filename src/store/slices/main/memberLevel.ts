import { apiClient } from '../../../api/clients';
import type { CollectionPage, LocalizedText } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { requestTypes, runRequest, objectWithList } from '../../requestOperation';
import type { AppThunk } from '../../store';

export { apiAction };

export type MemberLevel = {
  member_level_id: number;
  name: LocalizedText;
  description: LocalizedText;
  lower_limit: number;
  /** Null for the top level. */
  upper_limit: number | null;
  /** Six hexadecimal digits without "#". */
  color_code: string;
};

export type MemberLevelState = { memberLevelCollections: MemberLevel[] };

export const memberLevelTypes = requestTypes('tmh/memberLevel', 'GET_MEMBER_LEVEL_COLLECTIONS');

/** Loads the level list; rejects on failure. */
export function getMemberLevelCollections(): AppThunk<Promise<CollectionPage<MemberLevel>>> {
  return async (dispatch) =>
    (await runRequest(dispatch, {
      types: memberLevelTypes,
      request: () => apiClient.get<CollectionPage<MemberLevel>>('/collections/member_level'),
      answer: objectWithList('results'),
      ending: 'reject',
    })) as CollectionPage<MemberLevel>;
}

// The levels survive sign-out (the store's clearing passes this slice by) until the next load: a
// load under way or failed holds none, so no screen shows levels the back end has not just given.
export default handleActions<MemberLevelState>({ memberLevelCollections: [] }, {
  [memberLevelTypes.start]: () => ({ memberLevelCollections: [] }),
  [memberLevelTypes.success]: (_state, payload: { response: CollectionPage<MemberLevel> }) => ({
    memberLevelCollections: Array.isArray(payload.response?.results) ? payload.response.results : [],
  }),
  [memberLevelTypes.error]: () => ({ memberLevelCollections: [] }),
});
