// Records of the lending back end: the members' loan applications.
import { DEMO_USER_ID, nextId } from '../../db';

/**
 * One loan application through its whole life. The list view strips user_id and application before
 * a row leaves the back end, so a new private field must be stripped there too.
 */
export type StoredLending = {
  lending_id: number;
  user_id: number;
  loan_type: string;
  credit_company: string;
  amount: number;
  status: 'Pending' | 'Draft' | 'Rejected' | 'Approved';
  /** The state of the loan's current repayment period. */
  repayment?: { status: string };
  remark?: { en: string; zh_hant: string; zh_hans: string };
  /**
   * Seconds since the epoch, not milliseconds: the detail view multiplies it by 1000 before making
   * a date, and the list sorts on it.
   */
  ctime: number;
  /** The application as it was sent, for the lender's review. */
  application?: Record<string, unknown>;
};

/**
 * The array is constant and a reset refills it in place, so the functions below keep reading the
 * same array.
 */
const lendings: StoredLending[] = [];

// Enough current loans for two pages of the loan list (ten a page).
const LENDERS = ['Norwend Finance Limited', 'Talvo Credit Limited'];

function seed(): StoredLending[] {
  const now = Math.floor(Date.now() / 1000);
  // The first of these is loan 5101 for 20000, made 100 days ago and expired in repayment; the
  // last is 5111 for 220000, made 110 days ago. With 5001 that makes twelve approved loans, so a
  // list of approved ones splits into ten and two.
  const moreApproved: StoredLending[] = Array.from({ length: 11 }, (_v, i) => ({
    lending_id: 5101 + i,
    user_id: DEMO_USER_ID,
    loan_type: i % 2 === 0 ? 'PERSONAL_LOAN' : 'FIRST_MORTGAGE',
    credit_company: LENDERS[i % 2],
    amount: 20000 * (i + 1),
    status: 'Approved',
    ...(i === 0 ? { repayment: { status: 'Expired' } } : null),
    ctime: now - 86400 * (100 + i),
  }));
  return [
    {
      lending_id: 5001,
      user_id: DEMO_USER_ID,
      loan_type: 'PERSONAL_LOAN',
      credit_company: 'Norwend Finance Limited',
      amount: 50000,
      status: 'Approved',
      repayment: { status: 'Open' },
      ctime: now - 86400 * 90,
    },
    {
      lending_id: 5003,
      user_id: DEMO_USER_ID,
      loan_type: 'PERSONAL_LOAN',
      credit_company: 'Talvo Credit Limited',
      amount: 30000,
      status: 'Pending',
      remark: { en: 'Waiting for the income proof.', zh_hant: '等待入息證明。', zh_hans: '等待入息证明。' },
      ctime: now - 86400 * 10,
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
    ...moreApproved,
  ];
}

/**
 * Loans must be refilled before repayments, because seedRepayments reads the approved loans out of
 * the array. Loans added since the last seed are dropped.
 */
export function resetLendings(): void {
  lendings.splice(0, lendings.length, ...seed());
  repayments.splice(0, repayments.length, ...seedRepayments());
}


/** The member's loans, newest first, narrowed by status and loan type when given. */
export function lendingsOf(userId: number, statuses: string[], loanType?: string): StoredLending[] {
  // The filters build a new array, so the sort leaves the stored order alone. An empty status list
  // means any status.
  return lendings
    .filter((l) => l.user_id === userId)
    .filter((l) => statuses.length === 0 || statuses.includes(l.status))
    .filter((l) => !loanType || l.loan_type === loanType)
    .sort((a, b) => b.ctime - a.ctime);
}

/**
 * Expects an application that checkLoanApplication has passed, since the fields are converted here
 * without further checks: the amount arrives as text and is stored as a number. The status is set
 * here and not copied from the application.
 */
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

/**
 * A proof can be sent for Open, Expired and Resubmit periods, and sending one moves the period to
 * Pending.
 */
export type RepaymentStatus = 'Open' | 'Pending' | 'Resubmit' | 'Expired' | 'Approved';

export type StoredRepayment = {
  repayment_id: number;
  lending_id: number;
  start_date: string;
  status: RepaymentStatus;
  /** The last proof the member sent, for the lender's review. */
  proof?: Record<string, unknown>;
};

const repayments: StoredRepayment[] = [];

const monthStart = (monthsAgo: number) => {
  const d = new Date();
  // The day goes to 1 before the month moves. Otherwise, on 31 March, one month back would be 31
  // February, which rolls over into March again.
  d.setUTCDate(1);
  d.setUTCMonth(d.getUTCMonth() - monthsAgo);
  return d.toISOString().slice(0, 10);
};

// Loan 5001 has a period in every state, and enough approved ones for two pages of the record tab.
function seedRepayments(): StoredRepayment[] {
  const states: RepaymentStatus[] = ['Open', 'Expired', 'Resubmit', 'Pending', 'Open'];
  const open = states.map((status, i) => ({ repayment_id: 7001 + i, lending_id: 5001, start_date: monthStart(i), status }));
  // These go on where the five states above stop, at five months back, so no two periods of loan
  // 5001 start in the same month. Eighteen rows at fifteen a page give pages of fifteen and three.
  const approved = Array.from({ length: 18 }, (_v, i) => ({
    repayment_id: 7101 + i,
    lending_id: 5001,
    start_date: monthStart(5 + i),
    status: 'Approved' as const,
  }));
  // The other approved loans get one open period each, starting this month, with ids from 7501.
  const others = lendings
    .filter((l) => l.status === 'Approved' && l.lending_id !== 5001)
    .map((l, i) => ({ repayment_id: 7501 + i, lending_id: l.lending_id, start_date: monthStart(0), status: 'Open' as const }));
  return [...open, ...approved, ...others];
}

/**
 * A loan of another member comes back as undefined, just like one that does not exist, so callers
 * answer both the same way.
 */
export function findLending(userId: number, lendingId: number): StoredLending | undefined {
  return lendings.find((l) => l.user_id === userId && l.lending_id === lendingId);
}

/** A loan's periods, newest first, narrowed by status when given. */
export function repaymentsOf(lendingId: number, statuses: string[]): StoredRepayment[] {
  // The dates are YYYY-MM-DD text, so comparing them as text gives date order.
  return repayments
    .filter((r) => r.lending_id === lendingId)
    .filter((r) => statuses.length === 0 || statuses.includes(r.status))
    .sort((a, b) => b.start_date.localeCompare(a.start_date));
}

/**
 * Looks up by id alone, with no regard to the owner: the caller must check the period's loan
 * against the member.
 */
export function findRepayment(repaymentId: number): StoredRepayment | undefined {
  return repayments.find((r) => r.repayment_id === repaymentId);
}

// Has to stay below the repayments array and monthStart: both are constants, and seeding before
// they are initialised would throw.
resetLendings();
