/*
 * Opens the scanner in a real stack and store, with permission, camera and signed requests mocked,
 * and follows a scanned code to the next flow. A test picks the permission answer, steps the fake
 * clock to the request, then reads a code through the callback the mocked camera has kept. The
 * requests are recorded, so the lookup path can be checked as well as the route it ends on.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { WalletRequest } from '../../../api/walletSigning';
import { makeStore } from '../../../store/store';
import ScannerScreen from '../ScannerScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
/**
 * Read when permission is requested, not when the mock is built, so a test can set it just before
 * mounting. It isn't reset between tests. Jest lifts jest.mock calls above the imports and lets
 * their factories use outer variables only if the names start with "mock".
 */
let mockPermission = 'authorized';
jest.mock('../../../platform/permissions', () => ({ permissions: { request: async () => mockPermission } }));
const mockReader: { read?: (text: string) => void } = {};
jest.mock('../../../platform/qrScanner', () => ({
  qrScanner: {
    // Drawing the camera is what sets mockReader.read, so an undefined read also proves that the
    // camera never appeared.
    QrScanner: ({ onCodeRead }: { onCodeRead: (text: string) => void }) => {
      mockReader.read = onCodeRead;
      return null;
    },
  },
}));
const mockSent: WalletRequest[] = [];
jest.mock('../../../store/slices/wallet/signWalletRequest', () => ({
  ...jest.requireActual('../../../store/slices/wallet/signWalletRequest'),
  // Records a request when the returned function runs, not when it is created. "/me" gets the
  // account and any other path the scanned recipient.
  signWalletRequest: (request: WalletRequest) => async () => {
    mockSent.push(request);
    return request.path === '/me' ? { id: 'w-1', hasPin: true, balance: {} } : { id: 'w-2', firstName: 'Ben' };
  },
}));

const Stack = createStackNavigator();
const Flow = () => <Text testID="flow">flow</Text>;

async function mount(params: object) {
  const store = makeStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Scanner" component={ScannerScreen as ComponentType} initialParams={params} />
          <Stack.Screen name="DrawerCollectStack" component={Flow} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

/**
 * The async act also lets promises started by a timer, such as the permission answer, settle
 * before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock factory holds on to this same array.
  mockSent.length = 0;
  mockReader.read = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the QR scanner', () => {
  it.each(['denied', 'restricted'])('asks for the camera 300 ms after opening; %s keeps it off with the alert', async (answer) => {
    mockPermission = answer;
    const { store } = await mount({ mode: 'pay' });
    // mount doesn't move the clock, so 299 ms is one short of the request and the next step lands
    // exactly on 300.
    await wait(299);
    expect(store.getState().errorState.appError).toBeFalsy();
    await wait(1);
    expect(store.getState().errorState.appError).toBe('This app does not have camera permission');
    expect(mockReader.read).toBeUndefined();
  });

  it('looks up the first code read only, as one path segment, and opens the flow with the currency as received', async () => {
    mockPermission = 'authorized';
    const { ref } = await mount({ mode: 'collect', currency: 'HKTD' });
    await wait(300);
    expect(mockReader.read).toBeDefined();
    // Both codes arrive in one act, before the screen has drawn again. Dropping the second
    // therefore can't rely on a new render taking the camera away.
    await act(async () => {
      mockReader.read?.('TMH/PAY? 1');
      mockReader.read?.('TMH-OTHER');
    });
    // The slash, question mark and space are escaped as %2F, %3F and %20, so the code can't split
    // the path or begin a query. Sorting leaves the order of the two requests open.
    expect(mockSent.map((request) => request.path).sort()).toEqual(['/accounts/qr/TMH%2FPAY%3F%201', '/me']);
    expect(await screen.findByTestId('flow')).toBeTruthy();
    // Flow is a plain component with no navigators inside, so the nested targets stay unread in
    // the route's params and can be checked level by level.
    const params = ref.getCurrentRoute()?.params as { params: { params: { params: { screen: string; params: object } } } };
    expect(params.params.params.params).toEqual({ screen: 'Collect', params: { currency: 'HKTD', recipient: { id: 'w-2', firstName: 'Ben' } } });
  });
});
