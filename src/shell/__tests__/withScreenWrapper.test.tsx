/*
 * Runs a screen wrapped by `withScreenWrapper` against the app's store and a real navigation
 * container, with the device services mocked, and checks what the wrapper adds: alerts for
 * failures, the sign-out to Landing, the loading overlay and the back button. Tests mount the
 * tree, dispatch an action and move the fake clock with `flush`. An alert is closed by pressing
 * its button and then reporting or awaiting the end of its hide animation, after which the slice
 * and any sign-out are checked. `beforeEach` seeds a signed-in member, so storage and client
 * headers show what a sign-out kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Text, type HardwareBackPressEvent } from 'react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient, walletClient } from '../../api/clients';
import { pushClient } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { vibration } from '../../platform/vibration';
import { apiError, appError } from '../../store/slices/common/error';
import { prepareLogout } from '../../store/slices/main/auth';
import { makeStore } from '../../store/store';
import { navigationRef } from '../rootNavigation';
import { withScreenWrapper, type ScreenWrapperProps } from '../withScreenWrapper';

// Jest hoists this call above the imports, so the factory loads the memory version itself instead
// of using an imported name. Its `removeItem` has to be a mock function, because tests below
// assert on its calls.
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual<typeof import('../../platform/secureStorage/testing/memorySecureStorage')>('../../platform/secureStorage/testing/memorySecureStorage').memorySecureStorage(),
);
jest.mock('../../platform/push', () => ({
  pushClient: { initialise: jest.fn(), addListener: jest.fn(), setAlias: jest.fn(async () => undefined), deleteAlias: jest.fn(async () => undefined) },
}));
// The store's wallet slices sign with the device key store, which has no native side here.
jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
// A phone with a biometric road: the settings sign-out keeps the token that road reads again.
jest.mock('../../platform/biometrics', () => ({ biometrics: { canEverSignIn: () => true, getBiometryKind: jest.fn(async () => 'FaceID') } }));

const Stack = createNativeStackNavigator();

/**
 * Prints the injected props as text, so that a test can read them from the screen.
 */
function TestScreen({ isFocused, goLandingIf403 }: ScreenWrapperProps) {
  return <Text testID="test-screen">{`focused ${isFocused} goLandingIf403 ${goLandingIf403}`}</Text>;
}
/**
 * Wrapped once, outside any render: a wrapper made anew on each drawing would be a new component
 * type and lose its state.
 */
const WrappedTest = withScreenWrapper(TestScreen);
const Landing = () => <Text testID="landing">Landing</Text>;

/**
 * Each call makes a fresh store, so no failure or flag leaks between tests. The container takes
 * the shared `navigationRef`, through which code outside the components can reach the `Landing`
 * route here.
 */
function mount() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Test" component={WrappedTest} />
          <Stack.Screen name="Landing" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Looks the modal up anew on each call, so its props come from the latest render. The lookup
 * throws unless exactly one modal is mounted, which holds because Landing isn't wrapped and the
 * wrapper keeps its modal mounted while hidden.
 */
const dialog = () => screen.UNSAFE_getByType(Modal);

/**
 * Advances the fake clock, then yields two microtask turns, since promises don't run on that
 * clock. With 0 it runs just what is already due; longer promise chains need a further `flush`.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** Posts a failure, waits for the alert and closes it with its button. */
async function showAndClose(store: ReturnType<typeof makeStore>, failure: unknown, goLandingIf403?: boolean) {
  act(() => void store.dispatch(apiError(failure, goLandingIf403)));
  // The alert comes with a delay: after 200 ms it can still be on its way, as the back button test
  // shows, and by 500 ms it is up.
  await flush(500);
  expect(dialog().props.isVisible).toBe(true);
  // Collects the plain strings inside the alert, title and button label among them. A component
  // and the host element it draws can both match, so a string may appear twice.
  const texts = screen
    .getByTestId('error-alert')
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
  fireEvent.press(screen.getByTestId('error-alert-button-0'));
  // Reports the end of the hide animation by hand instead of running the clock through it.
  act(() => dialog().props.onModalHide());
  return texts;
}

/**
 * A failure that the server answered. The time-out and no-connection rows below leave out
 * `response`, because nothing came back.
 */
const answered = (status: number, data: unknown) => ({ response: { status, data }, request: {} });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Storage and the API client outlive a single test, so both are emptied or set again here; an
  // earlier sign-out may have removed the token.
  await AsyncStorage.clear();
  // An earlier version's copy of the token in the key-value store must go with the secure one.
  await AsyncStorage.multiSet([['useTouchID', 'true'], ['userId', '7'], ['language', 'en'], ['accessToken', 'old']]);
  await secureStorage.setItem('accessToken', 'tok');
  apiClient.setAccessToken('tok');
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `BackHandler.addEventListener` back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('withScreenWrapper', () => {
  it('hands the screen its focus and the 403 flag', async () => {
    mount();
    await flush();
    // `mount` passes no flag, so `true` is the wrapper's own default.
    expect(screen.getByTestId('test-screen')).toHaveTextContent('focused true goLandingIf403 true');
  });

  // The last column says whether the failure signs the member out. In these rows a code in the
  // body outweighs the status: the number 403 signs out even with status 200, the text "403"
  // doesn't even with status 403, and status 403 counts when the body has no code.
  it.each([
    ['numeric error_code 403 with a message', answered(200, { error_code: 403, error_message: 'Session ended' }), 'Session ended', true],
    ['text error_code "403" with status 403', answered(403, { error_code: '403', error_message: 'Denied' }), 'Denied', false],
    ['only message with status 403', answered(403, { message: 'Forbidden here' }), 'Forbidden here', true],
    ['status 500 with a plain-text body', answered(500, 'oops'), 'Internal server error', false],
    ['time-out', { code: 'ECONNABORTED', request: {} }, 'Timeout Exceeded', false],
    ['no connection', { code: 'ERR_NETWORK', request: {} }, 'An unknown error has occurred', false],
  ])('%s', async (_case, failure, text, signsOut) => {
    const store = mount();
    await flush();
    const shown = await showAndClose(store, failure);
    expect(shown.some((line) => line.includes(text))).toBe(true);
    expect(vibration.vibrate).toHaveBeenCalledWith(500);
    expect(store.getState().errorState.error).toBeNull();
    await flush(300);
    // The sign-out awaits several calls in a row, so a second flush gives its promise chain more
    // turns to finish.
    await flush();
    if (signsOut) {
      expect(screen.getByTestId('landing')).toBeTruthy();
      // The language is a setting of the device rather than of the member, so it survives.
      expect(await AsyncStorage.multiGet(['useTouchID', 'userId', 'language', 'accessToken'])).toEqual([
        ['useTouchID', null],
        ['userId', null],
        ['language', 'en'],
        ['accessToken', null],
      ]);
      expect(await secureStorage.getItem('accessToken')).toBeNull();
      expect(apiClient.defaultHeaders().Authorization).toBeUndefined();
      expect(pushClient.deleteAlias).toHaveBeenCalledWith(200);
    } else {
      expect(screen.getByTestId('test-screen')).toBeTruthy();
      expect(await secureStorage.getItem('accessToken')).toBe('tok');
      expect(apiClient.defaultHeaders().Authorization).toBe('Bearer tok');
    }
    // Only the API client was given the token, so the wallet client has no such header on either
    // outcome.
    expect(walletClient.defaultHeaders().Authorization).toBeUndefined();
  });

  it('keeps the member signed in after a 403 posted with goLandingIf403 false, and runs the completion', async () => {
    const store = mount();
    await flush();
    const completion = jest.fn();
    // The second argument switches off the sign-out for this one failure, and the third is called
    // when its alert has closed.
    act(() => void store.dispatch(apiError(answered(403, { message: 'No' }), false, completion)));
    await flush(500);
    fireEvent.press(screen.getByTestId('error-alert-button-0'));
    act(() => dialog().props.onModalHide());
    expect(completion).toHaveBeenCalledTimes(1);
    await flush(300);
    expect(screen.getByTestId('test-screen')).toBeTruthy();
    expect(secureStorage.removeItem).not.toHaveBeenCalled();
  });

  it('still signs out when a 403 that arrived while an alert was up is dropped with it', async () => {
    const store = mount();
    await flush();
    act(() => void store.dispatch(apiError(answered(500, { message: 'First' }))));
    await flush(500);
    // Arrives while "First" is up: it replaces it in the slice and is dropped when the alert closes.
    act(() => void store.dispatch(apiError(answered(403, { message: 'Second' }))));
    await flush(500);
    fireEvent.press(screen.getByTestId('error-alert-button-0'));
    act(() => dialog().props.onModalHide());
    // The slice is empty, so the second failure can't be read from it any more; reaching Landing
    // below shows that its 403 was remembered elsewhere.
    expect(store.getState().errorState.error).toBeNull();
    await flush(300);
    await flush();
    expect(screen.getByTestId('landing')).toBeTruthy();
    expect(secureStorage.removeItem).toHaveBeenCalledWith('accessToken');
  });

  it('shows an app message with its title and signs nobody out', async () => {
    const store = mount();
    await flush();
    // Takes the message first and the title second, and lands in `appError`, a field apart from
    // the `error` that API failures use.
    act(() => void store.dispatch(appError('Check the form', 'Heads up')));
    await flush(500);
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Check the form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-alert-button-0'));
    act(() => dialog().props.onModalHide());
    expect(store.getState().errorState.appError).toBeNull();
    await flush(300);
    expect(screen.getByTestId('test-screen')).toBeTruthy();
  });

  it('shows a failure that came while an app message was up once the message is closed', async () => {
    const store = mount();
    await flush();
    act(() => void store.dispatch(appError('Check the form')));
    await flush(500);
    act(() => void store.dispatch(apiError(answered(403, { message: 'Session ended' }))));
    await flush(500);
    // The two kinds of message sit in separate fields, so the later failure neither replaces the
    // one on show nor gets lost.
    expect(screen.getByText('Check the form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-alert-button-0'));
    // The dialog reports the end of its hide animation itself.
    await flush(300);
    expect(store.getState().errorState.appError).toBeNull();
    // With the app message gone, the waiting failure gets its turn and needs the usual delay
    // before its alert is up.
    await flush(500);
    expect(screen.getByText('Session ended')).toBeTruthy();
    expect(screen.queryByText('Check the form')).toBeNull();
    await flush(300);
    fireEvent.press(screen.getByTestId('error-alert-button-0'));
    await flush(300);
    expect(store.getState().errorState.error).toBeNull();
    await flush(300);
    await flush();
    expect(screen.getByTestId('landing')).toBeTruthy();
  });

  it('signs out from the settings road without forgetting the stored credentials on a phone with biometry, but off the clients', async () => {
    const store = mount();
    await flush();
    act(() => void store.dispatch(prepareLogout()));
    await flush();
    expect(screen.getByTestId('landing')).toBeTruthy();
    expect(store.getState().authState.shouldLogout).toBe(false);
    // The mocked biometrics say that this phone can sign in that way, so the token and member id
    // stay for the next sign-in, while the client loses its header at once.
    expect(await secureStorage.getItem('accessToken')).toBe('tok');
    expect(await AsyncStorage.getItem('userId')).toBe('7');
    expect(apiClient.defaultHeaders().Authorization).toBeUndefined();
  });

  it('leaves a failure posted while another screen has the focus in the slice until its screen regains it', async () => {
    const store = mount();
    await flush();
    act(() => void navigationRef.navigate('Landing'));
    await flush();
    act(() => void store.dispatch(apiError(answered(500, { message: 'Later' }))));
    await flush(500);
    // The stack keeps the wrapped screen mounted beneath Landing, so its modal is still found; it
    // stays hidden because the screen lacks the focus.
    expect(dialog().props.isVisible).toBe(false);
    expect(store.getState().errorState.error).not.toBeNull();
    act(() => void navigationRef.goBack());
    await flush(500);
    expect(dialog().props.isVisible).toBe(true);
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('swallows the back button while an alert is coming or the overlay is up, and stops listening once unmounted', async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const store = mount();
    await flush();
    // Presses back on the handler registered last, the one React Native asks first. `true` means
    // the press is used up, and `false` lets it go on.
    const back = () => handlers[handlers.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 });
    expect(back()).toBe(false);
    act(() => void store.dispatch(apiError(answered(500, { message: 'Soon' }))));
    await flush(200);
    // At 200 ms the alert is due but not yet visible, and a press now could leave the screen
    // before it shows. After 300 ms more it is up and the handler lets the press pass.
    expect(back()).toBe(true);
    await flush(300);
    expect(dialog().props.isVisible).toBe(true);
    expect(back()).toBe(false);
    act(() => void store.dispatch({ type: 'tmh/loading/SHOW_LOADING', payload: null }));
    await flush();
    expect(back()).toBe(true);
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('covers the screen while the loading flag is up', async () => {
    const store = mount();
    await flush();
    act(() => void store.dispatch({ type: 'tmh/loading/SHOW_LOADING', payload: null }));
    // No flush is needed: `act` has already redrawn the screen, and the overlay has no delay.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => void store.dispatch({ type: 'tmh/loading/HIDE_LOADING', payload: null }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
