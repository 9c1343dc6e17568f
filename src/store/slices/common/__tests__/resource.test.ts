/*
 * Checks the upload thunks and the cache clean-up against a mocked file store and spied clients.
 * The upload cases cover the empty list, the choice of back end, parallel sending with ordered
 * answers, and a failure partway through. The clean-up cases show that deleting is best effort and
 * never rejects in the failures tried here.
 */
import { apiClient, bankClient, lendingClient } from '../../../../api/clients';
import { httpFailure, testStore } from '../../../testing/testStore';
import { API_ERROR } from '../error';
import {
  clearResourceCache,
  UPLOAD_IMAGES_START,
  UPLOAD_IMAGES_SUCCESS,
  uploadImages,
  uploadVideos,
  type UploadClientName,
} from '../resource';

jest.mock('../../../../platform/files', () => ({
  fileStore: {
    // Returns a real File, so the part keeps its name in the form data and partName can tell the
    // uploads apart.
    formFilePart: async (file: { name: string; type: string }) => new File(['x'], file.name, { type: file.type }),
    listCaches: jest.fn(),
    deleteFile: jest.fn(),
  },
}));
/**
 * Fetches the mocked module again to get its jest.fn members with mock types, so that tests can
 * set their results.
 */
const { fileStore } = jest.requireMock('../../../../platform/files') as {
  fileStore: { listCaches: jest.Mock; deleteFile: jest.Mock };
};

const photo = (name: string) => ({ uri: `file:///caches/${name}`, type: 'image/jpeg', name });
const partName = (form: unknown) => ((form as FormData).get('file') as File).name;

afterEach(() => jest.restoreAllMocks());

describe('uploadImages and uploadVideos', () => {
  it('sends nothing for an empty list and still reports START and SUCCESS', async () => {
    const s = testStore();
    const post = jest.spyOn(apiClient, 'postMultiPart');
    await expect(s.dispatch(uploadImages())).resolves.toEqual([]);
    expect(post).not.toHaveBeenCalled();
    // Even with nothing to send, the START and SUCCESS pair is dispatched, so anything following
    // those actions sees a complete upload.
    expect(s.types()).toEqual([UPLOAD_IMAGES_START, UPLOAD_IMAGES_SUCCESS]);
  });

  it.each<[UploadClientName | undefined, typeof apiClient]>([
    [undefined, apiClient],
    ['bank', bankClient],
    ['lending', lendingClient],
  ])('client %s sends to its own back end', async (client, expected) => {
    const s = testStore();
    // Only the expected client is spied on, so an upload sent through another one would leave this
    // spy without a call.
    const post = jest.spyOn(expected, 'postMultiPart').mockResolvedValue({ url: 'u' });
    await s.dispatch(uploadVideos({ videos: [{ uri: 'file:///v.mp4', type: 'video/mp4', name: 'v.mp4' }], client }));
    expect(post).toHaveBeenCalledWith('/resources/file', expect.any(FormData));
  });

  it('uploads all at once and answers in the order of the files, whatever order they finish in', async () => {
    const s = testStore();
    // Keeps the resolve function of each upload under its file name, which lets the test finish
    // them in an order of its choosing.
    const pending: Record<string, (answer: { url: string }) => void> = {};
    jest.spyOn(apiClient, 'postMultiPart').mockImplementation(
      (_path, form) => new Promise((resolve) => (pending[partName(form)] = resolve as (a: { url: string }) => void)),
    );
    const running = s.dispatch(uploadImages({ images: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')] }));
    // Building a file part is asynchronous, so one turn of the timer queue lets every upload reach
    // the client before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // All three are waiting although none has been answered, which proves that they are not sent
    // one after another.
    expect(Object.keys(pending).sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(s.getState().resourceState.image.isUploading).toBe(true);
    // Finishing as c, a, b while the result below reads a, b, c shows that answers follow the
    // position of the file, not the time of arrival.
    ['c.jpg', 'a.jpg', 'b.jpg'].forEach((name) => pending[name]({ url: name }));
    await expect(running).resolves.toEqual([{ url: 'a.jpg' }, { url: 'b.jpg' }, { url: 'c.jpg' }]);
    expect(s.getState().resourceState.image.isUploading).toBe(false);
  });

  it('a failed second of three pictures alerts once and rejects when chained, else resolves empty', async () => {
    const s = testStore();
    jest
      .spyOn(apiClient, 'postMultiPart')
      .mockImplementation(async (_path, form) => {
        if (partName(form) === 'b.jpg') throw httpFailure(500);
        return { url: partName(form) };
      });
    const images = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
    await expect(s.dispatch(uploadImages({ images, isChained: true }))).rejects.toMatchObject({ response: { status: 500 } });
    // One alert is expected for the whole batch, not one for each picture.
    expect(s.ofType(API_ERROR)).toHaveLength(1);
    // Without isChained the same failure resolves to undefined, so a caller has to tell that apart
    // from the empty list that an upload of nothing gives.
    await expect(s.dispatch(uploadImages({ images }))).resolves.toBeUndefined();
    expect(s.getState().resourceState.image.isUploading).toBe(false);
  });
});

describe('clearResourceCache', () => {
  it('deletes every listed file and keeps going past a file that cannot be deleted', async () => {
    fileStore.listCaches.mockResolvedValue(['file:///caches/a.jpg', 'file:///caches/b.jpg']);
    // The first deletion fails and later ones succeed; the call list below must still hold both
    // files.
    fileStore.deleteFile.mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    const s = testStore();
    await expect(s.dispatch(clearResourceCache())).resolves.toBeUndefined();
    expect(fileStore.deleteFile.mock.calls).toEqual([['file:///caches/a.jpg'], ['file:///caches/b.jpg']]);

    // If the folder cannot even be listed, the thunk still resolves, so callers need no error
    // handling for it.
    fileStore.listCaches.mockRejectedValue(new Error('no folder'));
    await expect(s.dispatch(clearResourceCache())).resolves.toBeUndefined();
  });
});
