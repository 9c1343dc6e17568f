/*
 * Runs the request template against a dispatch that only records, then reads the order and
 * payloads of the actions. No store or client takes part: each test hands in its own request
 * function. The position of an action depends on the options, since the loading actions appear
 * only when isShowLoading is set.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { runRequest, requestTypes, type FailureEnding } from '../requestOperation';

const types = requestTypes('tmh/thing', 'GET');
/**
 * Shared by the failing cases, which compare it by identity: the caller must get the original
 * failure, not a wrapped one.
 */
const failure = { response: { status: 500, data: { message: 'boom' } } };

function recorder() {
  const actions: UnknownAction[] = [];
  // Returns the action as a Redux dispatch does. The types are worked out when asked for, so they
  // include whatever was posted by then.
  return { actions, dispatch: (a: UnknownAction) => (actions.push(a), a), types: () => actions.map((a) => a.type) };
}

describe('runRequest', () => {
  it('runs loading, START, SUCCESS in order and resolves with the body', async () => {
    const r = recorder();
    const body = { id: 1 };
    await expect(
      runRequest(r.dispatch, { types, request: async () => body, answer: 'object', isShowLoading: true, ending: 'reject', startPayload: { clearData: true } }),
    ).resolves.toBe(body);
    // The loading flag is lowered before the success is posted, so the body sits at index 3.
    expect(r.types()).toEqual(['tmh/loading/SHOW_LOADING', types.start, 'tmh/loading/HIDE_LOADING', types.success]);
    expect(r.actions[1].payload).toEqual({ clearData: true });
    expect(r.actions[3].payload).toEqual({ response: body });
  });

  it.each<[FailureEnding, boolean, 'rejects' | 'resolves']>([
    ['reject', false, 'rejects'],
    ['rejectIfChained', true, 'rejects'],
    ['rejectIfChained', false, 'resolves'],
    ['resolve', true, 'resolves'],
  ])('ending %s with isChained %s %s after posting the failure', async (ending, isChained, outcome) => {
    const r = recorder();
    const run = runRequest(r.dispatch, { types, request: () => Promise.reject(failure), answer: 'object', ending, isChained });
    if (outcome === 'rejects') await expect(run).rejects.toBe(failure);
    else await expect(run).resolves.toBeUndefined();
    expect(r.types()).toEqual([types.start, 'tmh/error/API_ERROR', types.error]);
    // The caller gave neither option, so these are the defaults: goLandingIf403 true and no
    // completion.
    expect(r.actions[1].payload).toEqual({ error: failure, goLandingIf403: true, errorCompletion: null });
    expect(r.actions[2].payload).toEqual({ error: failure });
  });

  it('keeps statuses the caller handles out of the error slice, and hides the loading flag it raised', async () => {
    const r = recorder();
    const notFound = { response: { status: 404, data: {} } };
    await expect(
      runRequest(r.dispatch, { types, request: () => Promise.reject(notFound), answer: 'object', ending: 'reject', handledStatuses: [404], isShowLoading: true }),
    ).rejects.toBe(notFound);
    // The handled 404 skips only the shared error action; the operation's own error action is
    // still posted and the promise still rejects.
    expect(r.types()).toEqual(['tmh/loading/SHOW_LOADING', types.start, 'tmh/loading/HIDE_LOADING', types.error]);
  });

  it('passes goLandingIf403 false on to the error slice', async () => {
    const r = recorder();
    await runRequest(r.dispatch, { types, request: () => Promise.reject(failure), answer: 'object', ending: 'resolve', goLandingIf403: false });
    expect(r.actions[1].payload).toMatchObject({ goLandingIf403: false });
  });
});
