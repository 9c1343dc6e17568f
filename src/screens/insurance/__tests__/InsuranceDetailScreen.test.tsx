import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { brokerClient } from '../../../api/clients';
import { injectSlices, rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import InsuranceDetailScreen from '../InsuranceDetailScreen';
import { insuranceSlices } from '../insuranceSlices';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

// The insurance slices are registered before openDetail builds a store from rootReducer, because
// the detail screen works on their state.
injectSlices(insuranceSlices);

const Stack = createStackNavigator();
/**
 * Waits in real time inside act, so that a navigation and the state updates it causes are finished
 * before the route is read.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The two files differ only in their URL, so comparing the route params shows which of them a
 * control passed on.
 */
const signed = { url: 'https://broker.example.hk/docs/policy-5001.pdf', format: 'application/pdf' };
const commission = { url: 'https://broker.example.hk/docs/commission-5001.pdf', format: 'application/pdf' };
const policy = { broker_application_form_id: 15001, status: 'placed', policy_attachment: signed, commission_pdf: commission };

function Viewer({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`viewer-${route.name}`}>{route.name}</Text>;
}

/** The detail of an active policy, in a stack that also holds both document viewers. */
async function openDetail() {
  // Every broker GET resolves to the same policy, and the spy also serves as the request counter
  // for the test's last check.
  jest.spyOn(brokerClient, 'get').mockResolvedValue(policy);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={testStore({ reducer: rootReducer }).store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="InsuranceDetail"
            component={InsuranceDetailScreen as never}
            initialParams={{ applicationFormId: '15001', type: 'Travel', form: { broker_application_form_id: 15001 } }}
          />
          <Stack.Screen name="ContractSchedule" component={Viewer} />
          <Stack.Screen name="InsurancePdfView" component={Viewer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The documents button appears only once the mocked policy has been rendered, so a test that
  // presses a control cannot run ahead of the load.
  await screen.findByTestId('detail-button-documents');
  return ref;
}

afterEach(() => jest.restoreAllMocks());

describe("a policy detail's documents", () => {
  it.each([
    ['detail-button-documents', signed],
    ['detail-commission', commission],
  ])('%s opens its file in the viewer of My Insurance; back from it asks for nothing', async (control, file) => {
    const ref = await openDetail();
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('ContractSchedule');
    expect(ref.getCurrentRoute()?.params).toEqual({ file });

    // The single call counted below is the one that filled the detail at first. A reload on focus
    // would make it two.
    act(() => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('InsuranceDetail');
    expect(brokerClient.get).toHaveBeenCalledTimes(1);
  });
});
