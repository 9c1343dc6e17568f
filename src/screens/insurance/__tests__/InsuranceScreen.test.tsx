/*
 * Checks that the insurance landing recovers from a failed first load, either by a pull or by
 * coming back to it. The marketplace client is mocked to fail once and then return one Travel
 * product, so the Travel tile tells whether the second load took place. The helpers mount the
 * landing on a stack, trigger its refresh, or leave and return.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';

import { marketplaceClient } from '../../../api/clients';
import { injectSlices, makeStore } from '../../../store/store';
import InsuranceScreen from '../InsuranceScreen';
import { insuranceSlices } from '../insuranceSlices';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;
/**
 * One product is enough: its category names the tile that the tests look for.
 */
const products = { results: [{ category: 'Travel', broker_insurance_id: 1 }] };

async function mount() {
  injectSlices(insuranceSlices);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={makeStore({ userState: { profile: { user_id: 1002, phone_country_code: '852' } } as never })}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Insurance" component={InsuranceScreen as ComponentType} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An async act with an empty body flushes the pending promises, so the first load has already
  // failed or succeeded when mount returns.
  await act(async () => undefined);
  return ref;
}

/**
 * Calls onRefresh directly from the list's refreshControl prop, which takes the place of the pull
 * gesture. The async act also waits for the updates that follow.
 */
const pull = () =>
  act(async () => (screen.UNSAFE_getByType(FlatList).props as { refreshControl: ReactElement<{ onRefresh: () => void }> }).refreshControl.props.onRefresh());

/**
 * Elsewhere is put on top of the landing, which stays mounted beneath it. Going back therefore
 * gives the landing focus again without a new mount, and only a reaction to focus can load.
 */
async function comeBack(ref: Awaited<ReturnType<typeof mount>>) {
  await act(async () => ref.navigate('Elsewhere'));
  await act(async () => ref.goBack());
}

describe('the insurance landing after a failed load', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads again on a pull', async () => {
    const get = jest.spyOn(marketplaceClient, 'get').mockRejectedValueOnce({ code: 'ECONNABORTED' }).mockResolvedValueOnce(products);
    await mount();
    expect(screen.queryByTestId('insurance-tile-Travel')).toBeNull();
    await pull();
    expect(screen.getByTestId('insurance-tile-Travel')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The first return follows a failure and brings the count to two. The second follows a success
  // and must leave it at two, so loading on every focus would fail here.
  it('loads again on coming back, and only while the last load failed', async () => {
    const get = jest.spyOn(marketplaceClient, 'get').mockRejectedValueOnce({ code: 'ECONNABORTED' }).mockResolvedValueOnce(products);
    const ref = await mount();
    await comeBack(ref);
    expect(screen.getByTestId('insurance-tile-Travel')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
    await comeBack(ref);
    expect(get).toHaveBeenCalledTimes(2);
  });
});
