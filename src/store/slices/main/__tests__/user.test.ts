/*
 * Exercises the user slice: profile and member level, the referrer looked up by code, pictures
 * uploaded before a profile is written, and the list of latest joins with its contact requests.
 * The API client is spied on and the file store mocked, so the tests can follow the order of
 * uploads, requests and file deletions. The join tests hold a request open on purpose, because
 * those changes are made at the start and made again when the answer arrives.
 */
import { apiClient } from '../../../../api/clients';
import { API_ERROR } from '../../common/error';
import { httpFailure, testStore } from '../../../testing/testStore';
import type { MemberLevel } from '../memberLevel';
import {
  createUser,
  getLatestJoins,
  getProfile,
  getSuccess,
  getUserByCode,
  removeUserStockRequest,
  resetUserStockRequest,
  updateMemberLevel,
  updateNotificationUnreadCount,
  updateProfile,
} from '../user';
import type { MemberSummary, UserProfile } from '../userTypes';

jest.mock('../../../../platform/files', () => ({
  fileStore: {
    listCaches: jest.fn(async () => ['file:///caches/me.jpg', 'file:///caches/card.jpg', 'file:///caches/loan-draft.jpg']),
    deleteFile: jest.fn(async () => undefined),
    // Builds an empty file that keeps the picture's name, which is how the upload test recognises
    // each part.
    formFilePart: async (file: { name: string; type: string }) => new File([''], file.name, { type: file.type }),
  },
}));
/**
 * Fetches the mocked module again so that its functions are typed as mocks and their calls can be
 * read.
 */
const { fileStore } = jest.requireMock('../../../../platform/files') as {
  fileStore: { listCaches: jest.Mock; deleteFile: jest.Mock };
};

/**
 * A null limit leaves that side of the range open.
 */
const level = (id: number, lower: number | null, upper: number | null) =>
  ({ member_level_id: id, lower_limit: lower, upper_limit: upper, color_code: 'abcdef' }) as MemberLevel;

const profile = (fields: Partial<UserProfile> = {}) =>
  ({ user_id: 7, nickname: 'Demo', stats: { notification_unread_count: 2 }, ...fields }) as UserProfile;

/**
 * join(3) is a member named m3 with two contact requests; tests read the number and the count to
 * see which row was changed.
 */
const join = (user_id: number, count = 2): MemberSummary => ({
  user_id,
  nickname: `m${user_id}`,
  image: null,
  phone: '85291234567',
  stock_request: { count, first: '2026-12-01T10:00:00Z' },
});

afterEach(() => jest.restoreAllMocks());

describe('profile and member level', () => {
  it('keeps the level worked out on the device across profile loads; account creation drops it', async () => {
    const s = testStore();
    // 50 lies between 0 and 100, so level 1 is chosen.
    s.dispatch(updateMemberLevel({ profile: { stats: { layer1_deposit: 50 } }, memberLevelCollections: [level(1, 0, 100)] }));
    // An exact comparison: the stats passed in served to find the level and were not stored with
    // it.
    expect(s.getState().userState.profile).toEqual({ level: level(1, 0, 100) });

    jest.spyOn(apiClient, 'get').mockResolvedValue(profile());
    await s.dispatch(getProfile());
    // The loaded profile has no level, so the one worked out before is carried over.
    expect(s.getState().userState.profile).toMatchObject({ user_id: 7, level: { member_level_id: 1 } });

    jest.spyOn(apiClient, 'post').mockResolvedValue(profile({ user_id: 8 }));
    await expect(s.dispatch(createUser({ nickname: 'New' }))).resolves.toMatchObject({ user_id: 8 });
    // Creating an account puts a new profile in place: level 1 is replaced by null, not kept for
    // user 8.
    expect(s.getState().userState.profile).toMatchObject({ user_id: 8, level: null });
  });

  // The ranges overlap and touch on purpose: 100 to 500, 400 to 1000, and 1000 upwards. The first
  // match in list order wins and upper limits count as inside, so 500 and 450 give level 2, and
  // 1000 gives level 3 although level 4 starts there.
  const levels = [level(1, null, 99), level(2, 100, 500), level(3, 400, 1000), level(4, 1000, null)];
  it.each([
    ['no stats', 1, undefined],
    ['lower limit of a level', 2, 100],
    ['upper limit of a level inside a later one', 2, 500],
    ['inside two overlapping levels, the earlier', 2, 450],
    ['upper limit of a level', 3, 1000],
    ['above the top lower limit', 4, 1e9],
  ])('%s gives level %s', (_, expected, deposit) => {
    const s = testStore();
    s.dispatch(updateMemberLevel({ profile: deposit === undefined ? {} : { stats: { layer1_deposit: deposit } }, memberLevelCollections: levels }));
    expect(s.getState().userState.profile?.level?.member_level_id).toBe(expected);
  });

  it('gives no level to a figure below every lower limit, and keeps the other profile fields', () => {
    const s = testStore();
    s.dispatch(getSuccess({ profile: profile() }));
    // 5 is below the only lower limit, 10, so the level is null, while user_id from the profile
    // stored before remains.
    s.dispatch(updateMemberLevel({ profile: { stats: { layer1_deposit: 5 } }, memberLevelCollections: [level(1, 10, 20)] }));
    expect(s.getState().userState.profile).toMatchObject({ user_id: 7, level: null });
  });

  it('lowers the unread counter by one, never below 0', () => {
    const s = testStore();
    s.dispatch(getSuccess({ profile: profile() }));
    // Starts from the 2 in the sample profile: the first update gives 1, the second 0, and the
    // third stays at 0.
    [1, 0, 0].forEach((expected) => {
      s.dispatch(updateNotificationUnreadCount());
      expect((s.getState().userState.profile as UserProfile).stats?.notification_unread_count).toBe(expected);
    });
  });

  it('passes goLandingIf403 to the alert and rejects only when chained', async () => {
    const s = testStore();
    jest.spyOn(apiClient, 'get').mockRejectedValue(httpFailure(403));
    // Unchained, the failure ends in the alert alone and the promise resolves with no value.
    await expect(s.dispatch(getProfile({ goLandingIf403: false }))).resolves.toBeUndefined();
    expect(s.ofType(API_ERROR)[0].payload).toMatchObject({ goLandingIf403: false });
    await expect(s.dispatch(getProfile({ isChained: true }))).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('referrer', () => {
  it('keeps a 404 out of the alert, clears the referrer and rejects', async () => {
    const s = testStore();
    // The first lookup has to succeed, so that the null after the 404 proves the old referrer was
    // removed.
    const get = jest.spyOn(apiClient, 'get').mockResolvedValueOnce(join(3));
    await s.dispatch(getUserByCode('TMH001'));
    expect(get).toHaveBeenCalledWith('/users', { code: 'TMH001' });
    expect(s.getState().userState.referrer).toMatchObject({ user_id: 3 });

    get.mockRejectedValueOnce(httpFailure(404));
    await expect(s.dispatch(getUserByCode('NOPE'))).rejects.toMatchObject({ response: { status: 404 } });
    expect(s.getState().userState.referrer).toBeNull();
    expect(s.ofType(API_ERROR)).toHaveLength(0);
    expect(s.getState().loadingState.isLoading).toBe(false);
  });
});

describe('uploads before a write', () => {
  const picture = { uri: 'file:///caches/me.jpg', type: 'image/jpeg', name: 'me.jpg' };
  const card = { uri: 'file:///caches/card.jpg', type: 'image/jpeg', name: 'card.jpg' };

  it('uploads each file field alone, in order, and sends the answers in their places', async () => {
    const s = testStore();
    const uploads: string[] = [];
    // Answers with an address made from the file's own name, so the body sent later shows which
    // upload ended up in which field.
    jest.spyOn(apiClient, 'postMultiPart').mockImplementation(async (_path, form) => {
      const part = (form as FormData).get('file') as File;
      uploads.push(part.name);
      return { url: `https://cdn/${part.name}` };
    });
    const put = jest.spyOn(apiClient, 'put').mockResolvedValue(profile({ nickname: 'Renamed' }));

    await s.dispatch(updateProfile({ nickname: 'Renamed', id_card_image: card, image: picture }));
    // The call lists id_card_image first, yet me.jpg is uploaded first: the order comes from the
    // code, not from the argument.
    expect(uploads).toEqual(['me.jpg', 'card.jpg']);
    expect(put).toHaveBeenCalledWith('/users/me', {
      nickname: 'Renamed',
      image: { url: 'https://cdn/me.jpg' },
      id_card_image: { url: 'https://cdn/card.jpg' },
    });
    expect(s.getState().userState.profile).toMatchObject({ nickname: 'Renamed' });
    // Sorted because the order of deletion does not matter. The third cached file, loan-draft.jpg,
    // is not among them, so only the uploaded pictures were removed.
    expect(fileStore.deleteFile.mock.calls.map(([uri]) => uri).sort()).toEqual([card.uri, picture.uri]);
    expect(s.getState().loadingState.isLoading).toBe(false);
  });

  it('sends nothing after a failed upload: updateProfile rejects, createUser resolves with no value', async () => {
    const s = testStore();
    // Drops the deletions counted by the test before, so the list checked at the end belongs to
    // this one.
    fileStore.deleteFile.mockClear();
    jest.spyOn(apiClient, 'postMultiPart').mockRejectedValue(httpFailure(500));
    const put = jest.spyOn(apiClient, 'put');
    const post = jest.spyOn(apiClient, 'post');

    await expect(s.dispatch(updateProfile({ image: picture }))).rejects.toMatchObject({ response: { status: 500 } });
    // A failed sign-up does not reject, so the caller has to recognise it by the missing value.
    await expect(s.dispatch(createUser({ contract_signature: picture }))).resolves.toBeUndefined();
    // A failed upload stops the write itself, so no profile is sent without its picture.
    expect(put).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(s.ofType(API_ERROR)).toHaveLength(2);
    // A failed update still removes its own picture, and only it; a failed sign-up keeps its files.
    expect(fileStore.deleteFile.mock.calls.map(([uri]) => uri)).toEqual([picture.uri]);
    expect(s.getState().loadingState.isLoading).toBe(false);
  });
});

describe('latest joins', () => {
  it('asks by cursor, merges rows by user_id in place, keeps a total that is not a whole number', async () => {
    const s = testStore();
    // The second page repeats member 2 under another nickname and gives a total that is no number,
    // which covers merging and the kept total in one go.
    const get = jest
      .spyOn(apiClient, 'get')
      .mockResolvedValueOnce({ cursor: '2', num_results: 3, results: [join(1), join(2)] })
      .mockResolvedValueOnce({ cursor: '3', num_results: 'many', results: [{ ...join(2), nickname: 'again' }, join(3)] });

    await s.dispatch(getLatestJoins());
    await s.dispatch(getLatestJoins({ cursor: 2 }));
    // The cursor goes in as the number 2 and leaves as the text '2'.
    expect(get).toHaveBeenNthCalledWith(2, '/users', { type: 'stock_request', cursor: '2', hits: 20 });
    const list = s.getState().userState.latestJoins;
    // Member 2 takes the new nickname at its old position, and only member 3 is appended.
    expect(list.results.map((row) => [row.user_id, row.nickname])).toEqual([
      [1, 'm1'],
      [2, 'again'],
      [3, 'm3'],
    ]);
    // The cursor '3' is stored as a number, and 'many' is ignored, so the total of 3 from the
    // first page stands.
    expect(list).toMatchObject({ cursor: 3, num_results: 3, isFetching: false });

    get.mockResolvedValueOnce({ cursor: '1', num_results: 1, results: [join(9)] });
    await s.dispatch(getLatestJoins({ cursor: 5, refresh: true }));
    // Refresh overrides the cursor 5 that was passed, and the answer then replaces the three rows
    // instead of joining them.
    expect(get).toHaveBeenLastCalledWith('/users', { type: 'stock_request', cursor: '0', hits: 20 });
    expect(s.getState().userState.latestJoins.results.map((row) => row.user_id)).toEqual([9]);
  });
});

describe('contact requests of a latest join', () => {
  // Gives each test a store with members 1 to 3 loaded, cursor 3 and a total of 5, so two more
  // members exist than are held.
  async function withJoins() {
    const s = testStore();
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ cursor: 3, num_results: 5, results: [join(1), join(2), join(3)] });
    await s.dispatch(getLatestJoins());
    return s;
  }

  it('clears the count and removes the row at once, and keeps the change after success', async () => {
    const s = await withJoins();
    // Keeps the request open until the test calls it, so the state can be checked between the
    // start and the answer.
    let release: (value: unknown) => void = () => undefined;
    const put = jest.spyOn(apiClient, 'put').mockReturnValue(new Promise((resolve) => (release = resolve)));
    const running = s.dispatch(removeUserStockRequest(2));
    // With one row gone, cursor 3 becomes 2 and the total 5 becomes 4. The cursor has to move
    // along, or the next page would skip a member.
    expect(s.getState().userState.latestJoins).toMatchObject({ cursor: 2, num_results: 4, isUpdating: true });
    release({ ok: true });
    await running;
    expect(put).toHaveBeenCalledWith('/users/2', { action: 'remove', type: 'stock_request' });

    put.mockResolvedValue({ ok: true });
    await s.dispatch(resetUserStockRequest(1));
    const list = s.getState().userState.latestJoins;
    // Reset keeps member 1 in the list and only sets its count to 0, which is why cursor and total
    // stay at 2 and 4.
    expect(list.results.map((row) => [row.user_id, row.stock_request?.count])).toEqual([
      [1, 0],
      [3, 2],
    ]);
    expect(list).toMatchObject({ cursor: 2, num_results: 4, isUpdating: false });
  });

  // The expected rows equal those after a success: a failure does not bring the count or the row
  // of member 2 back.
  it.each([
    ['reset', resetUserStockRequest, [[1, 2], [2, 0], [3, 2]], { cursor: 3, num_results: 5 }],
    ['remove', removeUserStockRequest, [[1, 2], [3, 2]], { cursor: 2, num_results: 4 }],
  ])('a failed %s keeps the change made at its start and alerts the failure', async (_, operation, rows, counts) => {
    const s = await withJoins();
    jest.spyOn(apiClient, 'put').mockRejectedValue(httpFailure(500));

    await expect(s.dispatch(operation(2))).resolves.toBeUndefined();
    const list = s.getState().userState.latestJoins;
    expect(list.results.map((row) => [row.user_id, row.stock_request?.count])).toEqual(rows);
    expect(list).toMatchObject({ ...counts, isUpdating: false });
    expect(s.ofType(API_ERROR)).toHaveLength(1);
    // The same failure rejects once the call is chained, even where the row is already gone from
    // the list.
    await expect(s.dispatch(operation(2, { isChained: true }))).rejects.toMatchObject({ response: { status: 500 } });
  });

  // A page arriving while the request runs may still show the member's requests: either answer makes the change again.
  it.each([
    ['reset', 'succeeds', resetUserStockRequest, false, [[1, 2], [2, 0], [3, 2]], 5],
    ['reset', 'fails', resetUserStockRequest, true, [[1, 2], [2, 0], [3, 2]], 5],
    ['remove', 'succeeds', removeUserStockRequest, false, [[1, 2], [3, 2]], 4],
    ['remove', 'fails', removeUserStockRequest, true, [[1, 2], [3, 2]], 4],
  ])('a %s that %s after a page brought the row back makes its change again', async (_op, _outcome, operation, fails, rows, total) => {
    const s = await withJoins();
    // Set to resolve or reject the open request, so one test body covers both outcomes.
    let settle: () => void = () => undefined;
    jest.spyOn(apiClient, 'put').mockReturnValue(
      new Promise((resolve, reject) => (settle = () => (fails ? reject(httpFailure(500)) : resolve({ ok: true })))),
    );
    const running = s.dispatch(operation(2));
    // The refresh brings member 2 back with a count of 2 and the total back to 5, undoing the
    // change made at the start before the request has been answered.
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ cursor: 3, num_results: 5, results: [join(1), join(2), join(3)] });
    await s.dispatch(getLatestJoins({ refresh: true }));
    settle();
    await running;

    const list = s.getState().userState.latestJoins;
    // A remove takes the row out a second time, so the total goes from 5 to 4 again; a reset sets
    // the count back to 0 and leaves the total at 5.
    expect(list.results.map((row) => [row.user_id, row.stock_request?.count])).toEqual(rows);
    expect(list).toMatchObject({ num_results: total, isUpdating: false });
  });
});
