/*
 * Checks the step between choosing a document and having a usable picture: the texts given to the
 * scanner, the fitting of a large image, and the opening of the scanner itself. The platform
 * modules are spied on, so no camera, image or file is touched, and the calls made to them are
 * part of what is asserted.
 */
import { HONG_KONG, PASSPORT } from '../../../helpers/idDocumentTypes';
import { fileStore } from '../../../platform/files';
import { idScanner } from '../../../platform/idScanner';
import { imageResizer } from '../../../platform/imageResizer';
import { store } from '../../../store/store';
import { prepareScanImage, scanDocument, scanRequestFor } from '../documentScan';

afterEach(() => jest.restoreAllMocks());

describe('scan request', () => {
  it('names the card region in the identity-card texts', () => {
    expect(scanRequestFor(HONG_KONG)).toMatchObject({
      header: 'Scan ID Card',
      title: 'Scan Hong Kong ID Card',
      subtitle: expect.stringContaining('Place your Hong Kong ID card'),
      button: 'OK',
    });
  });

  it('uses the passport texts for other documents', () => {
    expect(scanRequestFor(PASSPORT)).toMatchObject({ header: 'Scan ID Card/Passport', title: 'Scan ID Card/Passport' });
  });
});

describe('scanned image', () => {
  let resize: jest.SpyInstance;
  let remove: jest.SpyInstance;
  beforeEach(() => {
    // The height of 1079 stands for a fitted image whose proportions were kept; the tests look at
    // the returned uri.
    resize = jest.spyOn(imageResizer, 'resize').mockResolvedValue({ uri: 'file:///caches/fitted.jpg', name: 'fitted.jpg', size: 10, width: 1920, height: 1079 });
    remove = jest.spyOn(fileStore, 'deleteFile').mockResolvedValue();
  });

  // The bound is inclusive: 1920 x 1080 passes untouched, while one pixel more on either side is
  // enough for a resize.
  it.each([
    [1920, 1080, 'file:///scan.jpg'],
    [1921, 1080, 'file:///caches/fitted.jpg'],
    [1920, 1081, 'file:///caches/fitted.jpg'],
  ])('an image of %i x %i is used as %s', async (width, height, expected) => {
    jest.spyOn(imageResizer, 'getSize').mockResolvedValue({ width, height });
    await expect(prepareScanImage('file:///scan.jpg')).resolves.toBe(expected);
    const resized = expected !== 'file:///scan.jpg';
    expect(resize).toHaveBeenCalledTimes(resized ? 1 : 0);
    if (resized) {
      expect(resize).toHaveBeenCalledWith(expect.objectContaining({ width: 1920, height: 1080, format: 'JPEG' }));
      // The original scan is deleted after the resize, so just the fitted copy is left behind.
      expect(remove).toHaveBeenCalledWith('file:///scan.jpg');
    }
  });

  it('gives an empty path without an image', async () => {
    await expect(prepareScanImage(undefined)).resolves.toBe('');
  });

  it('turns the launch cover off before the scanner takes the screen, and passes a refusal on', async () => {
    const open = jest.spyOn(idScanner, 'openScanner').mockRejectedValue(new Error('closed'));
    await expect(scanDocument(HONG_KONG)).rejects.toThrow('closed');
    // Read from the app's own store, as scanDocument is given just the document type. The cover
    // stays off even though the scanner refused to open.
    expect(store.getState().splashState.enabledSplash).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
