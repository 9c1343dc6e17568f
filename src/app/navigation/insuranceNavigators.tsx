import { makeStack } from './stackFactory';

const MyInsuranceStack = makeStack({
  routes: [{ name: 'SubmittedApplication' }, { name: 'ActivePolicy' }, { name: 'FailInsurance' }],
});

const InsuranceMainStack = makeStack({
  routes: [{ name: 'Insurance' }, { name: 'MyInsuranceStack', component: MyInsuranceStack }],
});

export const InsuranceStack = makeStack({
  modal: true,
  routes: [
    { name: 'InsuranceMainStack', component: InsuranceMainStack },
    { name: 'InsuranceBrokerV2' },
    { name: 'InsuranceFaq' },
    { name: 'ClaimTravelNavigator', gestureOnFirstPageOnly: true },
    { name: 'ClaimMotorNavigator', gestureOnFirstPageOnly: true },
    { name: 'ClaimMaidNavigator', gestureOnFirstPageOnly: true },
    { name: 'ClaimAccidentNavigator', gestureOnFirstPageOnly: true },
  ],
});
