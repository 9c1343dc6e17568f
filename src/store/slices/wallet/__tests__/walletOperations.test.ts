/**
 * What the operations ask of the signed transport and what they leave in the store. The signing
 * itself is tested with real keys elsewhere; here the transport only records and mockAnswers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { WalletRequest } from '../../../../api/walletSigning';
import errorSlice from '../../common/error';
import walletAccount, { initialWalletAccountState, type WalletAccountState } from '../walletAccount';
import { setPin } from '../walletAccountOperations';
import { getNumOfReceivedPendingRequest, getPendingPayMeTransactions, getTransactionHistory } from '../walletListOperations';
import { resetPin, resetPinOtp, verifyPinOtp } from '../pinReset';
import { executeConvertTransaction, executeCouponTransaction } from '../walletReward';
import walletSearch, { searchByMobile, searchByQrToken } from '../walletSearch';
import { createPayMeTransaction, createPayTransaction, executePayMeTransaction, executePayTransaction } from '../walletTransfer';

/**
 * One queued reply. `error` wins over `body`, because the mock throws before it would return, and
 * `wait` holds the reply back until its promise settles.
 */
type Answer = { body?: unknown; error?: unknown; wait?: Promise<void> };
const mockSent: WalletRequest[] = [];
let mockAnswers: Answer[] = [];

// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names start with "mock", so keep that prefix on mockSent and mockAnswers.
jest.mock('../signWalletRequest', () => ({
  ...jest.requireActual('../signWalletRequest'),
  signWalletRequest: (request: WalletRequest) => async () => {
    mockSent.push(request);
    // The request is recorded and its answer taken before the first await, so answers go out in
    // the order requests arrive, even while an earlier one is waiting. With the queue empty the
    // reply is an empty page, which is enough for tests that look just at the request.
    const answer = mockAnswers.shift() ?? { body: { data: [], recordCount: 0 } };
    await answer.wait;
    if (answer.error) throw answer.error;
    return answer.body;
  },
}));
// The digest is left readable, so an expected body such as `sha256(123456)` shows that the PIN was
// hashed and which PIN it was.
jest.mock('../../../../platform/deviceIdentity', () => ({
  deviceIdentity: { getDeviceId: async () => 'd', sha256: async (text: string) => `sha256(${text})` },
}));

type State = { walletAccountState: WalletAccountState; walletSearchState: ReturnType<typeof walletSearch>; errorState: ReturnType<typeof errorSlice> };

/**
 * A minimal store that runs thunks over the three real reducers. Each call builds its own state,
 * so tests share nothing but the mocked transport.
 */
function harness(walletAccountState: WalletAccountState = initialWalletAccountState) {
  let state: State = { walletAccountState, walletSearchState: walletSearch(undefined, { type: '@init' }), errorState: errorSlice(undefined, { type: '@init' }) };
  const actions: UnknownAction[] = [];
  const dispatch = (action: unknown): unknown => {
    // A thunk gets the same dispatch, so nested thunks work too, and its return value is passed
    // back untouched. That is how the promise of an operation reaches the caller of `run`.
    if (typeof action === 'function') return action(dispatch, () => state);
    const a = action as UnknownAction;
    actions.push(a);
    // The state object is replaced on each plain action. Thunks and tests read it through a
    // function, so they see the newest one even after an await.
    state = {
      walletAccountState: walletAccount(state.walletAccountState, a),
      walletSearchState: walletSearch(state.walletSearchState, a),
      errorState: errorSlice(state.errorState, a),
    };
    return a;
  };
  return { run: <T>(thunk: unknown) => dispatch(thunk) as Promise<T>, state: () => state, types: () => actions.map((a) => a.type) };
}

const failure = (status: number) => ({ response: { status, data: {} } });

beforeEach(() => {
  mockSent.length = 0;
  mockAnswers = [];
});

describe('paged wallet lists', () => {
  // `recordCount` stays at 9, above the one or two rows held, so the lists look unfinished and
  // there is a further page to ask for.
  const held = (rows: string[]): WalletAccountState => ({
    ...initialWalletAccountState,
    transactionHistory: { HKTD: { data: rows.map((id) => ({ id })) as never, recordCount: 9, isFetching: false } },
    pendingPayMeTransactions: { data: rows.map((id) => ({ id })) as never, recordCount: 9, isFetching: false },
  });

  // Columns: name, ids already held, options, expected query. In the first row t1 and t2 are held,
  // so the cursor is the last of them, t2; with `refresh` or `clearData` the rows are still there
  // but no cursor may be sent.
  it.each<[string, string[], { clearData?: boolean; refresh?: boolean }, Record<string, unknown>]>([
    ['asks for the page after the last row held', ['t1', 't2'], {}, { currency_code: 'HKTD', last_tx_id: 't2' }],
    ['asks for the first page on refresh', ['t1', 't2'], { refresh: true }, { currency_code: 'HKTD' }],
    ['asks for the first page with clearData, whatever refresh says', ['t1'], { clearData: true }, { currency_code: 'HKTD' }],
    ['sends no cursor for a key without rows', [], {}, { currency_code: 'HKTD' }],
  ])('history %s', async (_name, rows, options, query) => {
    await harness(held(rows)).run(getTransactionHistory({ currency_code: 'HKTD', ...options }));
    expect(mockSent[0]).toEqual({ method: 'GET', path: '/me/transactions', query });
  });

  it('keeps a history without currency under "ALL" and sends no currency_code', async () => {
    mockAnswers = [{ body: { data: [{ id: 'x' }], recordCount: 1 } }];
    const h = harness();
    await expect(h.run(getTransactionHistory())).resolves.toEqual([{ id: 'x' }]);
    expect(mockSent[0]).toMatchObject({ query: {} });
    // The reducer files the rows under the key ALL, while the request above carries no such code:
    // the key exists in the store and not on the wire.
    expect(h.state().walletAccountState.transactionHistory.ALL.data).toEqual([{ id: 'x' }]);
  });

  it('pages pay-me requests by last_tx_call_id and reports a failure after ending isFetching', async () => {
    mockAnswers = [{ error: failure(500) }];
    const h = harness(held(['r1']));
    await expect(h.run(getPendingPayMeTransactions())).rejects.toEqual(failure(500));
    expect(mockSent[0]).toMatchObject({ path: '/me/pay-me', query: { status: 'pending', last_tx_call_id: 'r1' } });
    // The failed page must not cost the rows already held: r1 is still there, and `isFetching` is
    // back to false so that the list can be asked for again.
    expect(h.state().walletAccountState.pendingPayMeTransactions).toMatchObject({ data: [{ id: 'r1' }], isFetching: false });
    expect(h.state().errorState.error).toEqual(failure(500));
  });
});

describe('transfers', () => {
  it('never sends the PIN, nor the member naming the other side, in a creation body', async () => {
    mockAnswers = [{ body: { id: 'p1' } }, { body: { id: 'q1' } }];
    const h = harness();
    // Both `payeeId` and `payerId` are given to both creations, so each body shows which one it
    // drops: the payment keeps w-2, the request for payment keeps w-9.
    const params = { pin: '123456', payeeId: 'w-2', payerId: 'w-9', amount: 150, currencyCode: 'HKTD', description: 'tea' };
    await expect(h.run(createPayTransaction(params))).resolves.toBe('p1');
    await expect(h.run(createPayMeTransaction(params))).resolves.toBe('q1');
    expect(mockSent.map((r) => ('body' in r ? r.body : null))).toEqual([
      { hashedPin: 'sha256(123456)', payeeId: 'w-2', amount: 150, currencyCode: 'HKTD', description: 'tea' },
      { hashedPin: 'sha256(123456)', payerId: 'w-9', amount: 150, currencyCode: 'HKTD', description: 'tea' },
    ]);
  });

  // The same 400 is sent for both statuses. The caller gets the rejection either way; `reported`
  // says whether the error slice holds it as well.
  it.each<[string, 'accepted' | 'canceled', boolean]>([
    ['leaves a failed acceptance to the result screen', 'accepted', false],
    ['alerts a failed withdrawal', 'canceled', true],
  ])('%s', async (_name, status, reported) => {
    mockAnswers = [{ error: failure(400) }];
    const h = harness();
    await expect(h.run(executePayTransaction('p/1', status, '123456'))).rejects.toEqual(failure(400));
    // The slash in `p/1` must arrive as %2F, or the id would become two path segments.
    expect(mockSent[0]).toMatchObject({ method: 'PUT', path: '/pay/p%2F1' });
    expect(h.state().errorState.error).toEqual(reported ? failure(400) : null);
  });

  it('withdraws a request with the status alone', async () => {
    await harness().run(executePayMeTransaction('r9', 'canceled'));
    expect(mockSent[0]).toEqual({ method: 'PUT', path: '/pay-me/r9', body: { status: 'canceled' } });
  });

  // Percent-encoding leaves dots as they are, so `..` would survive it and climb one level when
  // the URL is resolved. The id is therefore rejected before the transport is reached, and the
  // error goes to both the caller and the error slice.
  it('refuses a transaction id that a URL would resolve to another path, before sending', async () => {
    const h = harness();
    await expect(h.run(executePayMeTransaction('..', 'canceled'))).rejects.toBeInstanceOf(Error);
    expect(mockSent).toHaveLength(0);
    expect(h.state().errorState.error).toBeInstanceOf(Error);
  });
});

// An operation asks for the kind of its answer and the fields it reads, no more.
describe('what a signed operation takes of its answer', () => {
  const PAGE = '<html></html>';
  const execPay = () => executePayTransaction('p1', 'accepted', '123456');
  // Operations that accept any object or array, even an empty one, and refuse a bare string. Each
  // entry is a function, so the thunk is created inside the test that runs it.
  const unread: [string, () => unknown][] = [
    ['the execution of a request', () => executePayMeTransaction('r9', 'accepted', '123456')],
    ['setPin', () => setPin('123456')],
    ['resetPinOtp', () => resetPinOtp()],
    ['verifyPinOtp', () => verifyPinOtp('123456')],
    ['resetPin', () => resetPin('123456', '654321')],
    ['executeCouponTransaction', () => executeCouponTransaction('c1', '123456')],
    ['executeConvertTransaction', () => executeConvertTransaction('v1', '123456')],
  ];
  const held = { ...initialWalletAccountState, account: { id: 'w-1' } } as WalletAccountState;
  // Columns: name, answer body, whether it is taken, operation. The payment execution accepts `{}`
  // but not `[]`, and the count needs `recordCount`. The seven operations above give three rows
  // each, so the table has 4 + 21 + 2 = 27 rows.
  it.each<[string, unknown, boolean, () => unknown]>([
    ['the execution of a payment', { data: [{ id: 'p1', payerId: 'w-1' }] }, true, execPay],
    ['the execution of a payment', {}, true, execPay],
    ['the execution of a payment', [], false, execPay],
    ['the execution of a payment', PAGE, false, execPay],
    ...unread.flatMap(([name, operation]): [string, unknown, boolean, () => unknown][] => [
      [name, {}, true, operation],
      [name, [], true, operation],
      [name, PAGE, false, operation],
    ]),
    ['the count of received requests', { data: [], recordCount: 2 }, true, () => getNumOfReceivedPendingRequest()],
    ['the count of received requests', { data: [] }, false, () => getNumOfReceivedPendingRequest()],
  ])('%s answered %j: taken %p', async (_name, body, taken, operation) => {
    mockAnswers = [{ body }];
    const run = harness(held).run(operation());
    // A taken answer must also resolve with something other than undefined; a refused one is
    // recognised by its code, not by its message.
    if (taken) await expect(run).resolves.toBeDefined();
    else await expect(run).rejects.toMatchObject({ code: 'EUNEXPECTEDANSWER' });
  });
});

describe('account search', () => {
  it('keeps the latest search params and counts searches under way when answers come in reverse order', async () => {
    let releaseFirst = () => {};
    // The promise executor runs at once, so `releaseFirst` is already the real resolver when the
    // next line is reached.
    const firstAnswered = new Promise<void>((resolve) => (releaseFirst = resolve));
    mockAnswers = [{ body: { data: [{ id: 'first' }] }, wait: firstAnswered }, { body: { data: [{ id: 'second' }] } }];
    const h = harness();
    const first = h.run(searchByMobile('91111111', '852'));
    // Both searches start before either is awaited, so the count goes 2, 1, 0. A plain flag would
    // already say "finished" when the second answer arrives, with the first search still open.
    const second = h.run(searchByMobile('92222222', '852'));
    await expect(second).resolves.toEqual([{ id: 'second' }]);
    expect(h.state().walletSearchState).toEqual({ searchParams: { mobilePhone: '92222222', mobileCountryCode: '852' }, pendingSearchCount: 1 });
    releaseFirst();
    await expect(first).resolves.toEqual([{ id: 'first' }]);
    // The late first answer lowers the count but must not bring back its own number: the params
    // stay those of the search started last.
    expect(h.state().walletSearchState).toEqual({ searchParams: { mobilePhone: '92222222', mobileCountryCode: '852' }, pendingSearchCount: 0 });
  });

  // Unencoded, the slash would split the segment, `?` would start a query and `#` a fragment, so
  // part of the scanned text would be lost from the path.
  it.each([
    ['a/b?c d#e', '/accounts/qr/a%2Fb%3Fc%20d%23e'],
    ['tmh:pay:w-1', '/accounts/qr/tmh%3Apay%3Aw-1'],
  ])('keeps a scanned text %p one path segment', async (scanned, path) => {
    mockAnswers = [{ body: { id: 'w-1' } }];
    await harness().run(searchByQrToken(scanned));
    expect(mockSent[0]).toMatchObject({ method: 'GET', path });
  });

  it('refuses a scanned text that a URL would resolve away, before sending', async () => {
    await expect(harness().run(searchByQrToken('..'))).rejects.toBeInstanceOf(Error);
    expect(mockSent).toHaveLength(0);
  });
});
