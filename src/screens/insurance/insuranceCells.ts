import { ownEntry } from '../../helpers/ownEntry';
import { shownFigure } from '../../helpers/shownOrMissing';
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

/** A status's count: one the counts lack (or hold as null) is 0; one of another type is no figure. */
const countOf = (counts: StatusCounts | undefined, status: string): number | undefined => {
  const n: unknown = counts && ownEntry(counts, status);
  if (n === undefined || n === null) return 0;
  return Number.isInteger(n) && (n as number) >= 0 ? (n as number) : undefined;
};

/** The sum of the cell's statuses; a status the counts lack adds 0, and one that is no count leaves no sum. */
export const cellCount = (cell: InsuranceCell, counts: StatusCounts | undefined): number | undefined =>
  cell.status.reduce<number | undefined>((sum, status) => {
    const n = countOf(counts, status);
    return sum === undefined || n === undefined ? undefined : sum + n;
  }, 0);

/** The cell's count as its title shows it: the missing mark when one of its statuses holds no count. */
export const shownCellCount = (cell: InsuranceCell, counts: StatusCounts | undefined): string => shownFigure(cellCount(cell, counts), String);

/** The number awaiting payment, for the cell that holds "payment_pending"; 0 for the others and for no count. */
export const pendingPaymentCount = (cell: InsuranceCell, counts: StatusCounts | undefined): number =>
  cell.status.includes('payment_pending') ? (countOf(counts, 'payment_pending') ?? 0) : 0;
