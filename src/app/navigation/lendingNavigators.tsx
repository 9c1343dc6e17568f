import { makeStack } from './stackFactory';

// The member's loans and one loan's repayments, which the notifications open by name.
const MyLoanStack = makeStack({ routes: [{ name: 'MyLoan' }, { name: 'MyLoanCompanyDetail' }] });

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
