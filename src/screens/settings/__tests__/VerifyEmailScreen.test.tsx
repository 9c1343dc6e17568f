/*
 * Tests the email code screen on Jest's fake timers, opened over a Caller page so that going back
 * can be seen. The post spy stands for sending a code and the put spy for checking it. Time moves
 * only through advance, which also lets pending promises settle, so a test can stop between the
 * typing, the check and the closing of the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import { rootReducer } from '../../../store/store';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import VerifyEmailScreen from '../VerifyEmailScreen';

const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createNativeStackNavigator();
const ADDRESS = 'new@tmh.test';

/**
 * Seeing this page again is the sign that the screen has closed itself.
 */
function Caller() {
  return <Text testID="caller">caller</Text>;
}

/**
 * Returns the callback mock, so a test can check when it was called and with what. The default
 * creates a new mock for each call.
 */
function mount(onVerifyEmail = jest.fn()) {
  // Opened over the screen that asked, as the profile opens it.
  const initialState = { index: 1, routes: [{ name: 'Caller' }, { name: 'VerifyEmail', params: { email: ADDRESS, onVerifyEmail } }] };
  render(
    <Provider store={appStore()}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return onVerifyEmail;
}

async function advance(ms: number) {
  // Fires the timers that are due, then yields five times so that chained promise callbacks can
  // run inside act. A timer set by one of those callbacks needs another advance to fire.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function type(char: string) {
  // Types into the input's hidden text field, one character at a time, as a keyboard would.
  fireEvent.changeText(screen.getByTestId('verify-email-code-hidden'), char);
  await advance(100);
}
/**
 * Reads the four boxes from left to right, so the order of the result is the order of the code.
 */
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`verify-email-code-box-${i}`).findByType(Text).props.children);

let post: jest.SpyInstance;
let put: jest.SpyInstance;
beforeEach(() => {
  // Installed before the screen is mounted, so that its countdown and delays are created on the
  // fake clock.
  jest.useFakeTimers();
  // Sending succeeds by default because opening the screen already sends; the test of a refused
  // address overrides it after this. The put spy has no answer here, so a test that reaches the
  // check sets its own.
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ success: true } as never);
  put = jest.spyOn(apiClient, 'put');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Hands the real clock back, so the fake timers do not carry over.
  jest.useRealTimers();
});

describe('VerifyEmail', () => {
  it('sends the code once on opening and shows the wait; a resend says "Sent again!"', async () => {
    mount();
    await advance(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/tokens/register', { email: ADDRESS });
    expect(screen.getByTestId('verify-email-countdown')).toHaveTextContent('Sent! 300s');
    // Runs the whole 300 second wait down, after which the resend button is there to be pressed.
    await advance(300_000);
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    await advance(0);
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('verify-email-countdown')).toHaveTextContent('Sent again! 300s');
  });

  it('starts no wait when the address is refused', async () => {
    post.mockRejectedValue(httpFailure(409, { error_code: 409, error_message: 'Email is used' }));
    mount();
    await advance(0);
    // The resend button being offered right after opening shows that no countdown was started.
    expect(screen.getByTestId('verify-email-resend')).toBeTruthy();
  });

  it('checks only the last whole code, 500 ms after it, in capitals, and hands it back', async () => {
    put.mockResolvedValue({ success: true } as never);
    const onVerifyEmail = mount();
    await advance(0);
    // Typed in lower case on purpose: the request below must carry 'AB12'.
    for (const char of ['a', 'b', '1']) await type(char);
    await type('2');
    await advance(400);
    // The fourth character completes the code, but its check is still waiting at this point.
    expect(put).not.toHaveBeenCalled();
    await advance(100);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('/tokens/validate', { email: ADDRESS, otp: 'AB12' });
    expect(screen.getByTestId('verify-email-code-correct')).toBeTruthy();
    // The correct mark is already shown, while the callback waits for the close delay that the
    // next advance passes.
    expect(onVerifyEmail).not.toHaveBeenCalled();
    await advance(500);
    expect(onVerifyEmail).toHaveBeenCalledWith(ADDRESS, 'AB12');
    // Extra time for the navigator to finish going back to the caller.
    await advance(1000);
    expect(screen.getByTestId('caller')).toBeTruthy();
  });

  it('after a wrong code starts a new one with the first character typed', async () => {
    put.mockRejectedValue(httpFailure(400, { error_code: 400, error_message: 'Invalid Verification Code' }));
    const onVerifyEmail = mount();
    await advance(0);
    // All four characters arrive in one change, as with a pasted code.
    fireEvent.changeText(screen.getByTestId('verify-email-code-hidden'), '1234');
    await advance(500);
    expect(screen.getByText('Invalid Verification Code')).toBeTruthy();
    await type('7');
    // The refused '1234' is gone completely, not just its first character, and the error message
    // disappears with it.
    expect(boxes()).toEqual(['7', '', '', '']);
    expect(screen.queryByText('Invalid Verification Code')).toBeNull();
    expect(onVerifyEmail).not.toHaveBeenCalled();
  });
});
