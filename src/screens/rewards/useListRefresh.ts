import { useCallback, useState } from 'react';

import type { AppDispatch, AppThunk } from '../../store/store';
import { useOperation } from '../../store/useOperation';

/** Starts the loads together and waits for all; the first failure ends the wait (each reported itself). */
export const together =
  (operations: AppThunk<Promise<unknown>>[]): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    await Promise.all(operations.map((operation) => dispatch(operation)));
  };

/**
 * A list's two refresh flags: a pull keeps the rows until the answers replace them, any other refresh
 * shows one large spinner in their place. `startsRefreshing`: the screen loads on mount, so it is drawn
 * with the spinner from the first frame.
 */
export function useListRefresh(load: (byPull: boolean) => AppThunk<Promise<unknown>>, startsRefreshing: boolean) {
  const loads = useOperation();
  const [isRefreshingByPull, setRefreshingByPull] = useState(false);
  const [isRefreshingNotByPull, setRefreshingNotByPull] = useState(startsRefreshing);
  const { run } = loads;

  const refresh = useCallback(
    async (byPull = false) => {
      setRefreshingByPull(byPull);
      setRefreshingNotByPull(!byPull);
      const result = await run(load(byPull));
      // A refresh asked for while one runs is not started; the running one clears the flags.
      if (!result.ok && result.busy) return;
      setRefreshingByPull(false);
      setRefreshingNotByPull(false);
    },
    [load, run],
  );

  return { isRefreshingByPull, isRefreshingNotByPull, refresh };
}
