import type { UnknownAction } from '@reduxjs/toolkit';
import { ownEntry } from '../helpers/ownEntry';

/** Every action is {type, payload}; payload is null when the action carries nothing. */
export type ApiAction<P = unknown> = { type: string; payload: P };

export function apiAction<P = null>(type: string, payload: P | null = null): ApiAction<P | null> & UnknownAction {
  return { type, payload };
}

// Method syntax keeps handler parameters bivariant, so each case may name its own payload type.
type CaseHandlers<S> = {
  [type: string]: { handle(state: S, payload: never): S }['handle'];
};

/** A slice reducer from one handler per action type; unknown types leave the state as it is. */
export function handleActions<S>(initialState: S, handlers: CaseHandlers<S>) {
  return (state: S = initialState, action: UnknownAction): S => {
    const handler = ownEntry(handlers, action.type);
    return handler ? handler(state, (action as ApiAction<never>).payload) : state;
  };
}
