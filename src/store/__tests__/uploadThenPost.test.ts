/*
 * Checks that files held anywhere in a record are uploaded and replaced by their upload answers,
 * and that the follow-up post and the deletion of cached files wait for those uploads to succeed.
 * Each test builds its own store, replaces `postMultiPart` on one client with a spy and dispatches
 * a thunk. Most spied answers join the endpoint path and the file name, so one comparison shows
 * both which endpoint took a file and where its answer landed. The `fileStore` mock is shared by
 * the whole file, so its recorded calls have to be cleared between tests.
 */
import { apiClient, lendingClient } from '../../api/clients';
import { API_ERROR } from '../slices/common/error';
import { httpFailure, testStore } from '../testing/testStore';
import { uploadRecordFiles, uploadThenPost } from '../uploadThenPost';

jest.mock('../../platform/files', () => ({
  fileStore: {
    // A real `File` keeps its name inside the form, and `partName` relies on that to tell the
    // uploads apart.
    formFilePart: async (file: { name: string; type: string }) => new File(['x'], file.name, { type: file.type }),
    listCaches: jest.fn(async () => ['file:///caches/a.jpg', 'file:///caches/v.mp4', 'file:///caches/loan-draft.jpg']),
    deleteFile: jest.fn(async () => undefined),
  },
}));
const { fileStore } = jest.requireMock('../../platform/files') as { fileStore: { deleteFile: jest.Mock } };

const file = (name: string, type = 'image/jpeg') => ({ uri: `file:///caches/${name}`, type, name, size: 10 });
const partName = (form: unknown) => ((form as FormData).get('file') as File).name;

/**
 * Spies on the given client alone. A path of `/resources/image` and a part named `a.jpg` are
 * answered with the url `/resources/image/a.jpg`.
 */
function answerByName(client = apiClient) {
  return jest.spyOn(client, 'postMultiPart').mockImplementation(async (path, form) => ({ url: `${path}/${partName(form)}` }));
}

// The calls of the module mock outlive a test. Without this, the later checks that `deleteFile`
// was not called would see the deletions of an earlier test.
afterEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('uploadRecordFiles', () => {
  // The values 0, null and the empty string are here to show that falsy fields come through as
  // they are, and are neither dropped nor taken for files.
  const record = {
    name: 'claim',
    amount: 0,
    when: null,
    photos: [file('a.jpg'), file('b.jpg')],
    nested: { proof: file('c.png', 'image/png'), video: file('v.mp4', 'video/mp4'), note: '' },
  };

  it('puts each answer in its file’s place, lists in order, videos by their own endpoint', async () => {
    const s = testStore();
    const post = answerByName(lendingClient);
    const uploaded = await s.dispatch(uploadRecordFiles(record, { client: 'lending' }));
    expect(uploaded).toEqual({
      name: 'claim',
      amount: 0,
      when: null,
      photos: [{ url: '/resources/image/a.jpg' }, { url: '/resources/image/b.jpg' }],
      nested: { proof: { url: '/resources/image/c.png' }, video: { url: '/resources/file/v.mp4' }, note: '' },
    });
    expect(post).toHaveBeenCalledTimes(4);
    // The answers go into a copy: the record handed in still holds its files.
    expect(record.photos[0]).toEqual(file('a.jpg'));
  });

  it('one at a time: the next file starts only after the last answered, named fields in their order, the rest kept', async () => {
    const s = testStore();
    const started: string[] = [];
    let inFlight = 0;
    let most = 0;
    jest.spyOn(apiClient, 'postMultiPart').mockImplementation(async (path, form) => {
      started.push(partName(form));
      // Counted up before the wait and down after it, so two overlapping uploads would raise
      // `most` to 2.
      most = Math.max(most, ++inFlight);
      // Holds the request open for a timer turn, which gives a second upload the chance to start
      // too early and be noticed.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      return { url: `${path}/${partName(form)}` };
    });
    // Also a file, but not named in `fields`, so it has to come back as the same file, without an
    // upload.
    const other = file('other.jpg');
    const body = { second: file('b.jpg'), first: file('a.mp4', 'video/mp4'), other, note: 'x' };
    // The order of `fields` decides, not that of the body: `first` goes out before `second`
    // although the body lists it later. The name `absent` matches no key and is passed over.
    const uploaded = await s.dispatch(uploadRecordFiles(body, { oneAtATime: true, fields: ['first', 'second', 'absent'] }));
    expect(started).toEqual(['a.mp4', 'b.jpg']);
    expect(most).toBe(1);
    expect(uploaded).toEqual({ second: { url: '/resources/image/b.jpg' }, first: { url: '/resources/file/a.mp4' }, other, note: 'x' });
  });

  it('one at a time: a failure stops the turn, rejects when chained and resolves with nothing otherwise', async () => {
    const s = testStore();
    const post = jest.spyOn(apiClient, 'postMultiPart').mockRejectedValue(httpFailure(500));
    const body = { a: file('a.jpg'), b: file('b.jpg') };
    await expect(s.dispatch(uploadRecordFiles(body, { oneAtATime: true, isChained: true }))).rejects.toMatchObject({ response: { status: 500 } });
    // One call for two files: after `a.jpg` failed, `b.jpg` was never sent.
    expect(post).toHaveBeenCalledTimes(1);
    await expect(s.dispatch(uploadRecordFiles(body, { oneAtATime: true }))).resolves.toBeUndefined();
    // One error action per dispatch: a chained failure is reported to the store as well as thrown.
    expect(s.ofType(API_ERROR)).toHaveLength(2);
  });

  it('writes the answers into a copy of another record at the files’ paths', async () => {
    const s = testStore();
    answerByName();
    const claim = { reason: { images_report: [], amount: 12 }, other: 'kept' };
    const photos = { reason: { images_report: [file('r1.jpg'), file('r2.jpg')] } };
    const result = await s.dispatch(uploadRecordFiles(photos, { into: claim }));
    expect(result).toEqual({
      reason: { images_report: [{ url: '/resources/image/r1.jpg' }, { url: '/resources/image/r2.jpg' }], amount: 12 },
      other: 'kept',
    });
    expect(claim.reason.images_report).toEqual([]);
  });

  it('answers a lone file with its upload answer, and a record without files with a copy', async () => {
    const s = testStore();
    const post = answerByName();
    await expect(s.dispatch(uploadRecordFiles(file('one.jpg')))).resolves.toEqual({ url: '/resources/image/one.jpg' });
    const plain = { a: [1, 2], b: { c: 'x' } };
    const copy = await s.dispatch(uploadRecordFiles(plain));
    expect(copy).toEqual(plain);
    expect(copy).not.toBe(plain);
    // The single call belongs to the lone file above, so the record without files sent no request.
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('uploadThenPost', () => {
  const record = { photos: [file('a.jpg')], video: file('v.mp4', 'video/mp4') };

  it('posts the record with the answers, then deletes the files it sent and no other', async () => {
    const s = testStore();
    answerByName();
    const post = jest.fn(async (body: unknown) => ({ id: 1, body }));
    const answer = await s.dispatch(uploadThenPost(record, post));
    expect(post).toHaveBeenCalledWith({ photos: [{ url: '/resources/image/a.jpg' }], video: { url: '/resources/file/v.mp4' } });
    expect(answer).toMatchObject({ id: 1 });
    // The answer does not have to wait for the deletions, so a timer turn lets pending ones run
    // before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Another flow's picture waiting in the caches folder (a loan draft beneath) stays.
    expect(fileStore.deleteFile.mock.calls.map(([uri]) => uri).sort()).toEqual(['file:///caches/a.jpg', 'file:///caches/v.mp4']);
  });

  it('posts nothing and keeps the cached files when an upload fails; rejects only when chained', async () => {
    const s = testStore();
    jest.spyOn(apiClient, 'postMultiPart').mockImplementation(async (path, form) => {
      // Only the video fails while the photo is answered, so a partly uploaded record must not be
      // posted either.
      if (partName(form) === 'v.mp4') throw httpFailure(413);
      return { url: partName(form) };
    });
    const post = jest.fn(async () => ({ id: 1 }));
    await expect(s.dispatch(uploadThenPost(record, post))).resolves.toBeUndefined();
    await expect(s.dispatch(uploadThenPost(record, post, { isChained: true }))).rejects.toMatchObject({
      response: { status: 413 },
    });
    expect(post).not.toHaveBeenCalled();
    expect(s.ofType(API_ERROR)).toHaveLength(2);
    expect(fileStore.deleteFile).not.toHaveBeenCalled();
  });

  it('keeps the cached files when the post fails, and passes its failure on', async () => {
    const s = testStore();
    answerByName();
    const failure = httpFailure(500);
    // Unlike a failed upload, a failed post rejects without `isChained`, and with the very same
    // error object.
    await expect(s.dispatch(uploadThenPost(record, () => Promise.reject(failure)))).rejects.toBe(failure);
    expect(fileStore.deleteFile).not.toHaveBeenCalled();
  });
});
