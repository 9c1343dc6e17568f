/*
 * Mounts the PIN screen in a real stack navigator and payment provider, types on its pad and
 * checks when the mocked runPayment gets called. Fake timers are switched on before each mount, so
 * every wait is stepped by hand with advance. The record reaches the screen through the shared
 * payment context, the mode through the route params.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useContext, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store/store';
import PaymentPasswordScreen, { type PaymentPasswordMode } from '../PaymentPasswordScreen';
import { PaymentContext, PaymentContextProvider } from '../PaymentContext';
import { runPayment } from '../paymentRun';
import { advance, pressKey, typeKeys } from '../../../components/testing/pinPadKeys';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// The outer call takes the record and the PIN, which is where the assertions read them. The async
// function it returns resolves to a success, so the screen can move on without a request. The
// module's other exports stay real.
jest.mock('../paymentRun', () => ({
  ...jest.requireActual('../paymentRun'),
  runPayment: jest.fn(() => async () => ({ mode: 'pay_success' })),
}));

const Stack = createStackNavigator();

function Result() {
  return <Text testID="result">result</Text>;
}

/**
 * Must be rendered inside PaymentContextProvider, since it fills the record from an effect.
 * Without it the payment would have neither recipient nor amount.
 */
function Fill() {
  const context = useContext(PaymentContext);
  useEffect(() => {
    context?.setRecipient({ id: 'w-1003', firstName: 'Amy' });
    context?.setAmount(1250);
    // Filled once, as the steps before the PIN pad would have.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

async function mount(mode: PaymentPasswordMode = 'enter_pay') {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={makeStore()}>
      <PaymentContextProvider>
        <Fill />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="PaymentPassword" component={PaymentPasswordScreen as ComponentType} initialParams={{ mode }} />
            <Stack.Screen name="PaymentComplete" component={Result} />
            <Stack.Screen name="Elsewhere" component={Result} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaymentContextProvider>
    </Provider>,
  );
  await advance(50);
  return navigation;
}

const run = jest.mocked(runPayment);

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the implementation given in the mock factory, which each
  // test still needs.
  run.mockClear();
});
afterEach(() => jest.useRealTimers());

// The pad's own rules (a seventh digit, a delete during the wait) are the PinEntry block's tests;
// here, what the wallet wires to it.
describe('the PIN pad runs the payment 500 ms after the sixth digit', () => {
  it('runs once, with the record and the PIN, only after the wait', async () => {
    await mount();
    typeKeys('123456');
    // 400 ms falls short of the 500 ms wait; the 200 ms that follow bring the total to 600 and
    // pass it.
    await advance(400);
    expect(run).not.toHaveBeenCalled();
    await advance(200);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0][0]).toMatchObject({ mode: 'pay', amount: 1250, recipient: { id: 'w-1003' } });
    expect(run.mock.calls[0][1]).toBe('123456');
    await advance(50);
    // PaymentComplete and Elsewhere draw the same component. Nothing here navigates to Elsewhere,
    // so seeing it means the success led to PaymentComplete.
    expect(screen.getByTestId('result')).toBeTruthy();
  });

  it('leaving the screen during the wait cancels the run', async () => {
    const navigation = await mount();
    typeKeys('123456');
    await advance(200);
    // Navigating puts Elsewhere on top and leaves the PIN screen mounted beneath, so the cancel
    // can't depend on an unmount. The clock then reaches 900 ms, well past the wait.
    act(() => navigation.current?.navigate('Elsewhere'));
    await advance(700);
    expect(run).not.toHaveBeenCalled();
  });

  it('a PIN being chosen runs nothing: it waits for the confirm button, with no forget key', async () => {
    await mount('set');
    typeKeys('123456');
    await advance(700);
    expect(run).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('pin-dots-filled')).toHaveLength(6);
    expect(screen.getByTestId('payment-password-confirm')).toBeTruthy();
    // Presses the pad's option key in set mode; the reset dialog's first button must not appear.
    pressKey('option');
    expect(screen.queryByTestId('payment-password-reset-dialog-button-0')).toBeNull();
  });
});
