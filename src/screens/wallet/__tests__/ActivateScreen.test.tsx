/*
 * Drives the activation screen inside a real store and navigator, with the redeeming and account
 * operations replaced by fakes. Each test gives the fakes an outcome, mounts the screen above a
 * plain one, types into the hidden input and moves a fake clock. The result is read from the
 * current route, the calls to the fakes and the onActivateSuccess callback. Fake timers must be on
 * before mounting, since both mount and wait advance them.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store/store';
import { redeemGiftcard } from '../../../store/slices/wallet/giftcard';
import { getWalletAccount } from '../../../store/slices/wallet/walletAccountOperations';
import type { WalletAccount } from '../../../store/slices/wallet/walletTypes';
import ActivateScreen from '../ActivateScreen';

// Jest lifts these mocks above the imports, so the store and the screen load with the replacements
// already in place. The platform modules become bare objects that need no device.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
jest.mock('../../../store/slices/wallet/giftcard', () => ({ redeemGiftcard: jest.fn() }));
jest.mock('../../../store/slices/wallet/walletAccountOperations', () => ({ getWalletAccount: jest.fn() }));

/**
 * Typed views of the two mocks, which let each test set an outcome with mockImplementation.
 */
const redeem = jest.mocked(redeemGiftcard);
const reload = jest.mocked(getWalletAccount);
// Stand-ins of the two operations: each answers (or fails with) what the test gives.
const answer =
  <T,>(outcome: T, fails = false) =>
  () =>
  async (): Promise<T> => {
    // The inner function has the shape of a thunk: the operation is called with its arguments, and
    // the store then runs the async function it returned. With fails set, the outcome is thrown,
    // so the dispatch rejects with it.
    if (fails) throw outcome;
    return outcome;
  };

const Stack = createStackNavigator();
/**
 * Lies under the activation screen, so a test can tell from the route name that the screen has
 * closed.
 */
const Below = () => <Text testID="below">below</Text>;

/**
 * Starts with two routes and index 1, so Activate is on top and has somewhere to go back to. The
 * returned ref gives access to the current route.
 */
async function mount(onActivateSuccess: jest.Mock) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Activate', params: { onActivateSuccess } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Activate" component={ActivateScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await wait(100);
  return navigation;
}

// Timers are the test's: the 500 ms are counted exactly, however busy the machine is.
const wait = (ms: number) =>
  act(async () => {
    // The async act also lets promises settle after the timers have fired, so the redeeming and
    // reloading that a timer starts can finish before the next expectation.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const enter = (code: string) => fireEvent.changeText(screen.getByTestId('activate-code-hidden'), code);


describe('gift-card activation', () => {
  // Checks at 400 ms and at 600 ms, on either side of the 500 ms limit. The fresh store holds no
  // CNYT, so the whole balance of 20000 counts as added and the update is a link.
  it('redeems a whole code 500 ms after it is filled in, capitals only, then hands back the new currency', async () => {
    redeem.mockImplementation(answer<string | number>('t-1'));
    reload.mockImplementation(answer<WalletAccount>({ id: 'w-1', hasPin: true, balance: { CNYT: { amount: 20000, significantFigures: 2 } } }));
    const onActivateSuccess = jest.fn();
    const navigation = await mount(onActivateSuccess);
    // Lower case and hyphens go in; the fake must receive CNYT200000000001.
    enter('cnyt-2000-0000-0001');
    await wait(400);
    expect(redeem).not.toHaveBeenCalled();
    await wait(200);
    expect(redeem).toHaveBeenCalledWith('CNYT200000000001');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Below');
    expect(onActivateSuccess).toHaveBeenCalledWith({
      updateType: 'link',
      currencyUpdated: { code: 'CNYT', info: { amount: 20000, significantFigures: 2 } },
      amountAdded: 20000,
    });
  });

  it('an accepted card whose reload fails still closes and reports a top-up', async () => {
    redeem.mockImplementation(answer<string | number>('t-1'));
    // The reload rejects after the card was accepted. No new balance is known then, so the result
    // carries neither a currency nor an amount.
    reload.mockImplementation(answer({ response: { status: 500, data: {} } } as unknown as WalletAccount, true));
    const onActivateSuccess = jest.fn();
    const navigation = await mount(onActivateSuccess);
    enter('HKTD100000000001');
    await wait(700);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Below');
    expect(onActivateSuccess).toHaveBeenCalledWith({ updateType: 'topup' });
  });

  it('a whole code changed before the wait is over is not redeemed', async () => {
    // Drops the calls recorded by earlier tests, which would otherwise make the not-called check
    // fail.
    redeem.mockClear();
    redeem.mockImplementation(answer<string | number>('t-1'));
    const onActivateSuccess = jest.fn();
    const navigation = await mount(onActivateSuccess);
    enter('HKTD100000000001');
    // Stops at 300 ms, while the wait is still running. The 700 ms after the deletion would be
    // enough for both the old timer and a new one to fire.
    await wait(300);
    // Back into the boxes, one character rubbed out.
    fireEvent.press(screen.getByTestId('activate-code'));
    fireEvent(screen.getByTestId('activate-code-hidden'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await wait(700);
    expect(redeem).not.toHaveBeenCalled();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Activate');
  });

  it('an unknown code empties the boxes and shows the error line until the next change', async () => {
    // The refusal is a rejected response with status 404, which the screen must turn into its own
    // message while staying open.
    redeem.mockImplementation(answer({ response: { status: 404, data: {} } } as unknown as string, true));
    const onActivateSuccess = jest.fn();
    const navigation = await mount(onActivateSuccess);
    enter('ZZZZ000000000000');
    await wait(700);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Activate');
    expect(screen.getByTestId('activate-error')).toHaveTextContent('Wrong activation code, please try again');
    // One character is enough to count as a change and clear the message; it is far from a whole
    // code, so nothing is redeemed.
    fireEvent.changeText(screen.getByTestId('activate-code-hidden'), 'A');
    await wait(200);
    expect(screen.getByTestId('activate-error')).toHaveTextContent('');
    expect(onActivateSuccess).not.toHaveBeenCalled();
  });
});
