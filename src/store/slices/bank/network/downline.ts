import { apiClient } from '../../../../api/clients';
import type { CollectionPage, QueryParams } from '../../../../api/apiTypes';
import { apiAction, handleActions } from '../../../apiAction';
import {
  collectionError,
  collectionStart,
  collectionSuccess,
  emptyCollection,
  mergeById,
  sequenceOf,
  type CollectionList,
} from '../../../listProtocols';
import { runRequest, objectWithList } from '../../../requestOperation';
import type { AppThunk, RootState } from '../../../store';
import type { MemberSummary } from '../../main/userTypes';

// The member's team lists for the productivity pages: the direct downlines (each opened one level) and
// the region the member heads. Both come from the main back end.

/** A row shown under an opened member: a member record, or a placeholder (no `user_id`) until loaded. */
export type ChildEntry = Partial<TeamMember> & { upline: TeamMember };

export type TeamMember = MemberSummary & { downlines?: ChildEntry[] };

export type SearchParams = { sort?: string; query?: string };

export type TeamSearch = CollectionList<{ user_id: number }> & { searchParams: SearchParams | null };

/** `search` is the display order (ids only), `all` the full records, one per member, in order of first arrival. */
export type TeamList = { search: TeamSearch; all: TeamMember[] };

export type DownlineState = { downlines: TeamList; regionDownlines: TeamList };

export type TeamListKey = keyof DownlineState;

const AREA = 'tmh/bank/user';

const TYPES = {
  downlines: {
    start: `${AREA}/GET_DOWNLINES_START`,
    success: `${AREA}/GET_DOWNLINES_SUCCESS`,
    error: `${AREA}/GET_DOWNLINES_ERROR`,
  },
  regionDownlines: {
    start: `${AREA}/GET_REGION_DOWNLINES_START`,
    success: `${AREA}/GET_REGION_DOWNLINES_SUCCESS`,
    error: `${AREA}/GET_REGION_DOWNLINES_ERROR`,
  },
} as const;

const SUB = {
  start: `${AREA}/GET_SUB_DOWNLINES_START`,
  success: `${AREA}/GET_SUB_DOWNLINES_SUCCESS`,
  error: `${AREA}/GET_SUB_DOWNLINES_ERROR`,
} as const;

export const emptyTeamList = (): TeamList => ({ search: { ...emptyCollection(), searchParams: null }, all: [] });

const initialState: DownlineState = { downlines: emptyTeamList(), regionDownlines: emptyTeamList() };

export type TeamSearchOptions = {
  sort?: string | null;
  query?: string | null;
  cursor?: number;
  hits?: number;
  refresh?: boolean;
  clearData?: boolean;
  isChained?: boolean;
};

/** The parameters a search is told apart by: `sort`, then `query`, each only when not empty. */
export function searchParamsOf(sort?: string | null, query?: string | null): SearchParams {
  return { ...(sort ? { sort } : null), ...(query ? { query } : null) };
}

const teamList = (state: RootState, list: TeamListKey): TeamList =>
  (state as { downlineState?: DownlineState }).downlineState?.[list] ?? emptyTeamList();

function searchTeam(list: TeamListKey, type: 'downline' | 'region', options: TeamSearchOptions) {
  const { sort = null, query = null, cursor = 0, hits = 20, refresh = false, clearData = false, isChained = false } = options;
  const types = TYPES[list];
  const searchParams = searchParamsOf(sort, query);
  return ((dispatch, getState) => {
    let sequence = 0;
    return runRequest(dispatch, {
      types: { start: types.start, error: types.error },
      startPayload: { clearData, refresh, searchParams },
      request: () => {
        sequence = sequenceOf(teamList(getState(), list).search);
        const params: QueryParams = { type, cursor: refresh ? '0' : String(cursor), hits, ...searchParams };
        return apiClient.get<CollectionPage<TeamMember>>('/users', params);
      },
      answer: objectWithList('results'),
      errorPayload: (error) => ({ error, sequence }),
      ending: 'rejectIfChained',
      isChained,
    }).then((response) => {
      if (response) {
        // The records and the display order change in one store update: the list draws once a page.
        dispatch(apiAction(types.success, { response, searchParams, refresh, sequence }));
      }
      return response;
    });
  }) satisfies AppThunk<Promise<CollectionPage<TeamMember> | undefined>>;
}

/** The member's direct downlines, one page; a page of an older search, sort or refresh is dropped. */
export const searchDownlines = (options: TeamSearchOptions = {}) => searchTeam('downlines', 'downline', options);

/** The members of the region the member heads, one page. */
export const searchRegionDownlines = (options: TeamSearchOptions = {}) => searchTeam('regionDownlines', 'region', options);

/** The direct downlines of one member of the team, shown under that member's row. Always resolves. */
export function getSubDownlines({ user_id }: { user_id: number }): AppThunk<Promise<CollectionPage<TeamMember> | undefined>> {
  return (dispatch) =>
    runRequest(dispatch, {
      types: SUB,
      request: () => apiClient.get<CollectionPage<TeamMember>>('/users', { type: 'downline', user_id }),
      answer: objectWithList('results'),
      successPayload: (response) => ({ response, user_id }),
      ending: 'resolve',
    });
}

/** What is shown under a member once opened: the matched members of a search, else placeholders until loaded. */
export function withDownlines(record: TeamMember): TeamMember {
  const matched = record.match_downlines;
  const prepared: TeamMember = { ...record };
  prepared.downlines =
    matched && matched.length > 0
      ? matched.map((m) => ({ ...m, upline: prepared }))
      : Array.from({ length: record.downline_count ?? 0 }, () => ({ upline: prepared }));
  return prepared;
}

type Answer = { response: Partial<CollectionPage<TeamMember>>; searchParams: SearchParams; refresh?: boolean; sequence?: number };

const rowsOf = (response: Partial<CollectionPage<TeamMember>>) => (Array.isArray(response.results) ? response.results : []);

const byId = (row: { user_id?: number }) => row.user_id;

function listHandlers(list: TeamListKey, prepare: (record: TeamMember) => TeamMember) {
  const types = TYPES[list];
  const update = (state: DownlineState, change: (held: TeamList) => TeamList): DownlineState => ({
    ...state,
    [list]: change(state[list]),
  });
  return {
    [types.start]: (state: DownlineState, { clearData, refresh, searchParams }: { clearData: boolean; refresh: boolean; searchParams: SearchParams }) =>
      update(state, (held) => ({
        search: { ...collectionStart(held.search, clearData, refresh), searchParams },
        all: clearData ? [] : held.all,
      })),
    [types.success]: (state: DownlineState, { response, refresh = false, sequence }: Answer) =>
      update(state, (held) => {
        if (sequence !== sequenceOf(held.search)) return held;
        const ids = { ...response, results: rowsOf(response).map((row) => ({ user_id: row.user_id })) };
        return {
          all: mergeById(held.all, rowsOf(response).map(prepare), byId),
          search: { ...collectionSuccess(held.search, ids, byId, refresh, sequence), searchParams: null },
        };
      }),
    [types.error]: (state: DownlineState, { sequence }: { sequence?: number }) =>
      update(state, (held) => ({ ...held, search: { ...held.search, ...collectionError(held.search, sequence) } })),
  };
}

export default handleActions<DownlineState>(initialState, {
  ...listHandlers('downlines', withDownlines),
  ...listHandlers('regionDownlines', (record) => record),
  [SUB.success]: (state, { response, user_id }: { response: Partial<CollectionPage<TeamMember>>; user_id: number }) => {
    const at = state.downlines.all.findIndex((m) => m.user_id === user_id);
    if (at < 0) return state;
    const all = [...state.downlines.all];
    const record: TeamMember = { ...all[at] };
    record.downlines = rowsOf(response).map((child) => ({ ...child, upline: record }));
    all[at] = record;
    return { ...state, downlines: { ...state.downlines, all } };
  },
});
