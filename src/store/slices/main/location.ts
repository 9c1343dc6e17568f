/*
 * Loads locations page by page into one list kept by the collection helpers of `listProtocols`.
 * The thunk sends its request through `runRequest`; `clearData` travels with the start action and
 * `refresh` with the success action, so each reaches the helper that takes it. The reducer adds no
 * logic of its own beyond passing the current list and the key function on.
 */
import { apiClient } from '../../../api/clients';
import type { CollectionPage, LocalizedText } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import {
  collectionError,
  collectionStart,
  collectionSuccess,
  emptyCollection,
  type CollectionList,
} from '../../listProtocols';
import { requestTypes, runRequest, objectWithList } from '../../requestOperation';
import type { AppThunk } from '../../store';

export { apiAction };

/** A country, area or region: the answer's rows are countries, their children areas, theirs regions. */
export type LocationRecord = {
  location_id: number;
  name: LocalizedText;
  children?: LocationRecord[];
};

export type LocationState = { locationCollections: CollectionList<LocationRecord> };

export const locationTypes = requestTypes('tmh/location', 'GET_LOCATION_COLLECTIONS');

type LocationOptions = { cursor?: number; hits?: number; isChained?: boolean; refresh?: boolean; clearData?: boolean };

/** One page of locations merged by `location_id`; rejects only when chained. */
export function getLocationCollections({
  cursor = 0,
  hits = 1000,
  isChained = false,
  refresh = false,
  clearData = false,
}: LocationOptions = {}): AppThunk<Promise<CollectionPage<LocationRecord> | undefined>> {
  return (dispatch) =>
    runRequest(dispatch, {
      answer: objectWithList('results'),
      types: locationTypes,
      // A refresh asks from the beginning whatever cursor was given: `cursor: 40` sends '40', but
      // with `refresh: true` it sends '0'.
      request: () =>
        apiClient.get<CollectionPage<LocationRecord>>('/collections/location', {
          cursor: refresh ? '0' : String(cursor),
          hits,
        }),
      startPayload: { clearData },
      successPayload: (response) => ({ response, refresh }),
      ending: 'rejectIfChained',
      isChained,
    });
}

/**
 * The key is read from the row handed in, a country at the top level; areas and regions stay
 * nested in its `children`.
 */
const byId = (row: LocationRecord) => row.location_id;

export default handleActions<LocationState>({ locationCollections: emptyCollection<LocationRecord>() }, {
  // The payload may be null, in which case `clearData` reaches the helper as undefined.
  [locationTypes.start]: (state, payload: { clearData?: boolean } | null) => ({
    locationCollections: collectionStart(state.locationCollections, payload?.clearData),
  }),
  [locationTypes.success]: (state, payload: { response: CollectionPage<LocationRecord>; refresh?: boolean }) => ({
    locationCollections: collectionSuccess(state.locationCollections, payload.response ?? {}, byId, payload.refresh),
  }),
  [locationTypes.error]: (state) => ({ locationCollections: collectionError(state.locationCollections) }),
});
