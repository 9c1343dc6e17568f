/*
 * Walks the signed-in navigators through whole flows and checks which routes remain in each stack
 * once a flow ends, and where going back then leads. Most pages are replaced by holding screens
 * that record their navigation object, so a test can navigate from the page shown and the action
 * climbs the real navigators. A test renders first, then moves with navigateFrom and back, which
 * let transitions finish on fake timers, and reads the result by path with stackAt. The last group
 * reads the options given to the mounted stacks to check swipe-back.
 */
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

import { makeStore } from '../../../store/store';
import DrawerStack from '../DrawerStack';
import { navigateTo } from '../routePaths';

// Mounting the whole signed-in tree and settling after every step can take longer than Jest's
// default limit of five seconds.
jest.setTimeout(30000);

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// The navigation each holding screen was given, by route name: a test navigates from a screen as
// the feature's screen will, so the action climbs the navigators from there.
const mockScreens = new Map<string, Navigation>();
// Jest hoists this call above the imports, and lets the factory refer to mockScreens because the
// name starts with mock. The map is touched only when a screen draws, by which time it exists.
// requireActual is needed to reach the real screen, since a plain require would come back to this
// mock.
jest.mock('../HoldingScreen', () => {
  const Holding = jest.requireActual('../HoldingScreen').default;
  return {
    __esModule: true,
    default: function RecordingHolding(props: { route: { name: string }; navigation: Navigation }) {
      // Written on every draw, so the map keeps the latest navigation for a name. If two stacks
      // show a route of the same name, the one drawn last is the one a test navigates from.
      mockScreens.set(props.route.name, props.navigation);
      return <Holding {...props} />;
    },
  };
});
// The screens that load data on mount stay out: these tests are about the history of the stacks.
jest.mock('../../../screens/home/DashboardScreen', () => require('../HoldingScreen').default);
// A plain require returns the recording version, so tests can navigate from this page as well; the
// chunk mocks below rely on the same.
jest.mock('../../../screens/accounts/VerifyPhoneScreen', () => require('../HoldingScreen').default);
// The wallet's pages hold as well; its flow navigator stays, for its own history rule.
jest.mock('../../../screens/wallet/walletChunk', () => {
  const Holding = require('../HoldingScreen').default;
  const { walletRoutes } = jest.requireActual('../../../screens/wallet/routes');
  // The names come from the feature's own declaration, so a route added there is held too without
  // a change here.
  const screens = Object.fromEntries(walletRoutes.chunkRoutes.map((name: string) => [name, Holding]));
  // The real flow navigator has to come after the spread, or the holding screen of the same name
  // would replace it and the flow would have no inner stacks to check.
  return { screens: { ...screens, WalletPaymentNavigator: jest.requireActual('../../../screens/wallet/WalletPaymentNavigator').default } };
});

jest.mock('../../../screens/rewards/rewardsChunk', () => {
  const Holding = require('../HoldingScreen').default;
  const { rewardsRoutes } = jest.requireActual('../../../screens/rewards/routes');
  return { screens: Object.fromEntries(rewardsRoutes.chunkRoutes.map((name: string) => [name, Holding])) };
});

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

// Transitions run to their end on the test's clock, however slow the machine; promises settle between its steps.
const settle = async () => {
  // Fourteen steps of 50 ms make 700 ms. A transition that needed longer would still be running
  // when the test reads the state.
  for (let step = 0; step < 14; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};
// The fake clock must be in place before the tree is rendered, because settle moves only timers
// that were created on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderSignedIn() {
  // Drops the navigation objects of the previous test's tree. A page not shown in this test then
  // makes shownScreen throw instead of navigating in a tree that is gone.
  mockScreens.clear();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref}>
        <DrawerStack />
      </NavigationContainer>
    </Provider>,
  );
  // Tests take their first step from Dashboard, so it must have drawn, and been recorded, before
  // they start.
  await screen.findByTestId('holding-Dashboard');
  return ref;
}

/** The state of the navigator reached by following route names down from the signed-in root. */
function stackAt(ref: Ref, path: readonly string[]): NavigationState | undefined {
  // Takes the first route of each name on the way down. The result is undefined when a name is
  // absent, and also when its navigator has not been mounted yet and so has no state.
  let state = ref.getRootState() as NavigationState | undefined;
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as NavigationState | undefined;
  }
  return state;
}

const names = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

/**
 * A path ends with the navigator whose routes are wanted: HOME reads the routes inside
 * DashboardStack, HOME_MAIN those one level deeper.
 */
const HOME = ['DrawerQrcodeStack', 'DrawerNavigator', 'MainNavigator', 'DashboardStack'];
const HOME_MAIN = [...HOME, 'DashboardMainStack'];
const REDEEM = ['TalvoRewardStack', 'TalvoRewardMainStack', 'TalvoRewardRedeemStack'];
// The points page opens a redemption on its one screen, as the switch holds it.
const REDEEM_POINTS = { screen: 'TalvoRewardRedeemSwitch', params: { screen: 'RedeemPoints' } };
const WALLET = ['DrawerQrcodeStack', 'DrawerNavigator', 'MainNavigator', 'WalletStack'];

function shownScreen(name: string): Navigation {
  const navigation = mockScreens.get(name);
  if (!navigation) throw new Error(`no screen ${name} was shown`);
  return navigation;
}

/** Navigates from the screen shown for route `from`, as that screen would. */
async function navigateFrom(from: string, name: string, params?: object) {
  const navigation = shownScreen(from);
  // A name the nearest navigator does not hold is passed up to its parents, so where a page lands
  // depends on where the step starts. PaymentComplete lands in the root stack from the drawer's
  // flow, but in DashboardStack from the home tab's collect flow.
  await act(async () => navigation.navigate(name, params));
  await settle();
}

async function back(ref: Ref) {
  // The action starts at the focused navigator and passes up when that one has nothing to go back
  // to, so it may close a whole nested stack.
  await act(async () => ref.goBack());
  await settle();
}

describe('history of the signed-in stacks after a finished flow', () => {
  it('collect from the drawer QR page: the result opens above the flow, and closing it shows the tabs', async () => {
    const ref = await renderSignedIn();
    await act(async () => navigateTo(ref, 'DrawerQrcode'));
    await settle();
    await act(async () => navigateTo(shownScreen('DrawerQrcode'), 'DrawerCollectFromFriends', { currency: 'HKD' }));
    await settle();
    // The parameters must reach the nested page itself and not stop at a navigator on the way.
    expect(ref.getCurrentRoute()?.params).toEqual({ currency: 'HKD' });
    await navigateFrom('DrawerCollectFromFriends', 'WalletPaymentNavigator');
    await navigateFrom('Pay', 'PaymentComplete', { mode: 'collect_success' });

    expect(names(ref.getRootState())).toEqual(['DrawerQrcodeStack', 'PaymentComplete']);
    // The QR page opened over the tabs must be gone as well, or closing the result would show it
    // instead of Dashboard.
    expect(names(stackAt(ref, ['DrawerQrcodeStack']))).toEqual(['DrawerNavigator']);
    await back(ref);
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('a failed payment from the drawer keeps the flow, so going back returns to it', async () => {
    const ref = await renderSignedIn();
    await navigateFrom('Dashboard', 'DrawerCollectStack');
    await navigateFrom('DrawerCollectFromFriends', 'WalletPaymentNavigator');
    await navigateFrom('Pay', 'PaymentComplete', { mode: 'pay_fail' });

    // DrawerCollectStack stays between the tabs and the result, with the state of the flow inside
    // it, which is why going back finds Pay.
    expect(names(ref.getRootState())).toEqual(['DrawerQrcodeStack', 'DrawerCollectStack', 'PaymentComplete']);
    await back(ref);
    expect(ref.getCurrentRoute()?.name).toBe('Pay');
  });

  it.each([
    ['pay_success', ['Dashboard'], 'Dashboard'],
    ['pay_fail', ['Dashboard', 'Qrcode', 'WalletPaymentNavigator'], 'PaymentPassword'],
  ])('home tab payment ending in %s leaves %o beneath the result', async (mode, left, afterBack) => {
    const ref = await renderSignedIn();
    await navigateFrom('Dashboard', 'Qrcode');
    await navigateFrom('Qrcode', 'WalletPaymentNavigator');
    await navigateFrom('Pay', 'PaymentPassword');
    await navigateFrom('PaymentPassword', 'PaymentComplete', { mode });

    // Success removes both Qrcode and the flow opened from it. Failure keeps the flow together
    // with its inner state, so going back lands on PaymentPassword, its last step, and not on Pay.
    expect(names(stackAt(ref, HOME_MAIN))).toEqual(left);
    await back(ref);
    expect(ref.getCurrentRoute()?.name).toBe(afterBack);
  });

  it('home tab collect: a successful result drops the collect stack too', async () => {
    const ref = await renderSignedIn();
    await navigateFrom('Dashboard', 'DashboardCollectStack');
    await navigateFrom('CollectFromFriends', 'WalletPaymentNavigator');
    await navigateFrom('Pay', 'PaymentComplete', { mode: 'collect_success' });

    // The picker and the flow both live inside DashboardCollectStack, so dropping that one route
    // removes every step beneath the result.
    expect(names(stackAt(ref, HOME))).toEqual(['DashboardMainStack', 'PaymentComplete']);
  });

  it('an activation on the home tab takes the PIN set-up out from beneath it', async () => {
    const ref = await renderSignedIn();
    await navigateFrom('Dashboard', 'PaymentPassword');
    await navigateFrom('PaymentPassword', 'Activate');

    expect(names(stackAt(ref, HOME))).toEqual(['DashboardMainStack', 'Activate']);
    // The page to remove is not in the stack that received Activate: PaymentPassword sat in
    // DashboardMainStack, one level further down. Pruning only the stack that changed would leave
    // it there, and going back would return to the PIN.
    expect(names(stackAt(ref, HOME_MAIN))).toEqual(['Dashboard']);
    await back(ref);
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it.each([
    ['pay_success', ['WalletMainStack', 'PaymentComplete'], 'Wallet'],
    ['pay_fail', ['WalletMainStack', 'WalletPayCollectStack', 'PaymentComplete'], 'PaymentPassword'],
  ])('wallet tab payment from the picker ending in %s leaves %o', async (mode, left, afterBack) => {
    const ref = await renderSignedIn();
    await navigateFrom('Dashboard', 'WalletStack');
    await navigateFrom('Wallet', 'WalletPayCollectStack');
    await navigateFrom('PayToFriends', 'WalletPaymentNavigator');
    await navigateFrom('Pay', 'PaymentPassword');
    await navigateFrom('PaymentPassword', 'PaymentComplete', { mode });

    // On this tab the whole payment runs inside WalletPayCollectStack. Success drops that route
    // and returns to Wallet; failure keeps it, with PaymentPassword still on top inside.
    expect(names(stackAt(ref, WALLET))).toEqual(left);
    await back(ref);
    expect(ref.getCurrentRoute()?.name).toBe(afterBack);
  });

  it('wallet tab: paying a pay-me request, then an activation after the PIN set-up', async () => {
    const ref = await renderSignedIn();
    await navigateFrom('Dashboard', 'WalletStack');
    await navigateFrom('Wallet', 'Activity');
    await navigateFrom('Activity', 'WalletPaymentNavigator');
    await navigateFrom('Pay', 'PaymentComplete', { mode: 'pay_success' });
    // Only the flow is taken out. Activity, from which the payment was started, stays and is what
    // going back shows.
    expect(names(stackAt(ref, [...WALLET, 'WalletMainStack']))).toEqual(['Wallet', 'Activity']);
    await back(ref);
    expect(ref.getCurrentRoute()?.name).toBe('Activity');

    // Continues in the same tree, so the history left by the first flow is the starting point.
    // PaymentPassword is pushed above Activity and must be gone again once Activate shows.
    await navigateFrom('Activity', 'PaymentPassword', { mode: 'set' });
    await navigateFrom('PaymentPassword', 'Activate');
    expect(names(stackAt(ref, [...WALLET, 'WalletMainStack']))).toEqual(['Wallet', 'Activity']);
  });

  it('the PIN-reset page drops the SMS-code step beneath it', async () => {
    const ref = await renderSignedIn();
    await navigateFrom('Dashboard', 'WalletPaymentNavigator');
    await navigateFrom('Pay', 'PaymentPassword');
    await navigateFrom('PaymentPassword', 'VerifyPhone');
    await navigateFrom('VerifyPhone', 'ResetPaymentPassword');

    const flowMain = [...HOME_MAIN, 'WalletPaymentNavigator', 'WalletPaymentMainStack'];
    // VerifyPhone is gone while PaymentPassword stays. The reset page is not among these routes
    // either, so going back closes it and uncovers PaymentPassword instead of the finished SMS
    // step.
    expect(names(stackAt(ref, flowMain))).toEqual(['WalletPaymentSwitch', 'PaymentPassword']);
    await back(ref);
    expect(ref.getCurrentRoute()?.name).toBe('PaymentPassword');
  });

  it('a redemption result drops the redeem steps, so closing it returns to the reward balance', async () => {
    const ref = await renderSignedIn();
    await navigateFrom('Dashboard', 'TalvoRewardStack');
    await navigateFrom('TalvoReward', 'TalvoRewardRedeemStack', REDEEM_POINTS);
    // The switch holds the chosen page alone, so no other redeem page lies beneath it to go back
    // to.
    expect(names(stackAt(ref, [...REDEEM, 'TalvoRewardRedeemSwitch']))).toEqual(['RedeemPoints']);
    await navigateFrom('RedeemPoints', 'VerifyPhone');
    await navigateFrom('VerifyPhone', 'RedeemComplete');

    expect(names(stackAt(ref, ['TalvoRewardStack']))).toEqual(['TalvoRewardMainStack', 'RedeemComplete']);
    // The redeem stack was opened inside this one and has left it with all its steps, while the
    // result sits one level up in TalvoRewardStack.
    expect(names(stackAt(ref, ['TalvoRewardStack', 'TalvoRewardMainStack']))).toEqual(['TalvoReward']);
    await back(ref);
    expect(ref.getCurrentRoute()?.name).toBe('TalvoReward');
  });
});

/** The options a stack was given for its route `name` (the newest such route). */
function optionsOf(name: string): StackNavigationOptions | undefined {
  // Goes through the mounted stacks and answers from the first that holds the name; within it the
  // reversed copy finds the topmost such route. Descriptors are stored by route key, so the route
  // has to be found before its options can be read.
  for (const view of screen.UNSAFE_getAllByType(StackView)) {
    const { state, descriptors } = view.props;
    const route = [...state.routes].reverse().find((r: { name: string }) => r.name === name);
    if (route) return descriptors[route.key].options;
  }
  return undefined;
}

describe('swipe-back of the signed-in modals', () => {
  it('dismisses a collect flow by swipe only on its picker', async () => {
    const ref = await renderSignedIn();
    await navigateFrom('Dashboard', 'DrawerCollectStack');
    expect(optionsOf('DrawerCollectStack')?.gestureEnabled).toBe(true);
    await navigateFrom('DrawerCollectFromFriends', 'WalletPaymentNavigator');
    // The modal's route is the same as before; only the page inside it has changed. Its options
    // must therefore follow the nested state, and turn back once the picker shows again.
    expect(optionsOf('DrawerCollectStack')?.gestureEnabled).toBe(false);
    await back(ref);
    expect(optionsOf('DrawerCollectStack')?.gestureEnabled).toBe(true);
  });

  it('keeps the reward page from being swiped away inside a redemption and on its result', async () => {
    await renderSignedIn();
    await navigateFrom('Dashboard', 'TalvoRewardStack');
    expect(optionsOf('TalvoRewardStack')?.gestureEnabled).toBe(true);
    await navigateFrom('TalvoReward', 'TalvoRewardRedeemStack', REDEEM_POINTS);
    expect(optionsOf('TalvoRewardStack')?.gestureEnabled).toBe(false);
    await navigateFrom('RedeemPoints', 'RedeemComplete');
    expect(optionsOf('RedeemComplete')?.gestureEnabled).toBe(false);
    // Both levels matter: the result lies inside TalvoRewardStack, so a swipe allowed on the outer
    // modal would still carry it away.
    expect(optionsOf('TalvoRewardStack')?.gestureEnabled).toBe(false);
  });
});
