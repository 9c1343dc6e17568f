/*
 * Checks the payment context through a probe component that copies the value it receives into
 * `seen` on each render. The tests call the setters on `seen` inside `act` and then read `seen`
 * again, since a change arrives as a new render.
 */
import { act, render } from '@testing-library/react-native';

import { PaymentContextProvider, withPaymentContext, type PaymentContextValue } from '../PaymentContext';

/**
 * Outlives each test, so it can still hold an earlier value until the probe renders again.
 */
let seen: PaymentContextValue | null = null;
const Probe = withPaymentContext(({ paymentContext }: { paymentContext: PaymentContextValue | null }) => {
  seen = paymentContext;
  return null;
});

function renderFlow() {
  return render(
    <PaymentContextProvider>
      <Probe />
    </PaymentContextProvider>,
  );
}

describe('payment flow context', () => {
  it('starts as a new payment and shows every change to the screens at once', () => {
    renderFlow();
    expect(seen).toMatchObject({ mode: 'pay', amount: 0, description: '', recipient: null, transactionId: null });

    // No render happens between these four calls, so they all start from the same record. A setter
    // that wrote back its whole old copy would lose the changes made before it.
    act(() => {
      seen!.setMode('collect');
      seen!.setAmount(1250);
      seen!.setDescription('Lunch');
      seen!.setTransactionId('tx-9');
    });
    expect(seen).toMatchObject({ mode: 'collect', amount: 1250, description: 'Lunch', transactionId: 'tx-9' });
  });

  it('keeps a success callback as given, without calling it', () => {
    renderFlow();
    const onPaymentSuccess = jest.fn();
    // React treats a function passed to a state setter as an updater and calls it. The context has
    // to store the callback itself, which the two checks below confirm.
    act(() => seen!.setOnPaymentSuccess(onPaymentSuccess));
    expect(onPaymentSuccess).not.toHaveBeenCalled();
    expect(seen!.onPaymentSuccess).toBe(onPaymentSuccess);
  });

  it('drops the record when the flow closes: a new flow starts empty', () => {
    const first = renderFlow();
    act(() => seen!.setAmount(500));
    first.unmount();
    renderFlow();
    expect(seen!.amount).toBe(0);
  });

  it('hands nothing to a screen outside a payment flow', () => {
    render(<Probe />);
    expect(seen).toBeNull();
  });
});
