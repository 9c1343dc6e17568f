/*
 * Holds the signed-in member's profile, the referrer found by code and the list of latest joins,
 * with the requests that fill and change them. Each thunk goes through `runRequest`, whose actions
 * carry the payloads that the reducer at the end reads. Registration and profile updates first
 * upload their files and send the body that the upload returns. Contact-request changes alter the
 * list before the back end answers, and list pages carry a sequence number so that an outdated
 * answer can be told apart.
 */
import { apiClient } from '../../../api/clients';
import { pathSegment } from '../../../api/pathSegment';
import type { ApiErrorRecord, CollectionPage } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { collectionError, collectionStart, collectionSuccess, sequenceOf, superseded } from '../../listProtocols';
import { runRequest, withLoading, objectWithList } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { filesOfRecord, uploadRecordFiles } from '../../uploadThenPost';
import { deleteCachedFiles } from '../common/resource';
import {
  emptyLatestJoins,
  withRowRemoved,
  withStockRequestCleared,
  type LatestJoins,
} from './latestJoins';
import { memberLevelFor } from './memberLevelFor';
import {
  CHECK_EXISTS,
  CREATE,
  FETCH,
  GET,
  GET_LATEST_JOINS,
  REMOVE_USER_STOCK_REQUEST,
  RESET_USER_STOCK_REQUEST,
  UPDATE,
  UPDATE_MEMBER_LEVEL,
  UPDATE_NOTIFICATION_UNREAD_COUNT,
  type ProfilePayload,
  type UpdateMemberLevelPayload,
} from './userActions';
import type {
  ExistsAnswer,
  ExistsQuery,
  MemberSummary,
  ProfileUpdateParams,
  RegisterParams,
  StoredProfile,
  UserProfile,
} from './userTypes';

export { apiAction };
export * from './userActions';

export type UserState = {
  /**
   * May hold nothing but a `level` before the first load, so check for `user_id` before reading it
   * as a full profile.
   */
  profile: StoredProfile | null;
  referrer: MemberSummary | null;
  latestJoins: LatestJoins;
  /**
   * The latest failure of a code lookup, registration, profile load or update; a later success
   * leaves it in place. Failures of the joins list and of contact-request changes are not stored
   * here.
   */
  error: ApiErrorRecord | null;
};

type ErrorPayload = { error: ApiErrorRecord };
type PagePayload = { response: CollectionPage<MemberSummary>; refresh: boolean };
type StockRequestPayload = { downline_user_id: number; error?: ApiErrorRecord };

type UserThunk<R> = AppThunk<Promise<R>>;

/** The referrer behind a referral code; a 404 (no such code) is left to the screen. */
export function getUserByCode(code: string): UserThunk<MemberSummary> {
  return async (dispatch) =>
    (await runRequest(dispatch, {
      types: FETCH,
      request: () => apiClient.get<MemberSummary>('/users', { code }),
      answer: 'object',
      isShowLoading: true,
      handledStatuses: [404],
      ending: 'reject',
    })) as MemberSummary;
}

/** Which of the given phone number and e-mail address are registered already. */
export function checkExists(query: ExistsQuery): UserThunk<ExistsAnswer> {
  // The answer goes to the caller alone: the reducer has no case for these action types, so
  // neither result nor error is stored.
  return async (dispatch) =>
    (await runRequest(dispatch, {
      types: CHECK_EXISTS,
      request: () => apiClient.get<ExistsAnswer>('/users/exists', query),
      answer: 'object',
      isShowLoading: true,
      ending: 'reject',
    })) as ExistsAnswer;
}

/**
 * Each list serves both the upload and the later deletion from the cache, so a file field added
 * here takes part in both.
 */
const REGISTER_FILES = ['image', 'contract_signature', 'data_contract_signature', 'id_card_image', 'passport_image'] as const;
const PROFILE_FILES = ['image', 'id_card_image', 'passport_image'] as const;

/** Registers the member; never rejects: a missing answer means it failed (the alert is posted). */
export function createUser(params: RegisterParams): UserThunk<UserProfile | undefined> {
  return async (dispatch) => {
    // An upload failure has posted its alert; the member may try again with the same files.
    const body = await dispatch(uploadRecordFiles(params, { oneAtATime: true, fields: REGISTER_FILES }));
    // Leaving here means no CREATE action is dispatched, so the stored profile is not cleared by a
    // failed upload.
    if (body === undefined) return undefined;
    const profile = await runRequest(dispatch, {
      types: CREATE,
      request: () => apiClient.post<UserProfile>('/users', body),
      answer: 'object',
      // `storeProfile` reads the member under `profile`, so the answer is wrapped under that name
      // instead of the usual `response`.
      successPayload: (response) => ({ profile: response }),
      ending: 'resolve',
    });
    // Deleted only after a successful registration, since a retry needs the same files. They are
    // looked up in `params`, the caller's record, not in the uploaded body.
    if (profile) await deleteCachedFiles(filesOfRecord(params, REGISTER_FILES));
    return profile;
  };
}

/**
 * Refreshes the stored profile through `storeProfile`, so the level worked out earlier survives. A
 * failure rejects only with `isChained`; otherwise the caller gets undefined.
 */
export function getProfile({ isChained = false, goLandingIf403 = true } = {}): UserThunk<UserProfile | undefined> {
  return (dispatch) =>
    runRequest(dispatch, {
      types: GET,
      request: () => apiClient.get<UserProfile>('/users/me'),
      answer: 'object',
      successPayload: (response) => ({ profile: response }),
      ending: 'rejectIfChained',
      isChained,
      goLandingIf403,
    });
}

/** Uploads the changed pictures, then sends the changed fields; either way the pictures it took leave the caches folder. */
export function updateProfile(params: ProfileUpdateParams, { isShowLoading = true } = {}): UserThunk<UserProfile> {
  return async (dispatch) => {
    // Upload and PUT form one function so that a single `withLoading` spans both.
    const save = async () => {
      // Chained, unlike the upload in `createUser`: nothing here checks for an undefined body, so
      // a failed upload has to reject and skip the PUT.
      const body = await dispatch(uploadRecordFiles(params, { oneAtATime: true, fields: PROFILE_FILES, isChained: true }));
      return (await runRequest(dispatch, {
        types: UPDATE,
        request: () => apiClient.put<UserProfile>('/users/me', body),
        answer: 'object',
        successPayload: (response) => ({ profile: response }),
        ending: 'reject',
      })) as UserProfile;
    };
    try {
      // The `await` matters: returning the bare promise would run the `finally` block at once and
      // delete the pictures while they are still being uploaded.
      return await (isShowLoading ? withLoading(dispatch, save) : save());
    } finally {
      await deleteCachedFiles(filesOfRecord(params, PROFILE_FILES));
    }
  };
}

export type LatestJoinsOptions = {
  cursor?: number;
  hits?: number;
  isChained?: boolean;
  refresh?: boolean;
  clearData?: boolean;
};

export function getLatestJoins({
  cursor = 0,
  hits = 20,
  isChained = false,
  refresh = false,
  clearData = false,
}: LatestJoinsOptions = {}): UserThunk<CollectionPage<MemberSummary> | undefined> {
  return (dispatch, getState) => {
    // Shared by the callbacks below: `request` fills it, and the success and error payloads carry
    // it to the reducer.
    let sequence: number | undefined;
    return runRequest(dispatch, {
      types: GET_LATEST_JOINS,
      startPayload: { clearData, refresh },
      request: () => {
        // Read after START: the answer belongs to the page sequence this request left in.
        sequence = sequenceOf(getState().userState.latestJoins);
        return apiClient.get<CollectionPage<MemberSummary>>('/users', {
          type: 'stock_request',
          cursor: refresh ? '0' : String(cursor),
          hits,
        });
      },
      answer: objectWithList('results'),
      successPayload: (response) => ({ response, refresh, sequence }),
      errorPayload: (error) => ({ error, sequence }),
      ending: 'rejectIfChained',
      isChained,
    });
  };
}

function changeStockRequest(
  types: typeof RESET_USER_STOCK_REQUEST,
  action: 'reset' | 'remove',
  downlineUserId: number,
  isChained: boolean,
): UserThunk<unknown> {
  return (dispatch) => {
    // All three actions carry the member's id, because the reducer applies the change on each of
    // them and has no other way to find the row.
    const payload: StockRequestPayload = { downline_user_id: downlineUserId };
    return runRequest(dispatch, {
      answer: 'json',
      types,
      startPayload: payload,
      request: () => apiClient.put(`/users/${pathSegment(String(downlineUserId))}`, { action, type: 'stock_request' }),
      successPayload: () => payload,
      errorPayload: (error) => ({ ...payload, error }),
      ending: 'rejectIfChained',
      isChained,
    });
  };
}

/**
 * Clears a latest join's open contact requests at once, and they stay cleared whatever the answer;
 * a failure is alerted. Resolves with the answer, or with no value after a failure (rejects then
 * only with `isChained`).
 */
export function resetUserStockRequest(downlineUserId: number, { isChained = false } = {}) {
  return changeStockRequest(RESET_USER_STOCK_REQUEST, 'reset', downlineUserId, isChained);
}

/** Takes a latest join off the list at once, lowering the counts; it stays off whatever the answer. */
export function removeUserStockRequest(downlineUserId: number, { isChained = false } = {}) {
  return changeStockRequest(REMOVE_USER_STOCK_REQUEST, 'remove', downlineUserId, isChained);
}

const initialState: UserState = { profile: null, referrer: null, latestJoins: emptyLatestJoins(), error: null };

/** A loaded profile keeps the level worked out on the device. */
function storeProfile(state: UserState, { profile }: ProfilePayload): UserState {
  // The level comes last in the spread, so it replaces any `level` in the answer. It is null when
  // no profile was held, as after CREATE.start has cleared it.
  return { ...state, profile: { ...profile, level: state.profile?.level ?? null } };
}

const storeError = (state: UserState, { error }: ErrorPayload): UserState => ({ ...state, error });

/**
 * Adapts a change of the list to a reducer case; `isUpdating` is written after the change's result
 * and so overrides the flag in it.
 */
function withJoins(change: (list: LatestJoins, payload: StockRequestPayload) => LatestJoins, isUpdating: boolean) {
  return (state: UserState, payload: StockRequestPayload): UserState => ({
    ...state,
    latestJoins: { ...change(state.latestJoins, payload), isUpdating },
  });
}

/**
 * A contact-request change is made at the start and made again on either answer, so that a page of
 * the list that arrived meanwhile, still showing the requests, does not bring them back.
 */
function stockRequestChange(types: typeof RESET_USER_STOCK_REQUEST, change: (list: LatestJoins, userId: number) => LatestJoins) {
  // Repeating the change is harmless while the row is absent: with cursor 20 and total 35, a
  // removal gives 19 and 34 at the start, and the answer leaves them alone because
  // `withRowRemoved` returns the list unchanged. If a page brought the row back, it is removed and
  // counted down again.
  const apply = (isUpdating: boolean) => withJoins((list, p) => change(list, p.downline_user_id), isUpdating);
  return { [types.start]: apply(true), [types.success]: apply(false), [types.error]: apply(false) };
}

export default handleActions<UserState>(initialState, {
  [FETCH.success]: (state, { response }: { response: MemberSummary }) => ({ ...state, referrer: response }),
  // A failed lookup drops the referrer found by an earlier code, so the two are never mixed up.
  [FETCH.error]: (state, payload: ErrorPayload) => ({ ...storeError(state, payload), referrer: null }),
  [CREATE.start]: (state) => ({ ...state, profile: null }),
  [CREATE.success]: storeProfile,
  [CREATE.error]: storeError,
  [GET.success]: storeProfile,
  [GET.error]: storeError,
  [UPDATE.success]: storeProfile,
  [UPDATE.error]: storeError,
  // The level is worked out from the profile in the payload, not from the stored one. With no
  // stored profile this creates an object holding only `level`, which `memberProfileOf` reports as
  // null.
  [UPDATE_MEMBER_LEVEL]: (state, payload: UpdateMemberLevelPayload) => ({
    ...state,
    profile: { ...(state.profile ?? {}), level: memberLevelFor(payload.profile, payload.memberLevelCollections) },
  }),
  [UPDATE_NOTIFICATION_UNREAD_COUNT]: (state) => {
    const profile = state.profile;
    // Without loaded stats, or with a count of 0, the same state object is returned, so the count
    // goes from 1 to 0 but never below.
    if (!profile || !('stats' in profile) || !profile.stats || profile.stats.notification_unread_count <= 0) return state;
    const stats = { ...profile.stats, notification_unread_count: profile.stats.notification_unread_count - 1 };
    return { ...state, profile: { ...profile, stats } };
  },
  // `isUpdating` is carried over from the current list, so starting a page load does not hide a
  // contact-request change under way.
  [GET_LATEST_JOINS.start]: (state, { clearData, refresh }: { clearData: boolean; refresh?: boolean }) => ({
    ...state,
    latestJoins: { ...collectionStart(state.latestJoins, clearData, refresh), isUpdating: state.latestJoins.isUpdating },
  }),
  [GET_LATEST_JOINS.success]: (state, { response, refresh, sequence }: PagePayload & { sequence?: number }) => {
    // A superseded answer leaves the whole state untouched, `isUpdating` included; an accepted
    // page sets that flag to false.
    if (superseded(state.latestJoins, sequence)) return state;
    return {
      ...state,
      latestJoins: { ...collectionSuccess(state.latestJoins, response, (row) => row.user_id, refresh), isUpdating: false },
    };
  },
  [GET_LATEST_JOINS.error]: (state, { sequence }: { sequence?: number }) => ({
    ...state,
    latestJoins: { ...collectionError(state.latestJoins, sequence), isUpdating: state.latestJoins.isUpdating },
  }),
  ...stockRequestChange(RESET_USER_STOCK_REQUEST, withStockRequestCleared),
  ...stockRequestChange(REMOVE_USER_STOCK_REQUEST, withRowRemoved),
});
