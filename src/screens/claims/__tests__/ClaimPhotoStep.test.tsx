/*
 * Renders the photo step with the motor claim's own acceptance check and follows Continue as
 * photos are handed in, picked and deleted. The picker and the permission prompt are mocked, so a
 * test decides what they resolve to, while the store is a small one holding only the error slice.
 * Sheets need help to finish closing: after a press that hides one, a test calls `endHides`, and
 * where the picker follows it also advances the fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { openPicker } from '../../../components/imagePicker';
import { requestPermission } from '../../../components/permissionPrompts';
import error from '../../../store/slices/common/error';
import type { UploadFile } from '../../../store/slices/common/resource';
import { emptyMotorFiles, type ClaimMotorFiles, type MotorImageList } from '../../../store/slices/broker/claims/claimMotorTypes';
import { testStore } from '../../../store/testing/testStore';
import { ClaimPhotoStep, type PhotoListSpec } from '../frame/ClaimPhotoStep';
import { motorPhotosAcceptable } from '../motor/motorClaimChecks';

jest.mock('../../../components/imagePicker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));
jest.mock('../../../components/permissionPrompts', () => ({
  ...jest.requireActual('../../../components/permissionPrompts'),
  requestPermission: jest.fn(),
}));
jest.mock('../../../store/store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const photo = (name: string): UploadFile => ({ uri: `file:///caches/${name}`, type: 'image/jpeg', name });
/**
 * The names are keys of the claim's files and also appear in the test ids: `images_motor` gives
 * `claim-photos-images_motor-delete-0`.
 */
const LISTS: PhotoListSpec<MotorImageList>[] = [
  { name: 'images_motor', titleKey: 'TXT_Claim_Photos_Damaged_Car', hintKey: 'TXT_Claim_Photos_Damaged_Car_Hint' },
  { name: 'images_quotation', titleKey: 'TXT_Claim_Repair_Quotation_Garage', hintKey: 'TXT_Claim_Repair_Quotation_Garage_Hint' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls only: a value set with `mockResolvedValue` stays in force for later
  // tests until it is replaced.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function renderStep(initial: ClaimMotorFiles) {
  const onContinue = jest.fn();
  const keepTrackOf = jest.fn();
  const { store } = testStore({ slices: { errorState: error } });
  render(
    <Provider store={store}>
      <ClaimPhotoStep
        productKey="TXT_Insurance_Motor_Insurance"
        titleKey="TXT_Claim_Photos"
        lists={LISTS}
        initial={initial}
        acceptable={motorPhotosAcceptable}
        onBack={jest.fn()}
        onContinue={onContinue}
        keepTrackOf={keepTrackOf}
        testID="Photos-screen"
      />
    </Provider>,
  );
  return { onContinue, keepTrackOf };
}

/**
 * A button without any accessibility state counts as enabled.
 */
const continueEnabled = () => !screen.getByTestId('Photos-screen-continue').props.accessibilityState?.disabled;
/**
 * Reports the end of the hide animation by hand to each modal that is not visible, including one
 * that was never opened. Call it after the press that hides a sheet, since work waiting for
 * `onModalHide` starts only then.
 */
const endHides = () =>
  act(() => {
    for (const modal of screen.UNSAFE_getAllByType(Modal)) if (!modal.props.isVisible) modal.props.onModalHide?.();
  });

describe('the motor photo step', () => {
  it('judges photos handed back from an earlier attempt as soon as it opens', () => {
    renderStep({ ...emptyMotorFiles(), images_motor: [photo('windshield.jpg')] });
    expect(continueEnabled()).toBe(true);
  });

  it('needs a damage photo: a quotation alone is not enough', async () => {
    jest.mocked(requestPermission).mockResolvedValue('authorized');
    jest.mocked(openPicker).mockResolvedValue([photo('q1.jpg'), photo('q2.jpg')] as never);
    const { keepTrackOf, onContinue } = renderStep({ ...emptyMotorFiles(), images_quotation: [] });
    expect(continueEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('claim-photos-images_quotation-upload'));
    fireEvent.press(screen.getByTestId('claim-photo-source-library'));
    endHides();
    // The async act lets the mocked permission and picker promises settle as well as firing the
    // timers due within 200 ms.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // Indexes start at 0, so `image-1` proves that both picked photos arrived.
    expect(screen.getByTestId('claim-photos-images_quotation-image-1')).toBeTruthy();
    expect(keepTrackOf).toHaveBeenCalledWith([photo('q1.jpg'), photo('q2.jpg')]);
    expect(continueEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('Photos-screen-continue'));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('deleting the last damage photo, once confirmed, disables Continue again', () => {
    // The same photo twice, with one uri: each round must remove a single entry. If the first
    // deletion took both, the second round would find no `delete-0` to press and fail.
    const twice = photo('same.jpg');
    renderStep({ ...emptyMotorFiles(), images_motor: [twice, twice] });
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('claim-photos-images_motor-delete-0'));
      fireEvent.press(screen.getByTestId('claim-photo-delete-confirm'));
      endHides();
    }
    expect(screen.queryByTestId('claim-photos-images_motor-image-0')).toBeNull();
    expect(continueEnabled()).toBe(false);
  });
});
