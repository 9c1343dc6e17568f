/*
 * Tests the profile screen inside a real stack navigator and a store with the full root reducer.
 * The pages it can open are replaced by Probe, which records the route parameters and the
 * navigation object, so a test can read what was passed and act as the opened page. Saves go to a
 * mocked apiClient.put that answers with the profile and the sent fields merged. A test mounts the
 * screen, fires events, lets the test clock settle, and then looks at the screen or at the last
 * request.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import { idScanner } from '../../../platform/idScanner';
import { permissions } from '../../../platform/permissions';
import { getSuccess } from '../../../store/slices/main/user';
import type { UserProfile } from '../../../store/slices/main/userTypes';
import { rootReducer } from '../../../store/store';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import MyInfoScreen from '../MyInfoScreen';
import { passOnTestClock, runOnTestClock } from '../../../testing/testClock';
import type { RouteParamList } from '../../../shell/routeParams';

/**
 * A new store for each mount, so a profile changed in one test does not reach the next.
 */
const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

// The tree's routes, with the test's own beside them.
const Stack = createStackNavigator<RouteParamList & ParamListBase>();

/**
 * The tests start from a verified email and a phone number that includes its region prefix. The
 * nickname and gender are the values a save is expected to send back unchanged.
 */
const PROFILE = {
  user_id: 1002,
  nickname: 'Demo',
  email: 'demo@tmh.test',
  email_verified: true,
  phone: '85291234567',
  image: null,
  gender: 'F',
  dob: '',
  id_card_no: null,
  passport_no: null,
  location: null,
  is_cn: false,
  code: 'TMH100',
  level: null,
} as UserProfile;

// What the last opened page was given, and how to leave it.
const probed = jest.fn<void, [Record<string, unknown> | undefined, { goBack: () => void }]>();
/**
 * Both members look up the last Probe call when they are used. A plain value would be fixed at
 * undefined, because no page has been opened when this object is created.
 */
const captured = {
  get params() {
    return probed.mock.lastCall?.[0];
  },
  goBack: () => probed.mock.lastCall?.[1].goBack(),
};

/**
 * Records on every render, so the last call belongs to the page drawn most recently. 'Before' uses
 * Probe as well, but it lies under the profile screen.
 */
function Probe({ route, navigation }: StackScreenProps<ParamListBase>) {
  probed(route.params as Record<string, unknown> | undefined, navigation);
  return <Text testID="probe">{route.name}</Text>;
}

async function mount() {
  const store = appStore();
  // The profile is in the store before the first render, so the form starts from filled fields.
  store.dispatch(getSuccess({ profile: PROFILE }));
  // Index 1 puts MyInfo on top of 'Before', so the screen has a page to go back to.
  const initialState = { index: 1, routes: [{ name: 'Before' }, { name: 'MyInfo' }] };
  render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Probe} />
          <Stack.Screen name="MyInfo" component={MyInfoScreen} />
          {['VerifyEmail', 'ConfirmIDInfo', 'ConfirmPassportInfo'].map((name) => (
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
/**
 * Declared after mount, which is fine because mount runs inside the tests, when this constant
 * already has its value.
 */
const settle = (ms = 700) => passOnTestClock(ms);

let put: jest.SpyInstance;
beforeEach(() => {
  put = jest.spyOn(apiClient, 'put').mockImplementation(async (_path, body) => ({ ...PROFILE, ...(body as object) }) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('MyInfo', () => {
  it('refuses a nickname past the limit and keeps the text before it', async () => {
    await mount();
    const field = screen.getByTestId('my-info-nickname');
    // Six of these characters are within the limit. The seventh, sent below, brings up the message
    // and is dropped, so the field's value must still be the six.
    fireEvent.changeText(field, '一二三四五六');
    await settle(50);
    fireEvent.changeText(field, '一二三四五六七');
    await settle(50);
    expect(screen.getByText('Exceed Maximum Character Limitation')).toBeTruthy();
    expect(screen.getByTestId('my-info-nickname').props.value).toBe('一二三四五六');
  });

  it('shows the phone of its region and the tick of a verified address until the address changes', async () => {
    await mount();
    expect(screen.getByTestId('my-info-phone')).toHaveTextContent('9123 4567');
    expect(screen.queryByTestId('my-info-email-verify')).toBeNull();
    // One letter less than the verified address is enough for it to count as changed, so the
    // verify button appears.
    fireEvent.changeText(screen.getByTestId('my-info-email'), 'demo@tmh.tes');
    await settle(50);
    expect(screen.getByTestId('my-info-email-verify')).toBeTruthy();
  });

  it('sends a verified address at once, and the held code again with the save', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('my-info-email'), 'new@tmh.test');
    await settle(50);
    fireEvent.press(screen.getByTestId('my-info-email-verify'));
    await settle();
    expect(captured.params).toMatchObject({ email: 'new@tmh.test' });
    // Plays the verification screen's part by calling the callback it would call, with a code made
    // up for the test.
    await act(async () => (captured.params?.onVerifyEmail as (email: string, code: string) => void)('new@tmh.test', '6543'));
    // The first request carries just the address and its code. The save further down sends the
    // form's fields too, and must repeat the same code.
    expect(put).toHaveBeenLastCalledWith('/users/me', { email: 'new@tmh.test', otp: { email: '6543' } });
    // The verification screen goes back once it has handed the code over.
    await act(async () => captured.goBack());
    await settle();
    expect(screen.queryByTestId('my-info-email-verify')).toBeNull();
    fireEvent.press(screen.getByTestId('my-info-save'));
    await settle();
    expect(put).toHaveBeenLastCalledWith('/users/me', { nickname: 'Demo', gender: 'F', email: 'new@tmh.test', otp: { email: '6543' } });
  });

  it('saves the nickname and gender, and stays with the alert when the save fails', async () => {
    // Rejects a single call; a later put would get the echoing answer from beforeEach again.
    put.mockRejectedValueOnce(httpFailure(400, { error_code: 400, error_message: 'Nope' }));
    await mount();
    fireEvent.press(screen.getByTestId('my-info-save'));
    await settle();
    // The untouched email is left out of the body, unlike in the test above, where it was changed.
    expect(put).toHaveBeenLastCalledWith('/users/me', { nickname: 'Demo', gender: 'F' });
    expect(screen.getByTestId('MyInfo-screen')).toBeTruthy();
    // The alert comes 500 ms after the failure; a loaded machine may take longer to draw it.
    expect(await screen.findByText('Nope')).toBeTruthy();
  });

  it('scans the chosen card after the camera permission and opens its confirmation', async () => {
    jest.spyOn(permissions, 'request').mockResolvedValue('authorized');
    const scan = jest.spyOn(idScanner, 'openScanner').mockResolvedValue({ id: 'A123', birthday: '01-01-1990' });
    await mount();
    fireEvent.press(screen.getByTestId('my-info-document'));
    await settle();
    fireEvent.press(screen.getByTestId('ID_TYPE_macau'));
    // A longer wait than the default, because the permission request, the scan and the opening of
    // the next page all follow this one press.
    await settle(1200);
    expect(scan).toHaveBeenCalledWith(expect.objectContaining({ title: 'Scan Macau ID Card' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('ConfirmIDInfo');
    // toMatchObject compares only the fields named here, so the birthday from the scan is not
    // checked.
    expect(captured.params).toMatchObject({ type: { value: 'macau' }, result: { id: 'A123', url: '' } });
  });

  it('opens no scanner when the camera is refused, and says why', async () => {
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    // Watched without a mocked result, since the refused permission should stop the flow before
    // the scanner is reached.
    const scan = jest.spyOn(idScanner, 'openScanner');
    await mount();
    fireEvent.press(screen.getByTestId('my-info-document'));
    await settle();
    fireEvent.press(screen.getByTestId('ID_TYPE_hk'));
    await settle(1200);
    expect(scan).not.toHaveBeenCalled();
    expect(screen.getByText('This app does not have camera permission')).toBeTruthy();
  });
});
