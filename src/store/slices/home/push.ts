import { useCallback } from 'react';

import { apiAction, handleActions } from '../../apiAction';
import { useAppDispatch, useAppSelector } from '../../hooks';

export const SET_PENDING_PUSH = 'tmh/push/SET_PENDING_PUSH';

/** The extras of an opened push notification. */
export type PushExtras = Record<string, unknown>;

export type PushState = { pendingPush?: PushExtras };

/** Replaces the pending push; called with nothing it clears it (after routing). */
export const setPendingPush = (pushBody?: PushExtras) => apiAction(SET_PENDING_PUSH, { pushBody });

export const clearPendingPush = () => setPendingPush(undefined);

export default handleActions<PushState>({}, {
  [SET_PENDING_PUSH]: (_state, payload: { pushBody?: PushExtras }) =>
    payload.pushBody ? { pendingPush: payload.pushBody } : {},
});

/** The pending push and a setter; `MainNavigator` calls the setter with nothing once it has routed. */
export function usePendingPush(): [PushExtras | undefined, (pushBody?: PushExtras) => void] {
  const dispatch = useAppDispatch();
  const pendingPush = useAppSelector((state) => state.pushState.pendingPush);
  const set = useCallback((pushBody?: PushExtras) => dispatch(setPendingPush(pushBody)), [dispatch]);
  return [pendingPush, set];
}
