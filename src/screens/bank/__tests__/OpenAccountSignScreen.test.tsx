/*
 * Walks the terms screen through a real native stack, with two small components playing the
 * drawing page and the documents page. The drawing page calls the updateSignature callback found
 * in its route params and goes back; the documents page passes its own params to the handedOn spy
 * when pressed, which is how a test sees what Continue sent. Timers are fake, so a navigation is
 * followed by settle before the next query. The drawn counter and the spy are shared by the tests
 * and reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { injectSlices, rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import { bankSlices } from '../bankSlices';
import { createBankApplication } from '../bankApplicationFactory';
import { ODB } from '../partnerBanks';
import OpenAccountSignScreen from '../OpenAccountSignScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

// Runs once at module level, before mount builds a store from rootReducer, because the order of
// injecting and creating matters.
injectSlices(bankSlices);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const handedOn = jest.fn();
let drawn = 0;

function SignatureCapture({ navigation: nav, route }: NativeStackScreenProps<ParamListBase>) {
  const { updateSignature } = route.params as { updateSignature: (location: string) => void };
  return (
    <>
      <Text
        testID="draw"
        onPress={() => {
          // Numbers each drawing, so a later signature can be told from an earlier one by its file
          // name. The callback runs before goBack, so the terms screen has the new location by the
          // time it shows again.
          drawn += 1;
          updateSignature(`file:///caches/signature_${drawn}.jpg`);
          nav.goBack();
        }}
      />
      <Text testID="close-capture" onPress={() => nav.goBack()} />
    </>
  );
}

function UploadDocuments({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="documents" onPress={() => handedOn(route.params)} />;
}

/**
 * A fresh application with one recognisable name, enough to show that the form travels on with the
 * signature.
 */
const profile = { ...createBankApplication(), firstname_en: 'Kit' };

function mount() {
  const { store } = testStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OpenAccountSign" component={OpenAccountSignScreen} initialParams={{ bank: ODB, profile }} />
          <Stack.Screen name="SignatureCapture" component={SignatureCapture} />
          <Stack.Screen name="UploadDocuments" component={UploadDocuments} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Runs the timers pending now but not those they schedule in turn; the async act also lets
 * resolved promises take effect.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  handedOn.mockClear();
  drawn = 0;
});
afterEach(() => jest.useRealTimers());

describe('terms and the applicant signature', () => {
  it('Continue waits for a signature; the last one drawn goes on with the form, and the terms come back after signing', async () => {
    mount();
    await settle();
    expect(screen.getByText(/^General Business Agreement/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-continue'));
    await settle();
    expect(screen.queryByTestId('documents')).toBeNull();

    for (let i = 0; i < 2; i += 1) {
      // The first pass finds the add button. Once a signature is held, the second pass reaches the
      // drawing page through the edit button instead.
      fireEvent.press(screen.getByTestId(i === 0 ? 'terms-signature-add' : 'terms-signature-edit'));
      await settle();
      fireEvent.press(screen.getByTestId('draw'));
      await settle();
    }
    expect(screen.getByText(/^General Business Agreement/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-continue'));
    await settle();
    fireEvent.press(screen.getByTestId('documents'));
    // Two drawings were made, so signature_2.jpg shows that the later one replaced the first. The
    // screen turned the bare location into a file object: its name is the last part of the path
    // and its type is image/jpeg.
    expect(handedOn.mock.calls[0][0]).toMatchObject({ bank: ODB, profile: { firstname_en: 'Kit' }, signatureTerms: { uri: 'file:///caches/signature_2.jpg', type: 'image/jpeg', name: 'signature_2.jpg' } });
  });

  it('closing the drawing page keeps the earlier state and shows the terms again', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('terms-signature-add'));
    await settle();
    // Goes back without calling updateSignature, so no signature image may appear afterwards.
    fireEvent.press(screen.getByTestId('close-capture'));
    await settle();
    expect(screen.getByText(/^General Business Agreement/)).toBeTruthy();
    expect(screen.queryByTestId('terms-signature-image')).toBeNull();
  });
});
