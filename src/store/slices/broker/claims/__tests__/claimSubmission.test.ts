/*
 * Follows four kinds of claim from the filled-in form to the posted body, with the uploads, the
 * post and the phone's file store replaced by mocks. A submission first uploads the photos one per
 * request, then puts the answers into the body and posts it once; a failed upload stops it before
 * the post. Each upload answers with an address made from the photo's name, which lets the
 * expected bodies show where every photo ended up. The claim kinds differ in what they do with
 * empty texts and lists, and the expected bodies record that.
 */
import { brokerClient, lendingClient } from '../../../../../api/clients';
import errorSlice, { API_ERROR } from '../../../common/error';
import loadingSlice from '../../../common/loading';
import { httpFailure, testStore } from '../../../../testing/testStore';
import { submitClaimAccident } from '../claimAccident';
import { emptyAccidentApplication, emptyAccidentImagesForm } from '../claimAccidentTypes';
import { ClaimApplyConsts, submitClaimMaid } from '../claimMaid';
import { emptyMaidApplication, emptyMaidImagesForm, newMaidBody } from '../claimMaidTypes';
import { submitClaimMotorApplication } from '../claimMotor';
import { emptyMotorApplication, emptyMotorFiles } from '../claimMotorTypes';
import { submitClaimTravelApplication } from '../claimTravel';
import { emptyTravelApplication, emptyTravelFiles, newTravelBody } from '../claimTravelTypes';

// Jest lifts this call above the imports, so the submission code gets this file store as well.
jest.mock('../../../../../platform/files', () => ({
  fileStore: {
    // A real File, because FormData keeps its name and partName reads it back from there.
    formFilePart: async (file: { name: string; type: string }) => new File(['x'], file.name, { type: file.type }),
    listCaches: jest.fn(async () => ['a.jpg', 'b.jpg', 'c.jpg', 'loan-draft.jpg'].map((name) => `file:///caches/${name}`)),
    deleteFile: jest.fn(async () => undefined),
  },
}));
/**
 * The same mock object the submission code uses, fetched here to inspect its deletions.
 */
const { fileStore } = jest.requireMock('../../../../../platform/files') as { fileStore: { deleteFile: jest.Mock } };

const photo = (name: string) => ({ uri: `file:///caches/${name}`, type: 'image/jpeg', name, size: 10, width: 4, height: 3 });
/**
 * Relies on the upload form carrying its photo in the field 'file'.
 */
const partName = (form: unknown) => ((form as FormData).get('file') as File).name;
const store = () => testStore({ slices: { errorState: errorSlice, loadingState: loadingSlice } });

function uploadsAnswerByName() {
  return jest.spyOn(lendingClient, 'postMultiPart').mockImplementation(async (_path, form) => ({ url: `https://files/${partName(form)}` }));
}

afterEach(() => jest.restoreAllMocks());
// deleteFile is created once for the whole run of tests, so its recorded calls must be cleared or
// a later test would count deletions made by an earlier one.
afterEach(() => jest.clearAllMocks());

/**
 * A delay claim with three photos to upload and one, old.jpg, under a reason that is not chosen.
 * bought_items is false and description is empty on purpose: the first has to survive the removal
 * of blanks, the second has to go.
 */
function delayClaim() {
  const application = {
    ...emptyTravelApplication(),
    example_body_for_type_delay: { ...newTravelBody('example_body_for_type_delay', 77), flight_no: 'CX250', bought_items: false, time: 1580522700000, description: '' },
  };
  const files = emptyTravelFiles();
  files.example_body_for_type_delay.images_delay_hour = [photo('a.jpg'), photo('b.jpg')];
  files.example_body_for_type_delay.images_other = [photo('c.jpg')];
  // Photos kept from a reason chosen before: they stay on the phone.
  files.example_body_for_type_loss.images_receipt = [photo('old.jpg')];
  return { application, files };
}

describe('submitClaimTravelApplication', () => {
  it('uploads the chosen reason’s photos one per request and posts its body with the answers in place, blanks gone', async () => {
    const s = store();
    const uploads = uploadsAnswerByName();
    const post = jest.spyOn(brokerClient, 'post').mockResolvedValue({ broker_claim_form_id: 9 });
    const { application, files } = delayClaim();
    // A snapshot as text, compared again at the end to prove that the submission builds its own
    // body and leaves the form's objects unchanged.
    const before = JSON.stringify({ application, files });

    await expect(s.dispatch(submitClaimTravelApplication(application, files))).resolves.toEqual({ broker_claim_form_id: 9 });

    // The uploads follow the order of the lists and of the photos within them, and old.jpg is not
    // among them.
    expect(uploads.mock.calls.map(([path, form]) => [path, partName(form)])).toEqual([
      ['/resources/image', 'a.jpg'],
      ['/resources/image', 'b.jpg'],
      ['/resources/image', 'c.jpg'],
    ]);
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/claim/travel');
    expect(body).toEqual({
      bought_items: false,
      claim_reason: 'delay',
      flight_no: 'CX250',
      images_delay_hour: [{ url: 'https://files/a.jpg' }, { url: 'https://files/b.jpg' }],
      images_other: [{ url: 'https://files/c.jpg' }],
      time: 1580522700000,
      application_form_id: 77,
    });
    // toEqual ignores the order of keys, so it is checked separately: the body's fields are
    // alphabetical and application_form_id comes last.
    expect(Object.keys(body as object)).toEqual(['bought_items', 'claim_reason', 'flight_no', 'images_delay_hour', 'images_other', 'time', 'application_form_id']);
    expect(JSON.stringify({ application, files })).toBe(before);
    expect(s.getState().loadingState.isLoading).toBe(false);
    // The claim's own photos leave the caches folder; another flow's picture there stays.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Of the four cached files loan-draft.jpg must stay. Both sides are in alphabetical order
    // because the order of deletion does not matter.
    expect(fileStore.deleteFile.mock.calls.map(([uri]) => uri).sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg'].map((name) => `file:///caches/${name}`));
  });

  it('one failing upload: no post, one alert, a rejection, the cover down and the photos kept for another try', async () => {
    const s = store();
    jest.spyOn(lendingClient, 'postMultiPart').mockImplementation(async (_path, form) => {
      // Only the second of the three photos fails, so a partly finished set of uploads is covered,
      // not just a complete failure.
      if (partName(form) === 'b.jpg') throw httpFailure(500, { message: 'disk full' });
      return { url: `https://files/${partName(form)}` };
    });
    const post = jest.spyOn(brokerClient, 'post');
    const { application, files } = delayClaim();

    await expect(s.dispatch(submitClaimTravelApplication(application, files))).rejects.toMatchObject({ response: { status: 500 } });

    expect(post).not.toHaveBeenCalled();
    // One alert for the whole submission, however many uploads were under way.
    expect(s.ofType(API_ERROR)).toHaveLength(1);
    expect(s.getState().loadingState.isLoading).toBe(false);
    // The member can try again only while the files are still on the phone, so a failed submission
    // deletes none.
    expect(fileStore.deleteFile).not.toHaveBeenCalled();
  });

  it('a refused post is alerted and rejects', async () => {
    const s = store();
    uploadsAnswerByName();
    jest.spyOn(brokerClient, 'post').mockRejectedValue(httpFailure(400, { error_message: 'No policy' }));
    const { application, files } = delayClaim();
    // The uploads succeed here, so the rejection and the single alert below come from the post
    // itself.
    await expect(s.dispatch(submitClaimTravelApplication(application, files))).rejects.toBeTruthy();
    expect(s.ofType(API_ERROR)).toHaveLength(1);
    expect(s.getState().loadingState.isLoading).toBe(false);
  });
});

describe('submitClaimMotorApplication', () => {
  it('posts the whole claim with the damage photos’ answers and without the empty optional lists', async () => {
    const s = store();
    uploadsAnswerByName();
    const post = jest.spyOn(brokerClient, 'post').mockResolvedValue({});
    const application = { ...emptyMotorApplication(), claim_reason: 'glass' as const, accident_location: 'Nathan Road', accident_time: 1709600820000, application_form_id: '88' };
    const files = { ...emptyMotorFiles(), images_motor: [photo('m1.jpg'), photo('m2.jpg')] };

    await s.dispatch(submitClaimMotorApplication(application, files));

    // The application number stays the text '88' as given, and image lists without photos are
    // missing from the body altogether.
    expect(post).toHaveBeenCalledWith('/claim/motor', {
      accident_location: 'Nathan Road',
      accident_time: 1709600820000,
      claim_reason: 'glass',
      images_motor: [{ url: 'https://files/m1.jpg' }, { url: 'https://files/m2.jpg' }],
      application_form_id: '88',
    });
  });
});

describe('submitClaimMaid', () => {
  // The amount is passed as typed text, the form in which the application holds it until
  // submission.
  function hospitalClaim(amount: string) {
    return {
      ...emptyMaidApplication(),
      example_body_for_type_hospital: { ...newMaidBody('example_body_for_type_hospital', '15037'), amount, description: '', in_hospital: false, accident_time: 1709600820000 },
    };
  }

  // In floating point 0.29 times 100 is 28.999999999999996, so cutting off the decimals would post
  // 28 cents; the expected 29 requires rounding or working on the text.
  it.each([
    ['0.29', 29],
    ['7.5', 750],
    ['1234.56', 123456],
  ])('posts the chosen body alone with the amount %s as %d cents, unset fields left out, empty texts and lists kept', async (typed, cents) => {
    const s = store();
    uploadsAnswerByName();
    const post = jest.spyOn(brokerClient, 'post').mockResolvedValue({ broker_claim_form_id: 3 });
    const application = hospitalClaim(typed);
    const before = JSON.stringify(application);

    await s.dispatch(submitClaimMaid(application, 'example_body_for_type_hospital', { ...emptyMaidImagesForm(), images_report: [photo('r1.jpg'), photo('r2.jpg')] }));

    // The fields of the chosen body stand at the top level, without its
    // example_body_for_type_hospital key. Unlike the travel claim, this one keeps the empty
    // description and sends photo lists without photos as empty lists.
    expect(post).toHaveBeenCalledWith('/claim/maid', {
      accident_time: 1709600820000,
      amount: cents,
      claim_reason: 'hospital',
      description: '',
      images_report: [{ url: 'https://files/r1.jpg' }, { url: 'https://files/r2.jpg' }],
      images_proof: [],
      images_receipt: [],
      in_hospital: false,
      application_form_id: '15037',
    });
    // The conversion to cents must not write back into the form, or a second try would convert the
    // amount again.
    expect(JSON.stringify(application)).toBe(before);
    expect(s.ofType(ClaimApplyConsts.CLAIM_MAID_APPLY_START)).toHaveLength(1);
    // The success action carries the back end's answer itself as its payload, which the slice then
    // keeps.
    expect(s.ofType(ClaimApplyConsts.CLAIM_MAID_APPLY_SUCCESS).map((action) => action.payload)).toEqual([{ broker_claim_form_id: 3 }]);
  });

  it('an other claim goes without an amount; a failed upload posts nothing, records the failure and rejects', async () => {
    const s = store();
    const post = jest.spyOn(brokerClient, 'post').mockResolvedValue({});
    uploadsAnswerByName();
    const other = { ...emptyMaidApplication(), example_body_for_type_other: { ...newMaidBody('example_body_for_type_other', 9), description: 'Vase' } };
    await s.dispatch(submitClaimMaid(other, 'example_body_for_type_other', { ...emptyMaidImagesForm(), images_report: [photo('v.jpg')] }));
    // The body is the second argument of post. The key itself must be absent, not merely empty.
    expect(post.mock.calls[0][1]).not.toHaveProperty('amount');

    // Spying again on a method already spied on returns the same mock, so this replaces the
    // answers by name set up above.
    jest.spyOn(lendingClient, 'postMultiPart').mockRejectedValue(httpFailure(500, { message: 'disk full' }));
    // The first claim did post; without forgetting that call, the check that nothing was posted
    // would fail.
    post.mockClear();
    await expect(
      s.dispatch(submitClaimMaid(hospitalClaim('5'), 'example_body_for_type_hospital', { ...emptyMaidImagesForm(), images_report: [photo('r.jpg')] })),
    ).rejects.toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    // The failure is recorded twice for different readers: once in the claim slice and once as the
    // general alert.
    expect(s.ofType(ClaimApplyConsts.CLAIM_MAID_APPLY_ERROR)).toHaveLength(1);
    expect(s.ofType(API_ERROR)).toHaveLength(1);
    expect(s.getState().loadingState.isLoading).toBe(false);
  });
});

describe('submitClaimAccident', () => {
  // Only images_receipt is left without photos; the two filled lists hold one photo each, under
  // separate names so that a swap would show.
  it('posts the whole claim with both required lists answered and the empty hospital proof as an empty list', async () => {
    const s = store();
    uploadsAnswerByName();
    const post = jest.spyOn(brokerClient, 'post').mockResolvedValue({});
    const application = { ...emptyAccidentApplication(), claim_reason: 'hospital', others_fault: false, treatment_continued_remark: '', application_form_id: 15002 };

    await s.dispatch(submitClaimAccident(application, { ...emptyAccidentImagesForm(), images_medical: [photo('m.jpg')], images_report: [photo('x.jpg')] }));

    // As with the helper claim, false and empty texts are answers in their own right and stay in
    // the body, and the list without photos is sent as an empty list.
    expect(post).toHaveBeenCalledWith('/claim/accident', {
      claim_reason: 'hospital',
      images_medical: [{ url: 'https://files/m.jpg' }],
      images_report: [{ url: 'https://files/x.jpg' }],
      images_receipt: [],
      others_fault: false,
      treatment_continued_remark: '',
      application_form_id: 15002,
    });
  });
});
