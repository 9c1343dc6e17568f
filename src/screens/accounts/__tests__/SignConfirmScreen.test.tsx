import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import { colors } from '../../../theme/colors';
import { CHINA, HONG_KONG } from '../../../helpers/countryCodes';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import { newRegistrationInfo, type RegistrationInfo } from '../registrationInfo';
import SignConfirmScreen from '../SignConfirmScreen';
import type { AccountsParamList } from '../routes';
import type { SharedParamList } from '../../shared/routes';

const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

// The stack names the routes of the screens it holds with their parameters, as the app's tables do.
const Stack = createNativeStackNavigator<AccountsParamList & SharedParamList>();
const CONTRACT = { esignature_confirmation: { content: { en: 'I agree to sign.', zh_hant: '同意', zh_hans: '同意' } } };

type ProbeProps = {
  navigation: { goBack: () => void };
  route: { name: string; params?: { updateSignature?: (path: string) => void } };
};

/** Stands for the next screen; a press hands back a signature as the capture screen does, and closes. */
function Probe({ navigation, route }: ProbeProps) {
  const signed = () => {
    route.params?.updateSignature?.('file:///caches/sig.jpg');
    navigation.goBack();
  };
  return <Text testID={`probe-${route.name}`} onPress={signed} />;
}

/** Stands for the contract page that follows. */
function NextPage({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`} />;
}

function mount(info: RegistrationInfo) {
  const store = appStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignConfirm" component={SignConfirmScreen} initialParams={{ info, phoneOtp: '123456' }} />
          <Stack.Screen name="SignatureCapture" component={Probe} />
          <Stack.Screen name="SurrenderContract" component={NextPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Answers GET /contents per asked field; a field held back answers only when released. */
function answerContents(answers: Record<string, object>) {
  const pending: Record<string, () => void> = {};
  const get = jest.spyOn(apiClient, 'get').mockImplementation(((path: string, query: Record<string, string>) => {
    const field = query['fields[]'];
    if (path !== '/contents' || !answers[field]) return Promise.reject(new Error(`unexpected ${path}`));
    return new Promise((resolve) => {
      pending[field] = () => resolve(answers[field]);
    });
  }) as never);
  return { get, release: async (field: string) => act(async () => pending[field]?.()) };
}

const okButton = () => screen.getByTestId('sign-confirm-ok');

async function sign() {
  fireEvent.press(screen.getByTestId('signature-box-add'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('probe-SignatureCapture'));
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('contract signing', () => {
  it('keeps "OK" disabled until the contract has arrived', async () => {
    const contents = answerContents({ esignature_confirmation: CONTRACT });
    mount({ ...newRegistrationInfo('TMH001'), country_code: HONG_KONG, phone: '61234567' });
    await act(async () => undefined);
    expect(okButton()).toBeDisabled();
    await contents.release('esignature_confirmation');
    expect(okButton()).toBeEnabled();
    expect(screen.getByText('I agree to sign.')).toBeTruthy();
    expect(contents.get.mock.calls.map(([, query]) => query)).toEqual([{ 'fields[]': 'esignature_confirmation' }]);
  });

  it('"OK" without a signature marks the box and sends nothing', async () => {
    const contents = answerContents({ esignature_confirmation: CONTRACT });
    const post = jest.spyOn(apiClient, 'post');
    mount({ ...newRegistrationInfo('TMH001'), country_code: HONG_KONG, phone: '61234567' });
    await contents.release('esignature_confirmation');
    fireEvent.press(okButton());
    expect(screen.getByText('Click and Sign Here')).toHaveStyle({ color: colors.main_red });
    expect(post).not.toHaveBeenCalled();
  });

  it('with the settings gone after a sign-out, loads them again and leads a +86 number to the data-surrendering contract', async () => {
    const contents = answerContents({
      esignature_confirmation: CONTRACT,
      settings: { settings: { ALLOW_DATA_SURRENDERING_CONTRACT: true } },
    });
    const post = jest.spyOn(apiClient, 'post');
    mount({ ...newRegistrationInfo('TMH001'), country_code: CHINA, phone: '13800138000' });
    await contents.release('esignature_confirmation');
    expect(okButton()).toBeDisabled();
    await contents.release('settings');
    expect(okButton()).toBeEnabled();

    await sign();
    fireEvent.press(okButton());
    await act(async () => undefined);
    expect(screen.getByTestId('probe-SurrenderContract')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('lets a +86 number go on when the reloaded answer carries no settings', async () => {
    const contents = answerContents({ esignature_confirmation: CONTRACT, settings: {} });
    mount({ ...newRegistrationInfo('TMH001'), country_code: CHINA, phone: '13800138000' });
    await contents.release('esignature_confirmation');
    await contents.release('settings');
    expect(okButton()).toBeEnabled();
  });
});
