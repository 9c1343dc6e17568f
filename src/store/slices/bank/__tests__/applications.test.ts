/*
 * Drives the bank slices' request thunks through a test store while bankClient's methods are spied
 * on, so both the outgoing calls and the dispatched actions can be checked. slowUploads stands in
 * for the multipart call where upload order matters, and partName tells the sent files apart. The
 * reducers are called directly with recorded or freshly built actions, START before its outcome,
 * because START clears what an earlier request left. The spies and the mocked file store are
 * shared by the tests, so the afterEach hooks keep one test's calls out of the next.
 */
import { bankClient } from '../../../../api/clients';
import { httpFailure, testStore } from '../../../testing/testStore';
import { API_ERROR, APP_ERROR } from '../../common/error';
import applicationsReducer, { CREATE, createApplication, VERIFY, verifyApplication } from '../applications';
import { CREATE_APPLICATION_SUCCESS } from '../bankUser';
import { UPLOAD_ORDER } from '../applicationUploads';
import type { BankApplicationParams } from '../bankApplicationTypes';
import { registerPhoneOtp } from '../bankTokens';
import linksReducer, { linkAccount, linkStart, linkSuccess } from '../links';

// Jest hoists this call above the imports, so the slices load with the fake store. The cache list
// overlaps the sent files only in part: loan-draft.jpg is cached but not sent, terms.jpg is sent
// but not cached, and neither may be deleted.
jest.mock('../../../../platform/files', () => ({
  fileStore: {
    // The part keeps the picture's name, which is how partName later recognises it; the
    // one-character content is irrelevant.
    formFilePart: async (file: { name: string; type: string }) => new File(['x'], file.name, { type: file.type }),
    listCaches: jest.fn(async () => ['file:///caches/sign.jpg', 'file:///caches/income1.jpg', 'file:///caches/loan-draft.jpg', 'file:///caches/v.mp4']),
    deleteFile: jest.fn(async () => undefined),
  },
}));
const { fileStore } = jest.requireMock('../../../../platform/files') as { fileStore: { deleteFile: jest.Mock } };

const picture = (name: string) => ({ uri: `file:///caches/${name}`, type: 'image/jpeg', name });
const partName = (form: unknown) => ((form as FormData).get('file') as File).name;

/**
 * Has no file field at all, so on its own it goes to the POST without any upload.
 */
const baseBody = (): BankApplicationParams => ({
  company_address: '',
  company_date: '',
  company_name: '',
  company_nature: '',
  company_phone: '',
  company_position: '',
  date_of_birth: '',
  email: '',
  fatca: null,
  firstname_en: 'Demo',
  lastname_en: 'Chan',
  firstname_zh: '',
  lastname_zh: '',
  passport: 'K1234567',
  phone_home: '',
  phone_mobile: '85291234567',
  status: 'Pending',
});

/**
 * Fills all seven upload fields with eight files; income_proof holds two so that uploads inside
 * one list can be told from uploads across fields.
 */
const fullBody = (): BankApplicationParams => ({
  ...baseBody(),
  passport_proof: { images: [picture('passport.jpg')] },
  income_proof: { images: [picture('income1.jpg'), picture('income2.jpg')] },
  address_proof: { images: [picture('address.jpg')] },
  video: { uri: 'file:///caches/v.mp4', type: 'video/mp4', name: 'v.mp4' },
  sign_terms: picture('terms.jpg'),
  sign: picture('sign.jpg'),
  aor_sign: picture('aor.jpg'),
  aor_id: 31,
});

/** Answers each upload after a pause, noting how many other uploads were still under way when it began. */
function slowUploads() {
  const started: string[] = [];
  const busyAtStart: number[] = [];
  let busy = 0;
  const upload = jest.spyOn(bankClient, 'postMultiPart').mockImplementation(async (path, form) => {
    const name = partName(form);
    started.push(name);
    // Recorded before the counter goes up, so an upload that runs alone notes 0 and one begun
    // beside another notes 1.
    busyAtStart.push(busy);
    busy += 1;
    // The pause keeps an upload under way while its siblings start. Without it the counter would
    // rise and fall within one synchronous step, and every entry would be 0.
    await new Promise((resolve) => setTimeout(resolve, 5));
    busy -= 1;
    return { url: `${path}/${name}` };
  });
  return { started, busyAtStart, upload };
}

afterEach(() => jest.restoreAllMocks());
// Forgets the calls recorded on the mocked file store, so the deletions of the first test do not
// count against the later check that nothing was deleted.
afterEach(() => jest.clearAllMocks());

describe('createApplication', () => {
  it('uploads field after field in the fixed order, then posts the answers in the files’ places', async () => {
    const s = testStore();
    const { started, busyAtStart } = slowUploads();
    const post = jest.spyOn(bankClient, 'post').mockResolvedValue({ application_id: 88, status: 'Pending' });

    await expect(s.dispatch(createApplication(fullBody()))).resolves.toEqual({ application_id: 88, status: 'Pending' });

    expect(UPLOAD_ORDER).toEqual(['aor_sign', 'sign', 'sign_terms', 'video', 'address_proof', 'income_proof', 'passport_proof']);
    // The body lists its fields in another order, so this sequence can only come from
    // UPLOAD_ORDER. In the busy counts below, the single 1 belongs to income2.jpg, begun while
    // income1.jpg was paused; passport.jpg is back at 0 because the whole list is awaited first.
    expect(started).toEqual(['aor.jpg', 'sign.jpg', 'terms.jpg', 'v.mp4', 'address.jpg', 'income1.jpg', 'income2.jpg', 'passport.jpg']);
    // Each field waits for the one before; only the pictures of one list travel together.
    expect(busyAtStart).toEqual([0, 0, 0, 0, 0, 0, 1, 0]);
    const [path, sent] = post.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/applications');
    // The fake answer's url is the request path plus the file name, so these values also show that
    // pictures and the video go to different paths.
    expect(sent).toMatchObject({
      aor_id: 31,
      aor_sign: { url: '/resources/image/aor.jpg' },
      video: { url: '/resources/file/v.mp4' },
      income_proof: { images: [{ url: '/resources/image/income1.jpg' }, { url: '/resources/image/income2.jpg' }] },
    });
    expect(sent).not.toHaveProperty('application_id');
    // The profile takes the record at once and the witness form is emptied.
    expect(s.ofType(CREATE_APPLICATION_SUCCESS)[0].payload).toEqual({ application: { application_id: 88, status: 'Pending' } });
    expect(s.types()).toContain('tmh/witness/CLEAR_DATA');
    // Only the sent files that lie in the caches folder go; the loan draft's picture stays.
    expect(fileStore.deleteFile.mock.calls.map(([uri]) => uri).sort()).toEqual(['file:///caches/income1.jpg', 'file:///caches/sign.jpg', 'file:///caches/v.mp4']);
  });

  it('posts a draft without files at once', async () => {
    const s = testStore();
    const upload = jest.spyOn(bankClient, 'postMultiPart');
    jest.spyOn(bankClient, 'post').mockResolvedValue({ application_id: 5, status: 'Draft' });
    await s.dispatch(createApplication({ ...baseBody(), status: 'Draft' }));
    expect(upload).not.toHaveBeenCalled();
    // Feeding the recorded action to the reducer checks that the thunk's payload has the
    // `application` key the reducer reads.
    expect(applicationsReducer(undefined, s.ofType(CREATE.success)[0])).toMatchObject({ application: { application_id: 5 } });
  });

  it('a failing proof upload rejects, posts nothing, clears nothing and leaves the application none', async () => {
    const s = testStore();
    // address.jpg is fifth in the order: four uploads have succeeded by then, and the failure
    // still has to stop the POST, whose body is awaited before the client is called.
    jest.spyOn(bankClient, 'postMultiPart').mockImplementation(async (path, form) => {
      if (partName(form) === 'address.jpg') throw httpFailure(500);
      return { url: `${path}/${partName(form)}` };
    });
    const post = jest.spyOn(bankClient, 'post');
    await expect(s.dispatch(createApplication(fullBody()))).rejects.toMatchObject({ response: { status: 500 } });
    expect(post).not.toHaveBeenCalled();
    expect(fileStore.deleteFile).not.toHaveBeenCalled();
    expect(s.types()).not.toContain('tmh/witness/CLEAR_DATA');
    // Replays START and then ERROR from the initial state, the order in which runRequest
    // dispatches them.
    const state = [CREATE.start, CREATE.error].reduce((st, type) => applicationsReducer(st, s.ofType(type)[0]), applicationsReducer(undefined, { type: '' }));
    expect(state).toMatchObject({ application: null, error: { response: { status: 500 } } });
  });
});

describe('verifyApplication', () => {
  it('puts the id in the path only and uploads no terms signature', async () => {
    const s = testStore();
    const { started } = slowUploads();
    const put = jest.spyOn(bankClient, 'put').mockResolvedValue({ application_id: 12, status: 'Pending' });
    // The upload loop covers sign_terms for any body that carries it, so a verification skips the
    // terms signature only because the caller leaves the field out, as the parameter type demands.
    const { sign_terms: _terms, ...files } = fullBody();
    await s.dispatch(verifyApplication({ ...files, application_id: 12 }));
    expect(started).not.toContain('terms.jpg');
    expect(put.mock.calls[0][0]).toBe('/applications/12');
    expect(put.mock.calls[0][1]).not.toHaveProperty('application_id');
    expect(s.ofType(VERIFY.success)).toHaveLength(1);
  });

  it('a failing PUT resolves with no value, posts the alert and leaves isVerified false', async () => {
    const s = testStore();
    // This body has no files, so the request goes straight to the PUT and the 404 is the only
    // failure in play.
    jest.spyOn(bankClient, 'put').mockRejectedValue(httpFailure(404));
    await expect(s.dispatch(verifyApplication({ status: 'Pending', application_id: 12 }))).resolves.toBeUndefined();
    expect(s.ofType(API_ERROR)).toHaveLength(1);
    const state = applicationsReducer(applicationsReducer(undefined, s.ofType(VERIFY.start)[0]), s.ofType(VERIFY.error)[0]);
    expect(state.isVerified).toBe(false);
  });

  it('refuses an id that is not digits before anything is sent', async () => {
    const s = testStore();
    const put = jest.spyOn(bankClient, 'put');
    // The slashes and dots fail the digits-only test, and the path is built before the uploads and
    // the PUT. The throw happens inside the request, so runRequest handles it and the thunk
    // resolves instead of rejecting.
    await s.dispatch(verifyApplication({ status: 'Pending', application_id: '12/../../users' }));
    expect(put).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  it('a second successful link is seen as a new answer', () => {
    let state = linksReducer(undefined, linkStart());
    state = linksReducer(state, linkSuccess({ link_id: 1 }));
    expect(state.response).toEqual({ link_id: 1 });
    // START has to empty the response between two links; the null in the middle is what separates
    // the second answer from the first.
    state = linksReducer(state, linkStart());
    expect(state.response).toBeNull();
    expect(linksReducer(state, linkSuccess({ link_id: 2 })).response).toEqual({ link_id: 2 });
  });

  it('sends the number as typed; a failure resolves with no value and posts the alert', async () => {
    const s = testStore();
    const post = jest.spyOn(bankClient, 'post').mockRejectedValueOnce(httpFailure(400, { error_message: 'No' }));
    await expect(s.dispatch(linkAccount('  '))).resolves.toBeUndefined();
    // The blank account number arrives untrimmed: the thunk neither cleans nor rejects it.
    expect(post).toHaveBeenCalledWith('/links', { account_number: '  ' });
    expect(s.ofType(API_ERROR)).toHaveLength(1);
  });
});

describe('registerPhoneOtp (bank)', () => {
  // Each row gives a status and how many API_ERROR and APP_ERROR actions it may cause: 429 gets
  // the app's own message, 409 gets neither, and 500 gets the general request alert. The promise
  // rejects in all three cases.
  it.each([
    [429, { api: 0, app: 1 }],
    [409, { api: 0, app: 0 }],
    [500, { api: 1, app: 0 }],
  ])('a %s rejects, with the matching message', async (status, shown) => {
    const s = testStore();
    jest.spyOn(bankClient, 'post').mockRejectedValue(httpFailure(status));
    await expect(s.dispatch(registerPhoneOtp('85261234567'))).rejects.toMatchObject({ response: { status } });
    expect({ api: s.ofType(API_ERROR).length, app: s.ofType(APP_ERROR).length }).toEqual(shown);
  });
});
