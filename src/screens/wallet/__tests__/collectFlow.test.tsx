/*
 * Walks a payment record from the collect or pay start through the description up to the PIN step,
 * using the real screens, store and payment context. The last step is replaced by a small screen
 * that copies the record and its route params into a shared object, where the tests read what
 * arrived. Timers are real here, so each navigation or opened selector is followed by settle
 * before the next look at the screen.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useContext, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiAction } from '../../../store/apiAction';
import { makeStore } from '../../../store/store';
import { walletAccountConsts } from '../../../store/slices/wallet/walletAccount';
import type { WalletAccount } from '../../../store/slices/wallet/walletTypes';
import CollectScreen from '../CollectScreen';
import { PaymentContext, PaymentContextProvider, type PaymentContextValue } from '../PaymentContext';
import PaymentDescriptionScreen from '../PaymentDescriptionScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator();
/**
 * Written by Pin and read by the tests, so it has to be reset before each one; otherwise a record
 * from an earlier test could satisfy a check.
 */
const seen: { record: PaymentContextValue | null; params: unknown } = { record: null, params: undefined };
function Pin({ route }: StackScreenProps<ParamListBase>) {
  const context = useContext(PaymentContext);
  // Has no dependency list, so it runs after every render and keeps the latest record and params,
  // not those of the first render.
  useEffect(() => {
    seen.record = context;
    seen.params = route.params;
  });
  return <Text testID="pin">pin</Text>;
}

// A pay flow reaches the description with its record already filled by the pay screen.
function PayStart({ navigation }: StackScreenProps<ParamListBase>) {
  // The context holds the record and the route carries none of it, so the setters are called
  // before navigating and the description finds the record filled.
  const context = useContext(PaymentContext);
  useEffect(() => {
    context?.setMode('pay');
    context?.setAmount(1250);
    context?.setCurrency({ code: 'HKTD', info: { amount: 0, significantFigures: 2 } });
    navigation.navigate('PaymentDescription');
    // Filled once, as the steps before the description would have, then on to it.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/**
 * USDT stands under otherCurrencies, so it can be collected without being activated. HKTD has a
 * balance of 0, which makes it plain that collecting isn't limited by what the wallet holds. Their
 * 2 and 3 figures make the same text come out as different minor units.
 */
const account: WalletAccount = {
  id: 'w-1002',
  hasPin: true,
  balance: { HKTD: { amount: 0, significantFigures: 2, displayedCountryNameEn: 'HK Token Dollar' } },
  otherCurrencies: { USDT: { amount: 0, significantFigures: 3, displayedCountryNameEn: 'US Dollar Token' } },
};
const recipient = { id: 'w-1003', firstName: 'Ben' };

/**
 * `first` chooses the opening screen; params go to Collect alone, as PayStart fills its record
 * itself.
 */
async function mount(first: 'Collect' | 'PayStart', params?: object) {
  const store = makeStore();
  // Both actions go out before the first render, so the screens find the account and the
  // currencies in the store from the start.
  store.dispatch(apiAction(walletAccountConsts.GET_WALLET_ACCOUNT_SUCCESS, { response: account }));
  store.dispatch(apiAction(walletAccountConsts.UPDATE_CURRENCIES, { response: account }));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <PaymentContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Collect" component={CollectScreen as ComponentType} initialParams={params} />
            <Stack.Screen name="PayStart" component={PayStart} />
            <Stack.Screen name="PaymentDescription" component={PaymentDescriptionScreen as ComponentType} />
            <Stack.Screen name="PaymentPassword" component={Pin} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaymentContextProvider>
    </Provider>,
  );
  await settle();
  return navigation;
}

/**
 * Waits 100 ms of real time inside act, so navigation and state updates are applied before the
 * next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const press = (keys: string) => {
  // "." stands for the pad's option key and "<" for delete; digits are used in the test id as they
  // are.
  for (const key of keys) fireEvent.press(screen.getByTestId(`number-pad-${key === '.' ? 'option' : key === '<' ? 'delete' : key}`));
};

beforeEach(() => {
  seen.record = null;
  seen.params = undefined;
});

describe('the collect screen', () => {
  it('keeps Next off for zero in every written form and allows the largest amount, whatever the wallet holds', async () => {
    await mount('Collect', { recipient, currency: 'HKTD' });
    const next = screen.getByTestId('collect-next');
    for (const zero of ['0', '0.', '0.00']) {
      press(zero);
      expect(next).toBeDisabled();
      // Four deletes empty the longest form, "0.00"; for shorter ones the extra presses fall on an
      // empty text and change nothing.
      press('<<<<');
    }
    // Of eight nines and three decimals, the pad keeps seven and two: 9999999.99.
    press('99999999.999');
    expect(screen.getByTestId('collect-amount')).toHaveTextContent('9999999.99');
    expect(next).toBeEnabled();
  });

  it('preselects a currency not activated, keeps the text across a change of currency and sends it in the new minor units', async () => {
    const navigation = await mount('Collect', { recipient, currency: 'USDT' });
    // Two decimals fit both currencies, so nothing has to be cut when switching to HKTD and back.
    press('1.25');
    fireEvent.press(screen.getByTestId('collect-currency-selector'));
    await settle();
    // Shows that the currency from the route was taken although the wallet hasn't activated it.
    expect(screen.getByTestId('collect-currency-USDT')).toBeSelected();
    fireEvent.press(screen.getByTestId('collect-currency-HKTD'));
    await settle();
    expect(screen.getByTestId('collect-amount')).toHaveTextContent('1.25');
    fireEvent.press(screen.getByTestId('collect-currency-selector'));
    await settle();
    fireEvent.press(screen.getByTestId('collect-currency-USDT'));
    await settle();
    fireEvent.press(screen.getByTestId('collect-next'));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('PaymentDescription');
    expect(screen.getByTestId('payment-description-amount')).toHaveTextContent('1.25');
    fireEvent.changeText(screen.getByTestId('payment-description-input'), 'Dinner');
    fireEvent.press(screen.getByTestId('payment-description-continue'));
    await settle();
    // 1.25 at USDT's three figures is 1250. Had the two figures of HKTD been kept from the change
    // in between, it would be 125.
    expect(seen.record).toMatchObject({ mode: 'collect', amount: 1250, currency: { code: 'USDT' } });
  });
});

describe('the payment description', () => {
  it('a collect: collect texts, one blank enables Continue and travels as typed, clearing disables it, the PIN opens for a collect', async () => {
    await mount('Collect', { recipient, currency: 'HKTD' });
    press('12.5');
    fireEvent.press(screen.getByTestId('collect-next'));
    await settle();
    expect(screen.getByText('Please enter collect description')).toBeTruthy();
    const field = screen.getByTestId('payment-description-input');
    const go = screen.getByTestId('payment-description-continue');
    expect(go).toBeDisabled();
    // A single blank counts as a description: the text isn't trimmed for the check, and the record
    // below holds it unchanged.
    fireEvent.changeText(field, ' ');
    expect(go).toBeEnabled();
    fireEvent.changeText(field, '');
    expect(go).toBeDisabled();
    // Typed again because the field was just emptied, which had turned Continue off.
    fireEvent.changeText(field, ' ');
    fireEvent.press(go);
    await settle();
    // The PIN step is told its mode through the route, while the recipient, amount and description
    // travel in the context.
    expect(seen.params).toEqual({ mode: 'enter_collect' });
    // 12.5 at two figures is 1250 minor units.
    expect(seen.record).toMatchObject({ mode: 'collect', recipient, amount: 1250, currency: { code: 'HKTD' }, description: ' ' });
  });

  it('a pay: pay texts, the amount without fixed decimals, and the PIN opens for a pay', async () => {
    await mount('PayStart');
    expect(screen.getByText('Please enter pay description')).toBeTruthy();
    // 1250 at two figures shows as 12.5; matching the whole text makes "12.50" fail.
    expect(screen.getByTestId('payment-description-amount')).toHaveTextContent('12.5', { exact: true });
    fireEvent.changeText(screen.getByTestId('payment-description-input'), 'Lunch');
    fireEvent.press(screen.getByTestId('payment-description-continue'));
    await settle();
    // The mode set in the record by PayStart decides this, as the route to the description was
    // given no params.
    expect(seen.params).toEqual({ mode: 'enter_pay' });
    expect(seen.record).toMatchObject({ mode: 'pay', description: 'Lunch' });
  });
});
