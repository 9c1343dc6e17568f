/*
 * Fixes the action types and payload shapes through which the user slice's requests reach its
 * reducer. The sets made by `requestTypes` are handed to `runRequest` by the thunks, while the
 * creators build actions of the same types for direct dispatch. Payload keys must match what the
 * reducer destructures: `profile` for a stored member, `response` for other answers,
 * `downline_user_id` for contact-request changes.
 */
import type { ApiErrorRecord, CollectionPage } from '../../../api/apiTypes';
import { apiAction } from '../../apiAction';
import { requestTypes } from '../../requestOperation';
import type { MemberLevel } from './memberLevel';
import type { ExistsAnswer, LevelSource, MemberSummary, UserProfile } from './userTypes';

// Action types and creators of the user slice.

const AREA = 'tmh/user';
export const FETCH = requestTypes(AREA, 'FETCH');
export const CHECK_EXISTS = requestTypes(AREA, 'CHECK_EXISTS');
export const CREATE = requestTypes(AREA, 'CREATE');
export const GET = requestTypes(AREA, 'GET');
export const UPDATE = requestTypes(AREA, 'UPDATE');
export const GET_LATEST_JOINS = requestTypes(AREA, 'GET_LATEST_JOINS');
export const RESET_USER_STOCK_REQUEST = requestTypes(AREA, 'RESET_USER_STOCK_REQUEST');
export const REMOVE_USER_STOCK_REQUEST = requestTypes(AREA, 'REMOVE_USER_STOCK_REQUEST');
/**
 * This and the next are single strings, not start, success and error sets, because the reducer
 * handles them in one step with no request behind them.
 */
export const UPDATE_MEMBER_LEVEL = 'tmh/user/UPDATE_MEMBER_LEVEL';
export const UPDATE_NOTIFICATION_UNREAD_COUNT = 'tmh/user/UPDATE_NOTIFICATION_UNREAD_COUNT';

export type ProfilePayload = { profile: UserProfile };
/**
 * The level is found from these two values alone, so the caller must pass the profile and the
 * level list together.
 */
export type UpdateMemberLevelPayload = { profile: LevelSource; memberLevelCollections: readonly MemberLevel[] };
type Page = CollectionPage<MemberSummary>;
type StockRequestChange = { downline_user_id: number };

/**
 * Takes the type first and returns the creator, so each error creator below is `failed` applied
 * once, with the error under `error`.
 */
const failed = (type: string) => (error: ApiErrorRecord) => apiAction(type, { error });

export const fetchStart = () => apiAction(FETCH.start);
export const fetchSuccess = (response: MemberSummary) => apiAction(FETCH.success, { response });
export const fetchError = failed(FETCH.error);
export const checkExistsStart = () => apiAction(CHECK_EXISTS.start);
export const checkExistsSuccess = (response: ExistsAnswer) => apiAction(CHECK_EXISTS.success, { response });
export const checkExistsError = failed(CHECK_EXISTS.error);
export const createStart = () => apiAction(CREATE.start);
export const createSuccess = (payload: ProfilePayload) => apiAction(CREATE.success, payload);
export const createError = failed(CREATE.error);
export const getStart = () => apiAction(GET.start);
/** Also dispatched by sign-in, so that its answer becomes the stored profile. */
export const getSuccess = (payload: ProfilePayload) => apiAction(GET.success, payload);
export const getError = failed(GET.error);
export const updateStart = () => apiAction(UPDATE.start);
export const updateSuccess = (payload: ProfilePayload) => apiAction(UPDATE.success, payload);
export const updateError = failed(UPDATE.error);
/**
 * Carries no `refresh`, which the reducer therefore passes on as undefined.
 */
export const getLatestJoinsStart = (clearData = false) => apiAction(GET_LATEST_JOINS.start, { clearData });
/**
 * Carries no `sequence`, unlike the action sent by `getLatestJoins`.
 */
export const getLatestJoinsSuccess = (response: Page, refresh = false) =>
  apiAction(GET_LATEST_JOINS.success, { response, refresh });
export const getLatestJoinsError = failed(GET_LATEST_JOINS.error);
export const resetUserStockRequestStart = (payload: StockRequestChange) =>
  apiAction(RESET_USER_STOCK_REQUEST.start, payload);
export const resetUserStockRequestSuccess = (payload: StockRequestChange) =>
  apiAction(RESET_USER_STOCK_REQUEST.success, payload);
export const removeUserStockRequestStart = (payload: StockRequestChange) =>
  apiAction(REMOVE_USER_STOCK_REQUEST.start, payload);
export const removeUserStockRequestSuccess = (payload: StockRequestChange) =>
  apiAction(REMOVE_USER_STOCK_REQUEST.success, payload);
export const updateMemberLevel = (payload: UpdateMemberLevelPayload) => apiAction(UPDATE_MEMBER_LEVEL, payload);
/**
 * Needs no payload: each dispatch lowers the stored unread count by one, so send it once per
 * notification read.
 */
export const updateNotificationUnreadCount = () => apiAction(UPDATE_NOTIFICATION_UNREAD_COUNT);
