import { ownEntry } from '../../helpers/ownEntry';
import type { StatusCounts } from '../../store/slices/marketplace/insurance/insuranceSummary';

export type InsuranceCell = { titleKey: string; destination: 'ActivePolicy' | 'SubmittedApplication' | 'FailInsurance' | 'ClaimedInsurance'; status: readonly string[] };

export const insuranceCell: readonly InsuranceCell[] = [
  { titleKey: 'TXT_Market_Active_Policy', destination: 'ActivePolicy', status: ['placed'] },
  {
    titleKey: 'TXT_Market_Submitted_Application',
    destination: 'SubmittedApplication',
    status: ['requested', 'payment_verifying', 'payment_pending', 'pending_for_quote'],
  },
  { titleKey: 'TXT_Market_Fail_Insurance', destination: 'FailInsurance', status: ['expired', 'inactive', 'rejected'] },
  { titleKey: 'TXT_Insurance_Claims', destination: 'ClaimedInsurance', status: ['claims'] },
];

const countOf = (counts: StatusCounts | undefined, status: string) => {
  const n = counts && ownEntry(counts, status);
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The sum of the cell's statuses; a status the counts lack adds 0. */
export const cellCount = (cell: InsuranceCell, counts: StatusCounts | undefined): number =>
  cell.status.reduce((sum, status) => sum + countOf(counts, status), 0);

/** The number awaiting payment, for the cell that holds "payment_pending"; 0 for the others. */
export const pendingPaymentCount = (cell: InsuranceCell, counts: StatusCounts | undefined): number =>
  cell.status.includes('payment_pending') ? countOf(counts, 'payment_pending') : 0;
