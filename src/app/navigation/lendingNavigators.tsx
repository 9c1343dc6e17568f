import { makeStack } from './stackFactory';

const LendingMainStack = makeStack({
  routes: [{ name: 'Lending' }, { name: 'LendingPersonal' }, { name: 'MyLoanStack' }, { name: 'LendingCalculator' }],
});

export const LendingStack = makeStack({
  routes: [
    { name: 'LendingMainStack', component: LendingMainStack },
    { name: 'LendingFaq', options: { presentation: 'modal' } },
  ],
});
