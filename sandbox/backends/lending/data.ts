// Records of the lending back end: the members' loan applications.
import { DEMO_USER_ID, nextId } from '../../db';

export type StoredLending = {
  lending_id: number;
  user_id: number;
  loan_type: string;
  credit_company: string;
  amount: number;
  status: 'Pending' | 'Draft' | 'Rejected' | 'Approved';
  remark?: { en: string; zh_hant: string; zh_hans: string };
  ctime: number;
  /** The application as it was sent, for the lender's review. */
  application?: Record<string, unknown>;
};

const lendings: StoredLending[] = [];

function seed(): StoredLending[] {
  const now = Math.floor(Date.now() / 1000);
  return [
    {
      lending_id: 5001,
      user_id: DEMO_USER_ID,
      loan_type: 'PERSONAL_LOAN',
      credit_company: 'Norwend Finance Limited',
      amount: 50000,
      status: 'Approved',
      ctime: now - 86400 * 90,
    },
    {
      lending_id: 5002,
      user_id: DEMO_USER_ID,
      loan_type: 'SECOND_MORTGAGE',
      credit_company: 'Norwend Finance Limited',
      amount: 800000,
      status: 'Rejected',
      remark: { en: 'The property valuation was too low.', zh_hant: '物業估值過低。', zh_hans: '物业估值过低。' },
      ctime: now - 86400 * 30,
    },
  ];
}

export function resetLendings(): void {
  lendings.splice(0, lendings.length, ...seed());
}

resetLendings();

/** The member's loans, newest first, narrowed by status and loan type when given. */
export function lendingsOf(userId: number, statuses: string[], loanType?: string): StoredLending[] {
  return lendings
    .filter((l) => l.user_id === userId)
    .filter((l) => statuses.length === 0 || statuses.includes(l.status))
    .filter((l) => !loanType || l.loan_type === loanType)
    .sort((a, b) => b.ctime - a.ctime);
}

export function addLending(userId: number, application: Record<string, unknown>): StoredLending {
  const lending: StoredLending = {
    lending_id: nextId(),
    user_id: userId,
    loan_type: String(application.loan_type),
    credit_company: String(application.credit_company),
    amount: Number(application.amount),
    status: 'Pending',
    ctime: Math.floor(Date.now() / 1000),
    application,
  };
  lendings.push(lending);
  return lending;
}
