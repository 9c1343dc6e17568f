/*
 * These tests mount the real drawer stack in a fresh store and navigation container and check
 * where the signed-in navigators lead. `renderSignedIn` can put a push in the store before
 * mounting, then lets `settle` finish the transitions and hands back the store and the navigation
 * ref. Each test drives the tree through a store dispatch, a press or the ref, settles again where
 * screens move, and reads the focused route, the nested state or what is drawn. Fake timers are
 * shared by the whole suite, so `settle` works only between the `beforeEach` and `afterEach`
 * hooks.
 */
import { DrawerActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import i18n, { loadCatalogue } from '../../../localization/i18n';
import { apiAction } from '../../../store/apiAction';
import { setPendingPush } from '../../../store/slices/home/push';
import { GET } from '../../../store/slices/main/userActions';
import { walletRewardConsts } from '../../../store/slices/wallet/walletReward';
import { makeStore } from '../../../store/store';
import DrawerStack from '../DrawerStack';
import { navigateTo } from '../routePaths';
import { drawerLockMode } from '../tabRules';

jest.setTimeout(30000);

// The home screen loads the member's data on mount; these tests are about the navigators around it.
jest.mock('../../../screens/home/DashboardScreen', () => require('../HoldingScreen').default);

// Transitions run to their end on the test's clock, however slow the machine; promises settle between its steps.
const settle = async () => {
  // Fourteen steps of 50 ms move the clock 700 ms in total. One jump of 700 ms would not let
  // promises resolve between timers, so work started by a promise could miss its turn.
  for (let step = 0; step < 14; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};
// The fake clock has to be in place before a test renders, because `settle` advances it and timers
// started on the real clock would not follow.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without `pushBody` the tree starts with no push waiting. The store is made anew on each call, so
 * profile, reward and push state do not leak from one test to the next.
 */
async function renderSignedIn(pushBody?: Record<string, unknown>) {
  const store = makeStore();
  // Dispatching before `render` makes the push one that was already waiting when the navigators
  // mounted. The test of a push arriving later dispatches after this function returns instead.
  if (pushBody) store.dispatch(setPendingPush(pushBody));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <DrawerStack />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, ref };
}

/** Whether the drawer itself takes the opening swipe, as its navigator was last told. */
const drawerSwipeEnabled = () => screen.UNSAFE_getByType(Drawer).props.swipeEnabled;

/**
 * Walks down the first route of three nested states, from the root to the drawer and on to the
 * tabs, and returns the tabs' own state. It relies on the signed-in tree being first at each
 * level. The result is undefined while a nested navigator has not yet reported its state.
 */
function tabsState(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const drawerStack = ref.getRootState();
  const qrcodeStack = drawerStack?.routes[0].state;
  const drawer = qrcodeStack?.routes[0].state;
  return drawer?.routes[0].state;
}

describe('signed-in navigators', () => {
  it('opens on the home tab with the six tabs and the drawer free to open', async () => {
    const { ref } = await renderSignedIn();
    expect(screen.getByTestId('holding-Dashboard')).toBeTruthy();
    for (const tab of ['DashboardStack', 'ProductivityStack', 'WalletStack', 'LendingStack', 'InsuranceStack', 'NotificationStack']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    // `drawerLockMode` is given the live tab state, so this checks the rule against the shape the
    // navigators really produce rather than a hand-made object.
    expect(drawerLockMode(tabsState(ref))).toBe('unlocked');
  });

  it('hides the tab bar and locks the drawer on a page pushed in a tab', async () => {
    const { ref } = await renderSignedIn();
    await act(async () => navigateTo(ref, 'News'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('News');
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(drawerLockMode(tabsState(ref))).toBe('locked-closed');
    // The lock is checked twice: as the rule computes it from the state, and as the prop the
    // mounted drawer received. The second fails if the rule is right but its answer never reaches
    // the drawer.
    expect(drawerSwipeEnabled()).toBe(false);
    await act(async () => ref.goBack());
    await settle();
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    expect(drawerSwipeEnabled()).toBe(true);
  });

  it.each([
    ['insurance_form_rejected', 'FailInsurance', { initPage: 2 }],
    ['insurance_form_approved', 'SubmittedApplication', { initPage: 0 }],
    ['insurance_form_expire_in', 'ActivePolicy', undefined],
  ])('routes a waiting push of type %s to %s and clears it', async (type, name, params) => {
    // The extra `form_id` of 7 must not show up in the route, as the params are compared whole
    // below. With `insurance_form_expire_in` they must be undefined.
    const { store, ref } = await renderSignedIn({ type, form_id: 7 });
    expect(ref.getCurrentRoute()?.name).toBe(name);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    expect(store.getState().pushState.pendingPush).toBeUndefined();
  });

  it('clears a push of an unknown type and stays on the home tab', async () => {
    const { store, ref } = await renderSignedIn({ type: 'something_else' });
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(store.getState().pushState.pendingPush).toBeUndefined();
  });

  it('routes a push that arrives while the tabs are shown', async () => {
    const { store, ref } = await renderSignedIn();
    await act(async () => {
      store.dispatch(setPendingPush({ type: 'insurance_form_expired' }));
    });
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('FailInsurance');
    expect(ref.getCurrentRoute()?.params).toEqual({ initPage: 0 });
  });
});

describe('tab bar', () => {
  // An undefined count leaves `stats` itself out of the profile, while 0 gives a `stats` object
  // with a zero in it. Both must hide the dot, and they reach the tab bar by different shapes.
  const withUnread = (count: number | undefined) =>
    apiAction(GET.success, { profile: { user_id: 1, nickname: 'Ann', stats: count === undefined ? undefined : { notification_unread_count: count } } });

  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with an unread count of %s shows the notifications dot: %s', async (count, shown) => {
    const { store } = await renderSignedIn();
    await act(async () => {
      store.dispatch(withUnread(count));
    });
    expect(screen.queryByTestId('tab-unread-dot') !== null).toBe(shown);
  });

  it('goes while the keyboard is up and comes back when it goes down', async () => {
    const listeners: Record<string, (() => void)[]> = {};
    // The spy has to be installed before rendering, since listeners added during mount would
    // otherwise go to the real module and `emit` could not reach them.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // Listeners are kept in a list per event because several components may subscribe to the
      // same one, and `emit` has to call them all.
      (listeners[event] ??= []).push(listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const emit = (event: string) => act(async () => listeners[event]?.forEach((listener) => listener()));
    try {
      await renderSignedIn();
      expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
      await emit('keyboardDidShow');
      expect(screen.queryByTestId('main-tab-bar')).toBeNull();
      await emit('keyboardDidHide');
      expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the mocked `addListener` in
      // place for later tests.
      spy.mockRestore();
    }
  });

  it('switches to a pressed tab, and pressing the focused one changes nothing', async () => {
    const { ref } = await renderSignedIn();
    // The whole root state is kept, so the comparison after the press also catches a repeated
    // route or changed params, not just a different focused tab.
    const before = ref.getRootState();
    fireEvent.press(screen.getByTestId('tab-DashboardStack'));
    expect(ref.getRootState()).toEqual(before);
    fireEvent.press(screen.getByTestId('tab-WalletStack'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Wallet');
  });
});

describe('drawer', () => {
  async function openDrawer(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    await settle();
  }

  it('lists the reward entry first only while a reward balance is held', async () => {
    const { store, ref } = await renderSignedIn();
    await openDrawer(ref);
    expect(screen.queryByTestId('drawer-item-reward')).toBeNull();
    expect(screen.getByTestId('drawer-item-myBank')).toBeTruthy();
    await act(async () => {
      // The drawer is already open when the balance arrives, so the entry must appear through a
      // re-render and not through opening the drawer again.
      store.dispatch(apiAction(walletRewardConsts.GET_REWARD_SUCCESS, { response: { balance: 100 } }));
    });
    expect(screen.getByTestId('drawer-item-reward')).toBeTruthy();
  });

  it('redraws its texts in a language chosen while it stays mounted', async () => {
    const { ref } = await renderSignedIn();
    await openDrawer(ref);
    expect(screen.getByText('My Bank')).toBeTruthy();
    try {
      await act(async () => {
        // The catalogue is loaded before the switch, so that its texts are there when the language
        // change redraws the drawer.
        await loadCatalogue('zh-Hant');
        await i18n.changeLanguage('zh-Hant');
      });
      expect(screen.getByText('我的銀行')).toBeTruthy();
    } finally {
      await act(async () => {
        // The `i18n` instance is shared by the tests of this module, so English is put back even
        // when the expectation fails. Later tests would otherwise render in Chinese.
        await i18n.changeLanguage('en');
      });
    }
  });

  it.each([
    [{ application: { status: 'Draft' }, link: null, bank_accounts: [] }, 'ChooseBank'],
    [{ application: { status: 'Pending' } }, 'MyBank'],
  ])('my bank with profile %o opens %s', async (profile, target) => {
    const { store, ref } = await renderSignedIn();
    await act(async () => {
      // The profile goes into the store before the press, as it decides the target: a `Draft`
      // application with a null link and no accounts opens `ChooseBank`, while a `Pending` one
      // opens `MyBank`.
      store.dispatch(apiAction('tmh/bank/user/GET_SUCCESS', { profile }));
    });
    await openDrawer(ref);
    fireEvent.press(screen.getByTestId('drawer-item-myBank'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(target);
  });
});
