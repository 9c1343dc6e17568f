/*
 * Runs the loaders of contents, member levels, introduction pages and locations against a store
 * built from the app's root reducer, with the API client's `get` replaced by prepared answers. The
 * tests mainly pin down what each slice holds during a load and after a failure, which differs
 * from slice to slice: contents and locations keep what they had, member levels and introduction
 * pages end up empty. Locations are also the one loader here whose promise does not reject.
 */
import { apiClient } from '../../../../api/clients';
import { rootReducer } from '../../../store';
import { testStore } from '../../../testing/testStore';
import { getContents } from '../contents';
import { getIntroductionCollections } from '../introduction';
import { getLocationCollections } from '../location';
import { getMemberLevelCollections, type MemberLevel } from '../memberLevel';

const appStore = () => testStore({ reducer: rootReducer });

// The store's wallet slices sign with the device key store, which has no native side here.
jest.mock('../../../../platform/keyStore', () => ({ keyStore: {} }));

/**
 * One shared object, so the tests can use toBe to prove that the very error thrown by the client
 * reaches the caller and the error slice.
 */
const failure = { response: { status: 500, data: { message: 'down' } } };
/**
 * Two rows give cursor 2 and num_results 2; fields in `extra` are spread last and win over these.
 */
const page = <T>(results: T[], extra: object = {}) => ({ cursor: results.length, num_results: results.length, results, ...extra });
/**
 * level(2) is named L2 and starts at 200, with no upper limit.
 */
const level = (id: number) => ({ member_level_id: id, name: { en: `L${id}` }, lower_limit: id * 100, upper_limit: null, color_code: 'ffffff' });

afterEach(() => jest.restoreAllMocks());

describe('contents', () => {
  it('merges an answer field by field and asks for one type by fields[]', async () => {
    const store = appStore();
    const get = jest.spyOn(apiClient, 'get');
    get.mockResolvedValueOnce({ about: { content: { en: 'About us' } } });
    await store.dispatch(getContents());
    get.mockResolvedValueOnce({ settings: { ANDROID_FORCE_UPDATE_VERSION: '2.0.0' } });
    await store.dispatch(getContents({ type: 'settings' }));
    // Only the path and the parameters are compared; further arguments of a call are cut off.
    expect(get.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['/contents', {}],
      ['/contents', { 'fields[]': 'settings' }],
    ]);
    // The second answer held settings alone, so `about` still being there shows that fields are
    // merged, not replaced as a whole.
    const contents = store.getState().contentsState;
    expect(contents.about).toEqual({ content: { en: 'About us' } });
    expect(contents.settings).toEqual({ ANDROID_FORCE_UPDATE_VERSION: '2.0.0' });
  });

  it('rejects a failed load, posts it, and leaves the slice as it was', async () => {
    const store = appStore();
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ settings: { IOS_FORCE_UPDATE_VERSION: '1.0' } });
    await store.dispatch(getContents({ type: 'settings' }));
    // Taken after a successful load, so the comparison below covers loaded data and not just the
    // initial state.
    const before = store.getState().contentsState;
    jest.spyOn(apiClient, 'get').mockRejectedValueOnce(failure);
    await expect(store.dispatch(getContents({ type: 'settings' }))).rejects.toBe(failure);
    expect(store.getState().contentsState).toEqual(before);
    expect(store.getState().errorState.error).toBe(failure);
  });
});

describe('member levels', () => {
  it('hold none while a load runs or after it failed, and take a loaded list in its order', async () => {
    const store = appStore();
    const ids = () => store.getState().memberLevelState.memberLevelCollections.map((l: MemberLevel) => l.member_level_id);
    const get = jest.spyOn(apiClient, 'get').mockResolvedValueOnce(page([level(2), level(1)]));
    await store.dispatch(getMemberLevelCollections());
    expect(ids()).toEqual([2, 1]);
    // Receives the promise's resolve function, which lets the test look at the store while the
    // reload is still running. The executor runs at once, so `answer` is set before the reload is
    // dispatched.
    let answer: (value: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const reload = store.dispatch(getMemberLevelCollections());
    // The start of the load has already emptied the list, although no answer has come yet.
    expect(ids()).toEqual([]);
    answer(page([level(3)]));
    await reload;
    expect(ids()).toEqual([3]);
    get.mockRejectedValueOnce(failure);
    await expect(store.dispatch(getMemberLevelCollections())).rejects.toBe(failure);
    // Level 3 had been loaded, so the empty list shows that a failure does not bring the former
    // rows back.
    expect(ids()).toEqual([]);
  });
});

describe('introduction pages and locations', () => {
  it('a failed introduction load leaves no pages', async () => {
    const store = appStore();
    const get = jest.spyOn(apiClient, 'get').mockResolvedValueOnce(page([{ introduction_id: 1 }]));
    await store.dispatch(getIntroductionCollections());
    get.mockRejectedValueOnce(failure);
    await expect(store.dispatch(getIntroductionCollections())).rejects.toBe(failure);
    expect(store.getState().introductionState.introductionCollections).toEqual([]);
  });

  it('loading the locations twice merges rows in place, and a failure keeps them without rejecting', async () => {
    const store = appStore();
    const hk = { location_id: 1, name: { en: 'HK' } };
    // Answers every call alike, so the second load returns the same two rows; merged by their id
    // they stay two, not four.
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue(page([hk, { location_id: 2, name: { en: 'MO' } }]));
    await store.dispatch(getLocationCollections());
    await store.dispatch(getLocationCollections());
    expect(get).toHaveBeenLastCalledWith('/collections/location', { cursor: '0', hits: 1000 });
    expect(store.getState().locationState.locationCollections.results).toHaveLength(2);
    get.mockRejectedValueOnce(failure);
    // Resolves with no value although the request failed, so a caller cannot learn of the failure
    // from the promise.
    await expect(store.dispatch(getLocationCollections())).resolves.toBeUndefined();
    expect(store.getState().locationState.locationCollections).toMatchObject({ isFetching: false, num_results: 2 });
    expect(store.getState().locationState.locationCollections.results[0]).toEqual(hk);
  });
});
