/*
 * Renders the sell form inside a store and a navigator of its own, opened with one purchase of
 * 12,000 shares, then types an amount and presses submit. It checks that no sold text appears and
 * that the watched client methods stay uncalled. Fake timers hold the page's delayed work until
 * the test runs it, once after mounting and once after the press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient, tqClient } from '../../../api/clients';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import type { RewardsParamList } from '../routes';
import SellStockScreen from '../SellStockScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator<RewardsParamList>();
const PURCHASE = { transaction_id: 801, status: 'Success', price: 1.25, quantity: 12000, mtime: '2026-11-04T02:00:00Z' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real client methods back, so a call counted in one case can't fail the next.
  jest.restoreAllMocks();
});

describe('the sell form', () => {
  // 100 is below the 12,000 shares held and 99999 above them; the outcome is the same for both.
  it.each(['100', '99999'])('with %p typed never reports a sale and sends nothing', async (typed) => {
    // The spies go in before the render, so a request sent while the page mounts counts too.
    const sent = [jest.spyOn(apiClient, 'post'), jest.spyOn(tqClient, 'post'), jest.spyOn(tqClient, 'put')];
    const { store } = testStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SellStock" component={SellStockScreen} initialParams={{ transaction: PURCHASE }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('stock-transaction-801-figures')).toHaveTextContent(/USD 1\.25\s+Shares 12,000/);
    fireEvent.changeText(screen.getByTestId('sell-stock-amount'), typed);
    fireEvent.press(screen.getByTestId('sell-stock-submit'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('sell-stock-submit')).toBeDisabled();
    expect(screen.queryByText('Sold Successfully')).toBeNull();
    expect(screen.queryByText('Sold')).toBeNull();
    for (const spy of sent) expect(spy).not.toHaveBeenCalled();
  });
});
