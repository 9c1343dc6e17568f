import { removeRoutes, type HistoryRule } from '../../shell/historyRules';
import { makeStack } from '../../shell/stackFactory';
import { LENDING_STEPS as LOAN_APPLICATION_STEPS } from '../../screens/lending/routes';


/**
 * Once the completion page is up the steps are gone from beneath it, so that going back from it
 * leaves the application instead of returning to a form that could be sent again.
 */
export const loanApplicationHistory: readonly HistoryRule[] = [{ onTop: 'ApplyComplete', prune: removeRoutes(LOAN_APPLICATION_STEPS) }];

/** The loan application's steps; the lending chunk holds it inside the draft's provider. */
export const LendingPersonalStack = makeStack({
  routes: [...LOAN_APPLICATION_STEPS.map((name) => ({ name })), { name: 'ApplyComplete' }],
  rules: loanApplicationHistory,
});

// The member's loans, one loan's repayments with its proofs and documents; notifications open the first two by name.
const MyLoanStack = makeStack({
  routes: ['MyLoan', 'MyLoanCompanyDetail', 'UploadRepayProof', 'UploadRepayComplete', 'ContractSchedule'].map((name) => ({ name })),
});

const LendingMainStack = makeStack({
  routes: [
    { name: 'Lending' },
    { name: 'LendingPersonal' },
    { name: 'MyLoanStack', component: MyLoanStack },
    { name: 'LendingCalculator' },
  ],
});

export const LendingStack = makeStack({
  routes: [
    { name: 'LendingMainStack', component: LendingMainStack },
    { name: 'LendingFaq', options: { presentation: 'modal' } },
  ],
});
