/*
 * Nests the insurance pages four stacks deep, from the tab's outer stack down to the pages of My
 * Insurance. The history rules sit one level above the pages they prune and find them by route
 * name, so a name changed in a table must change in the rules too.
 */
import { notPayFail, removeNestedRoutes } from '../../shell/historyRules';
import { makeStack } from '../../shell/stackFactory';

const MyInsuranceMainStack = makeStack({
  routes: [
    'MyInsurance',
    'ActivePolicy',
    'InsuranceDetail',
    'SubmittedApplication',
    'FailInsurance',
    'ClaimedInsurance',
    'PaymentPassword',
    'InsurancePaymentNavigator',
    'ContractSchedule',
  ].map((name) => ({ name })),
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

/**
 * Opening `MyInsuranceStack` moves this stack's index to 1, so `isTabAtFirstPage` returns false
 * and the drawer stays locked.
 */
const InsuranceMainStack = makeStack({
  routes: [
    { name: 'Insurance' },
    { name: 'MyInsuranceStack', component: MyInsuranceStack },
  ],
});

/**
 * `MAIN_STACK_OF_TAB` names `InsuranceMainStack`; under another name the lookup would miss it and
 * count My Insurance as a first page.
 */
export const InsuranceStack = makeStack({
  modal: true,
  routes: [
    { name: 'InsuranceMainStack', component: InsuranceMainStack },
    { name: 'InsuranceBrokerV2' },
    { name: 'InsuranceFaq' },
    { name: 'ClaimTravelNavigator', gestureOnFirstPageOnly: 'ownStack' },
    { name: 'ClaimMotorNavigator', gestureOnFirstPageOnly: 'ownStack' },
    { name: 'ClaimMaidNavigator', gestureOnFirstPageOnly: 'ownStack' },
    { name: 'ClaimAccidentNavigator', gestureOnFirstPageOnly: 'ownStack' },
  ],
});
