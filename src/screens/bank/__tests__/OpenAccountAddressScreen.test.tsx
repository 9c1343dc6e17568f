/*
 * Mounts the real address screen above a plain 'Form' route in a live stack navigator and checks
 * when an address is accepted, refused or dropped. What a test gives to mount becomes the route
 * params, among them the onChangeAddress spy that receives the address type and value. The current
 * route name tells whether the screen has closed, and errorOf reads the line under a field.
 * Closing and the country list take time, so the tests await settle before looking at their
 * result, while field errors are read straight after the press.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store/store';
import OpenAccountAddressScreen from '../OpenAccountAddressScreen';

// Jest lifts jest.mock calls above the imports, so the store and the screen already get these
// replacements when they load.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator();
const Form = () => <Text testID="form">form</Text>;
const EMPTY = 'This field cannot be empty';

async function mount(params: object) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // The stack starts at index 1 with 'Form' beneath the address screen. The screen therefore has a
  // route to go back to, and its closing shows as a change of route name to 'Form'.
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Form' }, { name: 'OpenAccountAddress', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="OpenAccountAddress" component={OpenAccountAddressScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // Returns a reader, not a name: the route is looked up at each call, so the same function serves
  // before and after the screen closes.
  return () => navigation.current?.getCurrentRoute()?.name;
}

/**
 * Waits 100 ms of real time, as this suite sets no fake timers; act applies the state updates that
 * fall within the wait.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/** The error line under a field: its text, or "" while the field shows none. */
const errorOf = (testID: string): string => {
  const line = screen.queryByTestId(`${testID}-error`);
  // The children may be one string or several pieces; flat and join bring both to a single text.
  return line ? String([line.props.children].flat().join('')) : '';
};
const confirm = () => fireEvent.press(screen.getByTestId('address-confirm'));

describe('the address editor', () => {
  it('starts a new permanent address in the default country, refuses an empty address until it holds text, and takes blanks', async () => {
    const onChangeAddress = jest.fn();
    const route = await mount({ defaultCountry: 'Hong Kong', onChangeAddress });
    expect(screen.getAllByText('Permanent Address').length).toBeGreaterThan(0);
    expect(screen.getByTestId('address-country')).toHaveTextContent('Hong Kong');
    confirm();
    expect(onChangeAddress).not.toHaveBeenCalled();
    expect(route()).toBe('OpenAccountAddress');
    expect(errorOf('address-lines')).toBe(EMPTY);
    expect(errorOf('address-country')).toBe('');

    // Two blanks count as text, for the value is not trimmed. The error goes as soon as the field
    // changes, without another confirm.
    fireEvent.changeText(screen.getByTestId('address-lines'), '  ');
    expect(errorOf('address-lines')).toBe('');
    confirm();
    await settle();
    expect(onChangeAddress).toHaveBeenCalledWith('permanent', { address: '  ', post_code: '', country: 'Hong Kong' });
    expect(route()).toBe('Form');
  });

  it('an address given with an empty country starts empty, whatever the default, and is refused until one is chosen', async () => {
    const onChangeAddress = jest.fn();
    await mount({ type: 'home', address: { address: '1 Queen Rd', post_code: '999', country: '' }, defaultCountry: 'Hong Kong', onChangeAddress });
    expect(screen.getAllByText('Home Address').length).toBeGreaterThan(0);
    // Exact matching gives this check its force: taken as a substring, an empty text would fit
    // whatever the field shows.
    expect(screen.getByTestId('address-country')).toHaveTextContent('', { exact: true });
    confirm();
    expect(errorOf('address-country')).toBe(EMPTY);
    expect(onChangeAddress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('address-country-field'));
    await settle();
    fireEvent.press(screen.getByTestId('NATIONALITY_Macao'));
    await settle();
    expect(errorOf('address-country')).toBe('');
    confirm();
    await settle();
    expect(onChangeAddress).toHaveBeenCalledWith('home', { address: '1 Queen Rd', post_code: '999', country: 'Macao' });
  });

  it('the close icon hands nothing back; without a callback a valid address just closes', async () => {
    const onChangeAddress = jest.fn();
    let route = await mount({ type: 'correspondence', address: { address: 'A', post_code: '', country: 'China' }, onChangeAddress });
    fireEvent.changeText(screen.getByTestId('address-lines'), 'B');
    fireEvent.press(screen.getByTestId('address-nav-bar-left'));
    await settle();
    expect(route()).toBe('Form');
    expect(onChangeAddress).not.toHaveBeenCalled();
    // Takes the first tree down before the second mount, so that the queries below find one
    // address screen.
    screen.unmount();

    route = await mount({ address: { address: 'A', post_code: '', country: 'China' } });
    confirm();
    await settle();
    expect(route()).toBe('Form');
  });
});
