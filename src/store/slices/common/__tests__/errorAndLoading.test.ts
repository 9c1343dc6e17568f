/*
 * Runs the error and loading reducers on short lists of actions, without a store. The cases fix
 * how the two slices remember things between actions: which fields a clear leaves alone, and that
 * loading is a plain flag and not a count.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import errorReducer, { apiError, appError, clearAppError, clearError, type ErrorState } from '../error';
import loadingReducer, { hideLoading, showLoading } from '../loading';

/**
 * Starts from undefined, so each reducer supplies its own initial state before the first action is
 * applied.
 */
const run = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

const failure = { response: { status: 403, data: {} } };

describe('error slice', () => {
  it('stores a failure with sign-out on 403 and no completion unless told otherwise', () => {
    expect(run<ErrorState>(errorReducer, [apiError(failure)])).toMatchObject({
      error: failure,
      goLandingIf403: true,
      errorCompletion: null,
    });
    // Passing undefined explicitly must act like leaving the argument out, since callers may hand
    // on an optional value.
    expect(run<ErrorState>(errorReducer, [apiError(failure, undefined)]).goLandingIf403).toBe(true);
  });

  it('keeps goLandingIf403 false after clearError until the next failure', () => {
    const completion = jest.fn();
    const cleared = run<ErrorState>(errorReducer, [apiError(failure, false, completion), clearError()]);
    expect(cleared).toMatchObject({ error: null, errorCompletion: null, goLandingIf403: false });
    // The false value does not stick: the next failure carries its own flag, true by default, and
    // overwrites it.
    expect(errorReducer(cleared, apiError(failure)).goLandingIf403).toBe(true);
  });

  it('holds an app message beside a failure, and clearing one leaves the other', () => {
    const both = run<ErrorState>(errorReducer, [apiError(failure), appError('Check the form', 'Heads up')]);
    expect(errorReducer(both, clearError())).toMatchObject({ appError: 'Check the form', appErrorTitle: 'Heads up' });
    expect(errorReducer(both, clearAppError())).toMatchObject({ error: failure, appError: null, appErrorTitle: null });
  });
});

describe('loading slice', () => {
  it('ends every wait with one hide, however many shows came before', () => {
    // Two shows and one hide end at false; a counter would still stand at one.
    expect(run(loadingReducer, [showLoading(), showLoading(), hideLoading()]).isLoading).toBe(false);
    expect(run(loadingReducer, [hideLoading(), showLoading()]).isLoading).toBe(true);
  });
});
