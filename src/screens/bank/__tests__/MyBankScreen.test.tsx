/*
 * Checks when the bank page asks the server for the profile and when it relies on the store. A
 * small navigator holds the page between an opener and a flow, whose buttons navigate with or
 * without the refresh param. Each test spies on the client's get before mounting and compares the
 * number of calls with the status view shown.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { bankClient } from '../../../api/clients';
import { apiAction } from '../../../store/apiAction';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import MyBankScreen from '../MyBankScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/** A page the bank page is opened from, and that a flow later returns to it from. */
function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text testID="open-refresh" onPress={() => navigation.navigate('MyBank', { refresh: true })} />
      <Text testID="open-plain" onPress={() => navigation.navigate('MyBank')} />
    </>
  );
}

/**
 * Offers both ways back: flow-done navigates with refresh, flow-back just pops and so leaves the
 * page's params as they were.
 */
function Flow({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text testID="flow-done" onPress={() => navigation.navigate('MyBank', { refresh: true })} />
      <Text testID="flow-back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * A given profile is stored as if a load had succeeded, before the first render; null leaves the
 * store without one.
 */
function mount(stored: object | null) {
  const { store } = testStore({ reducer: rootReducer });
  if (stored) store.dispatch(apiAction('tmh/bank/user/GET_SUCCESS', { profile: stored }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="MyBank" component={MyBankScreen} />
          <Stack.Screen name="Flow" component={Flow} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Runs just the timers already pending. Where a step starts further timers, as a transition
 * followed by a reload can, the tests call it twice.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyBank', () => {
  it('without refresh shows the stored profile and asks for nothing, also when a flow goes back to it', async () => {
    // No reply is faked, since this test expects no call at all.
    const get = jest.spyOn(bankClient, 'get');
    mount({ application: { application_id: 1, status: 'Rejected', remark: { en: 'No', zh_hant: 'No', zh_hans: 'No' } } });
    fireEvent.press(screen.getByTestId('open-plain'));
    await settle();
    // The pattern wants the remark after the heading, so it proves that the stored reason is shown
    // as well as the status.
    expect(screen.getByTestId('my-bank-rejected')).toHaveTextContent(/Your Account Application is Rejected.*No/);

    act(() => navigation.navigate('Flow'));
    await settle();
    fireEvent.press(screen.getByTestId('flow-back'));
    await settle();
    await settle();
    expect(screen.getByTestId('my-bank-rejected')).toBeTruthy();
    // Checked at the end, so it covers the opening and the return from the flow together.
    expect(get).not.toHaveBeenCalled();
  });

  it('with refresh reloads on opening and again when a flow comes back with refresh', async () => {
    const get = jest.spyOn(bankClient, 'get').mockResolvedValue({ application: { application_id: 1, status: 'Pending' } });
    mount(null);
    fireEvent.press(screen.getByTestId('open-refresh'));
    await settle();
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('my-bank-pending')).toBeTruthy();

    // The second reply has another status, so finding my-bank-documents below proves that the new
    // answer was drawn and not the first one kept.
    get.mockResolvedValue({ application: { application_id: 1, status: 'PendingDocSubmission' } });
    act(() => navigation.navigate('Flow'));
    await settle();
    fireEvent.press(screen.getByTestId('flow-done'));
    await settle();
    await settle();
    // The count runs on from the opening: one call then and one for the return.
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('my-bank-documents')).toBeTruthy();
  });
});
