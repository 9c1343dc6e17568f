/**
 * Runs an operation from a screen and answers what came of it, without throwing:
 *
 *   const lookUp = useOperation();
 *   const result = await lookUp.run(getUserByCode(code));
 *   if (result.ok) show(result.value);
 *   else if (result.status === 404) form.setMessages({ code: 'TXT_Referral_Code_Invalid' });
 *
 * A rejected operation has already reported its failure (the screen wrapper shows the alert), so
 * the screen only reads the status it handles itself. A run asked for while the last one of the
 * same hook is still going is not started (a double tap) and answers `{ ok: false, busy: true }`.
 * `{ showLoading: true }` raises the wait cover for the whole run, for operations that raise none
 * themselves. `running` redraws the screen when a run starts and ends.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { failureStatus } from '../api/apiTypes';
import { useAppDispatch } from './hooks';
import { withLoading } from './requestOperation';
import type { AppThunk } from './store';

export type OperationResult<T> = { ok: true; value: T } | { ok: false; status?: number; busy?: true };

export type RunOptions = {
  showLoading?: boolean;
  /** Runs only when the run starts, not for a run refused while another goes (spinners, marks). */
  onStart?: () => void;
};

export function useOperation() {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const run = useCallback(
    async <T>(operation: AppThunk<Promise<T>>, { showLoading = false, onStart }: RunOptions = {}): Promise<OperationResult<T>> => {
      if (busy.current) return { ok: false, busy: true };
      busy.current = true;
      setRunning(true);
      onStart?.();
      try {
        const work = () => dispatch(operation);
        const value = showLoading ? await withLoading(dispatch, work) : await work();
        return { ok: true, value };
      } catch (error) {
        return { ok: false, status: failureStatus(error) };
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [dispatch],
  );
  return useMemo(() => ({ run, running }), [run, running]);
}
