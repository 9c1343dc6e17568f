/*
 * Keeps the member's profile at the partner bank and re-matches the member level when that profile
 * is loaded. getProfile stores the answer first and then hands the same profile to
 * updateMemberLevel, while updateProfile stores the bank's answer and leaves the level as it is.
 * Both kinds of answer go through one reducer, which replaces the held profile and stamps its
 * arrival. createApplicationSuccess patches only the application into whatever profile is held,
 * without a request.
 */
import { bankClient } from '../../../api/clients';
import type { LocalizedText } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { runRequest, requestTypes } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { getMemberLevelCollections, type MemberLevelState } from '../main/memberLevel';
import { updateMemberLevel } from '../main/userActions';

export { apiAction };

// The member as the partner bank knows it; its arrival decides the member level. Team lists join
// this slice with the productivity pages.

export type BankApplicationStatus =
  | 'Draft'
  | 'PendingDocSubmission'
  | 'Pending'
  | 'PendingReSubmission'
  | 'Approved'
  | 'Rejected';

type ResubmitFlag = { invalid?: boolean; updated?: boolean };

/**
 * The plain string beside BankApplicationStatus lets a status outside that union through, so the
 * type checker will not insist that a switch over it handles unknown values.
 */
export type BankApplicationRecord = {
  application_id?: number | string;
  status?: BankApplicationStatus | string;
  remark?: LocalizedText | null;
  video_remark?: LocalizedText | null;
  resubmit?: { docs?: ResubmitFlag; form?: ResubmitFlag; video?: ResubmitFlag } | null;
} & Record<string, unknown>;

export type BankProfile = {
  bank?: { asset?: number; saving_balance?: number; termed_deposit_balance?: number };
  stats?: { layer1_deposit?: number };
  application?: BankApplicationRecord | null;
  link?: { status?: string; remark?: LocalizedText | null } | null;
  bank_accounts?: unknown[];
  /** Arrival time in whole seconds, set on the device. */
  lastUpdatedTime?: number;
};

export type BankUserState = { profile: BankProfile | null; error: unknown };

const AREA = 'tmh/bank/user';
const GET = requestTypes(AREA, 'GET');
const UPDATE = requestTypes(AREA, 'UPDATE');
/**
 * Stands alone, with no start or error type beside it: this slice only records the application and
 * does not send it.
 */
export const CREATE_APPLICATION_SUCCESS = `${AREA}/CREATE_APPLICATION_SUCCESS`;

export const getStart = () => apiAction(GET.start);
export const getSuccess = (profile: BankProfile) => apiAction(GET.success, { profile });
export const getError = (error: unknown) => apiAction(GET.error, { error });
export const updateStart = () => apiAction(UPDATE.start);
export const updateSuccess = (profile: BankProfile) => apiAction(UPDATE.success, { profile });
export const updateError = (error: unknown) => apiAction(UPDATE.error, { error });
/** The application the bank back end answered after POST /applications: every reader sees it at once. */
export const createApplicationSuccess = (application: BankApplicationRecord) =>
  apiAction(CREATE_APPLICATION_SUCCESS, { application });

const initialState: BankUserState = { profile: null, error: null };

/** The bank profile; each answer re-matches the member level against the level list held at that moment. */
export function getProfile({ isChained = false, isShowLoading = false } = {}): AppThunk<Promise<BankProfile | undefined>> {
  // runRequest gets no success type here, because the success action is dispatched by hand below,
  // where the level update can follow it in a fixed order.
  return (dispatch, getState) =>
    runRequest(dispatch, {
      types: { start: GET.start, error: GET.error },
      request: () => bankClient.get<BankProfile>('/users/me'),
      answer: 'object',
      isShowLoading,
      ending: 'rejectIfChained',
      isChained,
    }).then((profile) => {
      // A failed load that is not chained resolves with no value; the held profile and the level
      // then stay as they were.
      if (profile) {
        // Read only after the answer is in, so a level list that arrived during the request
        // counts. If the slice or its list is absent, an empty list is passed on.
        const levels = (getState() as { memberLevelState?: Partial<MemberLevelState> }).memberLevelState;
        dispatch(getSuccess(profile));
        dispatch(updateMemberLevel({ profile, memberLevelCollections: levels?.memberLevelCollections ?? [] }));
      }
      return profile;
    });
}

export function updateProfile(body: Partial<BankProfile> & Record<string, unknown>): AppThunk<Promise<BankProfile>> {
  // Failures reject, so a resolved promise carries the bank's answer; that is what the cast at the
  // end relies on.
  return async (dispatch) =>
    (await runRequest(dispatch, {
      types: UPDATE,
      request: () => bankClient.put<BankProfile>('/users/me', body),
      answer: 'object',
      isShowLoading: true,
      successPayload: (profile) => ({ profile }),
      ending: 'reject',
    })) as BankProfile;
}

/** The level list first, then the bank profile, so that the level is matched against the fresh list. */
export function getProfileWithMemberLevel(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Must finish before the next line starts. If it rejects, the bank profile is not requested.
    await dispatch(getMemberLevelCollections());
    // Chained, so that a failed profile load rejects this thunk too instead of passing as done.
    await dispatch(getProfile({ isChained: true }));
  };
}

/**
 * Replaces the profile rather than merging it: a field the new answer lacks is gone, including an
 * application recorded earlier. The time is cut down to whole seconds, so 1700000000999 ms becomes
 * 1700000000.
 */
const arrived = (state: BankUserState, { profile }: { profile: BankProfile }): BankUserState => ({
  ...state,
  profile: { ...profile, lastUpdatedTime: Math.floor(Date.now() / 1000) },
  error: null,
});

export default handleActions<BankUserState>(initialState, {
  [GET.start]: (state) => ({ ...state, error: null }),
  [GET.success]: arrived,
  // Only the error changes; the last profile stays available after a failure.
  [GET.error]: (state, payload: { error: unknown }) => ({ ...state, error: payload.error }),
  [UPDATE.start]: (state) => ({ ...state, error: null }),
  [UPDATE.success]: arrived,
  [UPDATE.error]: (state, payload: { error: unknown }) => ({ ...state, error: payload.error }),
  // With no profile held yet, this creates one that has the application alone and no
  // lastUpdatedTime, so a non-null profile does not prove that the bank profile was loaded.
  [CREATE_APPLICATION_SUCCESS]: (state, { application }: { application: BankApplicationRecord }) => ({
    ...state,
    profile: { ...(state.profile ?? {}), application },
  }),
});
