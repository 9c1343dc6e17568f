import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { bankClient } from '../../../api/clients';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import { injectSlices, rootReducer } from '../../../store/store';
import { apiAction } from '../../../store/apiAction';
import { bankSlices } from '../bankSlices';
import ConfirmApprovalScreen from '../ConfirmApprovalScreen';
import { emptyWitnessProfile } from '../../../store/slices/bank/witness';

// Jest hoists these mock calls above the imports, so the screen and the store load with the fakes
// in place.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// The preview promise never settles, so no late state update from it can disturb a test.
jest.mock('../../../components/showVideoPlayer', () => ({ createVideoPreview: jest.fn(() => new Promise(() => undefined)), showVideoPlayer: jest.fn(async () => true) }));
jest.mock('../../../platform/files', () => ({
  fileStore: {
    // Builds the part in memory, because the uris used here point to no real files.
    formFilePart: async (file: { name: string; type: string }) => new File(['x'], file.name, { type: file.type }),
    listCaches: jest.fn(async () => []),
    deleteFile: jest.fn(async () => undefined),
  },
}));
/**
 * The same object the screen gets, which lets the tests inspect the deletions.
 */
const { fileStore } = jest.requireMock('../../../platform/files') as { fileStore: { deleteFile: jest.Mock } };

// Has to run before mount creates a store from rootReducer, so that the bank's slices are part of
// it.
injectSlices(bankSlices);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Numbers the drawn files. It restarts before each test, so the first signature is signature_1.jpg
 * and the second signature_2.jpg.
 */
let signed = 0;

/** Stands in for the drawing page: hands back a new file and returns. */
function SignatureCapture({ navigation: nav, route }: NativeStackScreenProps<ParamListBase>) {
  // The callback travels in the route params; calling it before goBack delivers the new location
  // to the page that opened this one.
  const params = route.params as { updateSignature: (location: string) => void };
  return (
    <Text
      testID="draw"
      onPress={() => {
        signed += 1;
        params.updateSignature(`file:///caches/signature_${signed}.jpg`);
        nav.goBack();
      }}
    />
  );
}

const Done = () => <Text testID="register-complete" />;

function mount() {
  const { store } = testStore({ reducer: rootReducer });
  const params = {
    url: 'file:///caches/video.mp4',
    profile: { ...emptyWitnessProfile(), name: 'Wendy' },
    applicantProfile: { firstname_en: 'Cleo', lastname_en: 'Ho' },
    income: [{ uri: 'file:///caches/i.jpg', type: 'image/jpeg', name: 'i.jpg' }],
    applicationId: 504,
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ConfirmApproval" component={ConfirmApprovalScreen} initialParams={params} />
          <Stack.Screen name="SignatureCapture" component={SignatureCapture} />
          <Stack.Screen name="RegisterComplete" component={Done} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Puts the id 12 into the store, which the first test expects back as aor_id in the update.
  store.dispatch(apiAction('tmh/aors/CREATE_SUCCESS', { aor: { aor_id: 12 } }));
  return store;
}

/**
 * Runs the timers waiting at this moment, not those they start in turn, and flushes promises and
 * renders through the async act.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
/**
 * Takes the test id of a signature box. The box must be enabled already, so the applicant's has to
 * be signed before the witness's.
 */
const sign = async (box: string) => {
  fireEvent.press(screen.getByTestId(`${box}-add`));
  await settle();
  fireEvent.press(screen.getByTestId('draw'));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  signed = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the recorded calls of the module fakes. The second test expects deleteFile not to have
  // been called, which a call left over from the first would break.
  jest.clearAllMocks();
});

describe('confirmation and submission', () => {
  // Answers each upload with a url made from its path, so submission can get past the uploads
  // without a network.
  const uploads = () => jest.spyOn(bankClient, 'postMultiPart').mockImplementation(async (path) => ({ url: `https://bank${path}` }));

  it('the applicant signs before the witness, and only both signatures send the update of the held application', async () => {
    mount();
    await settle();
    uploads();
    // Set up before the first press, so the later check that nothing was sent covers both the
    // press with no signature and the press with one.
    const put = jest.spyOn(bankClient, 'put').mockResolvedValue({ application_id: 504, status: 'Pending' });

    fireEvent.press(screen.getByTestId('confirm-submit'));
    await settle();
    // The witness's box waits for the applicant.
    expect(screen.getByTestId('confirm-witness-signature-add')).toBeDisabled();
    await sign('confirm-applicant-signature');
    expect(screen.getByTestId('confirm-witness-signature-add')).toBeEnabled();
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await settle();
    expect(put).not.toHaveBeenCalled();

    await sign('confirm-witness-signature');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    const [path, body] = put.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/applications/504');
    expect(body).toMatchObject({ aor_id: 12, status: 'Pending', income_proof: { images: [{ url: expect.any(String) }] } });
    // The update of a held application must not carry the applicant's name fields, although the
    // name was among the params.
    expect(body).not.toHaveProperty('firstname_en');
    await waitFor(() => expect(screen.getByTestId('register-complete')).toBeTruthy());
  });

  it('a failed update stays on the page and keeps the files; leaving the page without sending deletes them', async () => {
    mount();
    await settle();
    uploads();
    // Uploads succeed and the update itself fails, so the files are already sent when the error
    // appears and still have to be kept for another try.
    const put = jest.spyOn(bankClient, 'put').mockRejectedValue(httpFailure(500));
    await sign('confirm-applicant-signature');
    await sign('confirm-witness-signature');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('error-alert')).toBeTruthy());
    expect(screen.queryByTestId('register-complete')).toBeNull();
    expect(screen.getByTestId('confirm-applicant-signature-image')).toBeTruthy();
    expect(fileStore.deleteFile).not.toHaveBeenCalled();

    // Unmounting the whole tree stands for leaving the page without a successful submission.
    screen.unmount();
    await settle();
    const deleted = fileStore.deleteFile.mock.calls.map(([uri]) => uri);
    // Order doesn't matter and further deletions are allowed; the video and both signatures must
    // be among them.
    expect(deleted).toEqual(expect.arrayContaining(['file:///caches/video.mp4', 'file:///caches/signature_1.jpg', 'file:///caches/signature_2.jpg']));
  });
});
