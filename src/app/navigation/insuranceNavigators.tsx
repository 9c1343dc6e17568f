import type { StackNavigationOptions } from '@react-navigation/stack';

import { notPayFail, removeNestedRoutes } from '../../shell/historyRules';
import { makeStack } from '../../shell/stackFactory';

// On the web a card stack that fills the page lets the page itself scroll, so a list inside a card
// would never scroll (nor page on). These cards keep the window's height; their lists scroll inside.
const windowCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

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
  ].map((name) => ({ name, options: windowCard })),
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
  routes: [
    { name: 'Insurance', options: windowCard },
    { name: 'MyInsuranceStack', component: MyInsuranceStack, options: windowCard },
  ],
});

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
