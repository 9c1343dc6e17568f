/*
 * Checks the rules behind the wallet's contact and request lists: naming and searching team
 * contacts, the timing of the two search hooks, paging, and cancelling with a reload. The hooks
 * run on real slices in a test store, while the signed transport, the contacts permission and the
 * phone book are mocked. The transport records each request in `mockSent` and takes its answer
 * from the front of `mockAnswers`, so a test must queue answers in the order the requests go out.
 * Timing tests use fake timers and check just before and just after a limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { WalletRequest } from '../../../api/walletSigning';
import type { DeviceContact } from '../../../platform/contacts';
import { apiAction } from '../../../store/apiAction';
import { pagesHaveNext, type PageList } from '../../../store/listProtocols';
import error from '../../../store/slices/common/error';
import loading from '../../../store/slices/common/loading';
import phoneBook from '../../../store/slices/wallet/phoneBook';
import walletAccount, { walletAccountConsts } from '../../../store/slices/wallet/walletAccount';
import walletSearch from '../../../store/slices/wallet/walletSearch';
import type { WalletContact } from '../../../store/slices/wallet/walletTypes';
import { testStore } from '../../../store/testing/testStore';
import { cancelAndReload } from '../cancelAndReload';
import { literalParts } from '../../../helpers/literalParts';
import { matchesTeamSearch, nameTeam, type TeamContactEntry } from '../teamContacts';
import { useOutsiderSearch } from '../useOutsiderSearch';
import { useTeamList } from '../useTeamList';

/**
 * `release` holds the answer back until it resolves; without it the answer comes at once.
 */
type Answer = { body: unknown; release?: Promise<void> };
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`, so the prefix has to stay on this and the variables like it.
 */
const mockSent: WalletRequest[] = [];
let mockAnswers: Answer[] = [];

jest.mock('../../../store/slices/wallet/signWalletRequest', () => ({
  ...jest.requireActual('../../../store/slices/wallet/signWalletRequest'),
  signWalletRequest: (request: WalletRequest) => async () => {
    mockSent.push(request);
    // Answers are handed out by order of sending, not by path. When the queue is empty, the
    // request gets an empty page.
    const answer = mockAnswers.shift() ?? { body: { data: [], recordCount: 0 } };
    // The answer has already left the queue at this point, so a later request takes the next one
    // and can finish before this one.
    await answer.release;
    return answer.body;
  },
}));
const mockPermission = jest.fn(async () => 'authorized');
// The wrapper function looks `mockPermission` up when permission is asked for, not when the
// factory runs, which may be before the variable has a value.
jest.mock('../../../platform/permissions', () => ({ permissions: { request: () => mockPermission() } }));
const mockBook: DeviceContact[] = [];
jest.mock('../../../platform/contacts', () => ({ contacts: { getAll: async () => ({ available: true, contacts: mockBook }) } }));

const contact = (id: string, firstName: string, mobilePhone: string, mobileCountryCode = '852'): WalletContact => ({
  id,
  firstName,
  mobileCountryCode,
  mobilePhone,
  relationship: 1,
});
/**
 * Builds a phone-book entry with one or more numbers, kept exactly as written, since the handling
 * of spaces, dashes and prefixes is under test.
 */
const book = (givenName: string, ...numbers: string[]): DeviceContact => ({
  id: givenName,
  givenName,
  phoneNumbers: numbers.map((number) => ({ number })),
});

function mountStore() {
  return testStore({
    slices: {
      errorState: error,
      loadingState: loading,
      walletAccountState: walletAccount,
      walletSearchState: walletSearch,
      phoneBookState: phoneBook,
    },
  });
}

/**
 * Wraps a hook in the given store, so that the test can dispatch to the same store the hook reads.
 */
function wrapperOf(harness: ReturnType<typeof mountStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={harness.store}>{children}</Provider>;
  };
}

beforeEach(() => {
  mockSent.length = 0;
  mockAnswers = [];
  mockBook.length = 0;
  // Forgets the recorded calls but keeps the implementation, which goes on answering "authorized".
  mockPermission.mockClear();
});

describe('naming team contacts from the phone book', () => {
  const ben = contact('w-1', 'Ben', '90000011');
  // Ben's number is 852 followed by 90000011. Spaces, dashes and a leading + or 00 make no
  // difference, but 9000 0011 lacks the country code and gives no name.
  it.each([
    ['+852 9000 0011', 'Ben (Ann)'],
    ['+852-9000-0011', 'Ben (Ann)'],
    ['00852 90000011', 'Ben (Ann)'],
    ['9000 0011', undefined],
  ])('a phone-book number %s names the contact %s', (number, name) => {
    expect(nameTeam([ben], [book('Ann', number)])[0].customName).toBe(name);
  });

  it('takes the first phone-book entry that holds the number, and keeps the back end order', () => {
    const cleo = contact('w-2', 'Cleo', '90000012');
    // Zed comes first in the phone book, yet Ben stays first in the result. Ann and Amy hold the
    // same number, and Ann wins because her entry comes earlier.
    const named = nameTeam([ben, cleo], [book('Zed', '85290000012'), book('Ann', '85290000011'), book('Amy', '85290000011')]);
    expect(named.map((entry) => entry.customName)).toEqual(['Ben (Ann)', 'Cleo (Zed)']);
  });
});

describe('the team search rule', () => {
  const ann: TeamContactEntry = { account: contact('w-1', 'Ben', '90000011'), customName: 'Ben (Ann)' };
  const plain: TeamContactEntry = { account: contact('w-2', 'Cleo', '90000012') };
  const dotted: TeamContactEntry = { account: contact('w-3', 'Mr. K*', '90000013') };
  // The expected values stand for `ann`, `plain` and `dotted` in that order. Names match without
  // regard to case, and the full number matches only when typed without a space. "(", "." and "k*"
  // are found as plain characters, while ".*" finds nothing because it is not read as a pattern.
  // "de" is part of the word "undefined", so it would match `plain` if its absent custom name were
  // turned into text.
  it.each([
    ['', [true, true, true]],
    ['ann', [true, false, false]],
    ['+85290000012', [false, true, false]],
    ['+852 90000012', [false, false, false]],
    ['(', [true, false, false]],
    ['de', [false, false, false]],
    ['.', [false, false, true]],
    ['k*', [false, false, true]],
    ['.*', [false, false, false]],
  ])('%p matches %p', (text, expected) => {
    expect([ann, plain, dotted].map((entry) => matchesTeamSearch(entry, text))).toEqual(expected);
  });

  it('marks the counterpart name literally and with its case, also when it holds pattern characters', () => {
    // Only the whole name is marked: the later "A+" lacks " (B)." and stays in the unmarked rest.
    expect(literalParts('You paid A+ (B). A+ again', 'A+ (B).')).toEqual([
      { text: 'You paid ', marked: false },
      { text: 'A+ (B).', marked: true },
      { text: ' A+ again', marked: false },
    ]);
    expect(literalParts('You paid ann', 'Ann')).toEqual([{ text: 'You paid ann', marked: false }]);
    // An empty name marks nothing and leaves the text in one piece.
    expect(literalParts('Topup', '')).toEqual([{ text: 'Topup', marked: false }]);
  });
});

describe('the team list of the pickers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the contacts permission 300 ms after a refresh starts, once the phone book is read never again', async () => {
    const harness = mountStore();
    mockBook.push(book('Ann', '+85290000011'));
    mockAnswers = [{ body: { data: [contact('w-1', 'Ben', '90000011')] } }, { body: { data: [] } }];
    const { result } = renderHook(() => useTeamList(), { wrapper: wrapperOf(harness) });
    // Starts as a resolved promise so that the variable has a value before `act` assigns the real
    // one.
    let done: Promise<void> = Promise.resolve();
    // The refresh is started but not awaited, because it waits for a timer that only the test can
    // move. Awaiting it here would never end.
    act(() => {
      done = result.current.refresh(false);
    });
    expect(result.current.isRefreshingNotByPull).toBe(true);
    await act(async () => jest.advanceTimersByTime(299));
    expect(mockPermission).not.toHaveBeenCalled();
    // The last millisecond and the end of the refresh share one `act`, so the state changes that
    // follow the timer are applied before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await done;
    });
    expect(mockPermission).toHaveBeenCalledTimes(1);
    expect(result.current.rows.map((row) => row.customName)).toEqual(['Ben (Ann)']);
    expect(result.current.isRefreshingNotByPull).toBe(false);

    // The clock is not moved here, so this refresh has to finish without waiting for a timer, and
    // the count of permission requests stays at one.
    await act(async () => result.current.refresh(true));
    expect(mockPermission).toHaveBeenCalledTimes(1);
  });

  it('applies the first search text at once and the latest at the end of the 300 ms window', async () => {
    const harness = mountStore();
    const team = [contact('w-1', 'Ann', '1'), contact('w-2', 'Andy', '2'), contact('w-3', 'Bob', '3')];
    // Fills the contact list by dispatching the success action directly, so no request is sent.
    harness.dispatch(apiAction(walletAccountConsts.GET_CONTACTS_SUCCESS, { response: team }));
    const { result } = renderHook(() => useTeamList(), { wrapper: wrapperOf(harness) });
    // Reads `result.current` anew on each call, as every render replaces it.
    const names = () => result.current.rows.map((row) => row.account.firstName);

    act(() => result.current.changeSearchText('a'));
    expect(names()).toEqual(['Ann', 'Andy']);
    act(() => result.current.changeSearchText('an'));
    act(() => result.current.changeSearchText('ann'));
    expect(result.current.searchText).toBe('ann');
    // The text field already shows "ann", but the rows still follow "a", the first text of the
    // window. After 300 ms only the latest text is applied: Andy goes and Ann stays.
    expect(names()).toEqual(['Ann', 'Andy']);
    await act(async () => jest.advanceTimersByTime(300));
    expect(names()).toEqual(['Ann']);

    // A changed list keeps the filter; clearing the text shows every contact again.
    act(() => {
      harness.dispatch(apiAction(walletAccountConsts.GET_CONTACTS_SUCCESS, { response: [...team, contact('w-4', 'Annie', '4')] }));
    });
    // The filter is still "ann": Annie matches and is added, while Andy stays hidden.
    expect(names()).toEqual(['Ann', 'Annie']);
    // Lets any open window run out, so the cleared text counts as a first change and applies at
    // once.
    await act(async () => jest.advanceTimersByTime(300));
    act(() => result.current.changeSearchText(''));
    expect(names()).toEqual(['Ann', 'Andy', 'Bob', 'Annie']);
  });
});

describe('the outsider search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Keeps only the searches by mobile number, so other requests in `mockSent` do not affect the
  // counts. The cast makes `query` readable.
  const mobileSearches = () =>
    mockSent.filter((request) => request.path === '/accounts/mobile') as (WalletRequest & { query?: Record<string, unknown> })[];

  it('sends one request 500 ms after the last keystroke, with every digit; the search key at once', async () => {
    const harness = mountStore();
    mockAnswers = [{ body: { data: [contact('w-9', 'Gigi', '900')] } }, { body: { data: [] } }];
    const { result } = renderHook(() => useOutsiderSearch('852'), { wrapper: wrapperOf(harness) });
    act(() => result.current.changeText('9'));
    act(() => result.current.changeText('90'));
    await act(async () => jest.advanceTimersByTime(499));
    // This keystroke comes 499 ms after the last and starts the wait again. After another 499 ms,
    // 998 in all, nothing has been sent; one more millisecond sends "900" in a single request.
    act(() => result.current.changeText('900'));
    await act(async () => jest.advanceTimersByTime(499));
    expect(mobileSearches()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mobileSearches().map((request) => request.query)).toEqual([{ mobilePhone: '900', mobileCountryCode: '852' }]);
    expect(result.current.rows.map((row) => row.id)).toEqual(['w-9']);

    act(() => result.current.changeText('9001'));
    // The search key sends the current text at once with the country code it is given, 86, instead
    // of the 852 the hook was created with.
    await act(async () => result.current.searchNow('86'));
    expect(mobileSearches()[1].query).toEqual({ mobilePhone: '9001', mobileCountryCode: '86' });
    await act(async () => jest.advanceTimersByTime(1000));
    // The wait started by typing "9001" has run out as well and must not repeat the search: the
    // count stays at two.
    expect(mobileSearches()).toHaveLength(2);
  });

  it('drops an answer that arrives after a later search started, and empties the list without asking', async () => {
    const harness = mountStore();
    let releaseFirst = () => undefined as void;
    // The promise constructor runs its function at once, so `releaseFirst` is the real resolver
    // before anything can call it.
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    mockAnswers = [
      { body: { data: [contact('w-old', 'Old', '1')] }, release: first },
      { body: { data: [contact('w-new', 'New', '12')] } },
    ];
    const { result } = renderHook(() => useOutsiderSearch('852'), { wrapper: wrapperOf(harness) });
    act(() => result.current.changeText('1'));
    // Sends the search for "1", whose answer is now held back until `releaseFirst` is called.
    await act(async () => jest.advanceTimersByTime(500));
    act(() => result.current.changeText('12'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current.rows.map((row) => row.id)).toEqual(['w-new']);
    // The answer for "1" arrives after the one for "12" and must not replace the newer rows.
    await act(async () => releaseFirst());
    expect(result.current.rows.map((row) => row.id)).toEqual(['w-new']);

    act(() => result.current.changeText(''));
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current.rows).toEqual([]);
    // Clearing the text emptied the rows without a request, so the count is still that of "1" and
    // "12".
    expect(mobileSearches()).toHaveLength(2);
  });
});

describe('the next page of a wallet list', () => {
  // `held` is the number of rows already loaded and `recordCount` the total. With 10 of 25 there
  // is a next page, but not while one is being fetched; with 25 of 25 there is none.
  const page = (held: number, recordCount: number, isFetching = false): PageList<unknown> => ({
    data: Array.from({ length: held }, (_v, id) => ({ id })),
    recordCount,
    isFetching,
  });

  it.each([
    ['rows still to come', page(10, 25), true],
    ['while the page is being fetched', page(10, 25, true), false],
    ['once every row is held', page(25, 25), false],
    ['without a page', undefined, false],
  ])('with %s: %p', (_case, list, expected) => {
    expect(pagesHaveNext(list)).toBe(expected);
  });
});

describe('cancelling a request of the member\'s own', () => {
  // The columns are whether the cancel and the reload succeed, the expected result and the number
  // of reloads. Only the cancel decides the result: a failed reload still gives `cancelled: true`,
  // and a failed cancel gives false and starts no reload.
  it.each([
    ['confirms a cancel whose list reload failed', true, false, { cancelled: true }, 1],
    ['confirms a cancel and its reload', true, true, { cancelled: true }, 1],
    ['confirms nothing and reloads nothing when the cancel failed', false, true, { cancelled: false }, 0],
  ])('%s', async (_case, cancelOk, reloadOk, expected, reloads) => {
    const reload = jest.fn(() => (reloadOk ? Promise.resolve() : Promise.reject(new Error('reload'))));
    const cancel = () => (cancelOk ? Promise.resolve() : Promise.reject(new Error('cancel')));
    // The promise resolves in every row, so neither a failed cancel nor a failed reload reaches
    // the caller as a rejection.
    await expect(cancelAndReload(cancel, reload)).resolves.toEqual(expected);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
