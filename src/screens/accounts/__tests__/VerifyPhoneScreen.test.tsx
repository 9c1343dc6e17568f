/*
 * Drives the phone verification screen under fake timers, with the API client spied on and the SMS
 * reader replaced by a handle the tests can call. Opening the screen sends a code; a complete
 * code, whether pasted or read from an SMS, is checked after 500 ms without a change, and success
 * leads on to the signing route. The timers, the promises and the renders must move together, so
 * the tests step time through one helper. Mounting is followed by a zero-length step wherever the
 * opening request has to finish first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import { HONG_KONG } from '../../../helpers/countryCodes';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import { rootReducer } from '../../../store/store';
import { newRegistrationInfo } from '../registrationInfo';
import VerifyPhoneScreen from '../VerifyPhoneScreen';
import type { AccountsParamList } from '../routes';
import type { SharedParamList } from '../../shared/routes';

const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// The platform's SMS reader, driven by the test: `deliver` hands it a message.
const sms: { deliver?: (text: string) => void } = {};
jest.mock('../../../platform/smsCodeReader', () => ({
  smsCodeReader: {
    method: () => 'retriever',
    listen: async (onMessage: (text: string) => void) => {
      // Keeps the callback the screen registers, so a test can hand it a message at a chosen
      // moment. The function returned next is the unsubscribe, which has nothing to undo here.
      sms.deliver = onMessage;
      return () => undefined;
    },
  },
}));

// The stack names the routes of the screens it holds with their parameters, as the app's tables do.
const Stack = createNativeStackNavigator<AccountsParamList & SharedParamList>();
const INFO = { ...newRegistrationInfo('TMH001'), country_code: HONG_KONG, phone: '61234567', email: 'new@tmh.test' };

/**
 * Prints the route parameters as JSON, so a test can parse them back and see what the screen
 * handed over.
 */
function SignConfirmProbe({ route }: { route: { params?: object } }) {
  return <Text testID="sign-confirm-probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * EditPhone is registered on request only, because the screen shows its edit button according to
 * whether the navigators know that route.
 */
function mount({ withEditPhone = false } = {}) {
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VerifyPhone" component={VerifyPhoneScreen} initialParams={{ mode: 'register', info: INFO }} />
          <Stack.Screen name="SignConfirm" component={SignConfirmProbe} />
          {withEditPhone ? <Stack.Screen name="EditPhone" component={SignConfirmProbe} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Moves the fake clock, then yields five times to the microtask queue so that promise chains
 * started by the timers can go on. Both happen inside act, so the resulting state updates are
 * rendered on return. With 0 ms it still lets the request made on opening settle.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Six digits at once, as a paste or the one-time-code autofill gives them. */
const paste = (code: string) => fireEvent.changeText(screen.getByTestId('sms-code-hidden'), code);
/** One typed digit; the code input takes it after its own short typing pause. */
async function type(digit: string) {
  fireEvent.changeText(screen.getByTestId('sms-code-hidden'), digit);
  await advance(100);
}
/**
 * Reads the text of the six cells from left to right; an empty cell gives an empty string.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`sms-code-box-${i}`).findByType(Text).props.children);

let post: jest.SpyInstance;
let put: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ success: true } as never);
  // Only a spy, without an answer: a test whose code reaches the check must first say how the
  // server replies.
  put = jest.spyOn(apiClient, 'put');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VerifyPhone in mode "register"', () => {
  it('sends the code on opening and then shows the 300-second wait in place of the resend button', async () => {
    mount();
    await advance(0);
    // The request carries the country code in front of the local number: 852 and 61234567 give
    // 85261234567.
    expect(post).toHaveBeenCalledWith('/tokens/register', { phone: '85261234567' });
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Sent! 300s');
    expect(screen.queryByTestId('resend-code')).toBeNull();
    // Three seconds of fake time take the countdown from 300 to 297.
    await advance(3000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Sent! 297s');
  });

  it('checks only the last complete code, 500 ms after its last change', async () => {
    put.mockResolvedValue({ success: true } as never);
    mount();
    await advance(0);
    paste('123450');
    // Stops 200 ms short of the first check. Were that timer not cancelled by the new code, it
    // would fire within the 499 ms waited below and the put would be seen too early.
    await advance(300);
    // A whole code takes the keyboard away; the member taps the cells to change it.
    fireEvent.press(screen.getByTestId('sms-code'));
    paste('123456');
    await advance(499);
    expect(put).not.toHaveBeenCalled();
    await advance(1);
    expect(put.mock.calls).toEqual([['/tokens/validate', { phone: '85261234567', otp: '123456' }]]);
  });

  it('a wrong code shows its message without an alert, and the next digit starts a new code', async () => {
    // Rejects a single check, the one for 111111.
    put.mockRejectedValueOnce(httpFailure(400, { message: 'Invalid Verification Code' }));
    mount();
    await advance(0);
    paste('111111');
    await advance(500);
    expect(screen.getByText('Invalid Verification Code')).toBeTruthy();
    expect(screen.queryByTestId('error-alert-button-0')).toBeNull();

    // After a refused code the typed 7 must not be added to the old digits: it lands in the first
    // cell, the other five are emptied and the message goes.
    await type('7');
    expect(boxes()).toEqual(['7', '', '', '', '', '']);
    expect(screen.queryByText('Invalid Verification Code')).toBeNull();
  });

  it('a correct code leads to contract signing with the verified number and the code, after a pause', async () => {
    put.mockResolvedValue({ success: true } as never);
    mount();
    await advance(0);
    paste('123456');
    // This step reaches the check and its answer, yet the screen must not have moved on. The next
    // 500 ms cover the pause before navigation.
    await advance(500);
    expect(screen.queryByTestId('sign-confirm-probe')).toBeNull();
    await advance(500);
    const params = JSON.parse(String(screen.getByTestId('sign-confirm-probe').props.children));
    expect(params).toMatchObject({ phoneOtp: '123456', info: { phone: '61234567', country_code: { code: '852' } } });
  });

  it.each([
    ['shows where the navigators have EditPhone', true, 1],
    ['is left out in a stack without EditPhone', false, 0],
  ])('"Edit Mobile Number" %s', async (_case, withEditPhone, count) => {
    mount({ withEditPhone });
    await advance(0);
    expect(screen.queryAllByTestId('edit-phone')).toHaveLength(count);
  });

  it('a code read from an SMS fills the cells and goes to the check 500 ms later', async () => {
    put.mockResolvedValue({ success: true } as never);
    mount();
    await advance(0);
    // The message holds two numbers; the six-digit 246810 must be taken and the 5 of the minutes
    // left alone.
    act(() => sms.deliver?.('Your tmh code is 246810, valid for 5 minutes'));
    expect(boxes()).toEqual(['2', '4', '6', '8', '1', '0']);
    await advance(500);
    expect(put).toHaveBeenCalledWith('/tokens/validate', { phone: '85261234567', otp: '246810' });
  });

  it('a failed send starts no wait, so the resend button stays', async () => {
    // Only the send made on opening fails, which must leave the button in place of the countdown.
    post.mockRejectedValueOnce(httpFailure(500, {}));
    mount();
    await advance(0);
    expect(screen.getByTestId('resend-code')).toBeTruthy();
  });
});

describe('VerifyPhone keyboard', () => {
  it('stays up on a tap outside the code boxes', () => {
    mount();
    // "handled" would close it on a tap that no control takes
    expect(screen.getByTestId('verify-phone-scroll').props.keyboardShouldPersistTaps).toBe('always');
  });
});
