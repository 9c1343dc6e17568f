import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { StackView, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { flowFromScanner, payTo, picker, requestPaymentFrom } from '../../../screens/wallet/flowRoutes';
import { makeStore } from '../../../store/store';
import DrawerStack from '../DrawerStack';
import { isTabAtFirstPage } from '../tabRules';

jest.setTimeout(30000);

const mockScreens = new Map<string, NavigationProp<ParamListBase>>();
jest.mock('../HoldingScreen', () => {
  const Holding = jest.requireActual('../HoldingScreen').default;
  return {
    __esModule: true,
    default: function RecordingHolding(props: { route: { name: string }; navigation: NavigationProp<ParamListBase> }) {
      mockScreens.set(props.route.name, props.navigation);
      return <Holding {...props} />;
    },
  };
});
jest.mock('../../../screens/home/DashboardScreen', () => require('../HoldingScreen').default);
jest.mock('../../../screens/wallet/walletChunk', () => {
  const Holding = require('../HoldingScreen').default;
  const { walletRoutes } = jest.requireActual('../../../screens/wallet/routes');
  const screens = Object.fromEntries(walletRoutes.chunkRoutes.map((name: string) => [name, Holding]));
  return { screens: { ...screens, WalletPaymentNavigator: jest.requireActual('../../../screens/wallet/WalletPaymentNavigator').default } };
});

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
// Transitions run to their end on the test's clock, however slow the machine; promises settle between its steps.
const settle = async () => {
  for (let step = 0; step < 14; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const WALLET = ['DrawerQrcodeStack', 'DrawerNavigator', 'MainNavigator', 'WalletStack'];
const recipient = { id: 'w-1003', firstName: 'Ben', mobileCountryCode: '852', mobilePhone: '90000011', relationship: 1 };

async function renderSignedIn() {
  mockScreens.clear();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref}>
        <DrawerStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('holding-Dashboard');
  return ref;
}

function routeAt(ref: Ref, path: readonly string[]) {
  let state = ref.getRootState() as NavigationState | undefined;
  let route: NavigationState['routes'][number] | undefined;
  for (const name of path) {
    route = state?.routes.find((r) => r.name === name);
    state = route?.state as NavigationState | undefined;
  }
  return route as (NavigationState['routes'][number] & { state?: NavigationState }) | undefined;
}
const names = (ref: Ref, path: readonly string[]) => routeAt(ref, path)?.state?.routes.map((r) => r.name);

function from(name: string) {
  const navigation = mockScreens.get(name);
  if (!navigation) throw new Error(`no screen ${name} was shown`);
  return navigation;
}

type Navigate = (route: string, params?: object) => void;

async function go(name: string, route: string, params?: object) {
  await act(async () => (from(name).navigate as Navigate)(route, params));
  await settle();
}

function optionsOf(name: string): StackNavigationOptions | undefined {
  for (const view of screen.UNSAFE_getAllByType(StackView)) {
    const { state, descriptors } = view.props;
    const route = [...state.routes].reverse().find((r: { name: string }) => r.name === name);
    if (route) return descriptors[route.key].options;
  }
  return undefined;
}

async function openWallet() {
  const ref = await renderSignedIn();
  await go('Dashboard', 'WalletStack');
  return ref;
}

describe('the wallet tab stack', () => {
  it('shows the tab bar only while the wallet page is the only page of the tab', async () => {
    const ref = await openWallet();
    const tab = () => routeAt(ref, WALLET) as Parameters<typeof isTabAtFirstPage>[0];
    expect(isTabAtFirstPage(tab())).toBe(true);
    await go('Wallet', 'Activity');
    expect(isTabAtFirstPage(tab())).toBe(false);
    await act(async () => ref.goBack());
    await settle();
    expect(isTabAtFirstPage(tab())).toBe(true);
    await go('Wallet', ...picker('PayToFriends', 'HKTD'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'PayToFriends', params: { currency: 'HKTD' } });
    expect(isTabAtFirstPage(tab())).toBe(false);
  });

  it('lets the pay and collect modal be swiped away on its picker only', async () => {
    await openWallet();
    await go('Wallet', ...picker('PayToFriends'));
    expect(optionsOf('WalletPayCollectStack')?.gestureEnabled).toBe(true);
    await go('PayToFriends', 'Qrcode');
    expect(optionsOf('WalletPayCollectStack')?.gestureEnabled).toBe(false);
  });

  it("turns the picker to collecting from the receive code's request button, with no history between them", async () => {
    const ref = await openWallet();
    await go('Wallet', ...picker('PayToFriends', 'HKTD'));
    await go('PayToFriends', 'Qrcode');
    await act(async () => requestPaymentFrom(from('Qrcode'), 'Qrcode'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('CollectFromFriends');
    expect(names(ref, [...WALLET, 'WalletPayCollectStack'])).toEqual(['WalletPayCollectSwitch']);
    expect(names(ref, [...WALLET, 'WalletPayCollectStack', 'WalletPayCollectSwitch'])).toEqual(['CollectFromFriends']);
    expect(optionsOf('WalletPayCollectStack')?.gestureEnabled).toBe(true);

    await go('CollectFromFriends', ...payTo(recipient, 'HKTD'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Pay', params: { recipient, currency: 'HKTD' } });
    await go('Pay', 'PaymentComplete', { mode: 'collect_success' });
    expect(names(ref, WALLET)).toEqual(['WalletMainStack', 'PaymentComplete']);
    await act(async () => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Wallet');
  });

  async function scan(screen: 'Pay' | 'Collect', params: object) {
    const navigation = from('Scanner');
    const [name, nested, options] = flowFromScanner(navigation.getState(), screen, params);
    await act(async () => (navigation.navigate as (n: string, p: object, o?: object) => void)(name, nested, options));
    await settle();
  }

  it('a payment begun at the scanner of the picker runs above the picker and leaves only the wallet under its result', async () => {
    const ref = await openWallet();
    await go('Wallet', ...picker('PayToFriends', 'HKTD'));
    await go('PayToFriends', 'Scanner', { mode: 'pay', currency: 'HKTD' });
    expect(ref.getCurrentRoute()?.name).toBe('Scanner');
    await scan('Pay', { recipient, currency: 'HKTD' });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Pay', params: { recipient, currency: 'HKTD' } });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerQrcodeStack']);
    expect(names(ref, [...WALLET, 'WalletPayCollectStack'])).toEqual(['WalletPayCollectSwitch', 'WalletPaymentNavigator']);
    await go('Pay', 'PaymentPassword');
    await go('PaymentPassword', 'PaymentComplete', { mode: 'pay_success' });
    expect(names(ref, WALLET)).toEqual(['WalletMainStack', 'PaymentComplete']);
    await act(async () => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Wallet');
  });

  it('collecting by the scanner of the drawer picker, and paying by the one the dashboard opens', async () => {
    const ref = await renderSignedIn();
    await go('Dashboard', 'DrawerCollectStack');
    await go('DrawerCollectFromFriends', 'Scanner', { mode: 'collect' });
    await scan('Collect', { recipient });
    expect(ref.getCurrentRoute()?.name).toBe('Collect');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerQrcodeStack', 'DrawerCollectStack']);
    await act(async () => ref.goBack());
    await settle();
    await act(async () => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');

    await go('Dashboard', 'Scanner', { mode: 'pay' });
    await scan('Pay', { recipient });
    await go('Pay', 'PaymentPassword');
    await go('PaymentPassword', 'PaymentComplete', { mode: 'pay_fail' });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerQrcodeStack', 'Scanner', 'DrawerCollectStack', 'PaymentComplete']);
    await act(async () => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('PaymentPassword');
    await go('PaymentPassword', 'PaymentComplete', { mode: 'pay_success' });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerQrcodeStack', 'PaymentComplete']);
  });
});
