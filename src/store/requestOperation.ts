import type { UnknownAction } from '@reduxjs/toolkit';

import { failureStatus, type ApiErrorRecord } from '../api/apiTypes';
import { isRecord } from '../helpers/answerFields';
import { apiAction } from './apiAction';
import { apiError, type ErrorCompletion } from './slices/common/error';
import { hideLoading, showLoading } from './slices/common/loading';

/** How an operation ends when its request fails. */
export type FailureEnding = 'reject' | 'rejectIfChained' | 'resolve';

export type RequestTypes = { start: string; success: string; error: string };

/**
 * What a successful answer must be: a JSON object, a JSON list, a body that passes the operation's
 * own check, or 'json' for an answer handed on unread, which only has to be JSON of any kind. A text
 * body (an HTML page, an empty answer) fails like a request. An operation asks for the kind of its
 * back end's answer and for the fields it reads, never for more.
 */
export type AnswerShape = 'object' | 'list' | 'json' | ((answer: unknown) => boolean);

/** An object whose `field` passes `check`. */
export const objectWith =
  (field: string, check: (value: unknown) => boolean): AnswerShape =>
  (answer) =>
    isRecord(answer) && check(answer[field]);

/** An object whose `field` is a list: a page of records (`results`) or of wallet rows (`data`). */
export const objectWithList = (field: string): AnswerShape => objectWith(field, Array.isArray);

/** The failure of an answer that came with a 2xx status but not in the shape the operation reads. */
export const UNEXPECTED_ANSWER_CODE = 'EUNEXPECTEDANSWER';

// The client hands on a JSON body parsed and any other body as its text.
const isJson = (answer: unknown): boolean => answer !== undefined && typeof answer !== 'string';

function hasShape(answer: unknown, shape: AnswerShape): boolean {
  if (shape === 'json') return isJson(answer);
  if (shape === 'list') return Array.isArray(answer);
  if (typeof shape === 'function') return shape(answer);
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

export type RequestOperation<T> = {
  /** An action left out is not dispatched (operations that report only their success, or nothing). */
  types: Partial<RequestTypes>;
  /** Sends the one request through one client. */
  request: () => Promise<T>;
  /** Checked before SUCCESS: a body of another shape is a failure (the unknown-error text), and the stored record stays. */
  answer: AnswerShape;
  startPayload?: Record<string, unknown> | null;
  /** Payload of the SUCCESS action; `{ response }` when not given. */
  successPayload?: (response: T) => unknown;
  /** Payload of the ERROR action; `{ error }` when not given. */
  errorPayload?: (error: ApiErrorRecord) => unknown;
  isShowLoading?: boolean;
  ending: FailureEnding;
  isChained?: boolean;
  goLandingIf403?: boolean;
  errorCompletion?: ErrorCompletion | null;
  /** Statuses the operation or its screen handles itself: they are not posted to the error slice. */
  handledStatuses?: readonly number[];
  /** False when the caller reports the failure itself. */
  reportError?: boolean;
};

export type AnyDispatch = (action: UnknownAction) => unknown;

/**
 * The one template every request operation runs: loading flag, START, request, SUCCESS or
 * (error slice + ERROR), then the operation's ending.
 */
export async function runRequest<T>(dispatch: AnyDispatch, op: RequestOperation<T>): Promise<T | undefined> {
  const { types, isShowLoading = false } = op;
  if (isShowLoading) dispatch(showLoading());
  if (types.start) dispatch(apiAction(types.start, op.startPayload ?? null));
  try {
    const response = await op.request();
    if (!hasShape(response, op.answer)) {
      const expected = typeof op.answer === 'function' ? 'of the expected shape' : op.answer === 'json' ? 'JSON' : `a JSON ${op.answer}`;
      const unexpected: ApiErrorRecord = { code: UNEXPECTED_ANSWER_CODE, message: `The answer is not ${expected}` };
      throw unexpected;
    }
    if (isShowLoading) dispatch(hideLoading());
    if (types.success) dispatch(apiAction(types.success, op.successPayload ? op.successPayload(response) : { response }));
    return response;
  } catch (caught) {
    const error = caught as ApiErrorRecord;
    if (isShowLoading) dispatch(hideLoading());
    const status = failureStatus(error);
    const handled = status !== undefined && (op.handledStatuses ?? []).includes(status);
    if (op.reportError !== false && !handled) {
      dispatch(apiError(error, op.goLandingIf403 ?? true, op.errorCompletion ?? null));
    }
    if (types.error) dispatch(apiAction(types.error, op.errorPayload ? op.errorPayload(error) : { error }));
    if (op.ending === 'reject' || (op.ending === 'rejectIfChained' && op.isChained)) throw error;
    return undefined;
  }
}

/** Raises the wait cover while `work` runs, and lowers it however the work ends. */
export async function withLoading<T>(dispatch: AnyDispatch, work: () => Promise<T>): Promise<T> {
  dispatch(showLoading());
  try {
    return await work();
  } finally {
    dispatch(hideLoading());
  }
}

/** START / SUCCESS / ERROR names under one area, e.g. requestTypes('tmh/user', 'GET'). */
export function requestTypes(area: string, name: string): RequestTypes {
  return { start: `${area}/${name}_START`, success: `${area}/${name}_SUCCESS`, error: `${area}/${name}_ERROR` };
}
