import { removeNestedRoutes } from '../../shell/historyRules';
import { makeStack } from '../../shell/stackFactory';
import { PaymentContextProvider } from './PaymentContext';

// One pay or collect flow: the amount screen (pay or collect, one of them per flow), the
// description, the PIN and the PIN reset road. The result opens in the stack around the flow.

const WalletPaymentSwitch = makeStack({ routes: [{ name: 'Pay' }, { name: 'Collect' }] });

const WalletPaymentMainStack = makeStack({
  routes: [
    { name: 'WalletPaymentSwitch', component: WalletPaymentSwitch },
    { name: 'PaymentDescription' },
    { name: 'PaymentPassword' },
    { name: 'VerifyPhone' },
  ],
});

// Once the PIN-reset page is up, the SMS-code step beneath it is gone: closing it returns to the PIN screen.
const WalletPaymentStack = makeStack({
  modal: true,
  routes: [{ name: 'WalletPaymentMainStack', component: WalletPaymentMainStack }, { name: 'ResetPaymentPassword' }],
  rules: [{ onTop: 'ResetPaymentPassword', prune: removeNestedRoutes('WalletPaymentMainStack', ['VerifyPhone']) }],
});

/** The flow's navigator, which owns the payment record for as long as it is in the history. */
function WalletPaymentNavigator() {
  return (
    <PaymentContextProvider>
      <WalletPaymentStack />
    </PaymentContextProvider>
  );
}

// With its table, so that a test can follow the ways into the flow that `flowRoutes` names.
export default Object.assign(WalletPaymentNavigator, { routeTable: WalletPaymentStack.routeTable });
