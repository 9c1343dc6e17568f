/*
 * Checks that a successful HTTP answer of the wrong shape is treated as a failed request. It
 * covers the template itself, then the operations built on it: they must raise the
 * unexpected-answer code and leave the records already held alone. One group reads the source text
 * instead of running it, to make sure that each call of the template names the shape it expects.
 * The other groups mock client methods and look at the promise, at the error slice or at the held
 * data.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { apiClient, bankClient, brokerClient, lendingClient, marketplaceClient } from '../../api/clients';
import type { Client } from '../../api/Client';
import { describeFailure } from '../../shell/failureAlert';
import i18n, { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { objectWith, objectWithList, runRequest, UNEXPECTED_ANSWER_CODE, type AnswerShape } from '../requestOperation';
import { uploadImages } from '../slices/common/resource';
import { getlendingRecords } from '../slices/lending/lendingRecord';
import insuranceSummary, { getInsuranceSummary } from '../slices/marketplace/insurance/insuranceSummary';
import { getContents } from '../slices/main/contents';
import { getIntroductionCollections } from '../slices/main/introduction';
import { getLatestJoins, getProfile, removeUserStockRequest, resetUserStockRequest } from '../slices/main/user';
import { logout } from '../slices/main/auth';
import { sendContactUs } from '../slices/main/contactUs';
import { createNotification, updateNotification } from '../slices/main/home/notification';
import { forgetOtp, registerEmailOtp, registerPhoneOtp, validateOtp } from '../slices/main/tokens';
import { registerPhoneOtp as registerBankPhoneOtp } from '../slices/bank/bankTokens';
import { submitClaimWithPhotos } from '../slices/broker/claims/submitClaimWithPhotos';
import { sendEnqiuries } from '../slices/broker/insurance/enqiuries';
import { renewInsurance } from '../slices/broker/insurance/insuranceRenew';
import type { AppThunk } from '../store';
import { injectSlices, makeStore } from '../store';

jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));

const HTML = '<!doctype html><html><body>Bad gateway</body></html>';
/**
 * A function, so that the text is looked up in the language in force when the check runs.
 */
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
    // The types below name no start action and loading is not asked for, so a failure should leave
    // exactly two actions here.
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
    // The run has already rejected; catch turns its reason into a plain value that the alert text
    // can be made from.
    expect(describeFailure(await run.catch((e: unknown) => e)).text).toBe(unknownText());
  });

  it('passes the shape it expects', async () => {
    // Only the promise matters here, so dispatch does nothing and the operation has no action
    // types.
    const run = (body: unknown, answer: AnswerShape) =>
      runRequest(() => undefined, { types: {}, request: async () => body, answer, ending: 'reject' });
    await expect(run({ a: 1 }, 'object')).resolves.toEqual({ a: 1 });
    await expect(run([], 'list')).resolves.toEqual([]);
    await expect(run({ results: [] }, objectWithList('results'))).resolves.toEqual({ results: [] });
    await expect(run({ counts: {} }, objectWith('counts', (v) => typeof v === 'object'))).resolves.toEqual({ counts: {} });
    // Empty and falsy JSON values count as answers: 0 and null pass, so the check cannot be a
    // plain test for truth.
    for (const body of [{}, [], 0, null]) await expect(run(body, 'json')).resolves.toEqual(body);
    // Text is what "json" refuses, the empty body included.
    for (const body of ['', HTML]) await expect(run(body, 'json')).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    await expect(run({ results: 'x' }, objectWithList('results'))).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    // A list is not an object, even when its first item would have the right shape.
    await expect(run([{ results: [] }], objectWithList('results'))).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
  });
});

// The call sites of the request template, found in the source: each states the shape of its answer.
const SOURCE_ROOT = join(__dirname, '..', '..');
/**
 * Walks the folders below the root and returns the TypeScript files. Test folders are left out,
 * otherwise the template calls in this very test would be counted as operations.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The top-level keys of the object literal that opens at `start` (a spread reads as `...name`). */
function topLevelKeys(text: string, start: number): string[] {
  // Keeps only the characters at depth 1. For "{ a: 1, b: { c: 2 }, ...d }" the inner braces and c
  // fall away, leaving "{ a: 1, b: , ...d }", which gives a, b and ...d. An opening bracket is
  // counted before the copy and a closing one after it, so the outer braces are kept and the inner
  // pairs are not.
  let depth = 0;
  let flat = '';
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if ('{(['.includes(c)) depth += 1;
    if (depth === 1) flat += c;
    if ('})]'.includes(c)) depth -= 1;
    if (depth === 0) break;
  }
  // Comments go first, since a comma and a word inside one could read as a key.
  const code = flat.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
  // The lookahead does not consume the sign after a key, so in "{ types, request }" the comma that
  // ends the first key can also open the second.
  return [...code.matchAll(/[{,]\s*(\.\.\.\w+|\w+)\s*(?=[:,}])/g)].map((match) => match[1]);
}

/** Where a generic's balanced angle brackets that open at `start` end, or `start` when none opens there. */
function pastTypeArguments(text: string, start: number): number {
  // Most callers of this helper only need the position back: without type arguments the call's
  // bracket follows the name directly.
  if (text[start] !== '<') return start;
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '<') depth += 1;
    // The arrow of a function type is not a closing bracket: in "<() => void>" only the last sign
    // brings the depth back to 0.
    if (text[i] === '>' && text[i - 1] !== '=') depth -= 1;
    if (depth === 0) return i + 1;
  }
  // Brackets that never balance give the end of the text, where no "(" can be found, so the match
  // is skipped.
  return text.length;
}

/**
 * Every call of the request templates, with the keys of the operation it hands in. A call whose
 * operation is not an object literal after `dispatch` cannot be read and has no keys, so it fails.
 */
function requestOperations(): { site: string; keys: string[] }[] {
  return sourceFiles(SOURCE_ROOT).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    // Matches both template names as whole words, wherever they stand; the next steps sort out
    // which matches are calls.
    return [...text.matchAll(/\brun(?:Wallet)?Request\b/g)].flatMap((match) => {
      const index = match.index ?? 0;
      // Skips the declarations of the templates by looking for the word "function" in the 20
      // characters before the name.
      if (/function\s+$/.test(text.slice(Math.max(0, index - 20), index))) return [];
      const open = pastTypeArguments(text, index + match[0].length);
      // Imports and other mentions are not followed by an opening bracket and drop out here.
      if (text[open] !== '(') return [];
      // Only this exact spelling is read. The match ends with the opening brace, so its length
      // minus 1 leads to the place where the key scan must begin.
      const literal = /^\(dispatch, \{/.exec(text.slice(open));
      // The site is the path below the source root plus a line number, counted as the newlines
      // before the match plus one, so a failing case points at its call.
      return [
        {
          site: `${file.slice(SOURCE_ROOT.length + 1)}:${text.slice(0, index).split('\n').length}`,
          keys: literal ? topLevelKeys(text, open + literal[0].length - 1) : [],
        },
      ];
    });
  });
}

describe('every request operation', () => {
  // Collected while the tests are being declared, because it.each needs its table before any test
  // runs.
  const operations = requestOperations();

  it('is found in the source', () => {
    // Guards the scanner itself: if it stopped finding calls, there would be fewer cases below and
    // nothing would fail for the sites it lost.
    expect(operations.map((op) => op.site)).toEqual(expect.arrayContaining([expect.stringMatching(/insuranceSummary\.ts/), expect.stringMatching(/walletTransfer\.ts/)]));
  });

  // The signed wallet template passes on its caller's operation, whose type requires the shape.
  const WALLET_TEMPLATE = 'store/slices/wallet/walletRequest.ts';
  it.each(operations.map((op) => [op.site, op.keys] as const))('%s states the shape of its answer', (site, keys) => {
    expect(keys).toContain(site.startsWith(WALLET_TEMPLATE) ? '...operation' : 'answer');
  });
});

// Answers the app hands on unread: whatever JSON comes is the answer, and only a text body fails.
describe('an operation that reads nothing of its answer', () => {
  // A name for the report, the client and method to mock, and a function that builds the operation
  // afresh for each dispatch, as every row is dispatched three times.
  type Sent = [string, Client, 'get' | 'post' | 'put', () => AppThunk<Promise<unknown>>];
  const operations: Sent[] = [
    ['registerEmailOtp', apiClient, 'post', () => registerEmailOtp({ email: 'ada@example.com' })],
    ['registerPhoneOtp', apiClient, 'post', () => registerPhoneOtp({ phone: '85291234567' })],
    ['validateOtp', apiClient, 'put', () => validateOtp({ phone: '85291234567', otp: '123456' })],
    ['forgetOtp', apiClient, 'post', () => forgetOtp({ phone: '85291234567' })],
    ['logout', apiClient, 'post', () => logout()],
    ['sendContactUs', apiClient, 'post', () => sendContactUs('Hello')],
    ['createNotification', apiClient, 'post', () => createNotification({ type: 'downline_stock_request', isChained: true })],
    ['updateNotification', apiClient, 'put', () => updateNotification({ notification_id: 4, isChained: true })],
    ['resetUserStockRequest', apiClient, 'put', () => resetUserStockRequest(1003)],
    ['removeUserStockRequest', apiClient, 'put', () => removeUserStockRequest(1003)],
    ['the bank registerPhoneOtp', bankClient, 'post', () => registerBankPhoneOtp('85291234567')],
    ['sendEnqiuries', brokerClient, 'get', () => sendEnqiuries(15041, 'When?')],
    ['renewInsurance', brokerClient, 'post', () => renewInsurance(15041)],
    ['a claim', brokerClient, 'post', () => submitClaimWithPhotos('/claim/maid', { reason: 'other' }, {})],
  ];
  it.each(operations)('%s takes any JSON answer and fails on a page', async (_name, client, method, operation) => {
    const store = makeStore();
    // Both an object and a list must pass, which shows that no particular shape is asked for.
    for (const body of [{}, []]) {
      jest.spyOn(client, method).mockResolvedValueOnce(body);
      // Whether a failure also rejects depends on the operation, so the rejection is swallowed and
      // the error slice is what gets judged.
      await store.dispatch(operation()).catch(() => undefined);
      expect(store.getState().errorState.error).toBeNull();
    }
    // The page comes last: the checks above need an error slice that is still empty.
    jest.spyOn(client, method).mockResolvedValueOnce(HTML);
    await store.dispatch(operation()).catch(() => undefined);
    expect(store.getState().errorState.error).toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
  });
});

describe('loads whose answer is of another shape fail and keep what was held', () => {
  it('the insurance counts and the loans list, answered with HTML or a list, alert and keep the record', async () => {
    // This slice is not taken for granted in a new store: it is injected before the store is made,
    // so that the counts can be read back below.
    injectSlices({ insuranceSummaryState: insuranceSummary });
    const store = makeStore();
    // The three answers are used up in this order: a good one, a page, then a list. The list holds
    // a placed of 0, which must not reach the record.
    jest.spyOn(marketplaceClient, 'get').mockResolvedValueOnce({ counts: { placed: 35 } }).mockResolvedValueOnce(HTML).mockResolvedValueOnce([{ placed: 0 }]);
    await store.dispatch(getInsuranceSummary());
    await expect(store.dispatch(getInsuranceSummary())).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    await expect(store.dispatch(getInsuranceSummary())).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    // Still the 35 of the first answer, after two failed loads.
    expect(store.getState().insuranceSummaryState.counts.placed).toBe(35);

    jest.spyOn(lendingClient, 'get').mockResolvedValueOnce(HTML);
    // Awaited without a catch: this load resolves even when it fails, so the failure shows in the
    // error slice.
    await store.dispatch(getlendingRecords({ refresh: true }));
    expect(store.getState().errorState.error).toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
  });

  it('an upload answered without an address fails', async () => {
    const store = makeStore();
    // The first upload gets an address and the second only an id, so one bad answer among good
    // ones is enough to fail the whole operation.
    const post = jest.spyOn(apiClient, 'postMultiPart').mockResolvedValueOnce({ url: 'https://files.example/a.jpg' }).mockResolvedValueOnce({ id: 4 });
    const image = { uri: 'file:///cache/a.jpg', type: 'image/jpeg', name: 'a.jpg' };
    await expect(store.dispatch(uploadImages({ images: [image, image], isChained: true }))).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    // Both images were sent, so the failure comes from reading the second answer and not from
    // stopping after the first.
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('operations keep the last good record', () => {
  it('GET /users/me answering HTML alerts and keeps the loaded profile', async () => {
    const store = makeStore();
    const get = jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ user_id: 7, nickname: 'Ada' });
    // The profile has to be loaded once before the bad answer, otherwise there would be nothing to
    // keep.
    await store.dispatch(getProfile());
    get.mockResolvedValueOnce(HTML);
    // A failed profile load does not reject, so its caller learns of it only through the error
    // slice.
    await store.dispatch(getProfile());
    expect(store.getState().userState.profile).toMatchObject({ user_id: 7, nickname: 'Ada' });
    expect(store.getState().errorState.error).toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    expect(describeFailure(store.getState().errorState.error).text).toBe(unknownText());
  });

  it('/contents answering HTML fails, so the settings that the update check reads stay as they were', async () => {
    const store = makeStore();
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce(HTML);
    await expect(store.dispatch(getContents({ type: 'settings' }))).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    // Null is the value before any load; the page must not be stored as settings.
    expect(store.getState().contentsState.settings).toBeNull();
  });

  it('a field of another type leaves the held content, and a page whose list is not a list keeps the rows held', async () => {
    const store = makeStore();
    const get = jest.spyOn(apiClient, 'get');
    get.mockResolvedValueOnce({ settings: { ANDROID_FORCE_UPDATE_VERSION: '2.0.0' } });
    await store.dispatch(getContents());
    // The body is an object and passes as a whole, so this load does not fail; its fields are
    // judged one by one. The text "down" leaves the held settings, and the 3 leaves about at its
    // empty object.
    get.mockResolvedValueOnce({ settings: 'down', about: 3 });
    await store.dispatch(getContents());
    expect(store.getState().contentsState.settings).toEqual({ ANDROID_FORCE_UPDATE_VERSION: '2.0.0' });
    expect(store.getState().contentsState.about).toEqual({});

    get.mockResolvedValueOnce({ cursor: 1, num_results: 1, results: 'x' });
    // Here the wrong field is the list itself, and that fails the whole load.
    await expect(store.dispatch(getIntroductionCollections())).rejects.toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
    expect(store.getState().introductionState.introductionCollections).toEqual([]);

    const member = { user_id: 1003, nickname: 'Ben' };
    get.mockResolvedValueOnce({ cursor: 1, num_results: 1, results: [member] });
    await store.dispatch(getLatestJoins({ refresh: true }));
    // An object with the key 0 looks like a list when indexed but is none. A refresh would
    // normally replace the rows, so Ben staying shows that the answer was refused before the rows
    // were touched.
    get.mockResolvedValueOnce({ cursor: 1, num_results: 1, results: { 0: 'x' } });
    await store.dispatch(getLatestJoins({ refresh: true }));
    expect(store.getState().userState.latestJoins.results).toEqual([member]);
    expect(store.getState().errorState.error).toMatchObject({ code: UNEXPECTED_ANSWER_CODE });
  });

  it('a three-language text of another type reads as blank', async () => {
    // The language is fixed so that the en field is the one being read.
    await i18n.changeLanguage('en');
    expect(getLocalizedString({ en: 5 as unknown as string })).toBe('');
    // The whole value may be of another type too: a number in place of the object also gives blank
    // text.
    expect(getLocalizedString(7 as unknown as { en: string })).toBe('');
    expect(getLocalizedString({ en: 'Hi' })).toBe('Hi');
  });
});
