import type { RepaymentRecord } from '../../store/slices/lending/lendingTypes';

/** A line of the repayment list: a period, or the heading of the periods awaiting approval. */
export type RepaymentLine = { kind: 'row'; row: RepaymentRecord; buttonKey: string | null } | { kind: 'heading' };

const OPEN = ['Open', 'Expired'];
const AWAITING = ['Pending', 'Resubmit'];

/**
 * The repayment tab's two sections, each in the list's order: the periods that take a proof, then
 * under their heading (shown even when empty) those awaiting approval; only "Pending" has no button.
 */
export function repaymentLines(rows: readonly RepaymentRecord[]): RepaymentLine[] {
  if (rows.length === 0) return [];
  const open = rows.filter((row) => OPEN.includes(row.status)).map((row) => ({ kind: 'row' as const, row, buttonKey: 'TXT_App_Upload' }));
  const awaiting = rows
    .filter((row) => AWAITING.includes(row.status))
    .map((row) => ({ kind: 'row' as const, row, buttonKey: row.status === 'Pending' ? null : 'TXT_Lending_Reupload' }));
  return [...open, { kind: 'heading' }, ...awaiting];
}
