/*
 * Checks the rules of the shared loan draft by mounting its real provider around a probe
 * component. Each test changes the draft inside act, so the re-render is finished before the draft
 * is read back through a getter.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { LendingPersonalContext, LendingPersonalProvider, type LendingPersonalContextValue } from '../LendingPersonalContext';
import type { LendingStep } from '../lendingDraft';

/**
 * Probe copies the context value on each of its renders. The result is a getter, since a value
 * kept from before an update would go stale.
 */
function renderDraft() {
  const held: { current: LendingPersonalContextValue | null } = { current: null };
  function Probe() {
    held.current = useContext(LendingPersonalContext);
    return null;
  }
  render(
    <LendingPersonalProvider>
      <Probe />
    </LendingPersonalProvider>,
  );
  // The assertion holds because render draws Probe before this function returns.
  return () => held.current!;
}

const loan = { loanAmount: { value: '1000', hasError: false, emptyError: false } };

describe('the loan draft', () => {
  it('replaces a slot whole and hands the new draft to the completion once the steps have it', () => {
    const draft = renderDraft();
    const seen: unknown[] = [];
    // The completion records both its argument and the draft read at that moment; two equal
    // entries prove that it runs after the re-render.
    act(() => draft().setFormInformations('LoanInformation', loan, (d) => seen.push([d.LoanInformation, draft().LoanInformation])));
    expect(seen).toEqual([[loan, loan]]);
    // An empty object would leave loanAmount in place if slots were merged.
    act(() => draft().setFormInformations('LoanInformation', {}));
    expect(draft().LoanInformation).toEqual({});
  });

  it('a key that is not a slot changes nothing and never runs its completion', () => {
    const draft = renderDraft();
    const completion = jest.fn();
    act(() => draft().setFormInformations('Elsewhere' as LendingStep, loan as never, completion));
    expect(completion).not.toHaveBeenCalled();
    // With the setters filtered out, only loanType remains, so unfilled slots are absent keys too.
    expect(Object.keys(draft()).filter((key) => typeof (draft() as Record<string, unknown>)[key] !== 'function')).toEqual(['loanType']);
  });

  it('undefined clears a slot, so a skipped step sends nothing of an earlier pass', () => {
    const draft = renderDraft();
    act(() => draft().setFormInformations('CreditRecord', [loan]));
    act(() => draft().setFormInformations('CreditRecord', undefined));
    // The in operator tells a removed key from one that is kept with the value undefined.
    expect('CreditRecord' in draft()).toBe(false);
  });

  it.each([
    ['FIRST_MORTGAGE', 'FIRST_MORTGAGE'],
    ['MORTGAGE', 'PERSONAL_LOAN'],
    ['', 'PERSONAL_LOAN'],
  ])('setFormLoanType(%p) leaves %p', (type, expected) => {
    const draft = renderDraft();
    // A known type is set first, so a refused one shows by PERSONAL_LOAN staying.
    act(() => draft().setFormLoanType('PERSONAL_LOAN'));
    act(() => draft().setFormLoanType(type));
    expect(draft().loanType).toBe(expected);
  });
});
