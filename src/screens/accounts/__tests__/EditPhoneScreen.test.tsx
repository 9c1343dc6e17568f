import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import { CHINA, HONG_KONG } from '../../../helpers/countryCodes';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import { rootReducer } from '../../../store/store';
import EditPhoneScreen from '../EditPhoneScreen';
import type { VerifyPhoneMode } from '../verifyPhoneModes';
import type { AccountsParamList } from '../routes';
import type { SharedParamList } from '../../shared/routes';

const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

// The stack names the routes of the screens it holds with their parameters, as the app's tables do.
const Stack = createNativeStackNavigator<AccountsParamList & SharedParamList>();

/** Stands for the calling VerifyPhone: it opens the edit at once and shows when it is back on top. */
function Caller({ mode, onEditPhone }: { mode: VerifyPhoneMode; onEditPhone: jest.Mock }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  useEffect(() => {
    navigation.navigate('EditPhone', { mode, countryCode: HONG_KONG, phone: '61234567', onEditPhone });
  }, [navigation, mode, onEditPhone]);
  return <Text testID="caller">caller</Text>;
}

function mount(mode: VerifyPhoneMode) {
  const onEditPhone = jest.fn();
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VerifyPhone">{() => <Caller mode={mode} onEditPhone={onEditPhone} />}</Stack.Screen>
          <Stack.Screen name="EditPhone" component={EditPhoneScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return onEditPhone;
}

const button = () => screen.getByTestId('edit-phone-confirm');

async function press() {
  fireEvent.press(button());
  await act(async () => undefined);
}

async function pickRegion(code: string) {
  fireEvent.press(screen.getByTestId('country-code-button'));
  fireEvent.press(screen.getByTestId(`country-code-row-${code}`));
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('editing the number under verification', () => {
  it('stays disabled until a number is typed: another region empties the number and keeps it disabled', async () => {
    mount('register');
    await act(async () => undefined);
    expect(button()).toBeDisabled();
    await pickRegion(CHINA.code);
    expect(screen.getByTestId('edit-phone-input').props.value).toBe('');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('edit-phone-input'), '13800138000');
    expect(button()).toBeEnabled();
  });

  it.each([
    ['register', '/tokens/register', 409, 'Phone Number is used'],
    ['forgetPassword', '/tokens/forget', 404, 'Wrong Phone Nunber'],
  ] as const)('in mode %s sends a code to the new number and names its own failure, staying', async (mode, path, status, text) => {
    const post = jest.spyOn(apiClient, 'post').mockRejectedValueOnce(httpFailure(status)).mockResolvedValueOnce({});
    const onEditPhone = mount(mode);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('edit-phone-input'), '61234568');

    await press();
    expect(post).toHaveBeenCalledWith(path, { phone: '85261234568' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(onEditPhone).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('edit-phone-input'), '61234569');
    await press();
    expect(onEditPhone).toHaveBeenCalledWith(HONG_KONG, '61234569');
    expect(screen.getByTestId('caller')).toBeTruthy();
  });

  it('in the other modes hands the number straight back without a request', async () => {
    const post = jest.spyOn(apiClient, 'post');
    const onEditPhone = mount('forgetPaymentPassword');
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('edit-phone-input'), '61234568');
    await press();
    expect(post).not.toHaveBeenCalled();
    expect(onEditPhone).toHaveBeenCalledWith(HONG_KONG, '61234568');
  });
});
