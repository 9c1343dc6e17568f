/*
 * Drives the profile and share transaction thunks through a small store while the platform GETs
 * stay pending until the test resolves or rejects them. Holding the answers lets a test read the
 * state between the start action and the outcome, which a mock that answered at once would hide.
 * Requests are picked by the order they were sent, so calls[1] is the second GET of a test. Spies
 * and the faked clock are undone after each test.
 */
import { tqClient } from '../../../../../api/clients';
import error from '../../../common/error';
import { httpFailure, testStore } from '../../../../testing/testStore';
import stock, { getTransactions, type StockTransaction } from '../stock';
import tqUser, { getProfile } from '../tqUser';

const store = () => testStore({ slices: { tqUserState: tqUser, stockState: stock, errorState: error } });

/** Holds every GET on the platform back end until the test answers it. */
function held() {
  // Keeps the settle functions of each request; an entry that is never settled simply leaves its
  // thunk pending until the test ends.
  const calls: { path: string; resolve: (body: unknown) => void; reject: (e: unknown) => void }[] = [];
  jest.spyOn(tqClient, 'get').mockImplementation(
    (path: string) => new Promise((resolve, reject) => calls.push({ path, resolve: resolve as (body: unknown) => void, reject })) as never,
  );
  return calls;
}
/**
 * A zero timeout fires after the queued promise callbacks, so the state changes that follow a
 * settled answer are in place by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const row = (transaction_id: number): StockTransaction => ({ transaction_id, status: 'Success', quantity: 10, mtime: '2026-01-02' });

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the platform profile', () => {
  it('keeps the later of two answers with the time it arrived, in whole seconds', async () => {
    // The faked clock stands still until setSystemTime moves it, so the stored time can be
    // compared exactly.
    jest.useFakeTimers({ now: new Date('2026-05-06T07:08:09.900Z'), doNotFake: ['setTimeout'] });
    const calls = held();
    const s = store();
    const first = s.dispatch(getProfile({ isChained: true }));
    calls[0].resolve({ stats: { shares_balance: 5 } });
    await first;
    jest.setSystemTime(new Date('2026-05-06T07:09:00.000Z'));
    const second = s.dispatch(getProfile({ isChained: true }));
    calls[1].resolve({ stats: { shares_balance: 7 } });
    await expect(second).resolves.toEqual({ stats: { shares_balance: 7 } });
    expect(calls.map(({ path }) => path)).toEqual(['/users/me', '/users/me']);
    // Date.parse gives milliseconds, hence the division. The 5 of the first answer is gone because
    // a new profile replaces the old one.
    expect(s.getState().tqUserState.profile).toEqual({ stats: { shares_balance: 7 }, lastUpdatedTime: Date.parse('2026-05-06T07:09:00Z') / 1000 });
  });

  it('a failed load keeps the previous profile, sets the error and alerts; the next start clears the error', async () => {
    const calls = held();
    const s = store();
    const first = s.dispatch(getProfile({ isChained: true }));
    calls[0].resolve({ stats: { team_shares: 9 } });
    await first;
    const failing = s.dispatch(getProfile({ isChained: true }));
    calls[1].reject(httpFailure(503));
    await expect(failing).rejects.toMatchObject({ response: { status: 503 } });
    expect(s.getState().tqUserState).toMatchObject({ profile: { stats: { team_shares: 9 } }, error: { response: { status: 503 } } });
    expect(s.getState().errorState.error).toMatchObject({ response: { status: 503 } });

    // Not awaited, and its request is never answered: the start action alone must clear the error,
    // while the figures of the last good load stay.
    void s.dispatch(getProfile());
    expect(s.getState().tqUserState.error).toBeNull();
    expect(s.getState().tqUserState.profile?.stats).toEqual({ team_shares: 9 });
  });

  it('a load not chained resolves with no value when it fails', async () => {
    const calls = held();
    const s = store();
    // Without isChained the failure ends as undefined, so a caller that ignores the promise causes
    // no unhandled rejection.
    const load = s.dispatch(getProfile());
    calls[0].reject(httpFailure(500));
    await expect(load).resolves.toBeUndefined();
  });
});

describe('the share transactions', () => {
  // Both cases load row 1 and then ask again; they differ only in what the list shows before the
  // second answer. Afterwards both hold rows 2 and 3, since an answer replaces the list and does
  // not add to it.
  it.each([
    ['clearData empties the list at once', true, []],
    ['without it the list stays until the answer', false, [row(1)]],
  ])('%s', async (_case, clearData, whileWaiting) => {
    const calls = held();
    const s = store();
    const first = s.dispatch(getTransactions());
    calls[0].resolve({ results: [row(1)] });
    await first;
    const second = s.dispatch(getTransactions({ clearData }));
    // Read before calls[1] is settled, so this is the effect of the start action alone.
    expect(s.getState().stockState.transactions).toEqual(whileWaiting);
    calls[1].resolve({ results: [row(2), row(3)] });
    await second;
    expect(calls[1].path).toBe('/transactions');
    expect(s.getState().stockState.transactions).toEqual([row(2), row(3)]);
  });

  it('an empty answer empties the list; a failure leaves it and rejects when chained', async () => {
    const calls = held();
    const s = store();
    const first = s.dispatch(getTransactions());
    calls[0].resolve({ results: [row(1)] });
    await first;
    const failing = s.dispatch(getTransactions({ isChained: true }));
    calls[1].reject(httpFailure(500));
    await expect(failing).rejects.toBeTruthy();
    // The stock reducer has no handler for the error action, so row 1 is still there.
    expect(s.getState().stockState.transactions).toEqual([row(1)]);
    const empty = s.dispatch(getTransactions());
    calls[2].resolve({ results: [] });
    await empty;
    await flush();
    expect(s.getState().stockState.transactions).toEqual([]);
  });
});
