/*
 * Checks when the premium pay screen enables its button, and that neither showing it nor pressing
 * Pay sends a request. The helper preloads a wallet with chosen balances and mounts the pay screen
 * beside a small PIN screen under one payment context. The second test follows the form and
 * currency through that context, while a spy on the shared client method watches for requests in
 * both.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Client } from '../../../api/Client';
import type { InsuranceForm } from '../../../store/slices/marketplace/insurance/insuranceTypes';
import { initialWalletAccountState } from '../../../store/slices/wallet/walletAccount';
import type { CurrencyEntry } from '../../../store/slices/wallet/walletTypes';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import { InsurancePaymentContext, InsurancePaymentContextProvider } from '../InsurancePaymentContext';
import InsurancePayScreen from '../InsurancePayScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator();
/**
 * Gives the screen 300 ms of real time, so a request sent from an effect or a short delay would
 * still be counted.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Calling it without an argument leaves amount_in_cents undefined, which is the case of a form
 * without a premium.
 */
const form = (amount_in_cents?: number) =>
  ({ broker_application_form_id: 15041, amount_in_cents, broker: { broker_id: 'pellmore' } }) as InsuranceForm;
/**
 * Amounts are in the same unit as the premium, so 25_000 here exactly covers a premium of 25_000.
 */
const hktd = (amount: number): CurrencyEntry => ({ code: 'HKTD', info: { amount, significantFigures: 2 } });

/** What the PIN screen finds in the flow's record. */
function Pin() {
  // Prints fields of the context rather than route params, so the text is right only if the pay
  // screen filled the record before navigating. An empty record would print "undefined undefined".
  const context = useContext(InsurancePaymentContext);
  return <Text testID="pin-context">{`${context?.insuranceForm?.broker_application_form_id} ${context?.currency?.code}`}</Text>;
}

// Every request of every back end passes through one client method: none may leave this screen.
let send: jest.SpyInstance;
beforeEach(() => {
  // The promise stays pending for good, so a stray request is counted but neither reaches the
  // network nor changes the screen. The cast gives the spy a type under which it can name send.
  send = jest.spyOn(Client.prototype as unknown as { send: () => Promise<unknown> }, 'send').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route carries only the currency code. The balance must therefore come from the activated
 * entries in the store, and an empty array stands for a wallet without that currency.
 */
async function openPay(insuranceForm: InsuranceForm, activated: CurrencyEntry[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { store } = testStore({
    reducer: rootReducer,
    preloadedState: { walletAccountState: { ...initialWalletAccountState, account: { id: 'w-1002', hasPin: true }, currencyActivated: activated } },
  });
  render(
    <Provider store={store}>
      <InsurancePaymentContextProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="InsurancePay" component={InsurancePayScreen as ComponentType} initialParams={{ insuranceForm, currency: 'HKTD' }} />
            <Stack.Screen name="InsurancePaymentPassword" component={Pin} />
          </Stack.Navigator>
        </NavigationContainer>
      </InsurancePaymentContextProvider>
    </Provider>,
  );
  await settle();
  return ref;
}

describe('the premium pay screen', () => {
  // The limit is inclusive: 25_000 against a balance of 25_000 is payable, 25_001 is not. A
  // premium of 0 or undefined keeps Pay disabled although 109_450 would cover it, and so does a
  // currency with no activated entry.
  it.each([
    ['a premium the balance covers', 25_000, [hktd(109_450)], true],
    ['a premium equal to the balance', 25_000, [hktd(25_000)], true],
    ['one cent more than the balance', 25_001, [hktd(25_000)], false],
    ['a premium of 0', 0, [hktd(109_450)], false],
    ['a form without a premium', undefined, [hktd(109_450)], false],
    ['a currency not activated', 25_000, [], false],
  ])('sends no request, and enables Pay on the premium alone: %s', async (_case, cents, activated, enabled) => {
    await openPay(form(cents), activated);
    const pay = screen.getByTestId('insurance-pay-submit');
    if (enabled) expect(pay).toBeEnabled();
    else expect(pay).toBeDisabled();
    expect(send).not.toHaveBeenCalled();
  });

  // The press may only fill the context and navigate; the payment itself is left to what follows
  // the PIN.
  it('hands the form and the currency to the PIN screen, still without a request', async () => {
    const ref = await openPay(form(25_000), [hktd(109_450)]);
    fireEvent.press(screen.getByTestId('insurance-pay-submit'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('InsurancePaymentPassword');
    expect(screen.getByTestId('pin-context')).toHaveTextContent('15041 HKTD');
    expect(send).not.toHaveBeenCalled();
  });
});
