// The lending back end: loan applications and the member's loans.
import { bodyOf, ok, page } from '../../answers';
import { signedIn } from '../../auth';
import type { FeatureBackend, Query, Router } from '../../router';
import { addLending, lendingsOf, resetLendings, type StoredLending } from './data';
import { checkLoanApplication } from './loanApplicationChecks';

/** A loan as the list shows it: the application itself stays with the lender. */
const lendingView = ({ application: _application, user_id: _user, ...row }: StoredLending) => row;

const listOf = (query: Query, key: string): string[] => {
  const value = query[`${key}[]`] ?? query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
};

function registerRoutes(router: Router): void {
  router.add(
    'lending',
    'POST',
    '/lendings',
    signedIn((req, { member }) => {
      const body = bodyOf(req);
      checkLoanApplication(body);
      return ok(lendingView(addLending(member.user_id, body)), 201);
    }),
  );
  router.add(
    'lending',
    'GET',
    '/lendings',
    signedIn((req, { member }) => {
      const loanType = listOf(req.query, 'loan_type')[0];
      return ok(page(lendingsOf(member.user_id, listOf(req.query, 'status'), loanType).map(lendingView), req.query, 10));
    }),
  );
}

export const lendingBackend: FeatureBackend = { register: registerRoutes, reset: resetLendings };
