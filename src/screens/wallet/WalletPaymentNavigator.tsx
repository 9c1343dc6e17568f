import { removeNestedRoutes } from '../../app/navigation/historyRules';
import { makeStack } from '../../app/navigation/stackFactory';
import { PaymentContextProvider } from './PaymentContext';

const WalletPaymentMainStack = makeStack({
  routes: [
    { name: 'WalletPaymentSwitch' },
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

/** The pay and collect flow, with the payment it builds; the result page opens in the stack around it. */
export default function WalletPaymentNavigator() {
  return (
    <PaymentContextProvider>
      <WalletPaymentStack />
    </PaymentContextProvider>
  );
}
