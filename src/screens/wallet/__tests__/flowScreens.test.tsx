/*
 * Mounts the payment result and PIN reset screens in a real stack navigator, with the app's store
 * and payment context around them, and checks what leaving, failing and retrying do. `mount`
 * starts the navigator with the tested screen already on top of a plain one, so that closing it
 * has somewhere to land. The PIN reset and the payment run are mocked, and the mocked payment is
 * refused on every run. Time is faked and moves only through `wait`, so the tests act first, then
 * wait, and only then read the route.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store/store';
import { resetPin } from '../../../store/slices/wallet/pinReset';
import PaymentCompleteScreen from '../PaymentCompleteScreen';
import { PaymentContextProvider } from '../PaymentContext';
import { runPayment } from '../paymentRun';
import type { PaymentCompleteParams } from '../paymentTypes';
import ResetPaymentPasswordScreen from '../ResetPaymentPasswordScreen';

// Jest hoists these mocks above the imports, so the screens load without the native modules. The
// key store is an empty object: a call to one of its methods would throw.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// The rest of the module stays real; only `runPayment` is replaced. It keeps the shape of a thunk,
// a call that returns an async function for `dispatch`, and it resolves to a failed outcome rather
// than rejecting.
jest.mock('../paymentRun', () => ({
  ...jest.requireActual('../paymentRun'),
  runPayment: jest.fn(() => async () => ({ mode: 'pay_fail', error: { response: { status: 400, data: { error_message: 'Insufficient balance' } } } })),
}));
// The outer call records the code and the PIN for the assertions; the inner function is what the
// store runs.
jest.mock('../../../store/slices/wallet/pinReset', () => ({ resetPin: jest.fn(() => async () => ({ success: true })) }));

const Stack = createStackNavigator();

/**
 * Serves both as the screen underneath and as the "PaymentComplete" route, so a test can see by
 * the route name where the flow went without rendering the real result screen.
 */
function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * Renders one screen as the top route with the given params and returns the navigation ref and the
 * store, through which the tests read the current route and the posted error.
 */
async function mount<P extends object>(name: string, component: ComponentType<P>, params: object) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const store = makeStore();
  // Index 1 makes the tested screen the current route with "Below" under it. With a single route
  // there would be nothing to go back to.
  render(
    <Provider store={store}>
      <PaymentContextProvider>
        <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name={name} component={component as ComponentType} />
            <Stack.Screen name="PaymentComplete" component={Below} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaymentContextProvider>
    </Provider>,
  );
  // Lets the work started by the first render finish. The failure test reads the posted error
  // straight after `mount` and depends on this.
  await wait(100);
  return { navigation, store };
}

// Timers run on the test's clock, however slow the machine; promises settle between its steps.
const wait = async (ms: number) => {
  // Small steps let a promise that settles in one step set a timer which a later step still
  // reaches; a single jump of the whole time would miss it. `wait(100)` makes four steps, and a
  // time that is no multiple of 25 is rounded up, so 30 moves the clock by 50.
  for (let passed = 0; passed < ms; passed += 25) {
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
  }
};
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Amounts are in minor units: 125000 with two significant figures is shown as 1,250.00. The
 * balance in `info.amount` is 0, so it cannot be the source of the amount shown.
 */
const result = (mode: PaymentCompleteParams['mode'], extra: Partial<PaymentCompleteParams> = {}): PaymentCompleteParams => ({
  mode,
  recipient: { id: 'w-1003', firstName: 'Amy' },
  amount: 125000,
  currency: { code: 'HKTD', info: { amount: 0, significantFigures: 2, displayedCountryNameEn: 'HK Token Dollar' } },
  ...extra,
});

describe('the payment result', () => {
  it('shows a success with the amount in two decimals and calls the success callback once, when it leaves', async () => {
    const onPaymentSuccess = jest.fn();
    const { navigation } = await mount('Result', PaymentCompleteScreen, result('pay_success', { onPaymentSuccess }));
    expect(screen.getByTestId('payment-complete-title')).toHaveTextContent('Payment Successful');
    expect(screen.getByTestId('payment-complete-amount')).toHaveTextContent('1,250.00');
    // While the result is still on the screen the callback must not have run; it is due only when
    // the screen is left.
    expect(onPaymentSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-complete-ok'));
    await wait(100);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Below');
    expect(onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(onPaymentSuccess).toHaveBeenCalledWith('HKTD');
  });

  it('posts a failure once, as an alert that closes the result, and never calls the success callback', async () => {
    const onPaymentSuccess = jest.fn();
    const error = { response: { status: 400, data: { error_message: 'Incorrect payment PIN' } } };
    const { navigation, store } = await mount('Result', PaymentCompleteScreen, result('pay_fail', { error, onPaymentSuccess }));
    expect(screen.getByTestId('payment-complete-title')).toHaveTextContent('Pay Fail');
    expect(store.getState().errorState).toMatchObject({ error, goLandingIf403: false });
    // The error is gone from the route params once it has been posted, so the route no longer
    // carries a failure that could be posted again.
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ error: undefined });
    // Runs the alert's completion straight from the store, in place of a press on the alert. If
    // none had been posted, the optional call would do nothing and the route check below would
    // fail.
    act(() => store.getState().errorState.errorCompletion?.());
    await wait(100);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Below');
    expect(onPaymentSuccess).not.toHaveBeenCalled();
  });
});

describe('the PIN reset', () => {
  it('resets with the code once; a retry after a failed payment runs the payment alone', async () => {
    const { navigation } = await mount('Reset', ResetPaymentPasswordScreen, { verificationCode: '123456' });
    const submit = screen.getByTestId('reset-payment-password-submit');
    // Five digits leave the button disabled. The presses of 1 and 2 follow, but the PIN sent is
    // 135791: the sixth digit completes it and the seventh is ignored.
    for (const digit of '13579') fireEvent.press(screen.getByTestId(`number-pad-${digit}`));
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('number-pad-1'));
    fireEvent.press(screen.getByTestId('number-pad-2'));
    fireEvent.press(submit);
    await wait(100);
    expect(resetPin).toHaveBeenCalledTimes(1);
    expect(resetPin).toHaveBeenCalledWith('123456', '135791');
    expect(runPayment).toHaveBeenCalledTimes(1);
    // The mocked payment was refused, yet the flow still moves on to the result route, which shows
    // failures as well as successes.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('PaymentComplete');

    act(() => navigation.current?.goBack());
    await wait(100);
    // The code has been used and is cleared from the params, so the second submit goes straight to
    // the payment. The PIN typed before is still there, as the button works without new digits.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ verificationCode: undefined });
    fireEvent.press(screen.getByTestId('reset-payment-password-submit'));
    await wait(100);
    expect(resetPin).toHaveBeenCalledTimes(1);
    expect(runPayment).toHaveBeenCalledTimes(2);
  });
});
