/*
 * Runs the password change and the contact form from typed text to the request they send, with the
 * settings list beneath them in the stack. The api client's methods are spied on, so a test
 * decides whether the back end accepts or refuses, and can assert that nothing was sent. Success
 * is seen by the settings list coming back, failure by the screen staying with its input. The
 * contact slice has to be injected before a store is made, which is why that happens at load time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import { injectSlices, rootReducer } from '../../../store/store';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import ChangePasswordScreen from '../ChangePasswordScreen';
import ContactUsScreen from '../ContactUsScreen';
import { settingsSlices } from '../settingsSlices';
import { passOnTestClock, runOnTestClock } from '../../../testing/testClock';
import type { RouteParamList } from '../../../shell/routeParams';

const appStore = () => testStore({ reducer: rootReducer }).store;

// Jest hoists these calls above the imports, so the native key store and push modules are already
// replaced when the screens and the store load.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

// The settings chunk brings the contact-us slice; the store made for each test starts with it.
injectSlices(settingsSlices);

const Stack = createStackNavigator<RouteParamList>();

function SettingsList() {
  return <Text testID="settings-list">settings</Text>;
}

/**
 * The type parameter ties the route name to a component that takes that route's props. A caller
 * may pass its own store to set up state before the first render; otherwise each mount gets a new
 * one.
 */
async function mount<N extends 'ChangePassword' | 'ContactUs'>(name: N, component: ComponentType<StackScreenProps<RouteParamList, N>>, store = appStore()) {
  // The screen under test opens on top of Settings, so going back has a route to return to.
  const initialState = { index: 1, routes: [{ name: 'Settings' }, { name }] };
  render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={SettingsList} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

runOnTestClock();
const settle = passOnTestClock;

afterEach(() => jest.restoreAllMocks());

describe('change password', () => {
  const fill = (current: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-current'), current);
    fireEvent.changeText(screen.getByTestId('change-password-new'), next);
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
  };

  it('sends nothing with an error, and hides the match error once the confirmation is typed in', async () => {
    const put = jest.spyOn(apiClient, 'put');
    await mount('ChangePassword', ChangePasswordScreen);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await settle();
    // One message for each of the three fields, all still empty.
    expect(screen.getAllByText('This field cannot be empty')).toHaveLength(3);
    // Both new texts have a valid form and differ in the last character. The form check comes
    // before the match check, so a badly formed password would show the format error instead and
    // the match error would not be reached.
    fill('old', 'Passw0rd1', 'Passw0rd2');
    await settle(50);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await settle(50);
    // The same text stands under both the new password and the confirmation, hence two.
    expect(screen.getAllByText('Passwords do not match')).toHaveLength(2);
    // The confirmation still differs from the new password, so it is the typing that clears the
    // message, not a match.
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'Passw0rd');
    await settle(50);
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(put).not.toHaveBeenCalled();
  });

  it('stays with the back end\'s reason and what was typed when the change is refused', async () => {
    // Refused with a 400 whose body carries the message that the alert must show word for word.
    const put = jest.spyOn(apiClient, 'put').mockRejectedValueOnce(httpFailure(400, { error_code: 400, error_message: 'Current password is incorrect' }));
    await mount('ChangePassword', ChangePasswordScreen);
    fill('wrong', 'Passw0rd1', 'Passw0rd1');
    await settle(50);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    // Waits for the alert itself: a fixed wait was overrun on a busy machine.
    expect(await screen.findByText('Current password is incorrect', {}, { timeout: 8000 })).toBeTruthy();
    // The confirmation is not sent; it serves the local match check alone.
    expect(put).toHaveBeenCalledWith('/users/me', { old_password: 'wrong', new_password: 'Passw0rd1' });
    expect(screen.getByTestId('change-password-current').props.value).toBe('wrong');
    expect(screen.queryByTestId('settings-list')).toBeNull();
  });

  it('goes back once the back end took the new password', async () => {
    jest.spyOn(apiClient, 'put').mockResolvedValue({ user_id: 1002 } as never);
    await mount('ChangePassword', ChangePasswordScreen);
    fill('Passw0rd!', 'Passw0rd1', 'Passw0rd1');
    await settle(50);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    // A longer wait than the 50 ms used after typing, to cover both the reply and the move back to
    // the list.
    await settle(800);
    expect(screen.getByTestId('settings-list')).toBeTruthy();
  });
});

describe('contact us', () => {
  it('shows the empty error at once when the box is cleared, and sends a lone space as typed', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ success: true } as never);
    await mount('ContactUs', ContactUsScreen);
    fireEvent.changeText(screen.getByTestId('contact-us-content'), 'a');
    fireEvent.changeText(screen.getByTestId('contact-us-content'), '');
    // No settle comes before this line: the error must be there in the same turn as the change
    // that emptied the box.
    expect(screen.getByTestId('contact-us-error')).toHaveTextContent('This field cannot be empty');
    fireEvent.press(screen.getByTestId('contact-us-submit'));
    expect(post).not.toHaveBeenCalled();
    // Just an empty text is refused. A space counts as content and goes out untrimmed.
    fireEvent.changeText(screen.getByTestId('contact-us-content'), ' ');
    fireEvent.press(screen.getByTestId('contact-us-submit'));
    await settle();
    expect(post).toHaveBeenCalledWith('/contact_us', { content: ' ' });
    expect(screen.getByText('Your comment is submitted')).toBeTruthy();
    // Once the dialog has hidden (by itself after 2 s, or by a tap beside it) the screen goes back.
    const dialog = () => screen.UNSAFE_getAllByType(Modal).find((layer) => layer.props.testID === 'contact-us-complete')!;
    // Calls the dialog's hide handler directly instead of waiting for the timer and the closing
    // animation. It is wrapped in act because the call does not go through fireEvent.
    act(() => dialog().props.onModalHide());
    await settle(800);
    expect(screen.getByTestId('settings-list')).toBeTruthy();
  });

  it('shows no thank-you on a later visit for a message accepted before', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue({ success: true } as never);
    const store = appStore();
    // Puts the store in the state an earlier accepted message leaves behind, before the screen
    // mounts. The dialog must answer to a submission made during this visit, not to a success
    // already stored.
    store.dispatch({ type: 'tmh/contactUs/SEND_CONTACT_US_SUCCESS', payload: { response: {} } });
    await mount('ContactUs', ContactUsScreen, store);
    expect(screen.queryByText('Your comment is submitted')).toBeNull();
  });
});
