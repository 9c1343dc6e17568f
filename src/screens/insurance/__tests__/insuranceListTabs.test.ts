/*
 * Pins which statuses each insurance list tab asks for, which forms it then shows, and which tab
 * opens first. A payment-pending form is requested by both the Submitted and the Quotation tab, so
 * the tab's shows predicate has to sort it by category afterwards. The last table covers the
 * fallback of initialTab.
 */
import type { InsuranceForm } from '../../../store/slices/marketplace/insurance/insuranceTypes';
import { claimTabs, failInsuranceTabs, initialTab, submittedApplicationTabs } from '../insuranceListTabs';

const form = (status: string, category: string) => ({ status, insurance: { category } }) as InsuranceForm;
const [submitted, quotation, processing] = submittedApplicationTabs;

describe('the list tabs', () => {
  it('ask for their statuses', () => {
    expect(submittedApplicationTabs.map((tab) => tab.status)).toEqual([['requested', 'payment_pending'], ['pending_for_quote', 'payment_pending'], ['payment_verifying']]);
    expect(failInsuranceTabs.map((tab) => tab.status)).toEqual([['expired'], ['inactive'], ['rejected']]);
    expect(claimTabs.map((tab) => tab.status)).toEqual([['pending'], ['in_progress'], ['accepted'], ['rejected']]);
  });

  // Pet is the one category here that appears under both tabs; the other four each land under
  // exactly one.
  it.each([
    ['Maid', true, false],
    ['Travel', true, false],
    ['Motor', false, true],
    ['Personal Accident', false, true],
    ['Pet', true, true],
  ])('show a payment-pending %s form under Submitted %s and under Quotation %s', (category, underSubmitted, underQuotation) => {
    expect(submitted.shows(form('payment_pending', category))).toBe(underSubmitted);
    expect(quotation.shows(form('payment_pending', category))).toBe(underQuotation);
  });

  it('show every other form of their statuses', () => {
    expect(submitted.shows(form('requested', 'Motor'))).toBe(true);
    expect(quotation.shows(form('pending_for_quote', 'Travel'))).toBe(true);
    expect(processing.shows(form('payment_verifying', 'Maid'))).toBe(true);
  });

  // Only a whole number from 0 to count - 1 is kept: 2 of 3 tabs stays 2, while 3 of 3 is one past
  // the end and falls back to 0, as does the text '1'.
  it.each([
    [2, 3, 2],
    [undefined, 3, 0],
    [3, 3, 0],
    [-1, 4, 0],
    [1.5, 4, 0],
    ['1', 4, 0],
  ])('open initPage %p of %i tabs on tab %i', (initPage, count, tab) => {
    expect(initialTab(initPage, count)).toBe(tab);
  });
});
