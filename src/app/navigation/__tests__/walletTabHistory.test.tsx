/*
 * Follows payment and collection flows through the wallet tab, the home tab and the drawer, and
 * checks what history each one leaves. Placeholder screens record their navigation by route name;
 * `go`, `scan` and the flow helpers navigate from those recorded objects, and `names` then reads
 * the stacks from the root state. The payment navigator is kept real, so its own handling of the
 * steps is part of what is tested. A tree must be rendered, and the screen in question shown,
 * before `from` can be used.
 */
import type { NavigationProp, NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { flowFromScanner, ownCodeFrom, payTo, picker, requestPaymentFrom } from '../../../screens/wallet/flowRoutes';
import { navigateTo } from '../../../shell/routePaths';
import type { RouteParamList, RouteParams } from '../../../shell/routeParams';
import { isTabAtFirstPage } from '../tabRules';
import { optionsOf, renderSignedIn as renderTree, settle, type NavigationRef as Ref } from '../testing/signedInTree';

jest.setTimeout(30000);

const mockScreens = new Map<string, NavigationProp<RouteParamList>>();
// The placeholder module itself is replaced, so whatever imports it gets the recording version.
// The factory fetches the original with `requireActual`, because a plain `require` would ask for
// the mock that is being built.
jest.mock('../HoldingScreen', () => {
  const Holding = jest.requireActual('../HoldingScreen').default;
  return {
    __esModule: true,
    default: function RecordingHolding(props: { route: { name: string }; navigation: NavigationProp<RouteParamList> }) {
      // A later screen of the same name overwrites the earlier one, so `from` answers with the one
      // drawn last.
      mockScreens.set(props.route.name, props.navigation);
      return <Holding {...props} />;
    },
  };
});
jest.mock('../../../screens/home/DashboardScreen', () => require('../HoldingScreen').default);
// Every route name of the wallet chunk is mapped to the placeholder, then `WalletPaymentNavigator`
// is set to the real one. It has to come after the spread, or a placeholder of the same name would
// replace it.
jest.mock('../../../screens/wallet/walletChunk', () => {
  const Holding = require('../HoldingScreen').default;
  const { walletRoutes } = jest.requireActual('../../../screens/wallet/routes');
  const screens = Object.fromEntries(walletRoutes.chunkRoutes.map((name: string) => [name, Holding]));
  return { screens: { ...screens, WalletPaymentNavigator: jest.requireActual('../../../screens/wallet/WalletPaymentNavigator').default } };
});

const WALLET = ['DrawerQrcodeStack', 'DrawerNavigator', 'MainNavigator', 'WalletStack'];
const recipient = { id: 'w-1003', firstName: 'Ben', mobileCountryCode: '852', mobilePhone: '90000011', relationship: 1 };

async function renderSignedIn() {
  mockScreens.clear();
  return renderTree();
}

/**
 * Goes down the tree one route name at a time and returns the last route found, or undefined when
 * a name is missing. An empty path also gives undefined, as no route stands for the root, so root
 * checks read `getRootState` directly.
 */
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

/**
 * Route names reach `go` as plain strings, which the typed `navigate` does not accept, so the call
 * is made through this looser shape.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * Navigates from the named screen's own object, not the container's ref, so the action starts in
 * that screen's navigator and climbs from there. It settles before returning, so calls can be
 * chained.
 */
async function go(name: string, route: string, params?: object) {
  await act(async () => (from(name).navigate as Navigate)(route, params));
  await settle();
}

async function openWallet() {
  const ref = await renderSignedIn();
  await go('Dashboard', 'WalletStack');
  return ref;
}

describe('the wallet tab stack', () => {
  it('shows the tab bar only while the wallet page is the only page of the tab', async () => {
    const ref = await openWallet();
    // A function and not a value, because navigation state is replaced on each change and a route
    // kept from before would still show the old pages.
    const tab = () => routeAt(ref, WALLET) as Parameters<typeof isTabAtFirstPage>[0];
    expect(isTabAtFirstPage(tab())).toBe(true);
    await go('Wallet', 'Activity');
    expect(isTabAtFirstPage(tab())).toBe(false);
    await act(async () => ref.goBack());
    await settle();
    expect(isTabAtFirstPage(tab())).toBe(true);
    // `picker` yields the arguments for `navigate`, route and nested params together, so it is
    // spread into `go`.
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
    // The helper takes the name of the code's route as well as its navigation, since the same
    // request can start from `Qrcode` or from `DrawerQrcode`.
    await act(async () => requestPaymentFrom(from('Qrcode'), 'Qrcode'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('CollectFromFriends');
    // Both levels are checked: the receive code is gone from the modal's stack, and the switch
    // inside it holds only the collect picker. Going back therefore cannot reach the code or the
    // pay picker.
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

  // `flowFromScanner` works out the target from the state of the stack that holds the scanner, so
  // that state is read at the moment of the scan. The result is a route, its nested params and the
  // navigate options, passed on unchanged.
  async function scan(screen: 'Pay' | 'Collect', params: RouteParams['Pay' | 'Collect']) {
    const navigation = from('Scanner');
    const [name, nested, options] = flowFromScanner(navigation.getState(), screen, params);
    await act(async () => (navigation.navigate as (n: string, p?: object, o?: object) => void)(name, nested, options));
    await settle();
  }

  it('a payment begun at the scanner of the picker runs above the picker and leaves only the wallet under its result', async () => {
    const ref = await openWallet();
    await go('Wallet', ...picker('PayToFriends', 'HKTD'));
    await go('PayToFriends', 'Scanner', { mode: 'pay', currency: 'HKTD' });
    expect(ref.getCurrentRoute()?.name).toBe('Scanner');
    await scan('Pay', { recipient, currency: 'HKTD' });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Pay', params: { recipient, currency: 'HKTD' } });
    // The scanner has left the root stack and the payment has joined the picker's stack, so
    // nothing covers the signed-in tree.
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
    // The first step back leaves the collect page and the second leaves the drawer's picker, which
    // brings the dashboard into focus for the second half of the test.
    await act(async () => ref.goBack());
    await settle();
    await act(async () => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');

    await go('Dashboard', 'Scanner', { mode: 'pay' });
    await scan('Pay', { recipient });
    await go('Pay', 'PaymentPassword');
    await go('PaymentPassword', 'PaymentComplete', { mode: 'pay_fail' });
    // A failed payment keeps the scanner and the flow beneath its result, so that going back
    // returns to `PaymentPassword` for another try. The success further down drops both and leaves
    // only the signed-in tree under the result.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerQrcodeStack', 'Scanner', 'DrawerCollectStack', 'PaymentComplete']);
    await act(async () => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('PaymentPassword');
    await go('PaymentPassword', 'PaymentComplete', { mode: 'pay_success' });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerQrcodeStack', 'PaymentComplete']);
  });

  const HOME = ['DrawerQrcodeStack', 'DrawerNavigator', 'MainNavigator', 'DashboardStack'];
  // Each row gives its way to the code as a function, since `from` has nothing to find until the
  // test has rendered. In the first two rows the code lies beneath the picker, so returning must
  // uncover it; in the third it is opened above `WalletPayCollectSwitch`.
  it.each([
    {
      picker: "the home tab's picker closes onto the receive code beneath it",
      open: async () => go('Dashboard', 'Qrcode'),
      code: 'Qrcode',
      collect: 'CollectFromFriends',
      stacks: [[HOME, ['DashboardMainStack']], [[...HOME, 'DashboardMainStack'], ['Dashboard', 'Qrcode']]],
    },
    {
      picker: "the drawer's picker closes onto the receive code beneath it",
      open: async () => act(async () => navigateTo(from('Dashboard'), 'DrawerQrcode')),
      code: 'DrawerQrcode',
      collect: 'DrawerCollectFromFriends',
      stacks: [[[], ['DrawerQrcodeStack']], [['DrawerQrcodeStack'], ['DrawerNavigator', 'DrawerQrcode']]],
    },
    {
      picker: "the wallet tab's picker opens the receive code above itself",
      open: async () => {
        await go('Dashboard', 'WalletStack');
        await go('Wallet', ...picker('PayToFriends'));
        await go('PayToFriends', 'Qrcode');
      },
      code: 'Qrcode',
      collect: 'CollectFromFriends',
      stacks: [[[...WALLET, 'WalletPayCollectStack'], ['WalletPayCollectSwitch', 'Qrcode']]],
    },
  ])("the collect picker's QR icon: $picker", async ({ open, code, collect, stacks }) => {
    const ref = await renderSignedIn();
    await open();
    await settle();
    await act(async () => requestPaymentFrom(from(code), code));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(collect);
    await act(async () => ownCodeFrom(from(collect), collect));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(code);
    for (const [path, routes] of stacks) {
      // The empty path is handled here because `routeAt` has no route to give for the root.
      const state = path.length === 0 ? ref.getRootState() : routeAt(ref, path)?.state;
      expect([path.join('/'), state?.routes.map((r) => r.name)]).toEqual([path.join('/'), routes]);
    }
  });
});
