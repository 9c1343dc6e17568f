import { apiClient } from '../../api/clients';
import { describeFailure } from '../../app/failureAlert';
import i18n, { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { runRequest, UNEXPECTED_ANSWER_CODE } from '../requestOperation';
import { getContents } from '../slices/main/contents';
import { getIntroductionCollections } from '../slices/main/introduction';
import { getLatestJoins, getProfile } from '../slices/main/user';
import { makeStore } from '../store';

jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));

const HTML = '<!doctype html><html><body>Bad gateway</body></html>';
const unknownText = () => t('TXT_App_Error_Unknown');

afterEach(() => jest.restoreAllMocks());

describe('a 2xx answer that is not the shape the operation reads', () => {
  it.each([
    ['an HTML page', HTML, 'object'],
    ['a number', 5, 'object'],
    ['no body', '', 'object'],
    ['null', null, 'object'],
    ['a list for an object', [{ a: 1 }], 'object'],
    ['an object for a list', { a: 1 }, 'list'],
  ] as const)('%s fails like a request, with the unknown-error text', async (_name, body, shape) => {
    const dispatched: { type: string }[] = [];
    const dispatch = (action: { type: string }) => dispatched.push(action);
    const run = runRequest(dispatch, {
      types: { success: 'x/SUCCESS', error: 'x/ERROR' },
      request: async () => body,
      answer: shape,
      ending: 'reject',
    });
    await expect(run).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    expect(dispatched.map((a) => a.type)).toEqual(['tmh/error/API_ERROR', 'x/ERROR']);
    expect(describeFailure(await run.catch((e: unknown) => e)).text).toBe(unknownText());
  });

  it('passes the shape it expects', async () => {
    const run = (body: unknown, answer: 'object' | 'list') =>
      runRequest(() => undefined, { types: {}, request: async () => body, answer, ending: 'reject' });
    await expect(run({ a: 1 }, 'object')).resolves.toEqual({ a: 1 });
    await expect(run([], 'list')).resolves.toEqual([]);
  });
});

describe('operations keep the last good record', () => {
  it('GET /users/me answering HTML alerts and keeps the loaded profile', async () => {
    const store = makeStore();
    const get = jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ user_id: 7, nickname: 'Ada' });
    await store.dispatch(getProfile());
    get.mockResolvedValueOnce(HTML);
    await store.dispatch(getProfile());
    expect(store.getState().userState.profile).toMatchObject({ user_id: 7, nickname: 'Ada' });
    expect(store.getState().errorState.error).toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    expect(describeFailure(store.getState().errorState.error).text).toBe(unknownText());
  });

  it('/contents answering HTML fails, so the settings that the update check reads stay as they were', async () => {
    const store = makeStore();
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce(HTML);
    await expect(store.dispatch(getContents({ type: 'settings' }))).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    expect(store.getState().contentsState.settings).toBeNull();
  });

  it('a field of another type leaves the held content, and a list that is not a list is empty', async () => {
    const store = makeStore();
    const get = jest.spyOn(apiClient, 'get');
    get.mockResolvedValueOnce({ settings: { ANDROID_FORCE_UPDATE_VERSION: '2.0.0' } });
    await store.dispatch(getContents());
    get.mockResolvedValueOnce({ settings: 'down', about: 3 });
    await store.dispatch(getContents());
    expect(store.getState().contentsState.settings).toEqual({ ANDROID_FORCE_UPDATE_VERSION: '2.0.0' });
    expect(store.getState().contentsState.about).toEqual({});

    get.mockResolvedValueOnce({ cursor: 1, num_results: 1, results: 'x' });
    await store.dispatch(getIntroductionCollections());
    expect(store.getState().introductionState.introductionCollections).toEqual([]);
    get.mockResolvedValueOnce({ cursor: 1, num_results: 1, results: { 0: 'x' } });
    await store.dispatch(getLatestJoins({ refresh: true }));
    expect(store.getState().userState.latestJoins.results).toEqual([]);
  });

  it('a three-language text of another type reads as blank', async () => {
    await i18n.changeLanguage('en');
    expect(getLocalizedString({ en: 5 as unknown as string })).toBe('');
    expect(getLocalizedString(7 as unknown as { en: string })).toBe('');
    expect(getLocalizedString({ en: 'Hi' })).toBe('Hi');
  });
});
