/*
 * Drives the signature screen through its whole life with the native parts replaced: permission
 * answer, delayed canvas, strokes, save, move into the caches folder, optional resize, callback,
 * and leaving. Each test calls open(), then showCanvas(), and sets mockPad.strokes by hand before
 * pressOk(), because no real drawing happens. The mockPad object is the state shared between the
 * fake pad and the tests. Jest's fake clock controls when the canvas appears, while the promises
 * are flushed by async act calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { fileStore } from '../../../platform/files';
import { imageResizer } from '../../../platform/imageResizer';
import { orientation } from '../../../platform/orientation';
import type { SignaturePadHandle, SignaturePadProps } from '../../../platform/signaturePad/types';

import error from '../../../store/slices/common/error';
import { testStore } from '../../../store/testing/testStore';
import { requestPermission } from '../../../components/permissionPrompts';
import { SignatureCaptureScreen, type SignatureCaptureParams } from '../SignatureCaptureScreen';

// A pad whose strokes and save the test sets, standing in for the drawing surface.
const mockPad = { strokes: 0, save: jest.fn<Promise<string>, [string]>(), clear: jest.fn() };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". React and View are therefore fetched with requireActual inside the
// component, and mockPad is read only once the pad is used.
jest.mock('../../../platform/signaturePad', () => ({
  signaturePad: {
    SignaturePad: ({ ref, testID }: SignaturePadProps) => {
      const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
      const { View } = jest.requireActual<typeof import('react-native')>('react-native');
      // The handle reads mockPad at call time, so a test can change the strokes after the render
      // and the screen sees the new count.
      useImperativeHandle(ref, (): SignaturePadHandle => ({
        clear: () => {
          mockPad.strokes = 0;
          mockPad.clear();
        },
        hasStrokes: () => mockPad.strokes > 0,
        saveJpeg: (name) => mockPad.save(name),
      }));
      return <View testID={testID} />;
    },
  },
}));
jest.mock('../../../platform/files', () => ({ fileStore: { moveToCaches: jest.fn(), deleteFile: jest.fn() } }));
jest.mock('../../../platform/imageResizer', () => ({ imageResizer: { getSize: jest.fn(), resize: jest.fn() } }));
jest.mock('../../../platform/orientation', () => ({ orientation: { lockPortrait: jest.fn(), lockLandscape: jest.fn() } }));
jest.mock('../../../components/permissionPrompts', () => ({ requestPermission: jest.fn() }));
// With the wrapper reduced to an identity function, the bare screen renders without the shell
// around it.
jest.mock('../../../shell/withScreenWrapper', () => ({ withScreenWrapper: (screen: unknown) => screen }));

const CACHES = 'file:///data/caches';

beforeEach(() => {
  jest.useFakeTimers();
  // clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
  // below; otherwise the "denied" answer or the 2400-wide size of one test would carry over into
  // the next.
  jest.clearAllMocks();
  mockPad.strokes = 0;
  // The pad saves into a subfolder and the move answers with a path directly under CACHES, so an
  // assertion can tell the moved file from the one first saved.
  mockPad.save.mockImplementation(async (name) => `file:///data/caches/tmh/${name}.jpg`);
  jest.mocked(fileStore.moveToCaches).mockImplementation(async (_from, name) => `${CACHES}/${name}`);
  jest.mocked(fileStore.deleteFile).mockResolvedValue(undefined);
  jest.mocked(imageResizer.getSize).mockResolvedValue({ width: 1920, height: 1080 });
  jest.mocked(requestPermission).mockResolvedValue('authorized');
});
afterEach(() => jest.useRealTimers());

async function open(params: SignatureCaptureParams = {}) {
  // The real error reducer is mounted, which lets the permission test read the reported message
  // from the state.
  const { store } = testStore({ slices: { errorState: error } });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <SignatureCaptureScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await act(async () => {}); // the permission answer
  return { store, navigation };
}

/**
 * The canvas appears on a timer, and until the clock has moved this far "OK" is ignored.
 */
const showCanvas = () => act(() => jest.advanceTimersByTime(1000));
/**
 * The async act lets the chain of save, move and size promises settle before the assertions run.
 */
const pressOk = () => act(async () => fireEvent.press(screen.getByTestId('signature-confirm')));

describe('SignatureCapture', () => {
  it('saves, moves into the caches folder and hands back the location, then restores portrait and leaves', async () => {
    const updateSignature = jest.fn();
    const { navigation } = await open({ updateSignature });
    expect(orientation.lockLandscape).toHaveBeenCalled();
    showCanvas();
    mockPad.strokes = 1;
    await pressOk();
    // The screen makes up the file name itself, so it is taken from the recorded call and then
    // followed through the move and the callback.
    const [name] = mockPad.save.mock.calls[0];
    expect(name).toMatch(/^signature_\d+$/);
    expect(fileStore.moveToCaches).toHaveBeenCalledWith(`file:///data/caches/tmh/${name}.jpg`, `${name}.jpg`);
    // The default size is exactly 1920 x 1080, which is the limit itself and still counts as
    // fitting.
    expect(imageResizer.resize).not.toHaveBeenCalled();
    expect(updateSignature).toHaveBeenCalledWith(`${CACHES}/${name}.jpg`);
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back the fitted copy of a drawing larger than 1920 x 1080', async () => {
    jest.mocked(imageResizer.getSize).mockResolvedValue({ width: 2400, height: 1080 });
    // Fitting 2400 x 1080 into the limit scales by 1920 / 2400 = 0.8, which gives 1920 x 864. The
    // screen asks for the bounding box, and the resizer answers with the fitted size.
    jest.mocked(imageResizer.resize).mockResolvedValue({ uri: `${CACHES}/fitted.jpg`, name: 'fitted.jpg', size: 1, width: 1920, height: 864 });
    const updateSignature = jest.fn();
    await open({ updateSignature });
    showCanvas();
    mockPad.strokes = 3;
    await pressOk();
    expect(imageResizer.resize).toHaveBeenCalledWith(expect.objectContaining({ width: 1920, height: 1080, format: 'JPEG', quality: 100 }));
    expect(updateSignature).toHaveBeenCalledWith(`${CACHES}/fitted.jpg`);
  });

  // Each row breaks one condition alone: the first has a stroke but no canvas yet, the second a
  // canvas but no stroke.
  it.each([
    ['before the canvas shows', false, 1],
    ['on an empty canvas', true, 0],
  ])('ignores "OK" %s', async (_label, shown, strokes) => {
    const updateSignature = jest.fn();
    const { navigation } = await open({ updateSignature });
    if (shown) showCanvas();
    mockPad.strokes = strokes;
    await pressOk();
    expect(mockPad.save).not.toHaveBeenCalled();
    expect(updateSignature).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the screen open with the strokes when the save fails, and without a callback', async () => {
    // Only the first save rejects; the second press falls back to the default from beforeEach.
    // That it reaches the move shows the strokes survived the failure, since a clear would have
    // set the count to 0.
    mockPad.save.mockRejectedValueOnce(new Error('no space'));
    const { navigation } = await open({});
    showCanvas();
    mockPad.strokes = 1;
    await pressOk();
    expect(fileStore.moveToCaches).not.toHaveBeenCalled();
    await pressOk();
    expect(fileStore.moveToCaches).toHaveBeenCalledTimes(1);
    // Without an updateSignature callback even the successful second save does not leave the
    // screen.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Clear" erases the strokes so that "OK" does nothing', async () => {
    await open({ updateSignature: jest.fn() });
    showCanvas();
    mockPad.strokes = 2;
    fireEvent.press(screen.getByTestId('signature-clear'));
    expect(mockPad.clear).toHaveBeenCalled();
    await pressOk();
    expect(mockPad.save).not.toHaveBeenCalled();
  });

  it.each(['the cross', 'the back button'])('closes by %s with portrait restored and nothing handed back', async (how) => {
    // The spy must be in place before the screen mounts, so that the back handler it registers is
    // captured as the first call.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const updateSignature = jest.fn();
    const { navigation } = await open({ updateSignature });
    if (how === 'the cross') fireEvent.press(screen.getByTestId('signature-close'));
    else {
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = (listen.mock.calls[0][1] as () => boolean)();
      });
      // Returning true tells React Native that the press was handled, so its default back action
      // does not run as well.
      expect(consumed).toBe(true);
    }
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(updateSignature).not.toHaveBeenCalled();
    listen.mockRestore();
  });

  it('reports a refused storage permission and never shows the canvas', async () => {
    jest.mocked(requestPermission).mockResolvedValue('denied');
    const { store } = await open({ updateSignature: jest.fn() });
    // Time is moved past the delay so that the missing pad is due to the refusal and not to a
    // canvas still waiting.
    showCanvas();
    expect(store.getState().errorState.appError).toBe('This app does not have storage permission');
    expect(screen.queryByTestId('signature-pad')).toBeNull();
  });
});
