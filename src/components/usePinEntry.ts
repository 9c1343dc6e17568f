import { useCallback, useState } from 'react';

import { PIN_LENGTH, pinAfterDigit } from './PinDots';
import { useTrailingRun } from './useTrailingRun';

export interface PinEntryOptions {
  /** Runs with the full PIN once the trailing wait has passed; without it a full PIN only waits. */
  onFull?: (pin: string) => void;
  /** The screen's focus: leaving drops a waiting run. */
  isFocused: boolean;
  /** While true the keys are not taken (a payment is running). */
  locked?: boolean;
  /** Empties the PIN as the run starts, so no later key can start a second run with it. */
  emptyOnRun?: boolean;
}

export type PinEntryState = ReturnType<typeof usePinEntry>;

/**
 * The digits typed on a PIN pad and the trailing run of a full PIN: a deleted digit drops the
 * waiting run, so it never goes out with five digits.
 */
export function usePinEntry({ onFull, isFocused, locked = false, emptyOnRun = false }: PinEntryOptions) {
  const [pin, setPin] = useState('');

  const run = useCallback(
    (full: string) => {
      if (emptyOnRun) setPin('');
      onFull?.(full);
    },
    [emptyOnRun, onFull],
  );
  const { schedule, cancel } = useTrailingRun(run, isFocused);

  const pressDigit = (digit: number) => {
    if (locked) return;
    const next = pinAfterDigit(pin, digit);
    if (next === pin) return;
    setPin(next);
    if (onFull && next.length === PIN_LENGTH) schedule(next);
  };
  const deleteDigit = () => {
    cancel();
    setPin((held) => held.slice(0, -1));
  };

  return { pin, pressDigit, deleteDigit, cancel };
}
