/*
 * Tests the way from a taken or picked photo to a file ready for upload, with the photo library,
 * file store, resizer and app store all mocked. A photo is copied into the caches folder under a
 * generated name, resized there if it exceeds its box and its type allows, and then the library's
 * temporary originals are cleared. The mocks record their calls, so the tests check names,
 * arguments and order without touching a disk. The last group covers toUploadFile, which builds
 * the same kind of file description from a path alone.
 */
import { fileStore } from '../../platform/files';
import { imageResizer } from '../../platform/imageResizer';
import { photoLibrary, type PickedPhoto } from '../../platform/photoLibrary';
import { store } from '../../store/store';
import toUploadFile from '../imageFile';
import { openCamera, openPicker } from '../imagePicker';

jest.mock('../../platform/photoLibrary', () => ({
  photoLibrary: { takePhoto: jest.fn(), pickPhotos: jest.fn(), clearTemporaryFiles: jest.fn() },
}));
jest.mock('../../platform/files', () => ({
  fileStore: { copyToCaches: jest.fn(), deleteFile: jest.fn() },
}));
jest.mock('../../store/store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../../platform/imageResizer', () => ({
  imageResizer: { resize: jest.fn(), getSize: jest.fn() },
}));

const CACHES = 'file:///data/caches';
const lib = jest.mocked(photoLibrary);
const files = jest.mocked(fileStore);
const resizer = jest.mocked(imageResizer);

/**
 * The default is a JPEG of exactly 1920 x 1080, which needs no resize, so a test overrides only
 * what it is about.
 */
const photo = (over: Partial<PickedPhoto> = {}): PickedPhoto => ({
  path: 'file:///tmp/picker/IMG_0001.JPG',
  mime: 'image/jpeg',
  width: 1920,
  height: 1080,
  size: 1234,
  ...over,
});

beforeEach(() => {
  // This resets recorded calls but keeps implementations, so the defaults are set again below to
  // undo what an earlier test changed.
  jest.clearAllMocks();
  // Echoes the requested name in the returned address, which lets a test link each result to the
  // copy it came from.
  files.copyToCaches.mockImplementation(async (_from, name) => `${CACHES}/${name}`);
  files.deleteFile.mockResolvedValue(undefined);
  lib.clearTemporaryFiles.mockResolvedValue(undefined);
  // The resizer fits the picture of the copy into the box, as the device's would.
  resizer.resize.mockImplementation(async ({ width, height, format }) => ({
    uri: `${CACHES}/resized.${format === 'PNG' ? 'png' : 'jpg'}`,
    name: `resized.${format === 'PNG' ? 'png' : 'jpg'}`,
    size: 99,
    width,
    height,
  }));
});

describe('copying picked photos into the caches folder', () => {
  it('gives two photos with the same file name two different copies with a checked extension', async () => {
    lib.pickPhotos.mockResolvedValue([photo(), photo({ path: 'file:///other/IMG_0001.JPG' })]);
    const picked = await openPicker(true);
    const names = files.copyToCaches.mock.calls.map(([, name]) => name);
    expect(new Set(names).size).toBe(2);
    // Also proves that the results keep the order of the pick.
    expect(picked.map((file) => file.uri)).toEqual(names.map((name) => `${CACHES}/${name}`));
    // The source ends in .JPG, yet the copy's name is built anew: a fixed prefix, lower-case
    // letters and digits, and a lower-case extension.
    for (const name of names) expect(name).toMatch(/^photo_[a-z0-9]+\.jpg$/);
  });

  it.each([
    ['a path segment from outside', 'image/jpeg', 'file:///x/..%2F..%2Fevil.sh', /\.jpg$/],
    ['an unknown type with a script extension', 'application/x-sh', 'file:///x/run.sh', /\.bin$/],
    ['an unknown type with a picture extension', 'image/x-unknown', 'file:///x/pic.PNG', /\.png$/],
  ])('never takes a name from %s', async (_label, mime, path, extension) => {
    lib.takePhoto.mockResolvedValue(photo({ mime, path, width: 10, height: 10 }));
    const file = await openCamera();
    const [, name] = files.copyToCaches.mock.calls[0];
    // A known type decides the extension, so the JPEG whose path ends in .sh becomes .jpg. With an
    // unknown type a picture extension in the path is accepted in lower case, .PNG giving .png,
    // and anything else becomes .bin.
    expect(name).toMatch(/^photo_[a-z0-9]+\.[a-z0-9]+$/);
    expect(name).toMatch(extension);
    expect(file.name).toBe(name);
  });
});

describe('fitting a photo to its box', () => {
  it.each([
    ['a JPEG exactly 1920 x 1080 is copied', photo(), undefined, null],
    ['a JPEG of 1921 x 1080 is resized', photo({ width: 1921 }), undefined, ['JPEG', 1920, 1080]],
    ['a portrait 1000 x 1500 is resized', photo({ width: 1000, height: 1500 }), undefined, ['JPEG', 1920, 1080]],
    ['a large PNG stays a PNG', photo({ mime: 'image/png', width: 4000, height: 3000 }), undefined, ['PNG', 1920, 1080]],
    ['a large HEIC is copied unchanged', photo({ mime: 'image/heic', width: 4000, height: 3000 }), undefined, null],
    ['the profile box 512 x 512', photo({ width: 1024, height: 768 }), { maxWidth: 512, maxHeight: 512 }, ['JPEG', 512, 512]],
  ] as const)('%s', async (_label, picked, box, resize) => {
    lib.takePhoto.mockResolvedValue(picked);
    // 7 x 5 matches neither the box nor the size the resizer mock reports, so finding it in the
    // answer proves that the resized file was measured.
    resizer.getSize.mockResolvedValue({ width: 7, height: 5 });
    // An undefined box falls back to the default of 1920 x 1080.
    const file = await openCamera(false, box);
    const [, name] = files.copyToCaches.mock.calls[0];
    if (resize === null) {
      // An exact fit stays untouched, since only a side beyond the box calls for a resize. The
      // HEIC is far too large and is still passed on as it came, with its own type and dimensions.
      expect(resizer.resize).not.toHaveBeenCalled();
      expect(file).toEqual({
        uri: `${CACHES}/${name}`,
        type: picked.mime,
        name,
        size: picked.size,
        width: picked.width,
        height: picked.height,
      });
      return;
    }
    // One side over is enough: 1000 x 1500 is within 1920 in width but exceeds 1080 in height. The
    // resizer is given the box itself and not a computed target size.
    const [format, width, height] = resize;
    // The input is the copy in the caches folder, so the copy has to exist before the resize
    // starts.
    expect(resizer.resize).toHaveBeenCalledWith({ uri: `${CACHES}/${name}`, width, height, format, quality: 100 });
    // The copy is dropped so that one file remains per photo; the answer is measured anew.
    expect(files.deleteFile).toHaveBeenCalledWith(`${CACHES}/${name}`);
    expect(file).toMatchObject({ type: picked.mime, size: 99, width: 7, height: 5 });
    expect(file.uri).toContain('resized');
  });
});

describe('opening the system screens', () => {
  it('turns the launch cover off first and asks for the front camera when told', async () => {
    const dispatch = jest.mocked(store.dispatch);
    lib.takePhoto.mockResolvedValue(photo());
    // The first argument alone selects the front camera; the box keeps its default.
    await openCamera(true);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'tmh/splash/DISABLE_SPLASH' }));
    expect(lib.takePhoto).toHaveBeenCalledWith({ useFrontCamera: true });
  });

  it('yields no photos at all when one copy of a multiple pick fails, and still deletes the originals', async () => {
    lib.pickPhotos.mockResolvedValue([photo(), photo({ path: 'file:///tmp/b.jpg' })]);
    // The first copy succeeds and the second fails, so one finished copy exists when the pick is
    // rejected.
    files.copyToCaches.mockResolvedValueOnce(`${CACHES}/a.jpg`).mockRejectedValueOnce(new Error('disk full'));
    await expect(openPicker(true)).rejects.toThrow('disk full');
    // The clearing has to run on the failure path too, and it runs once for the whole pick, not
    // once per photo.
    expect(lib.clearTemporaryFiles).toHaveBeenCalledTimes(1);
  });

  // The originals may be identity papers: only the app's own copies stay, whichever screen took them.
  it.each([
    ['the camera', () => openCamera()],
    ['a single pick', () => openPicker(false)],
    ['a multiple pick', () => openPicker(true)],
  ])("deletes the system's originals once %s's photos are copied", async (_name, open) => {
    lib.takePhoto.mockResolvedValue(photo());
    lib.pickPhotos.mockResolvedValue([photo()]);
    await open();
    expect(lib.clearTemporaryFiles).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
    // Clearing first would remove the files before they were copied.
    expect(lib.clearTemporaryFiles.mock.invocationCallOrder[0]).toBeGreaterThan(files.copyToCaches.mock.invocationCallOrder[0]);
  });

  it('passes a cancel on as a rejection', async () => {
    lib.pickPhotos.mockRejectedValue(Object.assign(new Error('cancel'), { code: 'E_PICKER_CANCELLED' }));
    // The error's code has to survive, because it is what tells a cancel from a real failure.
    await expect(openPicker(false)).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
    expect(files.copyToCaches).not.toHaveBeenCalled();
  });
});

describe('toUploadFile', () => {
  it.each([
    ['file:///c/signature_1.jpg', 'image', { uri: 'file:///c/signature_1.jpg', type: 'image/jpeg', name: 'signature_1.jpg' }],
    ['file:///c/witness.mov', 'video', { uri: 'file:///c/witness.mov', type: 'video/mp4', name: 'witness.mov' }],
    ['', 'image', { uri: '', type: 'image/jpeg', name: '' }],
    ['file:///c/', 'image', { uri: 'file:///c/', type: 'image/jpeg', name: '' }],
  ] as const)('%s as %s', (path, kind, expected) => {
    // The name is whatever follows the last slash, so an empty path or one ending in a slash gives
    // an empty name and no error. The type follows the kind and not the extension, which is why
    // witness.mov is video/mp4.
    expect(toUploadFile(path, kind)).toEqual(expected);
  });
});
