/*
 * Mounts the data-surrendering contract screen in a real navigation stack and store, with the API
 * calls and platform modules replaced, and walks the end of a registration through it. The
 * contract text comes from the mocked GET, the signature comes back from a probe screen through a
 * callback in the route parameters, and the second press on agree uploads it and posts the new
 * account. The order matters: the first press is made while no signature exists, so the refusal is
 * seen before the successful path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import { colors } from '../../../theme/colors';
import { CHINA } from '../../../helpers/countryCodes';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import { forgetCreatedAccount } from '../accountCreation';
import { newRegistrationInfo } from '../registrationInfo';
import SurrenderContractScreen from '../SurrenderContractScreen';
import type { AccountsParamList } from '../routes';
import type { SharedParamList } from '../../shared/routes';

const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn() },
}));
jest.mock('../../../platform/files', () => ({
  fileStore: {
    listCaches: jest.fn(async () => []),
    deleteFile: jest.fn(async () => undefined),
    formFilePart: async (file: { name: string; type: string }) => new File([''], file.name, { type: file.type }),
  },
}));
jest.mock('../../../store/slices/wallet/submitPublicKey', () => ({ submitPublicKey: () => async () => undefined }));
jest.mock('../../../store/slices/wallet/walletAccountOperations', () => ({ getWalletAccount: () => async () => undefined }));
jest.mock('../../../store/slices/wallet/walletListOperations', () => ({
  getNumOfReceivedPendingRequest: () => async () => undefined,
}));
jest.mock('../../../shell/rootNavigation', () => ({ navigateToRoute: jest.fn() }));

/**
 * The mock factory made this function, so fetching it from the mocked module gives the same one
 * that the code under test calls.
 */
const { navigateToRoute } = jest.requireMock('../../../shell/rootNavigation') as { navigateToRoute: jest.Mock };

// The stack names the routes of the screens it holds with their parameters, as the app's tables do.
const Stack = createNativeStackNavigator<AccountsParamList & SharedParamList>();
const SURRENDER = { en: 'I surrender my data.', zh_hant: '交出', zh_hans: '交出' };
/**
 * The country and the local number are held apart here; the request must join them, 86 and
 * 13800138000 giving 8613800138000.
 */
const INFO = { ...newRegistrationInfo('CN00001'), country_code: CHINA, phone: '13800138000', email: 'cn@tmh.test', password: 'Passw0rd!' };

type ProbeProps = { navigation: { goBack: () => void }; route: { params?: { updateSignature?: (path: string) => void } } };
/**
 * Stands in for the capture screen: one press hands a file path to the callback the contract
 * screen passed along, then goes back so that the contract screen is in front again.
 */
function SignatureProbe({ navigation, route }: ProbeProps) {
  const signed = () => {
    route.params?.updateSignature?.('file:///caches/data-sig.jpg');
    navigation.goBack();
  };
  return <Text testID="signature-probe" onPress={signed} />;
}

function mount() {
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SurrenderContract"
            component={SurrenderContractScreen}
            initialParams={{ info: INFO, signature: null, phoneOtp: '123456', emailOtp: '' }}
          />
          <Stack.Screen name="SignatureCapture" component={SignatureProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * An empty async act lets promises that are already pending resolve and their state updates render
 * before the next expectation.
 */
const settle = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('the data-surrendering contract', () => {
  it('needs its own signature, even when the first contract had none, and sends both contracts', async () => {
    // The account creation module remembers a created account outside the store, so a fresh store
    // alone would not clear it.
    forgetCreatedAccount();
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data_surrendering_contract: { content: SURRENDER } } as never);
    const upload = jest.spyOn(apiClient, 'postMultiPart').mockResolvedValue({ url: 'https://files.test/data-sig.jpg' } as never);
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ user_id: 3001, access_token: 'tok-3001' } as never);
    mount();
    await settle();
    expect(screen.getByText('I surrender my data.')).toBeTruthy();

    // Nothing is signed yet, so this press must only turn the signing prompt red.
    fireEvent.press(screen.getByTestId('surrender-contract-agree'));
    expect(screen.getByText('Click and Sign Here')).toHaveStyle({ color: colors.main_red });
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('signature-box-add'));
    await settle();
    fireEvent.press(screen.getByTestId('signature-probe'));
    await settle();
    fireEvent.press(screen.getByTestId('surrender-contract-agree'));
    await settle();

    // The first contract has no signature, so a single upload is expected, that of the data
    // contract. The URL it returns becomes data_contract_signature below.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      '/users',
      expect.objectContaining({
        phone: '8613800138000',
        contract: null,
        contract_signature: null,
        data_contract: SURRENDER,
        data_contract_signature: { url: 'https://files.test/data-sig.jpg' },
      }),
    );
    expect(navigateToRoute).toHaveBeenCalledWith('Dashboard');
  });
});
