import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useContext, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiAction } from '../../../store/apiAction';
import { makeStore } from '../../../store/store';
import { walletAccountConsts } from '../../../store/slices/wallet/walletAccount';
import type { PayMeRequest, WalletAccount } from '../../../store/slices/wallet/walletTypes';
import { PaymentContext, PaymentContextProvider, type PaymentContextValue } from '../PaymentContext';
import PayScreen from '../PayScreen';

// Empty replacements let the store load without the device's key storage or push service.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator();
/**
 * Shared by the tests in this file and written by Next, so it is meaningful only after a submit
 * has brought Next up.
 */
const seen: { record: PaymentContextValue | null } = { record: null };
function Next() {
  const context = useContext(PaymentContext);
  // Has no dependency list, so it copies the context after each drawing and seen holds the latest
  // record, not the one from mounting.
  useEffect(() => {
    seen.record = context;
  });
  return <Text testID="next">next</Text>;
}

/**
 * Amounts are whole minor units and significantFigures is the number of decimals: 5000 with 2 is
 * 50.00, and 999 with 3 is 0.999.
 */
const account: WalletAccount = {
  id: 'w-1002',
  hasPin: true,
  balance: {
    HKTD: { amount: 5000, significantFigures: 2, displayedCountryNameEn: 'HK Token Dollar' },
    USDT: { amount: 999, significantFigures: 3, displayedCountryNameEn: 'US Dollar Token' },
  },
};

/**
 * Both actions carry the same account and are dispatched before rendering, so the screen finds the
 * balances and the currencies at its first drawing.
 */
async function mount(params: object) {
  const store = makeStore();
  store.dispatch(apiAction(walletAccountConsts.GET_WALLET_ACCOUNT_SUCCESS, { response: account }));
  store.dispatch(apiAction(walletAccountConsts.UPDATE_CURRENCIES, { response: account }));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <PaymentContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Pay" component={PayScreen as ComponentType} initialParams={params} />
            <Stack.Screen name="PaymentDescription" component={Next} />
            <Stack.Screen name="PaymentPassword" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaymentContextProvider>
    </Provider>,
  );
  // Holds the test back until the submit button exists, so it can be pressed as soon as mount
  // returns.
  await screen.findByTestId('pay-submit');
  return navigation;
}

/**
 * Turns a string into pad presses, one per character: a dot is the option key and < is delete. So
 * <5. presses delete, 5 and then option.
 */
const press = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`number-pad-${key === '.' ? 'option' : key === '<' ? 'delete' : key}`));
};
const recipient = { id: 'w-1003', firstName: 'Ben', mobileCountryCode: '852', mobilePhone: '90000011', relationship: 1 };

describe('the pay screen', () => {
  // A zero amount and one above the balance are both refused. Four deletes clear 0.00, then 50.01
  // makes 5001 against a balance of 5000. Deleting the last digit leaves 50.0, which is 5000 and
  // just allowed.
  it('allows exactly the balance, and fills the record in minor units of the card shown', async () => {
    const navigation = await mount({ recipient, currency: 'HKTD' });
    const pay = screen.getByTestId('pay-submit');
    press('0.00');
    expect(pay).toBeDisabled();
    press('<<<<50.01');
    expect(pay).toBeDisabled();
    press('<');
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('50.0');
    expect(pay).toBeEnabled();
    fireEvent.press(pay);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('PaymentDescription'));
    // The typed 50.0 must arrive as 5000, shifted by the two decimals of HKTD, together with the
    // card's currency.
    expect(seen.record).toMatchObject({ mode: 'pay', amount: 5000, recipient, currency: { code: 'HKTD' } });
  });

  // The request asks for 999, the whole USDT balance, so this is the covered case at its limit.
  // The amount is fixed by the request, hence no number pad.
  it('pays a request with its own amount, and only while the balance covers it', async () => {
    const request: PayMeRequest = {
      id: 'r-2',
      amount: 999,
      currency: { code: 'USDT', amount: 0, significantFigures: 3, displayedCountryNameEn: 'US Dollar Token' },
      description: 'Coffee',
      payee: { id: 'w-1004', firstName: 'Cat' },
      payer: { id: 'w-1002', firstName: 'Demo' },
    };
    const onPaymentSuccess = jest.fn();
    const navigation = await mount({ transaction: request, onPaymentSuccess });
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('0.99');
    expect(screen.getByTestId('pay-request-hint')).toHaveTextContent('Coffee');
    expect(screen.queryByTestId('number-pad')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-submit'));
    // A request brings its own description, so the flow goes straight to the password step and
    // skips PaymentDescription.
    await waitFor(() => expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'PaymentPassword', params: { mode: 'enter_pay_me' } }));
    // The request's id and the callback must be in the record, because the later steps take them
    // from the context.
    expect(seen.record).toMatchObject({ mode: 'pay_me', amount: 999, transactionId: 'r-2', description: 'Coffee', onPaymentSuccess });
  });

  // CNYT is missing from the account's balance, so even a small amount of 100 is not covered. The
  // hint names the currency from the request, as there is no card to take it from.
  it('a request in a currency the member has not activated shows no card and cannot be paid', async () => {
    const request = {
      id: 'r-3',
      amount: 100,
      currency: { code: 'CNYT', amount: 0, significantFigures: 2, displayedCountryNameEn: 'RMB Token' },
      payee: { id: 'w-1004', firstName: 'Cat' },
      payer: { id: 'w-1002', firstName: 'Demo' },
    };
    await mount({ transaction: request });
    expect(screen.queryByTestId('currency-card-CNYT')).toBeNull();
    expect(screen.getByTestId('pay-request-hint')).toHaveTextContent('Insufficient balance for RMB Token');
    expect(screen.getByTestId('pay-submit')).toBeDisabled();
  });
});
