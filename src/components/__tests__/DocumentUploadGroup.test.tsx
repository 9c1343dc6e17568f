/*
 * Drives the photo group the way a form uses it, with one sheet to add photos and another to
 * confirm a removal. `Form` owns the photos and decides which sheet is up, `renderForm` mounts it
 * over a store with the error slice, and `choose` walks from the upload button to a source.
 * Permission, camera and library are mocked, so a test sets their answers before it calls
 * `choose`. Hides are ended by `endHides`, since fake timers leave the animations unfinished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import error from '../../store/slices/common/error';
import { testStore } from '../../store/testing/testStore';
import type { UploadFile } from '../../store/slices/common/resource';
import { ActionConfirmSheet } from '../ActionConfirmSheet';
import { DocumentUploadGroup, removeFirstPhoto, viewerFor } from '../DocumentUploadGroup';
import { openCamera, openPicker } from '../imagePicker';
import { requestPermission } from '../permissionPrompts';
import { PhotoSourceSheet } from '../PhotoSourceSheet';

jest.mock('../imagePicker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));
// Keeps the rest of the module real and replaces only the request, so no system prompt is needed.
jest.mock('../permissionPrompts', () => ({
  ...jest.requireActual('../permissionPrompts'),
  requestPermission: jest.fn(),
}));
// Replaces the app's own store with a bare `dispatch`; the state read by the tests comes from the
// store made in `renderForm`.
jest.mock('../../store/store', () => ({ store: { dispatch: jest.fn() } }));

const photo = (uri: string): UploadFile => ({ uri, type: 'image/jpeg', name: uri.slice(uri.lastIndexOf('/') + 1) });
const A = photo('file:///c/a.jpg');
const B = photo('file:///c/b.jpg');

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but not the answers set with `mockResolvedValue`, so each test sets
  // those it depends on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const endHides = () =>
  act(() => {
    // Skips a sheet that is still up, which must not be told it has gone. Modals that were never
    // shown get the call as well.
    for (const modal of screen.UNSAFE_getAllByType(Modal)) if (!modal.props.isVisible) modal.props.onModalHide?.();
  });

/** A form's use of one group: the photo-source sheet adds, the confirmation sheet removes. */
function Form({ initial = [] as UploadFile[] }) {
  const [images, setImages] = useState(initial);
  const [sourceShown, setSourceShown] = useState(false);
  // Both flag and subject: a photo raises the confirmation sheet and names what to remove, null
  // keeps it down.
  const [deleting, setDeleting] = useState<UploadFile | null>(null);
  return (
    <>
      <DocumentUploadGroup
        title="Identity card"
        images={images}
        showEmptyError
        onUploadPress={() => setSourceShown(true)}
        onImageDelete={setDeleting}
      />
      <PhotoSourceSheet
        isVisible={sourceShown}
        multiple
        onDismiss={() => setSourceShown(false)}
        onPhotos={(files) => setImages((held) => [...held, ...files])}
      />
      <ActionConfirmSheet
        isVisible={deleting !== null}
        title="Confirm Delete"
        onDismiss={() => setDeleting(null)}
        onConfirm={() => deleting && setImages((held) => removeFirstPhoto(held, deleting.uri))}
        testID="delete-sheet"
      />
    </>
  );
}

/**
 * Makes a new store on each call, so an error from one test cannot reach the next, and returns it
 * for reading `appError`.
 */
function renderForm(initial?: UploadFile[]) {
  const { store } = testStore({ slices: { errorState: error } });
  render(
    <Provider store={store}>
      <Form initial={initial} />
    </Provider>,
  );
  return store;
}

/**
 * Returns the style as the element holds it, a list, so the tests search it for an entry with the
 * expected background.
 */
const separatorColor = () => screen.getByTestId('document-upload-group-separator').props.style;

async function choose(action: 'camera' | 'library') {
  fireEvent.press(screen.getByTestId('document-upload-group-upload'));
  fireEvent.press(screen.getByTestId(`photo-source-sheet-${action}`));
  // Must come before the timers move: the chosen source opens only after the sheet has gone.
  endHides();
  // The async `act` lets the awaited permission and picker promises settle, and the advance runs
  // timers due within 200 ms of the hide.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

describe('adding photos to a group', () => {
  it('appends the library photos after the sheet has gone, which clears the empty error', async () => {
    jest.mocked(requestPermission).mockResolvedValue('authorized');
    jest.mocked(openPicker).mockResolvedValue([A, B]);
    renderForm();
    expect(screen.getByTestId('document-upload-group-error')).toBeTruthy();
    // The separator is light grey while the group is empty and flagged, and black once photos are
    // in, as checked at the end.
    expect(separatorColor()).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: 'rgba(224, 224, 224, 1)' })]));
    await choose('library');
    expect(requestPermission).toHaveBeenCalledWith('photo');
    // The first argument matches the `multiple` that the form gives its sheet.
    expect(openPicker).toHaveBeenCalledWith(true, undefined);
    expect(screen.getByTestId('document-upload-group-image-1')).toBeTruthy();
    expect(screen.queryByTestId('document-upload-group-error')).toBeNull();
    expect(separatorColor()).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: 'rgba(0, 0, 0, 1)' })]));
  });

  it('reports a refused camera permission through the error alert and opens nothing', async () => {
    jest.mocked(requestPermission).mockResolvedValue('denied');
    const store = renderForm();
    await choose('camera');
    expect(openCamera).not.toHaveBeenCalled();
    // The refusal travels through the store, so it is read from the state and not from the screen.
    expect(store.getState().errorState.appError).toBe('This app does not have camera permission');
  });

  it('leaves the group as it was when the member cancels', async () => {
    jest.mocked(requestPermission).mockResolvedValue('authorized');
    // A cancelled camera shows up as a rejected promise; it must add nothing, so image 0 stays and
    // no image 1 appears.
    jest.mocked(openCamera).mockRejectedValue(new Error('cancelled'));
    renderForm([A]);
    await choose('camera');
    expect(screen.queryByTestId('document-upload-group-image-1')).toBeNull();
    expect(screen.getByTestId('document-upload-group-image-0')).toBeTruthy();
  });
});

describe('removing photos from a group', () => {
  it('removes the first photo with the tapped uri once confirmed, and nothing on cancel', () => {
    // A stands at 0 and 2 with the same uri, so confirming a delete at 2 removes the one at 0 and
    // leaves B, A. The test looks only at the count: image 2 is still there after cancel and gone
    // after confirm.
    renderForm([A, B, A]);
    fireEvent.press(screen.getByTestId('document-upload-group-delete-2'));
    fireEvent.press(screen.getByTestId('delete-sheet-cancel'));
    endHides();
    expect(screen.getByTestId('document-upload-group-image-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-upload-group-delete-2'));
    fireEvent.press(screen.getByTestId('delete-sheet-confirm'));
    endHides();
    expect(screen.queryByTestId('document-upload-group-image-2')).toBeNull();
  });

  it('removeFirstPhoto keeps the second of two alike and ignores an unknown uri', () => {
    expect(removeFirstPhoto([A, B, A], A.uri)).toEqual([B, A]);
    const held = [A];
    // `toBe` asks for the very same array, so a removal that matches nothing gives React no state
    // change to draw.
    expect(removeFirstPhoto(held, 'file:///c/none.jpg')).toBe(held);
  });

  it('opens the viewer at the tapped photo', () => {
    // The viewer's entries name the address `url` where the photo has `uri`, and the index is the
    // tapped photo's place in the group.
    expect(viewerFor([A, B], B)).toEqual({ images: [{ url: A.uri }, { url: B.uri }], index: 1 });
  });
});
