import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import type { LocationRecord } from '../../../store/slices/main/location';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import SelectRegionScreen, { type SelectRegionParams } from '../SelectRegionScreen';
import type { RouteParamList } from '../../../shell/routeParams';

const appStore = () => testStore({ reducer: rootReducer }).store;

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const name = (en: string) => ({ en, zh_hant: en, zh_hans: en });
const place = (location_id: number, en: string, children: LocationRecord[] = []): LocationRecord => ({
  location_id,
  name: name(en),
  children,
});
const KOWLOON_CITY = place(121, 'Kowloon City');
const HONG_KONG = place(1, 'Hong Kong', [
  place(11, 'Kowloon', [KOWLOON_CITY, place(122, 'Yau Tsim Mong'), place(123, 'Sham Shui Po')]),
]);
const MACAU = place(2, 'Macau', [place(21, 'Taipa', [place(211, 'Taipa Village')])]);
const EMPTY_COUNTRY = place(3, 'Nowhere');

// The tree's routes, with the test's own beside them.
const Stack = createNativeStackNavigator<RouteParamList & ParamListBase>();

function Opener({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="opener" onPress={() => navigation.navigate('SelectRegion', route.params)} />;
}

function mount(params: SelectRegionParams) {
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} initialParams={params} />
          <Stack.Screen name="SelectRegion" component={SelectRegionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function open() {
  fireEvent.press(screen.getByTestId('opener'));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(apiClient, 'get').mockResolvedValue({ cursor: 3, num_results: 3, results: [HONG_KONG, MACAU, EMPTY_COUNTRY] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('region selection', () => {
  it('hands back country, area and region 500 ms after a tap, blocking the screen meanwhile', async () => {
    const onRegionSelected = jest.fn();
    mount({ onRegionSelected });
    await open();
    expect(apiClient.get).toHaveBeenCalledWith('/collections/location', { cursor: '0', hits: 1000 });

    fireEvent.press(screen.getByTestId('country-tab-2'));
    fireEvent.press(screen.getByTestId('area-row-21'));
    fireEvent.press(screen.getByTestId('region-row-211'));
    expect(screen.getByTestId('SelectRegion-screen').props.pointerEvents).toBe('none');
    expect(onRegionSelected).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(500));
    expect(onRegionSelected).toHaveBeenCalledWith(MACAU, MACAU.children?.[0], MACAU.children?.[0].children?.[0]);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('opens on the first country with the region chosen before ticked, and expands an area to its rows', async () => {
    mount({ selectedRegion: KOWLOON_CITY });
    await open();
    expect(screen.getByTestId('region-row-121').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('region-row-122').props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(screen.getByTestId('area-row-11'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(StyleSheet.flatten(screen.getByTestId('area-regions-11').props.style)).toMatchObject({ height: 147, opacity: 1 });
  });

  it('shows no areas for a country without them, and the close icon hands nothing back', async () => {
    const onRegionSelected = jest.fn();
    mount({ onRegionSelected });
    await open();
    fireEvent.press(screen.getByTestId('country-tab-3'));
    expect(screen.queryByTestId(/^area-row-/)).toBeNull();

    fireEvent.press(screen.getByTestId('nav-bar-left'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onRegionSelected).not.toHaveBeenCalled();
  });
});
