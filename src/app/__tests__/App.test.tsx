/*
 * Renders the whole `App` against a stubbed back end and stubbed platform modules, and checks what
 * start-up requests, what it shows and what it leaves in the store. A test sets the answers first,
 * renders, then calls `settle` so that the promise chains of start-up can run before it looks at
 * the screen. The store and the root navigator live in their modules and outlast a test, while
 * storage, call records and language are put back in `beforeEach`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../api/clients';
import i18n from '../../localization/i18n';
import { appLifecycle } from '../../platform/appLifecycle';
import { pushClient } from '../../platform/push';
import type { PushEvent } from '../../platform/push/types';
import { store } from '../../store/store';
import App from '../App';
import { navigateToRoute } from '../../shell/rootNavigation';

jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));
// The branches stand in for the feature screens, which are tested on their own.
jest.mock('../../screens/accounts/LandingNavigator', () => {
  // Jest's Babel plugin lifts `jest.mock` above the imports, so the factory has to fetch its
  // modules itself instead of using the ones imported at the top.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const HoldingScreen = jest.requireActual('../navigation/HoldingScreen').default;
  const Stack = createNativeStackNavigator();
  return function MockLandingNavigator() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={HoldingScreen} />
      </Stack.Navigator>
    );
  };
});
jest.mock('../../screens/accounts/TutorialScreen', () => {
  const HoldingScreen = jest.requireActual('../navigation/HoldingScreen').default;
  return function MockTutorialScreen() {
    return <HoldingScreen route={{ name: 'Tutorial' }} />;
  };
});
jest.mock('../navigation/DrawerStack', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockDrawerStack() {
    return <MockText testID="holding-Dashboard">Dashboard</MockText>;
  };
});
jest.mock('../../platform/appLifecycle', () => ({
  appLifecycle: {
    currentState: () => 'active',
    onChange: jest.fn(() => () => undefined),
    hideLaunchScreen: jest.fn(async () => undefined),
    closeApp: jest.fn(),
  },
}));
jest.mock('../../platform/orientation', () => ({ orientation: { lockPortrait: jest.fn(async () => undefined) } }));
jest.mock('../../platform/push', () => ({
  pushClient: { initialise: jest.fn(), addListener: jest.fn(), setAlias: jest.fn(), deleteAlias: jest.fn() },
}));
// Version 1.4.9 lies between the two required versions used below: above the default 1.0.0, which
// leaves the update dialog hidden, and below 1.5.0, which raises it.
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { platformName: 'android', appVersion: () => '1.4.9', preferredLanguageTag: () => 'en-HK' },
}));

type Sent = { path: string; params: unknown; language?: string };

/**
 * Replaces `apiClient.get` and returns the list of requests, which keeps growing as the app sends
 * more. The language header is read at the moment of the call, so a request sent before the stored
 * language was applied would show the wrong one. A second call swaps the answers and starts a new
 * list.
 */
function backEnd(answers: { settings?: object; fail?: boolean } = {}) {
  const sent: Sent[] = [];
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string, params?: unknown) => {
    sent.push({ path, params, language: apiClient.defaultHeaders()['Accept-Language'] });
    if (answers.fail) throw { code: 'ECONNABORTED', request: {} };
    if (path === '/contents') return { settings: answers.settings ?? { ANDROID_FORCE_UPDATE_VERSION: '1.0.0' } };
    return { cursor: 1, num_results: 1, results: [{ introduction_id: 1 }] };
  });
  return sent;
}

/**
 * Looks the modal up by component type because the tests read its props and call its handlers
 * directly, also while it is hidden.
 */
const updateDialog = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === 'force-update-dialog')!;

/**
 * Ten turns of the microtask queue, inside `act` so that the state updates are applied. Timers are
 * not advanced, and a promise chain that needs more turns than this would still be pending
 * afterwards.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// Clearing the call records matters to the push test, which reads the first recorded call and
// expects exactly one `initialise`. English is set again because the first test switches to
// Chinese and a later one looks for an English message.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

// The root navigator is built once per process, so the first start-up decides the first branch.
describe('App start-up', () => {
  it('with the tutorial read and a stored language: only the settings load, in that language, and Landing opens', async () => {
    await AsyncStorage.multiSet([['tutorialRead', 'true'], ['language', 'zh-Hans']]);
    const sent = backEnd({ settings: { ANDROID_FORCE_UPDATE_VERSION: '1.5.0' } });
    render(<App />);
    // Start-up has not finished yet, so `App` renders its provider with no content inside.
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(sent).toEqual([{ path: '/contents', params: { 'fields[]': 'settings' }, language: 'zh_hans' }]);
    expect(await screen.findByTestId('holding-Landing')).toBeTruthy();
    expect(appLifecycle.hideLaunchScreen).toHaveBeenCalled();
    // The app (1.4.9) is older than the required 1.5.0.
    expect(updateDialog().props.isVisible).toBe(true);
    // It cannot be dismissed beside its button; its button closes the app after the store page.
    act(() => updateDialog().props.onBackdropPress());
    expect(updateDialog().props.isVisible).toBe(true);
    expect(appLifecycle.closeApp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('force-update-dialog-button-0'));
    // The modal's hidden callback is called by hand here, and the closing of the app is expected
    // only after it. `closeApp` is a mock that ends nothing, which plays the platform where the
    // app lives on.
    await act(async () => updateDialog().props.onModalHide());
    await settle();
    expect(appLifecycle.closeApp).toHaveBeenCalled();
    // Where closing the app does not end it, the dialog is back.
    expect(updateDialog().props.isVisible).toBe(true);

    // Moving to the other branch takes the earlier one off the screen instead of adding to it,
    // which the null queries check in both directions.
    act(() => void navigateToRoute('Dashboard'));
    expect(await screen.findByTestId('holding-Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('holding-Landing')).toBeNull();
    act(() => void navigateToRoute('Landing'));
    expect(await screen.findByTestId('holding-Landing')).toBeTruthy();
    expect(screen.queryByTestId('holding-Dashboard')).toBeNull();
  });

  it('shows a failed start-up with a retry that loads again, instead of leaving the launch screen up', async () => {
    backEnd({ fail: true });
    render(<App />);
    await settle();
    expect(screen.getByTestId('startup-failure')).toBeTruthy();
    expect(screen.getByText('Timeout Exceeded')).toBeTruthy();
    // `AppTree` is not mounted on a failed start-up, so its own effect cannot have made this call:
    // the failure road has to hide the launch screen itself, or the retry page would stay covered.
    expect(appLifecycle.hideLaunchScreen).toHaveBeenCalled();
    expect(store.getState().errorState.error).toBeNull();

    // The fresh list holds just the requests of the retry; those of the failed attempt went to the
    // earlier one.
    const sent = backEnd();
    fireEvent.press(screen.getByTestId('startup-retry'));
    await settle();
    // The tutorial has not been read: its pages load beside the settings.
    expect(sent.map((s) => s.path).sort()).toEqual(['/collections/introduction', '/contents']);
    expect(screen.queryByTestId('startup-failure')).toBeNull();
  });

  it('shows a failed start-up only once every start-up request has ended, leaving no failure behind', async () => {
    // Does nothing until the introduction request is made, which puts in the function that rejects
    // that request. The test thereby chooses when the second failure arrives.
    let failIntroduction: () => void = () => undefined;
    jest.spyOn(apiClient, 'get').mockImplementation((path: string) => {
      if (path === '/contents') return Promise.reject({ response: { status: 500, data: 'down' }, request: {} });
      return new Promise((_resolve, reject) => {
        failIntroduction = () => reject({ code: 'ECONNABORTED', request: {} });
      });
    });
    render(<App />);
    await settle();
    // The settings have already failed with a 500, but the introduction request is still open, so
    // the failure page must wait.
    expect(screen.queryByTestId('startup-failure')).toBeNull();
    await act(async () => failIntroduction());
    await settle();
    expect(screen.getByTestId('startup-failure')).toBeTruthy();
    expect(store.getState().errorState.error).toBeNull();
  });

  it('keeps an opened notification as the pending push, and ignores other events', async () => {
    backEnd();
    render(<App />);
    await settle();
    const listener = (pushClient.addListener as jest.Mock).mock.calls[0][0] as (event: PushEvent) => void;
    // The ignored event goes first, while no push is pending yet; after the opened one, the
    // undefined check could no longer pass.
    act(() => listener({ notificationEventType: 'notificationReceived', extras: { type: 'x' } }));
    expect(store.getState().pushState.pendingPush).toBeUndefined();
    act(() => listener({ notificationEventType: 'notificationOpened', extras: { type: 'insurance_form_expired' } }));
    expect(store.getState().pushState.pendingPush).toEqual({ type: 'insurance_form_expired' });
    expect(pushClient.initialise).toHaveBeenCalledTimes(1);
  });
});

