/*
 * Drives the recording screen from a review page to the confirmation page with a fake camera and a
 * fake clock. A press on the review page opens the screen with application 504, permissions are
 * answered, and the camera appears after a delay. The fake record promise stays open until stop
 * resolves it with a file, so the tests decide by advancing time whether a recording ends by a
 * press or by running out. The confirmation page reports its route params to a spy.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { VideoRecorderViewProps } from '../../../platform/videoRecorder';
import { injectSlices, rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import { bankSlices } from '../bankSlices';
import VideoRecordingScreen from '../VideoRecordingScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// Keeps the module's other exports real and replaces the request alone; it grants every permission
// unless a test queues another answer.
jest.mock('../../../components/permissionPrompts', () => ({
  ...jest.requireActual('../../../components/permissionPrompts'),
  requestPermission: jest.fn(async () => 'authorized'),
}));
jest.mock('../../../platform/files', () => ({
  fileStore: { moveToCaches: jest.fn(async (_from: string, name: string) => `file:///caches/${name}`), deleteFile: jest.fn(async () => undefined) },
}));

/** A camera that records until stopped and then hands over its file. */
const mockCamera = { stop: jest.fn(), finish: null as null | ((uri: string) => void) };
jest.mock('../../../platform/videoRecorder', () => ({
  videoRecorder: {
    RecorderView: function RecorderView({ onRecorder }: VideoRecorderViewProps) {
      // React is required here because the factory may not use an imported binding. The recorder
      // is handed over in an effect, after the view has mounted, and again if onRecorder changes.
      jest.requireActual<typeof import('react')>('react').useEffect(() => {
        onRecorder({
          // Leaves the promise pending and stores its resolver in mockCamera.finish, which makes
          // stop the one way a recording ends here.
          record: () => new Promise((resolve) => (mockCamera.finish = (uri) => resolve({ uri }))),
          stop: () => {
            mockCamera.stop();
            // The optional call lets a stop without a recording pass quietly, as finish is null
            // until record has run.
            mockCamera.finish?.('file:///camera/recording.mp4');
          },
          supportedRatios: async () => ['16:9'],
        });
      }, [onRecorder]);
      return null;
    },
  },
}));
const { requestPermission } = jest.requireMock('../../../components/permissionPrompts') as { requestPermission: jest.Mock };

injectSlices(bankSlices);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const confirmed = jest.fn();

function Review({ navigation: nav }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="review" onPress={() => nav.navigate('VideoRecording', { applicationId: 504 })} />;
}
function Confirm({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="confirm" onPress={() => confirmed(route.params)} />;
}

function mount() {
  const { store } = testStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AORApproval" component={Review} />
          <Stack.Screen name="VideoRecording" component={VideoRecordingScreen} />
          <Stack.Screen name="ConfirmApproval" component={Confirm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Moves the fake clock inside an async act, so promises settled by the timers are handled too;
 * wait(0) serves to let pending promises through.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openCamera() {
  mount();
  fireEvent.press(screen.getByTestId('review'));
  // The permission answers arrive, then the camera shows a second later.
  for (let i = 0; i < 4; i += 1) await wait(0);
  // The extra 100 ms carry the clock past the one-second delay.
  await wait(1100);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCamera.finish = null;
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so the permission and file mocks
  // still answer in the next test.
  jest.clearAllMocks();
});

describe('the witness video', () => {
  it('ignores a stop in the first second and hands a stopped recording to the confirmation', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('video-record'));
    await wait(500);
    // Only 500 ms into the recording, so this press must not reach the camera.
    fireEvent.press(screen.getByTestId('video-record'));
    expect(mockCamera.stop).not.toHaveBeenCalled();
    await wait(600);
    // 500 + 600 ms is 1100 ms since the start: one tick of the countdown from 30, and late enough
    // for the next press to stop.
    expect(screen.getByTestId('video-duration')).toHaveTextContent('00:00:29');
    fireEvent.press(screen.getByTestId('video-record'));
    await wait(0);
    fireEvent.press(screen.getByTestId('confirm'));
    // The camera's file recording.mp4 arrives under the caches folder, which shows that the screen
    // moved it before handing it on, together with the id it was opened with.
    expect(confirmed.mock.calls[0][0]).toMatchObject({ url: 'file:///caches/recording.mp4', applicationId: 504 });
  });

  it('a recording still running a second after 00:00:00 is stopped and not used: the reminder shows', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('video-record'));
    // After 30 seconds the counter stands at zero while the camera still runs; the stop comes one
    // second later, at 31.
    await wait(30_000);
    expect(screen.getByTestId('video-duration')).toHaveTextContent('00:00:00');
    expect(mockCamera.stop).not.toHaveBeenCalled();
    await wait(1_000);
    expect(mockCamera.stop).toHaveBeenCalledTimes(1);
    // The stop has resolved the recording with a file; this gives the screen its turn to handle
    // it, and no confirmation may follow.
    await wait(0);
    expect(screen.getByTestId('video-reminder')).toBeTruthy();
    expect(screen.getByTestId('video-duration')).toHaveTextContent('00:00:30');
    expect(screen.queryByTestId('confirm')).toBeNull();
  });

  it('a refused camera asks for nothing more and shows no record button', async () => {
    // Queued for one call before the screen opens, so the first request, the camera's, gets the
    // refusal.
    requestPermission.mockResolvedValueOnce('denied');
    await openCamera();
    expect(requestPermission.mock.calls.map(([name]) => name)).toEqual(['camera']);
    expect(screen.queryByTestId('video-record')).toBeNull();
  });
});
