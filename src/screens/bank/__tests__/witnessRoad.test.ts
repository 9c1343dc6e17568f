/*
 * Follows the witness steps from the parameters a screen receives to the request that ends them.
 * witnessStepParams settles which application is worked on, and its id then decides the request: 0
 * posts a new application, any other id in these cases updates the held one. The submission first
 * uploads the pictures and the video, and puts the addresses it gets back into the body. The
 * remaining cases cover putting the documents off, the applicant's name, the pictures shown for a
 * group and the stop rules of the recording.
 */
import { bankClient } from '../../../api/clients';
import { testStore } from '../../../store/testing/testStore';
import { bankSlices } from '../bankSlices';
import type { BankProfile } from '../../../store/slices/bank/bankUser';
import { emptyWitnessProfile } from '../../../store/slices/bank/witness';
import { postponedApplication, submission } from '../witnessSubmission';
import { createBankApplication } from '../bankApplicationFactory';
import { canStop, getDurationString, tick } from '../witnessVideoRules';
import { getApplicantName, reviewImages, witnessStepParams } from '../witnessSteps';

// Jest hoists this call above the imports, so the modules under test get this file store from the
// start. No real files are needed: each part becomes a one-character File with the given name and
// type.
jest.mock('../../../platform/files', () => ({
  fileStore: {
    formFilePart: async (file: { name: string; type: string }) => new File(['x'], file.name, { type: file.type }),
    listCaches: jest.fn(async () => []),
    deleteFile: jest.fn(async () => undefined),
  },
}));

/**
 * The application the bank holds in most cases here. Its id 502 and the name Cleo show when a
 * value came from it and not from the parameters.
 */
const returned: BankProfile = {
  application: { application_id: 502, status: 'PendingReSubmission', firstname_en: 'Cleo', lastname_en: 'Ho', phone_mobile: '85290000012' },
};
const picture = (name: string) => ({ uri: `file:///caches/${name}`, type: 'image/jpeg', name });

afterEach(() => jest.restoreAllMocks());

describe('the witness steps carry the application they work on', () => {
  // An id of 0 that was handed in means a new application and must stay 0. A plain truthiness test
  // would replace it with the held 502 and overwrite that application. Only a missing id falls
  // back to the profile, and with nothing held either the result is 0.
  it.each([
    ['re-recording from the bank page: the held application and its id', undefined, returned, 502, 'Cleo'],
    ['a new application keeps its 0 and the form record', { applicationId: 0, profile: { ...createBankApplication(), firstname_en: 'New' } }, returned, 0, 'New'],
    ['documents resumed: the id handed in', { applicationId: 504 }, returned, 504, 'Cleo'],
    ['no application held and none handed in', undefined, null, 0, undefined],
  ])('%s', (_road, received, bankProfile, applicationId, firstName) => {
    const params = witnessStepParams(received, emptyWitnessProfile(), bankProfile);
    expect(params.applicationId).toBe(applicationId);
    // The name is looked up separately from the id: resuming 504 takes the id handed in, yet still
    // shows the held applicant because no profile came with it.
    expect(params.applicantProfile?.firstname_en).toBe(firstName);
    expect([params.income, params.address, params.passport]).toEqual([[], [], []]);
  });

  it('an id that is not a plain number is not carried into a path', () => {
    // The id becomes part of a path such as /applications/502, so a text with slashes would point
    // the request elsewhere. It falls back to 0.
    const odd: BankProfile = { application: { application_id: '5/../7', status: 'PendingReSubmission' } };
    expect(witnessStepParams(undefined, emptyWitnessProfile(), odd).applicationId).toBe(0);
  });

  it('a group shows what was handed in, else the pictures the bank holds', () => {
    // Pictures handed in replace the bank's for that group; the two lists are not merged. An empty
    // list counts as nothing handed in, as the next line shows.
    expect(reviewImages([picture('new.jpg')], { images: [{ url: 'https://bank/old.jpg' }] }).map((f) => f.uri)).toEqual(['file:///caches/new.jpg']);
    expect(reviewImages([], { images: [{ url: 'https://bank/old.jpg' }] }).map((f) => f.uri)).toEqual(['https://bank/old.jpg']);
    expect(reviewImages(undefined, null)).toEqual([]);
  });

  // The Chinese name puts the family name first without a space. It needs both parts: with the
  // first name empty the English name is used, though English was not asked for.
  it.each([
    [true, { firstname_en: 'Tai Man', lastname_en: 'Chan', firstname_zh: '大文', lastname_zh: '陳' }, 'Tai Man Chan'],
    [false, { firstname_en: 'Tai Man', lastname_en: 'Chan', firstname_zh: '大文', lastname_zh: '陳' }, '陳大文'],
    [false, { firstname_en: 'Tai Man', lastname_en: 'Chan', firstname_zh: '', lastname_zh: '陳' }, 'Tai Man Chan'],
  ])('applicant name, English %s', (english, names, shown) => {
    expect(getApplicantName(names, english)).toBe(shown);
  });
});

describe('the final submission', () => {
  const signatures = { applicant: picture('sign.jpg'), witness: picture('aor.jpg') };
  const video = { uri: 'file:///caches/v.mp4', type: 'video/mp4', name: 'v.mp4' };
  // Each upload answers with an address built from its own path, so the submission gets through
  // its uploads without a server.
  const uploads = () => jest.spyOn(bankClient, 'postMultiPart').mockImplementation(async (path) => ({ url: `https://bank${path}` }));

  it('re-recording a held application updates it by its id, without the applicant fields or the terms signature', async () => {
    uploads();
    const put = jest.spyOn(bankClient, 'put').mockResolvedValue({ application_id: 502, status: 'Pending' });
    const post = jest.spyOn(bankClient, 'post');
    // Nothing is handed in, so the id 502 comes from the held application, as when re-recording
    // from the bank page.
    const params = witnessStepParams(undefined, emptyWitnessProfile(), returned);
    const s = testStore({ slices: bankSlices });
    // The terms signature is passed in on purpose: the assertions below show that an update leaves
    // it out even when there is one.
    await s.dispatch(submission({ ...params, signatureTerms: picture('terms.jpg') }, { aor_id: 7 }, signatures, video));

    expect(post).not.toHaveBeenCalled();
    const [path, body] = put.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/applications/502');
    expect(body).toMatchObject({ status: 'Pending', aor_id: 7, video: { url: expect.any(String) } });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['sign_terms']));
    // The bank already has these fields. The empty picture groups are left out as well, since
    // sending them could read as proofs being replaced by nothing.
    expect(body).not.toHaveProperty('firstname_en');
    expect(body).not.toHaveProperty('application_id');
    expect(body).not.toHaveProperty('income_proof');
    expect(s.getState().applicationsState.isVerified).toBe(true);
  });

  it('a new application is posted with the form, the terms signature and the proofs handed in', async () => {
    uploads();
    const post = jest.spyOn(bankClient, 'post').mockResolvedValue({ application_id: 90, status: 'Pending' });
    const s = testStore({ slices: bankSlices });
    // An otherwise blank form with a name of its own, so that finding 'New' in the body proves the
    // form's fields were sent.
    const account = { ...createBankApplication(), firstname_en: 'New' };
    await s.dispatch(
      submission({ applicationId: 0, applicantProfile: account, signatureTerms: picture('terms.jpg'), income: [picture('i.jpg')] }, { aor_id: 8 }, signatures, video),
    );
    const [path, body] = post.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/applications');
    // The counterpart of the update above: with id 0 the form and the terms signature do go into
    // the body. Only the income proof was handed in, so the passport proof must be absent and not
    // sent as an empty group.
    expect(body).toMatchObject({ status: 'Pending', aor_id: 8, firstname_en: 'New', sign_terms: { url: expect.any(String) }, income_proof: { images: [expect.anything()] } });
    expect(body).not.toHaveProperty('passport_proof');
    // The bank's answer is kept in the store, so later steps can use the id 90 it has just given.
    expect(s.getState().applicationsState.application).toEqual({ application_id: 90, status: 'Pending' });
  });
});

describe('documents put off', () => {
  it('a new application is saved for its documents with the form and the terms signature only', async () => {
    jest.spyOn(bankClient, 'postMultiPart').mockImplementation(async (path) => ({ url: `https://bank${path}` }));
    const post = jest.spyOn(bankClient, 'post').mockResolvedValue({ application_id: 91, status: 'PendingDocSubmission' });
    const s = testStore({ slices: bankSlices });
    await s.dispatch(postponedApplication({ ...createBankApplication(), firstname_en: 'Later' }, picture('terms.jpg'), null));
    const [, body] = post.mock.calls[0] as [string, Record<string, unknown>];
    expect(body).toMatchObject({ status: 'PendingDocSubmission', firstname_en: 'Later', sign_terms: { url: expect.any(String) } });
    // These belong to the steps that were put off. They must be absent altogether, because an
    // empty value would look like something supplied.
    for (const field of ['income_proof', 'address_proof', 'passport_proof', 'video', 'sign', 'aor_sign', 'aor_id']) expect(body).not.toHaveProperty(field);
  });
});

describe('the witness video’s stop rules', () => {
  // The argument counts down from 30, so 30 left means that nothing has been recorded yet and a
  // stop is ignored. From 29 on, after one full second, it counts.
  it.each([
    [30, false],
    [29, true],
    [0, true],
  ])('with %i s left a stop counts: %s', (left, counts) => expect(canStop(left)).toBe(counts));

  it('the tick after 00:00:00 overruns the limit', () => {
    // Reaching 0 is still within the limit; the overrun comes one tick later, when the duration
    // goes to -1. A recording can thus use its last second in full.
    expect(tick(1)).toEqual({ duration: 0, overrun: false });
    expect(tick(0)).toEqual({ duration: -1, overrun: true });
    // The -1 of an overrun is shown as 00:00:00, so the display does not go negative.
    expect([getDurationString(30), getDurationString(0), getDurationString(-1)]).toEqual(['00:00:30', '00:00:00', '00:00:00']);
  });
});
