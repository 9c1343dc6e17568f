/*
 * Tests the form that sends a payment voucher for one repayment period, from an empty submit to a
 * failing server. A start screen opens it with an image and a period, as its parameters require.
 * Submitting uploads the image first and then posts the entered details with the uploaded file's
 * address, so the two client methods are spied on separately to tell which stage was reached.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { lendingClient } from '../../../api/clients';
import { rootReducer } from '../../../store/store';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import UploadRepayProofScreen from '../UploadRepayProofScreen';
import { passOnTestClock, runOnTestClock } from '../../../testing/testClock';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator();
runOnTestClock();
const settle = passOnTestClock;

/**
 * The screen finds the period under the key currenetRepayRecord, so the spelling here has to match
 * the one it reads. A status of Resubmit is what it shows as "Approval failed".
 */
const params = {
  uploadImage: { uri: 'file:///cache/voucher.jpg', type: 'image/jpeg', name: 'voucher.jpg' },
  currenetRepayRecord: { repayment_id: 7003, start_date: '2026-10-01', status: 'Resubmit' },
};

/**
 * Arrives by a press instead of starting on the form, so the form has a screen beneath it and gets
 * its parameters through navigation.
 */
async function mount() {
  function Start({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Text testID="start" onPress={() => navigation.navigate('UploadRepayProof', params)}>
        start
      </Text>
    );
  }
  render(
    <Provider store={testStore({ reducer: rootReducer }).store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="UploadRepayProof" component={UploadRepayProofScreen as never} />
          <Stack.Screen name="UploadRepayComplete" component={() => <Text testID="complete">done</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('start'));
  await settle();
}

// Restores both client methods, so call counts start afresh in each test.
afterEach(() => jest.restoreAllMocks());

describe('the proof of a repayment', () => {
  it('shows the period, marks the empty fields and sends nothing', async () => {
    // These spies have no prepared answer, because a form with empty fields must stop before
    // either request.
    const upload = jest.spyOn(lendingClient, 'postMultiPart');
    const post = jest.spyOn(lendingClient, 'post');
    await mount();
    expect(screen.getByTestId('repay-proof-status')).toHaveTextContent('Approval failed');
    fireEvent.press(screen.getByTestId('repay-proof-submit'));
    // A wait of zero is enough here, as the field errors depend on no request.
    await settle(0);
    expect(screen.getByTestId('repay-proof-amount-error')).toHaveTextContent('This field cannot be empty');
    expect(screen.getByTestId('repay-proof-date-error')).toHaveTextContent('This field cannot be empty');
    expect(upload).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('a failed post leaves the member on the form with everything entered, under the alert', async () => {
    const upload = jest.spyOn(lendingClient, 'postMultiPart').mockResolvedValue({ url: 'https://files.example/voucher.jpg' });
    // The upload succeeds and only the post fails, so the failure comes at the last stage, when
    // everything has been entered.
    const post = jest.spyOn(lendingClient, 'post').mockRejectedValueOnce(httpFailure(500));
    await mount();
    fireEvent.press(screen.getByTestId('repay-proof-date-field'));
    await settle();
    // Done is pressed without choosing a day, so the picker's own starting date is taken. The test
    // therefore checks only the shape of the date sent.
    fireEvent.press(screen.getByTestId('repay-proof-date-picker-done'));
    await settle();
    fireEvent.changeText(screen.getByTestId('repay-proof-amount'), '300.5');
    await settle(0);
    fireEvent.press(screen.getByTestId('repay-proof-submit'));
    await settle();
    // The completion screen must open on a successful post only.
    expect(screen.queryByTestId('complete')).toBeNull();
    expect(screen.getByTestId('repay-proof-amount')).toHaveDisplayValue('300.5');
    const [path, body] = post.mock.calls[0] as [string, { payment_date: string; amount: string; remark: string; file: unknown }];
    expect(path).toBe('/repayments/7003/upload');
    // The file address is the one the upload answered with, which shows that the upload ran first.
    // The amount travels as the typed string, and an untouched remark as an empty one.
    expect(body).toMatchObject({ amount: '300.5', remark: '', file: { url: 'https://files.example/voucher.jpg' } });
    expect(body.payment_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // The failed post does not set off a second upload by itself.
    expect(upload).toHaveBeenCalledTimes(1);
    // The failure shows as the wrapper's alert over the form.
    await settle(600);
    expect(screen.getByTestId('error-alert-button-0')).toBeTruthy();
  });
});
