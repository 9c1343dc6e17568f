import { notPayFail, removeNestedRoutes } from './historyRules';
import { makeStack } from './stackFactory';

const MyInsuranceMainStack = makeStack({
  routes: [
    { name: 'MyInsurance' },
    { name: 'ActivePolicy' },
    { name: 'InsuranceDetail' },
    { name: 'SubmittedApplication' },
    { name: 'FailInsurance' },
    { name: 'ClaimedInsurance' },
    { name: 'PaymentPassword' },
    { name: 'InsurancePaymentNavigator' },
    { name: 'ContractSchedule' },
  ],
});

/** My Insurance: its pages, with activation and the payment result rising over them. A shown result
 * or gift-card activation takes the finished steps out of the pages beneath. */
const MyInsuranceStack = makeStack({
  modal: true,
  routes: [
    { name: 'MyInsuranceMainStack', component: MyInsuranceMainStack },
    { name: 'InsuranceActivate' },
    { name: 'Activate' },
    { name: 'InsurancePaymentComplete' },
  ],
  rules: [
    { onTop: 'InsurancePaymentComplete', applies: notPayFail, prune: removeNestedRoutes('MyInsuranceMainStack', ['InsurancePaymentNavigator']) },
    { onTop: 'Activate', prune: removeNestedRoutes('MyInsuranceMainStack', ['PaymentPassword']) },
  ],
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
