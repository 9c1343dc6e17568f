import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TouchableWithoutFeedback } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import CreateAccountScreen from '../CreateAccountScreen';
import type { AccountsParamList } from '../routes';
import type { SharedParamList } from '../../shared/routes';

const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

// The stack names the routes of the screens it holds with their parameters, as the app's tables do.
const Stack = createNativeStackNavigator<AccountsParamList & SharedParamList>();

function VerifyPhoneProbe({ route }: { route: { params?: object } }) {
  return <Text testID="verify-phone-probe">{JSON.stringify(route.params)}</Text>;
}

function mount() {
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CreateAccount" component={CreateAccountScreen} initialParams={{ code: 'TMH001' }} />
          <Stack.Screen name="VerifyPhone" component={VerifyPhoneProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => undefined);
}

async function fillValid() {
  await type('phone-input', '61234567');
  await type('email-input', 'new@tmh.test');
  await type('password-input', 'Passw0rd!');
  await type('confirm-password-input', 'Passw0rd!');
}

async function pressContinue() {
  fireEvent.press(screen.getByTestId('create-account-continue'));
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('account details', () => {
  it('keeps a nickname to twelve units: a thirteenth letter is refused with its message, a wide character counts two', async () => {
    mount();
    await type('nickname-input', 'abcdefghijkl');
    await type('nickname-input', 'abcdefghijklm');
    expect(screen.getByTestId('nickname-input').props.value).toBe('abcdefghijkl');
    expect(screen.getByText('Exceed Maximum Character Limitation')).toBeTruthy();
    await type('nickname-input', '會員名字很長');
    expect(screen.getByTestId('nickname-input').props.value).toBe('會員名字很長');
    expect(screen.queryByText('Exceed Maximum Character Limitation')).toBeNull();
  });

  it('checks every field at once and asks the back end nothing while a check fails', async () => {
    const get = jest.spyOn(apiClient, 'get');
    mount();
    await type('phone-input', '61234567');
    await type('email-input', 'new@tmh');
    await type('password-input', 'Passw0rd!');
    await pressContinue();
    expect(screen.getByText('Wrong Email Format')).toBeTruthy();
    // The empty confirmation, and the region that is not chosen.
    expect(screen.getAllByText('This field cannot be empty')).toHaveLength(2);
    expect(get).not.toHaveBeenCalled();
  });

  it('names a registered number and address from the existence check and stays', async () => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ exists: ['phone', 'email'] } as never);
    mount();
    await fillValid();
    await pressContinue();
    expect(get).toHaveBeenCalledWith('/users/exists', { phone: '6161234567', email: 'new@tmh.test' });
    expect(screen.getByText('Phone Number is used')).toBeTruthy();
    expect(screen.getByText('Email is used')).toBeTruthy();
    expect(screen.queryByTestId('verify-phone-probe')).toBeNull();
  });

  it('without a nickname or region, goes on to phone verification with the record and the password', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValue({ exists: [] } as never);
    mount();
    await fillValid();
    await pressContinue();
    const params = JSON.parse(String(screen.getByTestId('verify-phone-probe').props.children));
    expect(params).toMatchObject({
      mode: 'register',
      info: { phone: '61234567', email: 'new@tmh.test', password: 'Passw0rd!', referral_code: 'TMH001', location_id: 0, country_code: { code: '61' } },
    });
  });
});

describe('keyboard', () => {
  it('stays up on a tap outside the fields', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount();
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(dismiss).not.toHaveBeenCalled();
    // and the scroll between the fields keeps it up on native too
    expect(screen.getByTestId('create-account-scroll').props.keyboardShouldPersistTaps).toBe('always');
  });
});
