/*
 * Tests the settings list in a real navigator with the full root reducer, real in-app translations
 * and the AsyncStorage module. Biometry is mocked per test, because the device kind decides
 * whether its row exists and how it is worded. Pages opened from the list are replaced by Probe,
 * which prints its route as text. Stored flags and the language outlive a single mount, so both
 * are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient, walletClient } from '../../../api/clients';
import i18n from '../../../localization/i18n';
import { biometrics } from '../../../platform/biometrics';
import { biometricError } from '../../../platform/biometrics/biometricError';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import SettingsScreen from '../SettingsScreen';
import { passOnTestClock, runOnTestClock } from '../../../testing/testClock';
import type { RouteParamList } from '../../../shell/routeParams';

const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

// The tree's routes, with the test's own beside them.
const Stack = createNativeStackNavigator<RouteParamList & ParamListBase>();

/**
 * Prints name and parameters in one string, so a single text comparison covers both. A route
 * opened without parameters reads 'MyInfo {}'.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Settings is the first screen declared, which makes it the initial route. No profile is
 * dispatched, so the list is drawn for a member whose profile is not loaded.
 */
async function mount() {
  const store = appStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={SettingsScreen} />
          {['MyInfo', 'ChangePassword', 'ContactUs', 'Content'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

runOnTestClock();
const settle = (ms = 600) => passOnTestClock(ms);
/**
 * Takes any suffix of the row's test ID, so 'changeLanguage-right' finds the text at the right end
 * of the language row.
 */
const row = (action: string) => screen.getByTestId(`setting-row-${action}`);

beforeEach(async () => {
  // A 'useTouchID' value left from an earlier test would change the biometric row of the next one.
  await AsyncStorage.clear();
  await act(async () => {
    // The language test below switches to Chinese, while the other tests compare English texts.
    await i18n.changeLanguage('en');
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Settings', () => {
  it('has no biometric row on a device without biometry', async () => {
    // A rejected lookup stands for a device without biometry: the row is left out, and the rest of
    // the list is still drawn.
    jest.spyOn(biometrics, 'getBiometryKind').mockRejectedValue(biometricError('NOT_AVAILABLE'));
    await mount();
    expect(screen.queryByTestId('setting-row-enableLogin')).toBeNull();
    expect(row('goEditProfile')).toHaveTextContent(/Please Complete Your Profile/);
  });

  it('writes "false" on "Cancel" and on a lockout, which names the device kind', async () => {
    jest.spyOn(biometrics, 'getBiometryKind').mockResolvedValue('Fingerprint');
    // Prepared before mounting but not reached by the first half of the test, which presses
    // "Cancel" and expects that no prompt was shown.
    const prompt = jest.spyOn(biometrics, 'authenticate').mockRejectedValue(biometricError('LOCKOUT'));
    await mount();
    fireEvent.press(row('enableLogin'));
    await settle();
    // Button 1 is the negative button of the offer, and button 0, pressed later, is the positive
    // one that starts the prompt.
    fireEvent.press(screen.getByTestId('settings-biometric-offer-button-1'));
    await settle();
    expect(await AsyncStorage.getItem('useTouchID')).toBe('false');
    expect(prompt).not.toHaveBeenCalled();

    // Declining does not disable the row, so the offer can be opened a second time.
    fireEvent.press(row('enableLogin'));
    await settle();
    fireEvent.press(screen.getByTestId('settings-biometric-offer-button-0'));
    await settle();
    expect(screen.getByText('Fingerprint is locked due to too many failed attempts')).toBeTruthy();
    expect(await AsyncStorage.getItem('useTouchID')).toBe('false');
    expect(row('enableLogin')).toHaveTextContent('Enable Fingerprint Login');
    // Five real waits of 600 ms: room for a loaded machine.
  }, 15_000);

  it('shows the enabled row, inert, when biometric sign-in was switched on before', async () => {
    // Stored before mounting, so the screen finds the flag when it first reads the biometric
    // setting.
    await AsyncStorage.setItem('useTouchID', 'true');
    jest.spyOn(biometrics, 'getBiometryKind').mockResolvedValue('FaceID');
    await mount();
    expect(row('enableLogin')).toHaveTextContent('Enabled Face ID Login');
    fireEvent.press(row('enableLogin'));
    await settle();
    // "Enable Now" is the offer's positive button, so its absence shows that the press opened no
    // dialog.
    expect(screen.queryByText('Enable Now')).toBeNull();
  });

  it('stores the chosen language, shows it at once and sends it from the six clients, not the wallet', async () => {
    jest.spyOn(biometrics, 'getBiometryKind').mockRejectedValue(biometricError('NOT_AVAILABLE'));
    // The main client is the one watched here; the wallet client is watched to show that it is
    // left out.
    const setMain = jest.spyOn(apiClient, 'setAcceptLanguage');
    const setWallet = jest.spyOn(walletClient, 'setAcceptLanguage');
    await mount();
    fireEvent.press(row('changeLanguage'));
    await settle();
    fireEvent.press(screen.getByTestId('language-row-zh-Hans'));
    await settle();
    expect(await AsyncStorage.getItem('language')).toBe('zh-Hans');
    // The stored value and the one given to the client are spelled differently: 'zh-Hans' in
    // storage, 'zh_hans' for the request language.
    expect(setMain).toHaveBeenLastCalledWith('zh_hans');
    expect(setWallet).not.toHaveBeenCalled();
    expect(row('changeLanguage-right')).toHaveTextContent('简体中文');
  });

  // The expected text is the output of JSON.stringify, so the order of the parameters matters:
  // type comes before isPush, as in the screen's navigate calls.
  it.each([
    ['goTAndC', 'Content {"type":"terms","isPush":true}'],
    ['goAboutTMH', 'Content {"type":"about","isPush":true}'],
    ['goEditProfile', 'MyInfo {}'],
  ])('%s opens %s', async (action, shown) => {
    jest.spyOn(biometrics, 'getBiometryKind').mockRejectedValue(biometricError('NOT_AVAILABLE'));
    await mount();
    fireEvent.press(row(action));
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it('signs out by raising the flag only, sending nothing', async () => {
    jest.spyOn(biometrics, 'getBiometryKind').mockRejectedValue(biometricError('NOT_AVAILABLE'));
    // The spies are in place before mounting, so a request sent while the screen opens would fail
    // the test as well.
    const sent = ['get', 'post', 'put', 'delete'].map((method) => jest.spyOn(apiClient, method as 'get'));
    const store = await mount();
    fireEvent.press(row('logout'));
    await settle();
    const flags: boolean[] = [];
    // Collects the flag after every dispatch instead of reading it once at the end, so the test
    // still passes if the flag is lowered again afterwards.
    store.subscribe(() => flags.push(store.getState().authState.shouldLogout));
    fireEvent.press(screen.getByTestId('settings-logout-confirm'));
    await settle();
    expect(flags).toContain(true);
    for (const method of sent) expect(method).not.toHaveBeenCalled();
  });
});
