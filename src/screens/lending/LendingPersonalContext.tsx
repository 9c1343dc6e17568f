import { createContext, useCallback, useEffect, useMemo, useRef, useState, type Context, type ReactNode } from 'react';

import { withFlowContext } from '../../shell/withFlowContext';
import { emptyDraft, isDraftKey, type LendingDraft, type LendingDraftSlots, type LendingStep } from './lendingDraft';
import { isLoanType } from '../../store/slices/lending/loanTypes';

export { LENDING_STEPS, type LendingStep } from './lendingDraft';

/**
 * Stores a step's slot whole; `undefined` clears it (a skipped step). The completion runs once the new draft is in force and the mounted
 * steps have it, and is handed that draft, so that it never reads an earlier one.
 */
export type SetFormInformations = <K extends LendingStep>(
  step: K,
  value: LendingDraftSlots[K] | undefined,
  completion?: (draft: LendingDraft) => void,
) => void;

/** The loan application the application stack builds by step while its navigator is open. */
export type LendingPersonalContextValue = LendingDraft & {
  setFormInformations: SetFormInformations;
  setFormLoanType: (type: string) => void;
};

// Outside its navigator a step holds an empty draft, and what it stores goes nowhere.
export const LendingPersonalContext = createContext<LendingPersonalContextValue>({
  ...emptyDraft(),
  setFormInformations: () => undefined,
  setFormLoanType: () => undefined,
});

export const withLendingPersonalContext = withFlowContext(
  LendingPersonalContext as Context<LendingPersonalContextValue | null>,
  'lendingPersonalContex',
);

/** Holds the draft of one loan application; a new provider is a new, empty application. */
export function LendingPersonalProvider({ children }: { children: ReactNode }) {
  const [draft, setDraft] = useState<LendingDraft>(emptyDraft);
  const held = useRef(draft);
  const completions = useRef<((draft: LendingDraft) => void)[]>([]);

  // After the commit that brought the new draft to every step.
  useEffect(() => {
    const due = completions.current.splice(0);
    due.forEach((completion) => completion(draft));
  }, [draft]);

  const setFormInformations = useCallback<SetFormInformations>((step, value, completion) => {
    if (!isDraftKey(step)) return;
    const next: LendingDraft = { ...held.current, [step]: value };
    if (value === undefined) delete next[step];
    held.current = next;
    if (completion) completions.current.push(completion);
    setDraft(held.current);
  }, []);

  const setFormLoanType = useCallback((type: string) => {
    if (!isLoanType(type)) return;
    held.current = { ...held.current, loanType: type };
    setDraft(held.current);
  }, []);

  const value = useMemo(() => ({ ...draft, setFormInformations, setFormLoanType }), [draft, setFormInformations, setFormLoanType]);
  return <LendingPersonalContext.Provider value={value}>{children}</LendingPersonalContext.Provider>;
}
