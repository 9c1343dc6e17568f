/*
 * Mounts the two identity confirmation screens in a real navigator and store, and drives them by
 * typed text and button presses. Each test hands a scan result over as route parameters, lets
 * pending work finish through settle, then reads the fields back by test id. The scanner and the
 * image size reader are replaced, so a retake resolves with whatever the test chooses. Between
 * them the cases cover reading the scan, refusing a form that fails its checks, handing the record
 * back through the callback, and what a retake overwrites.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CHINA, HONG_KONG } from '../../../helpers/idDocumentTypes';
import { idScanner } from '../../../platform/idScanner';
import { imageResizer } from '../../../platform/imageResizer';
import type { ScreenComponent } from '../../../shell/stackFactory';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import ConfirmIDInfoScreen from '../ConfirmIDInfoScreen';
import ConfirmPassportInfoScreen from '../ConfirmPassportInfoScreen';
import { passOnTestClock, runOnTestClock } from '../../../testing/testClock';

/**
 * A new store for each mount, built on the app's own reducer, so what one test dispatches can't
 * reach the next.
 */
const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator();

function Profile() {
  return <Text testID="profile">profile</Text>;
}

// Either confirmation screen, with the parameters of its own route.
async function mount(name: string, component: ScreenComponent, params: object) {
  // Index 1 puts the confirmation screen on top with MyInfo beneath it. Without the lower route,
  // closing the screen would have nowhere to land, and the check for the profile text could not
  // pass.
  const initialState = { index: 1, routes: [{ name: 'MyInfo' }, { name, params }] };
  render(
    <Provider store={appStore()}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyInfo" component={Profile} />
          <Stack.Screen name={name} component={component as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

runOnTestClock();
const settle = passOnTestClock;
/**
 * Reads an input's value, or the children of a plain text when there is no value. The ?? matters:
 * an input holding an empty string yields '' and does not fall through to children, so tests can
 * assert that a field is empty.
 */
const value = (field: string) => screen.getByTestId(`id-confirm-${field}`).props.value ?? screen.getByTestId(`id-confirm-${field}`).props.children;

const SCAN = { id: 'A1234567', surname_zh: '陳', given_name_zh: '大文', surname_en: 'Chan', given_name_en: 'Tai Man' };

beforeEach(() => {
  // 800 x 500 is inside the 1920 x 1080 bound of the scan image step, so a scanned picture keeps
  // its own path and no resize is needed here.
  jest.spyOn(imageResizer, 'getSize').mockResolvedValue({ width: 800, height: 500 });
});
afterEach(() => jest.restoreAllMocks());

describe('identity-card confirmation', () => {
  it('reads a China card date in its own form and shows only the Chinese names', async () => {
    await mount('ConfirmIDInfo', ConfirmIDInfoScreen, { type: CHINA, result: { ...SCAN, birthday: '1990年05月20日', url: '' } });
    expect(value('dob')).toBe('1990/05/20');
    expect(screen.queryByTestId('id-confirm-firstname_en')).toBeNull();
    expect(value('firstname_zh')).toBe('大文');
  });

  it('hands back the record with the date as local ISO text and an empty image path, then closes', async () => {
    const updateIDInfo = jest.fn();
    await mount('ConfirmIDInfo', ConfirmIDInfoScreen, { type: HONG_KONG, result: { ...SCAN, birthday: '20-05-1990' }, updateIDInfo });
    fireEvent.press(screen.getByTestId('id-confirm-ok'));
    await settle();
    // The offset is matched by pattern because it depends on the time zone of the machine; the day
    // and the midnight time are the same everywhere. The scan carries no url here, which becomes
    // an empty uri and name.
    expect(updateIDInfo).toHaveBeenCalledWith({
      type: 'hk',
      firstname_zh: '大文',
      lastname_zh: '陳',
      firstname_en: 'Tai Man',
      lastname_en: 'Chan',
      id_card_no: 'A1234567',
      passport_no: '',
      dob: expect.stringMatching(/^1990-05-20T00:00:00\.000[+-]\d\d:\d\d$/),
      id_card_image: { uri: '', type: 'image/jpeg', name: '' },
    });
    expect(screen.getByTestId('profile')).toBeTruthy();
  });

  it('keeps a minor on the screen, and a retake replaces what was typed', async () => {
    const updateIDInfo = jest.fn();
    // Born on 1 January 2015, the holder turns 18 on 1 January 2033, so the form is refused on any
    // earlier date.
    await mount('ConfirmIDInfo', ConfirmIDInfoScreen, { type: HONG_KONG, result: { ...SCAN, birthday: '01-01-2015' }, updateIDInfo });
    fireEvent.press(screen.getByTestId('id-confirm-ok'));
    await settle();
    expect(screen.getByText('Must be at least 18 years old')).toBeTruthy();
    expect(updateIDInfo).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('id-confirm-id_card_no'), 'TYPED1');
    // This scan has a number, a date and a picture but no names. The names read before must
    // therefore end up empty, and the typed number must give way to the scanned one.
    jest.spyOn(idScanner, 'openScanner').mockResolvedValue({ id: 'B7654321', birthday: '01-01-1980', url: 'file:///scan.jpg' });
    fireEvent.press(screen.getByTestId('id-confirm-retake'));
    await settle();
    expect(value('id_card_no')).toBe('B7654321');
    expect(value('firstname_zh')).toBe('');
    expect(value('dob')).toBe('1980/01/01');
    expect(screen.queryByText('Must be at least 18 years old')).toBeNull();
    expect(screen.getByTestId('id-confirm-image')).toBeTruthy();
  });
});

describe('passport confirmation', () => {
  it('starts empty, asks for the mandatory fields, and a retake changes the image only', async () => {
    // The route result does contain names and a number, yet the passport form is expected to
    // ignore them and open blank.
    await mount('ConfirmPassportInfo', ConfirmPassportInfoScreen, { result: { ...SCAN, url: '' } });
    expect(value('firstname_en')).toBe('');
    fireEvent.changeText(screen.getByTestId('id-confirm-firstname_en'), 'Ken');
    fireEvent.press(screen.getByTestId('id-confirm-ok'));
    await settle();
    // Nationality, last name, number and date are empty; the optional Chinese names are not.
    expect(screen.getAllByText('This field cannot be empty')).toHaveLength(4);

    // Only a picture comes back, and the name typed earlier has to survive it.
    const scan = jest.spyOn(idScanner, 'openScanner').mockResolvedValue({ url: 'file:///passport.jpg' });
    fireEvent.press(screen.getByTestId('id-confirm-retake'));
    await settle();
    expect(scan).toHaveBeenCalledWith(expect.objectContaining({ title: 'Scan ID Card/Passport' }));
    expect(value('firstname_en')).toBe('Ken');
    expect(screen.getByTestId('id-confirm-image').props.source).toEqual({ uri: 'file:///passport.jpg' });
  });
});
