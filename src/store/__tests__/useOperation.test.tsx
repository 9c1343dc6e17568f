/*
 * Checks how the hook runs a thunk: the outcome comes back as a value instead of an exception, a
 * second run is refused while one is going, and the wait cover is lowered even after a failure.
 * `mount` renders the hook under a store provider and returns that store too, because the last
 * test reads its loading state. Runs are wrapped in `act` so that the hook has rendered its new
 * state before `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { httpFailure, testStore } from '../testing/testStore';
import { useOperation } from '../useOperation';
import type { AppThunk } from '../store';

function mount() {
  const s = testStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={s.store}>{children}</Provider>;
  return { s, ...renderHook(() => useOperation(), { wrapper }) };
}

/**
 * A thunk whose promise the test settles by hand. `settle` runs at dispatch, not when the thunk is
 * built, so counting inside it counts real starts.
 */
const later = <T,>(settle: (resolve: (value: T) => void, reject: (error: unknown) => void) => void): AppThunk<Promise<T>> => () =>
  new Promise<T>(settle);

describe('the operation hook', () => {
  it.each<[string, AppThunk<Promise<unknown>>, object]>([
    ['an answer', async () => 'value', { ok: true, value: 'value' }],
    ['a failed request: its status', async () => Promise.reject(httpFailure(404)), { ok: false, status: 404 }],
    ['a failure without an answer: no status', async () => Promise.reject(new Error('off')), { ok: false, status: undefined }],
  ])('answers %s and never throws', async (_case, operation, expected) => {
    const { result } = mount();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.run(operation);
    });
    expect(answer).toEqual(expected);
    expect(result.current.running).toBe(false);
  });

  it('starts no second run while one is going, and runs again once it ended', async () => {
    const { result } = mount();
    let finish: (value: number) => void = () => undefined;
    const started = jest.fn();
    const first = later<number>((resolve) => {
      started();
      finish = resolve;
    });
    const onStart = jest.fn();
    let firstRun: Promise<unknown> = Promise.resolve();
    // Not awaited: the run has to stay open so that `running` can be seen as true.
    act(() => {
      firstRun = result.current.run(first, { onStart });
    });
    expect(result.current.running).toBe(true);
    let second: unknown;
    await act(async () => {
      // This settles although `finish` has not been called yet, so a refusal does not wait for the
      // run in progress.
      second = await result.current.run(first, { onStart });
    });
    expect(second).toEqual({ ok: false, busy: true });
    expect(started).toHaveBeenCalledTimes(1);
    // A refused run touches nothing the running one shows.
    expect(onStart).toHaveBeenCalledTimes(1);
    // `firstRun` is awaited inside `act`, so the first run has fully ended before the next one is
    // asked for.
    await act(async () => {
      finish(1);
      await firstRun;
    });
    await act(async () => {
      await result.current.run(async () => 2);
    });
    expect(result.current.running).toBe(false);
  });

  it('holds the wait cover for the whole run when asked, and lowers it after a failure', async () => {
    const { result, s } = mount();
    const seen: boolean[] = [];
    await act(async () => {
      await result.current.run(
        async (_dispatch, getState) => {
          // Read from inside the operation, the one moment that shows the cover is up while the
          // work is going on.
          seen.push((getState() as unknown as ReturnType<typeof s.getState>).loadingState.isLoading);
          throw httpFailure(500);
        },
        { showLoading: true },
      );
    });
    expect(seen).toEqual([true]);
    expect(s.getState().loadingState.isLoading).toBe(false);
  });
});
