import { removeNestedRoutes } from '../../shell/historyRules';
import { makeStack } from '../../shell/stackFactory';
import { InsurancePaymentContextProvider } from './InsurancePaymentContext';

// The premium's pay screen, the PIN, and the PIN-reset road. The result opens in the stack around the flow.
const InsurancePaymentMainStack = makeStack({
  routes: [{ name: 'InsurancePay' }, { name: 'InsurancePaymentPassword' }, { name: 'VerifyPhone' }],
});

// Once the PIN-reset page is up, the SMS-code step beneath it is gone: closing it returns to the PIN screen.
const InsurancePaymentStack = makeStack({
  modal: true,
  routes: [{ name: 'InsurancePaymentMainStack', component: InsurancePaymentMainStack }, { name: 'InsuranceResetPaymentPassword' }],
  rules: [{ onTop: 'InsuranceResetPaymentPassword', prune: removeNestedRoutes('InsurancePaymentMainStack', ['VerifyPhone']) }],
});

/** The premium payment flow, which owns the payment record while it is in the history. */
export default function InsurancePaymentNavigator() {
  return (
    <InsurancePaymentContextProvider>
      <InsurancePaymentStack />
    </InsurancePaymentContextProvider>
  );
}
