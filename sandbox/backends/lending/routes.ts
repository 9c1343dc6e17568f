// The lending back end: loan applications and the member's loans.
import { bodyOf, fail, ok, originOf, page, queryValue } from '../../answers';
import { signedIn } from '../../auth';
import { BODY_LIMITS } from '../../bodyBounds';
import type { FeatureBackend, Query, Router, SandboxRequest } from '../../router';
import { isAmountText, LARGEST_AMOUNT } from '../../validation';
import { uploadedRef } from '../resources/uploadedFile';
import {
  addLending,
  findLending,
  findRepayment,
  lendingsOf,
  repaymentsOf,
  resetLendings,
  type StoredLending,
  type StoredRepayment,
} from './data';
import { DOCUMENT_NAMES, documentAnswer } from './documents';
import { FAQS } from './faqs';
import { checkLoanApplication } from './loanApplicationChecks';

/** A loan as the list shows it: the application itself stays with the lender. */
const lendingView = ({ application: _application, user_id: _user, ...row }: StoredLending) => row;

/**
 * Reads a filter sent as status[]=Open&status[]=Expired or as plain status=Open; the bracket form
 * wins if both are there. A missing filter gives an empty list, which the data functions take as
 * no narrowing.
 */
const listOf = (query: Query, key: string): string[] => {
  const value = query[`${key}[]`] ?? query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
};

/**
 * The digit test comes first so that Number cannot give NaN, a fraction or a negative id.
 */
const idOf = (text: string, name: string): number => {
  if (!/^\d+$/.test(text)) fail(400, `${name} must be a number`);
  return Number(text);
};

/** A loan's detail, with the addresses of its documents on this back end. */
function detailView(req: SandboxRequest, lending: StoredLending) {
  // The links use the origin of the request, so they follow the address the client reached this
  // back end by. The approval date is derived, not stored: ctime plus seven days, so a loan made
  // on 1 March shows 8 March.
  const documents = `${originOf(req)}/lending/documents`;
  return {
    lending_id: lending.lending_id,
    credit_company: lending.credit_company,
    amount_approved: lending.amount,
    approved_date: new Date((lending.ctime + 86400 * 7) * 1000).toISOString().slice(0, 10),
    repayment_schedule: { file: { url: `${documents}/${DOCUMENT_NAMES.schedule}`, format: 'image/png' } },
    document: { url: `${documents}/${DOCUMENT_NAMES.contract}`, format: 'application/pdf' },
  };
}

/**
 * The proof stays out of the answers, both in the list and after an upload.
 */
const repaymentView = ({ proof: _proof, ...row }: StoredRepayment) => row;

/**
 * Pending and Approved are left out, so a period with a proof waiting or accepted answers 409 to
 * another one.
 */
const UPLOADABLE = ['Open', 'Expired', 'Resubmit'];

/** The proof's checks: an amount of digits with at most one decimal point, a real past date, one picture. */
function checkProof(body: Record<string, unknown>, memberId: number): Record<string, unknown> {
  const amount = body.amount;
  // The text is checked before it is converted, and zero is refused as well.
  if (!isAmountText(amount) || Number(amount) <= 0) fail(400, `amount must be a positive number up to ${LARGEST_AMOUNT}`);
  const date = body.payment_date;
  const day = typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? new Date(`${date}T00:00:00Z`) : null;
  // Writing the day back out and comparing catches dates such as 30 February that a parser may
  // roll into March. The NaN test has to come before toISOString, which throws on an invalid date.
  if (!day || Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== date) fail(400, 'payment_date must be a date YYYY-MM-DD');
  // A day ahead of the sandbox's clock is allowed for time zones east of it.
  if (day.getTime() > Date.now() + 86400 * 1000) fail(400, 'payment_date cannot be in the future');
  if (body.remark !== undefined && typeof body.remark !== 'string') fail(400, 'remark must be text');
  if (body.file === undefined || body.file === null) fail(400, 'file is required');
  // Keeps the other fields as sent and replaces the file with what uploadedRef answers for this
  // member's lending image.
  return { ...body, file: uploadedRef(body.file, { backend: 'lending', kind: 'image', ownerId: memberId, where: 'file' }) };
}

function registerRoutes(router: Router): void {
  router.add(
    'lending',
    'POST',
    '/lendings',
    signedIn((req, { member }) => {
      // The check throws before anything is stored, so a refused application leaves no record.
      // What is stored is the checked copy, not the raw body.
      const application = checkLoanApplication(bodyOf(req), member.user_id);
      return ok(lendingView(addLending(member.user_id, application)), 201);
    }),
    { maxBodyBytes: BODY_LIMITS.form },
  );
  router.add(
    'lending',
    'GET',
    '/lendings',
    signedIn((req, { member }) => {
      // Several statuses can be asked for at once, but just the first loan_type counts; without
      // one the list holds all types.
      const loanType = listOf(req.query, 'loan_type')[0];
      return ok(page(lendingsOf(member.user_id, listOf(req.query, 'status'), loanType), req.query, 10, lendingView));
    }),
  );
  router.add(
    'lending',
    'GET',
    '/lendings/:id',
    signedIn((req, { member }) => {
      const id = idOf(req.params.id, 'lending id');
      // The query must repeat the id of the path in plain form: a path id of 05001 is read as
      // 5001, so lending_id has to be "5001".
      if (queryValue(req.query, 'lending_id') !== String(id)) fail(400, 'lending_id must name the same loan');
      const lending = findLending(member.user_id, id);
      // Missing, another member's and not yet approved all get the same 404, so the answer does
      // not tell them apart.
      if (!lending || lending.status !== 'Approved') fail(404, 'No such loan');
      return ok(detailView(req, lending));
    }),
  );
  router.add(
    'lending',
    'GET',
    '/lendings/:id/repayments',
    signedIn((req, { member }) => {
      // Approval is not asked for here, unlike in the detail: the member's seeded pending loan
      // passes and simply has no periods.
      const lending = findLending(member.user_id, idOf(req.params.id, 'lending id'));
      if (!lending) fail(404, 'No such loan');
      return ok(page(repaymentsOf(lending.lending_id, listOf(req.query, 'status')), req.query, 15, repaymentView));
    }),
  );
  router.add(
    'lending',
    'POST',
    '/repayments/:id/upload',
    signedIn((req, { member }) => {
      const repayment = findRepayment(idOf(req.params.id, 'repayment id'));
      // The period carries no owner, so ownership is proved through its loan. Another member's
      // period looks like one that does not exist.
      if (!repayment || !findLending(member.user_id, repayment.lending_id)) fail(404, 'No such repayment period');
      const proof = checkProof(bodyOf(req), member.user_id);
      // Comes after the proof check, so a malformed proof gets 400 even when the period would take
      // none.
      if (!UPLOADABLE.includes(repayment.status)) fail(409, 'This repayment period takes no proof now');
      // Changes the stored record itself, and does so after the last check, so a refused upload
      // leaves the period as it was.
      repayment.status = 'Pending';
      repayment.proof = proof;
      return ok(repaymentView(repayment), 201);
    }),
  );
  router.add(
    'lending',
    'GET',
    '/faqs',
    signedIn((req) => {
      const category = queryValue(req.query, 'category');
      if (!category) fail(400, 'category is required');
      // An unknown category matches no rows and is not treated as an error; a missing one is
      // refused above.
      const rows = FAQS.filter((faq) => faq.category === category);
      return ok(page(rows, req.query, 20, ({ category: _category, ...row }) => row));
    }),
  );
  // Fetched by the document viewer and image views, which send neither a token nor a language.
  router.add('lending', 'GET', '/documents/:name', (req) => documentAnswer(req.params.name) ?? fail(404, 'No such document'));
}

/**
 * A reset brings back the seeded loans and periods, which also drops applications and proofs sent
 * since.
 */
export const lendingBackend: FeatureBackend = { register: registerRoutes, reset: resetLendings };
