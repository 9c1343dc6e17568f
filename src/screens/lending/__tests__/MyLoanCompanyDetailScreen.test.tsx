/*
 * Tests the loan page as it is reached by navigation, with only the lending client's get replaced
 * by prepared answers. A start screen pushes the page with an id, the page loads the loan and then
 * its repayment periods, and the tests check both the requests and what is drawn. The slice has to
 * be injected before a store is built from the root reducer, and the test clock has to be running
 * before a test waits with settle.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { lendingClient } from '../../../api/clients';
import { injectSlices, rootReducer } from '../../../store/store';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import lendingRepayment from '../../../store/slices/lending/lendingRepayment';
import MyLoanCompanyDetailScreen from '../MyLoanCompanyDetailScreen';
import { passOnTestClock, runOnTestClock } from '../../../testing/testClock';

// Jest lifts these mocks above the imports, so the store and the screen load without the native
// key store and push modules.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

// Runs at module level because openWith builds its store from rootReducer later, inside each test.
injectSlices({ lendingRepaymentState: lendingRepayment });

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Other = () => <Text testID="other">other</Text>;
runOnTestClock();
const settle = passOnTestClock;

const loan = {
  lending_id: 5001,
  credit_company: 'Norwend Finance Limited',
  amount_approved: 50000,
  approved_date: '2026-10-06',
  document: { url: 'https://docs.example.hk/contract.pdf', format: 'application/pdf' },
};

/** Opens the loan page the way a notification row does: by name, with the id it carries. */
async function openWith(lendingId: unknown) {
  // This navigation is the screen's own prop and hides the container ref of the same name outside.
  function Start({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Text testID="start" onPress={() => navigation.navigate('MyLoanCompanyDetail', { lendingId })}>
        start
      </Text>
    );
  }
  render(
    <Provider store={testStore({ reducer: rootReducer }).store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="MyLoanCompanyDetail" component={MyLoanCompanyDetailScreen as never} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('start'));
  await settle();
}

// Puts the real get back, so answers left in a queue cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the loan page opened with an id', () => {
  it('loads the loan of a digits id, then its open periods', async () => {
    // The answers are used up in call order: the first goes to the loan, the second to its
    // periods.
    const get = jest
      .spyOn(lendingClient, 'get')
      .mockResolvedValueOnce(loan)
      .mockResolvedValueOnce({ cursor: 1, num_results: 1, results: [{ repayment_id: 7001, start_date: '2026-12-01', status: 'Open' }] });
    await openWith('5001');
    // Only the path and the query are compared; further arguments of the call are left out.
    expect(get.mock.calls.map(([path, query]) => [path, query])).toEqual([
      ['/lendings/5001', { lending_id: '5001' }],
      ['/lendings/5001/repayments', { cursor: '0', status: ['Open', 'Pending', 'Resubmit', 'Expired'], hits: 15 }],
    ]);
    expect(screen.getByTestId('loan-detail-amount')).toHaveTextContent('Loan Amount: $50,000');
    expect(screen.getByTestId('repayment-row-7001-button')).toHaveTextContent('Upload');

    // The loan is loaded once: uncovered again (back from a document, say), it asks for nothing.
    act(() => navigation.navigate('Other'));
    await settle();
    // Going back removes Other and gives the focus to the loan page, which stayed mounted
    // underneath.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('repayment-row-7001-button')).toBeTruthy();
    // Still the two requests of the opening; a reload on focus would raise the count.
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The three cases are an id with a letter among its digits, one that would alter the request
  // path, and none at all.
  it.each([['50a1'], ['../users/me'], [undefined]])('an id %p asks for nothing and leaves the page', async (lendingId) => {
    const get = jest.spyOn(lendingClient, 'get');
    await openWith(lendingId);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('start')).toBeTruthy();
    // The start screen stays mounted under a pushed page, so finding it is not enough; the loan
    // page itself must be gone.
    expect(screen.queryByTestId('MyLoanCompanyDetail-screen')).toBeNull();
  });

  it('a failed list of periods says so rather than that there is none, and Retry asks again', async () => {
    const get = jest
      .spyOn(lendingClient, 'get')
      .mockResolvedValueOnce(loan)
      .mockRejectedValueOnce(httpFailure(500))
      .mockResolvedValueOnce({ cursor: 0, num_results: 0, results: [] });
    // Here the id is a number, while the first test passes the string '5001'; both are accepted.
    await openWith(5001);
    expect(screen.getByTestId('loan-detail-failed')).toHaveTextContent(/The repayment periods could not be loaded\./);
    fireEvent.press(screen.getByTestId('loan-detail-retry'));
    await settle();
    // Loan, failed list and repeated list make three, so Retry does not load the loan again.
    expect(get).toHaveBeenCalledTimes(3);
    // The anchors demand the whole text, so a leftover failure message would not pass.
    expect(screen.getByTestId('loan-detail-empty')).toHaveTextContent(/^No repayment period$/);
  });
});
