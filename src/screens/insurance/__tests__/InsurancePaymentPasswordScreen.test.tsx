import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { createRef, useContext, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { InsuranceForm } from '../../../store/slices/marketplace/insurance/insuranceTypes';
import { makeStore } from '../../../store/store';
import { InsurancePaymentContext, InsurancePaymentContextProvider } from '../InsurancePaymentContext';
import InsurancePaymentPasswordScreen from '../InsurancePaymentPasswordScreen';
import { runPremiumChain } from '../premiumChain';
import { advance, typeKeys } from '../../../components/testing/pinPadKeys';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// The chain takes a while, as the network would: the member keeps pressing keys meanwhile.
jest.mock('../premiumChain', () => ({
  ...jest.requireActual('../premiumChain'),
  runPremiumChain: jest.fn(() => () => new Promise((resolve) => setTimeout(() => resolve({ mode: 'pay_fail', step: 'create', error: {} }), 2000))),
}));

/**
 * No result but 'pay_fail' comes back from the mocked chain, which is enough here: the tests need
 * the chain to end, not to succeed.
 */
const Stack = createStackNavigator();
const form = { broker_application_form_id: 15041, amount_in_cents: 25_000, broker: { broker_id: 'pellmore' } } as InsuranceForm;

function Result() {
  return <Text testID="result">result</Text>;
}

/**
 * Sits inside the provider but outside the navigator, so it can write to the same context the PIN
 * screen reads without being a screen itself. The empty dependency list keeps it from setting the
 * values again whenever the context changes.
 */
function Fill() {
  const context = useContext(InsurancePaymentContext);
  useEffect(() => {
    context?.setInsuranceForm(form);
    context?.setCurrency({ code: 'HKTD', info: { amount: 109_450 } });
    // Filled once, as the steps before the PIN pad would have.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

async function mount() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={makeStore()}>
      <InsurancePaymentContextProvider>
        <Fill />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="InsurancePaymentPassword" component={InsurancePaymentPasswordScreen as ComponentType} />
            <Stack.Screen name="InsurancePaymentComplete" component={Result} />
          </Stack.Navigator>
        </NavigationContainer>
      </InsurancePaymentContextProvider>
    </Provider>,
  );
  // Lets the effect in Fill and the navigator's first render finish before any key is typed.
  await advance(50);
  return navigation;
}

const run = jest.mocked(runPremiumChain);

// The clock must be faked before a test mounts the screen, so that its delays are under the test's
// control. mockClear drops the recorded calls but keeps the two-second implementation, which
// mockReset would not be sure to keep.
beforeEach(() => {
  jest.useFakeTimers();
  run.mockClear();
});
afterEach(() => jest.useRealTimers());

// The pad's own rules are the PinEntry block's tests; here, the premium's: the PIN empties as the
// payment starts and no key is taken while it runs.
describe('the premium PIN', () => {
  // At 400 ms after the last digit nothing has started; at 600 ms the 500 ms delay has passed and
  // the chain has been called once. Its argument still holds '246810' although no dot is filled
  // any more, so the PIN is handed over before the pad is emptied.
  it('starts one payment 500 ms after the sixth digit, with the premium of the flow, and empties the PIN as it starts', async () => {
    await mount();
    typeKeys('246810');
    await advance(400);
    expect(run).not.toHaveBeenCalled();
    await advance(200);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0][0]).toEqual({ pin: '246810', insuranceForm: form, currency: { code: 'HKTD', info: { amount: 109_450 } } });
    expect(screen.queryAllByTestId('insurance-pin-dots-filled')).toHaveLength(0);
  });

  // The chain starts at about 500 ms and ends at about 2500 ms. Seven keys go in at 600 ms, enough
  // for a whole PIN and one digit more. At 1600 ms it still runs and no dot is filled; at 3100 ms
  // the result shows, and a payment started by those keys would have been counted by then.
  it('never starts a second payment from keys pressed while one runs, or from one more digit after it', async () => {
    await mount();
    typeKeys('246810');
    await advance(600);
    // The chain is still running: these keys are not taken.
    typeKeys('2468101');
    await advance(1000);
    expect(screen.queryAllByTestId('insurance-pin-dots-filled')).toHaveLength(0);
    await advance(1500);
    expect(screen.getByTestId('result')).toBeTruthy();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
