/*
 * Renders the points page against the app's reducer and checks that the figure drawn follows the
 * store. Signed requests are answered by a mock, first with a balance that is text, so the page
 * settles on the missing mark; after that the test dispatches balances itself, one at a time, and
 * reads the figure after each. The load must be over before the first dispatch, or its late answer
 * could replace the dispatched balance.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { WalletRequest } from '../../../api/walletSigning';
import { apiAction } from '../../../store/apiAction';
import { walletRewardConsts, type RewardBalance } from '../../../store/slices/wallet/walletReward';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import type { RouteParamList } from '../../../shell/routeParams';
import TalvoRewardScreen from '../TalvoRewardScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// Only `signWalletRequest` is replaced; the spread keeps the module's other exports real for
// whatever imports them.
jest.mock('../../../store/slices/wallet/signWalletRequest', () => ({
  ...jest.requireActual('../../../store/slices/wallet/signWalletRequest'),
  // The reward request gets a balance of the wrong type, every other path an empty list.
  signWalletRequest: (request: WalletRequest) => async () =>
    request.path === '/me/reward' ? { balance: 'not a figure', significantFigures: 2 } : { data: [], recordCount: 0 },
}));

const Stack = createStackNavigator<RouteParamList>();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the points page', () => {
  it('shows the balance the store holds now, also when the redemption bounds stay as they were', async () => {
    const { store, dispatch } = testStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TalvoReward" component={TalvoRewardScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => jest.runOnlyPendingTimers());
    // The answer came while the page loaded; its balance is no figure, so none to redeem, as before it came.
    expect(screen.getByTestId('points-balance')).toHaveTextContent('–');

    // Both balances are below every bound: only the figure tells them apart.
    for (const [reward, shown] of [
      [{ balance: 0, significantFigures: 2 }, '0.00'],
      [{ balance: 12_345, significantFigures: 2 }, '123.45'],
      [{ balance: 12_399, significantFigures: 2 }, '123.99'],
    ] as [RewardBalance, string][]) {
      // `act` lets the page redraw with the new balance before the figure is read.
      act(() => {
        dispatch(apiAction(walletRewardConsts.GET_REWARD_SUCCESS, { response: reward }));
      });
      expect(screen.getByTestId('points-balance')).toHaveTextContent(shown);
    }
    // The last balance, 123.99, is under the 500 points a conversion needs.
    expect(screen.getByTestId('redeem-talvo-dollar')).toBeDisabled();
  });
});
