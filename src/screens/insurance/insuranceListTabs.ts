/*
 * Defines the tabs of the insurance lists: the statuses each tab stands for and a test for which
 * fetched rows it shows. The test matters where two tabs share a status, since status alone can't
 * then tell whose row it is. It also settles which tab a list opens on and maps a form's status to
 * its label key.
 */
import type { InsuranceClaim, InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { ownEntry } from '../../helpers/ownEntry';

export type ListTab<R> = {
  labelKey: string;
  status: readonly string[];
  /** Which of the fetched rows the tab shows. */
  shows: (row: R) => boolean;
};

const everyRow = () => true;

/** A "payment_pending" form is listed under the tab of its category's road to payment. */
const unlessPendingOf =
  (categories: readonly string[]) =>
  (form: InsuranceForm): boolean =>
    !(form.status === 'payment_pending' && categories.includes(form.insurance?.category));

export const activePolicyTabs: readonly ListTab<InsuranceForm>[] = [
  { labelKey: 'TXT_Market_Active_Policy', status: ['placed'], shows: everyRow },
];

/**
 * The first two tabs both take "payment_pending", and their tests split those forms by category. A
 * Motor form awaiting payment fails the first test and passes the second, so it is listed under
 * the quotation tab; a Travel one goes the other way. Each category belongs in exactly one of the
 * two lists: in both, its pending forms would appear nowhere; in neither, they would appear twice.
 */
export const submittedApplicationTabs: readonly ListTab<InsuranceForm>[] = [
  { labelKey: 'TXT_Market_Pending_Review', status: ['requested', 'payment_pending'], shows: unlessPendingOf(['Motor', 'Personal Accident']) },
  { labelKey: 'TXT_Insurance_Quotation', status: ['pending_for_quote', 'payment_pending'], shows: unlessPendingOf(['Maid', 'Travel']) },
  { labelKey: 'TXT_Insurance_Processing', status: ['payment_verifying'], shows: everyRow },
];

export const failInsuranceTabs: readonly ListTab<InsuranceForm>[] = [
  { labelKey: 'TXT_Market_Expired', status: ['expired'], shows: everyRow },
  { labelKey: 'TXT_Market_Lapse', status: ['inactive'], shows: everyRow },
  { labelKey: 'TXT_Market_Refuse_To_Cover', status: ['rejected'], shows: everyRow },
];

export const claimTabs: readonly ListTab<InsuranceClaim>[] = [
  { labelKey: 'TXT_Market_Pending_Review', status: ['pending'], shows: everyRow },
  { labelKey: 'TXT_Marketplace_Processing', status: ['in_progress'], shows: everyRow },
  { labelKey: 'TXT_Market_Claimed', status: ['accepted'], shows: everyRow },
  { labelKey: 'TXT_Market_Rejected', status: ['rejected'], shows: everyRow },
];

/** The tab a route's `initPage` names, the first one when it names none. */
export function initialTab(initPage: unknown, tabCount: number): number {
  // The result can index the tabs as long as there is at least one: with three tabs 2 stays 2,
  // while 3, -1, 1.5 and the string "1" all give 0.
  return typeof initPage === 'number' && Number.isInteger(initPage) && initPage >= 0 && initPage < tabCount ? initPage : 0;
}

const FORM_STATUS_KEYS: Readonly<Record<string, string>> = {
  requested: 'TXT_Marketplace_Requested',
  pending_for_quote: 'TXT_Marketplace_Pending_For_Quote',
  payment_pending: 'TXT_Marketplace_Payment_Pending',
  payment_verifying: 'TXT_Marketplace_Payment_Verifying',
  placed: 'TXT_Marketplace_Placed',
  expired: 'TXT_Marketplace_Expired',
  inactive: 'TXT_Marketplace_Inactive',
  rejected: 'TXT_Marketplace_Rejected',
};

/** The label of a form's status; none for a status the app does not know. */
export const formStatusKey = (status: unknown): string | undefined => ownEntry(FORM_STATUS_KEYS, status);
